/*
 * Drives the image viewer and its permission request against a fake platform, in-memory files and
 * fake timers. Each test renders through `show`, presses the real buttons, lets promises and
 * timers run with `run`, then reads what the fakes recorded. The fakes are rebuilt before every
 * test, so nothing recorded carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryFiles, setFiles } from '../../../../platform/files';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { scrollPagerTo } from '../../../../platform/viewPager/testing';
import { createTestStore } from '../../../main/testStore';
import { ImageFullscreen } from './ImageFullscreen';
import { requestPermission } from './requestPermission';

/**
 * The first picture has a numeric id and the others text ids, so both kinds of file name turn up:
 * "42.jpg" and "g-2.jpg".
 */
const images = [1, 2, 3, 4, 5].map((n) => ({
  id: n === 1 ? 42 : `g-${n}`,
  image_url: `https://img.example.org/${n}.jpg`,
}));

let platform: FakePlatform;
let files: ReturnType<typeof createMemoryFiles>;
/**
 * What the fake server answers; a test may replace it after the setup.
 */
let answer: (url: string) => Response;

beforeEach(() => {
  platform = installFakePlatform();
  answer = () => new Response('jpeg bytes', { status: 200 });
  // `answer` is looked up at each download, not captured here, so a later assignment takes effect.
  files = createMemoryFiles(async (url) => answer(String(url)));
  setFiles(files);
  // The press debounce and the one-second error delay then move only when a test advances the
  // clock.
  vi.useFakeTimers();
  // Swipe offsets count in pages of 400. The viewer's own width constant was read at import,
  // before this mock.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the viewer inside a fresh store and returns that store, so a test can read the busy
 * flag.
 */
function show(shown = images, index = 0) {
  const test = createTestStore();
  const utils = render(
    <Provider store={test.store}>
      <ImageFullscreen componentId="viewer" images={shown} index={index} />
    </Provider>,
  );
  return { ...utils, store: test.store };
}

const title = () => screen.getByRole('heading').textContent;
/**
 * Position of the thumbnail marked as selected, or -1 when none is.
 */
const selected = () =>
  screen
    .getAllByRole('button', { name: /^Thumbnail/ })
    .findIndex((t) => t.dataset.testid === 'imageFullscreen.thumbnail.selected');
const snackbars = () => platform.snackbar.shown.map((s) => s.text);
/** Lets the save's promises and its timers run. */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the image viewer', () => {
  it('opens at the given picture, follows swipes and thumbnail taps', async () => {
    const { container } = show(images, 2);
    expect(title()).toBe('Image 3 of 5');
    expect(selected()).toBe(2);
    // An offset of 1600 is four pages of 400, so the fifth picture.
    scrollPagerTo(container, 4 * 400);
    expect(title()).toBe('Image 5 of 5');
    expect(selected()).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Thumbnail Image 1 of 5' }));
    expect(title()).toBe('Image 1 of 5');
    expect(selected()).toBe(0);
  });

  it('unlocks the orientations while open and locks to portrait when closed', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    const { unmount } = show();
    expect(platform.orientation.mode).toBe('all');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledWith('viewer');
    // `dismissModal` is mocked and removes nothing, so the test unmounts the viewer itself to run
    // its cleanup.
    unmount();
    expect(platform.orientation.mode).toBe('portrait');
  });

  it('saves the picture with id 42 as 42.jpg in the download folder, to the gallery, once for a double tap', async () => {
    const { store } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // No time passes between the two taps, so the second falls within the quiet period and starts
    // no second download.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await run();
    expect(files.downloads).toEqual([
      { fromUrl: 'https://img.example.org/1.jpg', toFile: '/storage/Download/42.jpg', statusCode: 200 },
    ]);
    expect(platform.gallery.saved).toEqual([{ uri: 'file:///storage/Download/42.jpg', type: 'photo' }]);
    expect(snackbars()).toEqual(['Image has been successfully saved']);
    expect(platform.permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE']);
    expect(store.getState().get('root').get('progress')).toBe(false);
  });

  // The slashes and dots of the first two ids fail the plain-name pattern and the third has none,
  // so all three get a generated name, a 36-character UUID after "image-".
  it.each([
    ['a path', '../../evil'],
    ['a name with a dot', 'a.b'],
    ['no id', undefined],
  ])('names the file of a picture with %s itself, inside the download folder', async (_, id) => {
    show([{ id, image_url: 'https://img.example.org/x.jpg' } as never]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await run();
    expect(files.downloads[0].toFile).toMatch(/^\/storage\/Download\/image-[0-9a-f-]{36}\.jpg$/);
  });

  it('tells of a picture that answers 404 a second later, saving nothing and keeping no old file', async () => {
    // An earlier download under the same name must not be taken for the new picture.
    await files.write('/storage/Download/42.jpg', new Blob(['old']));
    answer = () => new Response('<h1>Not found</h1>', { status: 404 });
    const { store } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // One millisecond short of the delay the veil is still up and no message has been shown.
    await run(999);
    expect(snackbars()).toEqual([]);
    expect(store.getState().get('root').get('progress')).toBe(true);
    await run(1);
    expect(snackbars()).toEqual(['Unexpected error. Please try again.']);
    expect(store.getState().get('root').get('progress')).toBe(false);
    expect(platform.gallery.saved).toEqual([]);
    // The old file is removed before the download and the error page after it, so neither is left.
    expect(await files.exists('/storage/Download/42.jpg')).toBe(false);
  });

  it('shares the downloaded picture without waiting for the sheet', async () => {
    show(images, 1);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await run();
    expect(platform.share.opened).toEqual([{ url: 'file:///storage/Download/g-2.jpg' }]);
  });

  it('asks for the permission and, refused, shows the alert whose "Go to Settings" opens the settings', async () => {
    // The refusal has to be queued before the press that triggers the request.
    platform.permissions.answerNext('denied');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await run();
    expect(screen.getByText('Permission required.')).toBeTruthy();
    expect(screen.getByText('Please grant storage permission to use this feature.')).toBeTruthy();
    // The refusal ends the save before any download starts.
    expect(files.downloads).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(platform.appSettings.opened).toBe(1);
  });
});

// Calls the function directly with a version, so the platform's own version plays no part.
describe('requestPermission', () => {
  // Only 30 skips the question; its neighbours 29 and 31 both ask.
  it.each([
    [30, [], true],
    [29, ['WRITE_EXTERNAL_STORAGE'], true],
    [31, ['WRITE_EXTERNAL_STORAGE'], true],
  ])('on version %s asks %j', async (version, asked, granted) => {
    const alert = vi.fn();
    expect(await requestPermission(alert, version)).toBe(granted);
    expect(platform.permissions.requests).toEqual(asked);
    expect(alert).not.toHaveBeenCalled();
  });

  // Any answer other than "granted" counts as a refusal, whether or not the user may be asked
  // again.
  it.each(['denied', 'never_ask_again'] as const)(
    'shows the alert and answers false for %s',
    async (refusal) => {
      platform.permissions.answerNext(refusal);
      const alert = vi.fn();
      expect(await requestPermission(alert, 31)).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );
});
