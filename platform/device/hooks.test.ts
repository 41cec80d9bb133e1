import { createFakeAnalytics } from '../analytics/fake';
import { createFakeDeviceCalendar } from '../deviceCalendar/fake';
import { createFakeAppState } from '../appState/fake';
import { createFakeBugReporter } from '../bugReporter/fake';
import { createFakeCardDropIn } from '../cardDropIn/fake';
import { createFakeImagePicker } from '../imagePicker/fake';
import { createRecordingAppSettings } from '../appSettings';
import { createRecordingClipboard } from '../clipboard';
import { createMemoryFiles } from '../files';
import { createRecordingGallery } from '../gallery';
import { createRecordingOrientation } from '../orientation';
import { createRecordingPermissions } from '../permissions';
import { createRecordingShare } from '../share';
import { createFakeLinking } from '../linking/fake';
import { createFakeLinks } from '../links/fake';
import { createFakePush } from '../push/fake';
import { installDeviceHooks, type DeviceHooksHost } from './index';

/**
 * Covers the two methods that `LaunchStorage` picks. A missing key reads as null, as in the
 * browser's own storage, and that counts as nothing kept.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the method gives undefined as `Storage.setItem`
    // does.
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * Without an argument each call starts from an empty storage; given the storage of an earlier
 * call, the new targets start with the token and launch values kept there.
 */
function device(storage = memoryStorage()) {
  const targets = {
    push: createFakePush(),
    links: createFakeLinks(),
    appState: createFakeAppState('active'),
    bugReporter: createFakeBugReporter(),
    analytics: createFakeAnalytics(),
    cardDropIn: createFakeCardDropIn(),
    pushScreen: vi.fn(async () => 'pushed'),
    calendar: createFakeDeviceCalendar(),
    imagePicker: createFakeImagePicker(),
    linking: createFakeLinking(),
    clipboard: createRecordingClipboard(),
    files: createMemoryFiles(async () => new Response('img', { status: 404 })),
    gallery: createRecordingGallery(),
    share: createRecordingShare(),
    permissions: createRecordingPermissions(),
    settings: createRecordingAppSettings(),
    orientation: createRecordingOrientation(),
  };
  // A plain object takes the place of `window`, so no global is touched and `remove` can be
  // checked on it.
  const host: DeviceHooksHost = {};
  const installed = installDeviceHooks(targets, host, storage);
  const hooks = host.__device;
  // `__device` is optional on the host; the throw narrows the type so that tests can use `hooks`
  // directly.
  if (!hooks) throw new Error('hooks not installed');
  return { targets, host, hooks, installed, storage };
}

/**
 * The data values are already texts, so the copy made by `toPushMessage` equals this object and
 * can be compared with it.
 */
const msg = { messageId: 'm1', data: { id: '42', type: 'POST', school: '7' } };

