import type { AnalyticsEvent, AnalyticsLog } from '../analytics/types';
import type { AppStateDevice } from '../appState/types';
import type { BugReporterCall, BugReporterLog } from '../bugReporter/types';
import type { DropInAnswer, DropInOptions, FakeCardDropIn } from '../cardDropIn/types';
import type { CalendarEventRecord, DeviceCalendarLog } from '../deviceCalendar/types';
import type { ClipboardLog } from '../clipboard/types';
import type { LinkingLog } from '../linking/recording';
import type { AppSettingsLog } from '../appSettings/types';
import type { DownloadRecord } from '../files/types';
import type { GalleryLog, GallerySaved } from '../gallery/types';
import type { OrientationLog, OrientationMode } from '../orientation/types';
import type { PermissionAnswer, PermissionsLog } from '../permissions/types';
import type { ShareLog } from '../share/types';
import type { Subscription } from '../common';
import type { LaunchRecord, PhotoLauncher } from '../imagePicker/types';
import type { LinksDevice } from '../links/types';
import type { PushDevice, PushMessage } from '../push/types';
import { createLaunchRecord, type LaunchStorage } from './launch';
import { toAppState, toLink, toPermissionAnswer, toPushMessage } from './input';

/** The stand-ins that the hooks drive. */
export interface DeviceTargets {
  push: PushDevice;
  links: LinksDevice;
  appState: AppStateDevice;
  bugReporter: BugReporterLog;
  analytics: AnalyticsLog;
  cardDropIn: FakeCardDropIn;
  /** Opens a screen by id over the screen shown last, as a test aid. */
  pushScreen(name: string, passProps?: object): Promise<unknown>;
  calendar: DeviceCalendarLog;
  imagePicker: PhotoLauncher;
  linking: LinkingLog;
  clipboard: ClipboardLog;
  files: { readonly downloads: readonly DownloadRecord[] };
  gallery: GalleryLog;
  share: ShareLog;
  permissions: PermissionsLog;
  settings: AppSettingsLog;
  orientation: OrientationLog;
}

/** A push as the hooks take it: `{ messageId, data: { id, type, school } }`. */
export type DevicePushMessage = PushMessage;

/**
 * `window.__device`: lets a browser test act as the phone. These names are relied on by tests
 * outside this repository; keep them.
 */
export interface DeviceHooks {
  push: {
    /** The device's push token; setting a new one is a renewal. */
    token: string;
    setInitialNotification(message: DevicePushMessage | null): void;
    /** Opened by the user while the app runs in the background. */
    openNotification(message: DevicePushMessage): void;
    /** Arrives while the app is in the foreground. */
    receive(message: DevicePushMessage): void;
  };
  links: {
    setInitialLink(url: string | null): void;
    open(url: string): void;
  };
  appState: {
    set(state: 'active' | 'background'): void;
  };
  bugReporter: { readonly calls: BugReporterCall[] };
  analytics: { readonly events: AnalyticsEvent[] };
  cardDropIn: {
    readonly calls: DropInOptions[];
    /** Answers the open card drop-in, or else the next one, in place of the user. */
    answerNext(answer: DropInAnswer): void;
  };
  navigation: {
    /** Pushes a screen by id over the screen shown last; a test aid for screens no other opens yet. */
    push(name: string, passProps?: object): Promise<unknown>;
  };
  /** The device calendar's event-creation dialogs; `failNext` refuses the next, as refused access does. */
  calendar: { readonly calls: CalendarEventRecord[]; failNext(): void };
  /** The composer's single-photo launches; the browser test answers the file chooser they open. */
  imagePicker: { readonly launches: LaunchRecord[] };
  /** Addresses handed to the system in order, those refused, and schemes the can-open check refuses. */
  linking: { readonly opened: string[]; readonly refused: string[]; setUnavailable(schemes: string[]): void };
  clipboard: { readonly writes: string[] };
  /** Downloads with the status each was answered with. */
  files: { readonly downloads: DownloadRecord[] };
  gallery: { readonly saved: GallerySaved[] };
  share: { readonly opened: Array<{ url: string }> };
  /** Requests are granted, unless `answerNext('denied')` refuses the next. */
  permissions: { readonly requests: string[]; answerNext(answer: PermissionAnswer): void };
  /** How often the app's settings page was opened. */
  settings: { readonly opened: number };
  orientation: { readonly mode: OrientationMode };
}

