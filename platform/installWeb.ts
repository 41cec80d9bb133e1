import { createWebAnalytics } from './analytics/web';
import { createWebAppState } from './appState/web';
import { createWebBugReporter } from './bugReporter/web';
import { createFakeCardDropIn } from './cardDropIn/fake';
import { createRecordingAppSettings } from './appSettings';
import { createWebClipboard } from './clipboard/web';
import { createWebGallery } from './gallery/web';
import { createRecordingOrientation } from './orientation';
import { createRecordingPermissions } from './permissions';
import { createWebShare } from './share/web';
import { createWebDocumentPicker } from './documentPicker/web';
import { createWebDeviceCalendar } from './deviceCalendar/web';
import { createWebImageCache } from './imageCache/web';
import { createWebImagePicker } from './imagePicker/web';
import type { ImageResizer } from './imageResizer';
import { createRecordingLinking } from './linking/recording';
import { createWebLinking } from './linking/web';
import { createWebLinks } from './links/web';
import { createWebPush } from './push/web';
import { createMemoryFiles, type Files } from './files';
import { installServices } from './registry';
import { createWebOtherTabs } from './tabs/web';
import { createSnackbarController } from './snackbar/controller';
import type { SecureStore } from './storage/types';
import { createWebUploader } from './upload/web';
import { createFakeUserPool } from './userPool/fake';
import { createWebUserPool } from './userPool/web';

/** The canvas resizer loads with the first picture resized, not at boot. */
function lazyImageResizer(files: Files): ImageResizer {
  return {
    async resize(uri, options) {
      const { createWebImageResizer } = await import('./imageResizer/web');
      return createWebImageResizer(files).resize(uri, options);
    },
  };
}

export interface WebPlatformOptions {
  /** Protected storage, where the user pool keeps its session. */
  secureStore: SecureStore;
  /** With no pool id set, an in-memory pool stands in. */
  userPoolId: string;
  /** Where the bug reporter's sheet sends a report; with none it only records. */
  bugReportUrl?: string;
}

/**
 * Installs the web implementations of the device and hosted-service layers, once, at boot. It
 * returns them, so the entry point can draw the snackbar (`SnackbarHost`) and, in development
 * and test builds, expose the device hooks (`installDeviceHooks`).
 */
export function installWebPlatform({ secureStore, userPoolId, bugReportUrl }: WebPlatformOptions) {
  const files = createMemoryFiles();
  return installServices({
    userPool: userPoolId === '' ? createFakeUserPool() : createWebUserPool({ secureStore }),
    snackbar: createSnackbarController(),
    linking: createRecordingLinking(createWebLinking()),
    push: createWebPush(),
    links: createWebLinks(),
    analytics: createWebAnalytics(),
    bugReporter: createWebBugReporter({ reportUrl: bugReportUrl }),
    imageCache: createWebImageCache(),
    appState: createWebAppState(),
    uploader: createWebUploader(),
    // the provider's drop-in loads its card fields from its own servers, out of reach here
    cardDropIn: createFakeCardDropIn(),
    files,
    imagePicker: createWebImagePicker(),
    imageResizer: lazyImageResizer(files),
    documentPicker: createWebDocumentPicker(),
    deviceCalendar: createWebDeviceCalendar(),
    otherTabs: createWebOtherTabs(),
    clipboard: createWebClipboard(),
    gallery: createWebGallery(files),
    share: createWebShare(),
    // a page may write its downloads: every request is granted
    permissions: createRecordingPermissions(),
    appSettings: createRecordingAppSettings(),
    orientation: createRecordingOrientation(),
  });
}

export type WebPlatform = ReturnType<typeof installWebPlatform>;