describe('device hooks', () => {
  it('deliver pushes, links and app-state changes to the stand-ins the app listens to', async () => {
    const { targets, hooks } = device();
    const renewed = vi.fn();
    const foreground = vi.fn();
    const opened = vi.fn();
    const link = vi.fn();
    const states = vi.fn();
    targets.push.onTokenRefresh(renewed);
    targets.push.onMessage(foreground);
    targets.push.onNotificationOpenedApp(opened);
    targets.links.onLink(link);
    targets.appState.addEventListener('change', states);

    hooks.push.token = 'fcm-1';
    // A launch value is for `getInitialNotification` to ask for, not for listeners: `opened` below
    // expects a single message, the one from `openNotification`.
    hooks.push.setInitialNotification(msg);
    hooks.push.openNotification(msg);
    hooks.push.receive(msg);
    hooks.links.setInitialLink('https://l.example.org/?event_id=1&school_id=2');
    hooks.links.open('https://l.example.org/no-query');
    hooks.appState.set('background');
    hooks.appState.set('active');

    expect(hooks.push.token).toBe('fcm-1');
    expect(renewed.mock.calls).toEqual([['fcm-1']]);
    expect(await targets.push.getToken()).toBe('fcm-1');
    expect(await targets.push.getInitialNotification()).toEqual(msg);
    expect(opened.mock.calls).toEqual([[msg]]);
    expect(foreground.mock.calls).toEqual([[msg]]);
    expect(await targets.links.getInitialLink()).toEqual({
      url: 'https://l.example.org/?event_id=1&school_id=2',
    });
    expect(link.mock.calls).toEqual([[{ url: 'https://l.example.org/no-query' }]]);
    expect(states.mock.calls).toEqual([['background'], ['active']]);
  });

  it('show the calls made to the bug reporter and analytics as plain records', async () => {
    const { targets, hooks } = device();
    targets.bugReporter.show();
    await targets.analytics.logEvent('navigation', { screen: 'Dashboard', environment: 'development' });
    // The JSON round trip reduces the records to plain data, so the comparison holds for what
    // survives serialising.
    expect(JSON.parse(JSON.stringify(hooks.bugReporter.calls))).toEqual([{ method: 'show', args: [] }]);
    expect(JSON.parse(JSON.stringify(hooks.analytics.events))).toEqual([
      { name: 'navigation', params: { screen: 'Dashboard', environment: 'development' } },
    ]);
  });

  it('keep the token and launch values for the next load of the page', async () => {
    const first = device();
    first.hooks.push.token = 'fcm-1';
    first.hooks.push.setInitialNotification(msg);
    first.hooks.links.setInitialLink('https://l.example.org/?event_id=1');

    const reloaded = device(first.storage);
    expect(await reloaded.targets.push.getToken()).toBe('fcm-1');
    expect(await reloaded.targets.push.getInitialNotification()).toEqual(msg);
    expect(await reloaded.targets.links.getInitialLink()).toEqual({
      url: 'https://l.example.org/?event_id=1',
    });
  });

  it('turn data values into texts and refuse malformed input before it reaches the app', () => {
    const { targets, hooks } = device();
    const foreground = vi.fn();
    targets.push.onMessage(foreground);
    // The cast lets a number past the type checker: 42 must arrive as '42', and the absent
    // `school` must stay absent.
    hooks.push.receive({ messageId: 'm2', data: { id: 42 as unknown as string, type: 'POST' } });
    expect(foreground).toHaveBeenCalledWith({ messageId: 'm2', data: { id: '42', type: 'POST' } });

    // Each bad value throws in its converter, before a target is called; the count of 1 at the end
    // is the valid push above.
    expect(() => hooks.push.receive('POST' as never)).toThrow(TypeError);
    expect(() => hooks.links.open(5 as never)).toThrow(TypeError);
    expect(() => hooks.appState.set('inactive' as never)).toThrow(TypeError);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('show what the app asked of the link opener, clipboard, files, gallery, share sheet, permissions, settings and orientation', async () => {
    const { targets, hooks } = device();
    // Makes 'tel' addresses count as unavailable. The `javascript:` address is expected among the
    // refused ones although its scheme is not listed here.
    hooks.linking.setUnavailable(['tel']);
    await targets.linking.openURL('https://example.org/a');
    await targets.linking.openURL('tel:+4412');
    await targets.linking.openURL('javascript:alert(1)');
    expect(hooks.linking.opened).toEqual(['https://example.org/a']);
    expect(hooks.linking.refused).toEqual(['tel:+4412', 'javascript:alert(1)']);

    await targets.clipboard.setString('copied');
    await targets.files.download({ fromUrl: 'https://example.org/x.jpg', toFile: '/d/x.jpg' });
    await targets.gallery.save('file:///d/x.jpg', { type: 'photo' });
    await targets.share.open({ url: 'file:///d/x.jpg' });
    // Holds for one request: the first answers 'denied', the second falls back to 'granted', and
    // both are recorded.
    hooks.permissions.answerNext('denied');
    expect(await targets.permissions.requestStorageWrite()).toBe('denied');
    expect(await targets.permissions.requestStorageWrite()).toBe('granted');
    await targets.settings.open();
    targets.orientation.unlockAllOrientations();

    expect(hooks.clipboard.writes).toEqual(['copied']);
    expect(hooks.files.downloads).toEqual([
      { fromUrl: 'https://example.org/x.jpg', toFile: '/d/x.jpg', statusCode: 404 },
    ]);
    expect(hooks.gallery.saved).toEqual([{ uri: 'file:///d/x.jpg', type: 'photo' }]);
    expect(hooks.share.opened).toEqual([{ url: 'file:///d/x.jpg' }]);
    expect(hooks.permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
    expect(hooks.settings.opened).toBe(1);
    expect(hooks.orientation.mode).toBe('all');
    expect(() => hooks.permissions.answerNext('maybe' as never)).toThrow(TypeError);
  });

  it('are taken away again by their handle', () => {
    const { host, installed } = device();
    // `remove` deletes the property only while the host still holds this same hooks object, as it
    // does here.
    installed.remove();
    expect(host.__device).toBeUndefined();
  });
});