export interface DeviceHooksHost {
  __device?: DeviceHooks;
}

declare global {
  interface Window {
    __device?: DeviceHooks;
  }
}

function sessionLaunchStorage(): LaunchStorage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * Exposes the hooks on `host` (the window). Only development and test builds call this. The
 * token and the launch values set through the hooks are kept for the browser tab's session, so
 * that reloading the page is a launch with them, as restarting the app is on a phone.
 */
export function installDeviceHooks(
  targets: DeviceTargets,
  host: DeviceHooksHost = window,
  storage: LaunchStorage | undefined = sessionLaunchStorage(),
): Subscription {
  const launch = createLaunchRecord(storage);
  const kept = launch.read();
  if (kept.token !== undefined) targets.push.setToken(kept.token);
  if (kept.initialNotification !== undefined) targets.push.setInitialNotification(kept.initialNotification);
  if (kept.initialLink !== undefined) targets.links.setInitialLink(kept.initialLink);

  const hooks: DeviceHooks = {
    push: {
      get token() {
        return targets.push.currentToken() ?? '';
      },
      set token(value: string) {
        const token = typeof value === 'string' && value !== '' ? value : null;
        targets.push.setToken(token);
        launch.write({ token });
      },
      setInitialNotification(message) {
        const initialNotification = message === null ? null : toPushMessage(message);
        targets.push.setInitialNotification(initialNotification);
        launch.write({ initialNotification });
      },
      openNotification: (message) => targets.push.openNotification(toPushMessage(message)),
      receive: (message) => targets.push.receive(toPushMessage(message)),
    },
    links: {
      setInitialLink(url) {
        const initialLink = url === null ? null : toLink(url);
        targets.links.setInitialLink(initialLink);
        launch.write({ initialLink });
      },
      open: (url) => targets.links.open(toLink(url)),
    },
    appState: {
      set: (state) => targets.appState.set(toAppState(state)),
    },
    bugReporter: {
      get calls() {
        return [...targets.bugReporter.calls];
      },
    },
    analytics: {
      get events() {
        return [...targets.analytics.events];
      },
    },
    cardDropIn: {
      get calls() {
        return [...targets.cardDropIn.calls];
      },
      answerNext: (answer) => targets.cardDropIn.answerNext(answer),
    },
    navigation: {
      push: (name, passProps) => targets.pushScreen(name, passProps),
    },
    calendar: {
      get calls() {
        return [...targets.calendar.calls];
      },
      failNext: () => targets.calendar.failNext(),
    },
    imagePicker: {
      get launches() {
        return [...targets.imagePicker.launches];
      },
    },
    linking: {
      get opened() {
        return [...targets.linking.opened];
      },
      get refused() {
        return [...targets.linking.refused];
      },
      setUnavailable: (schemes) =>
        targets.linking.setUnavailable(
          Array.isArray(schemes) ? schemes.filter((s) => typeof s === 'string') : [],
        ),
    },
    clipboard: {
      get writes() {
        return [...targets.clipboard.writes];
      },
    },
    files: {
      get downloads() {
        return [...targets.files.downloads];
      },
    },
    gallery: {
      get saved() {
        return [...targets.gallery.saved];
      },
    },
    share: {
      get opened() {
        return [...targets.share.opened];
      },
    },
    permissions: {
      get requests() {
        return [...targets.permissions.requests];
      },
      answerNext: (answer) => targets.permissions.answerNext(toPermissionAnswer(answer)),
    },
    settings: {
      get opened() {
        return targets.settings.opened;
      },
    },
    orientation: {
      get mode() {
        return targets.orientation.mode;
      },
    },
  };
  host.__device = hooks;
  return {
    remove() {
      if (host.__device === hooks) delete host.__device;
    },
  };
}
