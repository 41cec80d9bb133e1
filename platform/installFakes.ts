/*
 * Builds a set of test doubles for the platform's services and hands them to installServices in a
 * single call. The factories run again on each call, and those for the image cache, picker and
 * resizer keep their recorded calls and queued answers in closures, so a new set starts with none
 * of the state the last one gathered.
 */
import { createFakeAnalytics } from './analytics/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeBugReporter } from './bugReporter/fake';
import { createFakeCardDropIn } from './cardDropIn/fake';
import { createRecordingAppSettings } from './appSettings';
import { createRecordingClipboard } from './clipboard';
import { createRecordingGallery } from './gallery';
import { createRecordingOrientation } from './orientation';
import { createRecordingPermissions } from './permissions';
import { createRecordingShare } from './share';
import { createFakeDocumentPicker } from './documentPicker/fake';
import { createFakeDeviceCalendar } from './deviceCalendar/fake';
import { createFakeImageCache } from './imageCache/fake';
import { createFakeImagePicker } from './imagePicker/fake';
import { createFakeImageResizer } from './imageResizer/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeLinks } from './links/fake';
import { createFakePush } from './push/fake';
import { createMemoryFiles } from './files';
import { installServices } from './registry';
import { createFakeOtherTabs } from './tabs/fake';
import { createFakeSnackbar } from './snackbar/fake';
import { createFakeUploader } from './upload/fake';
import { createFakeUserPool } from './userPool/fake';

/** Fresh fakes for one test; the test setup installs a set before each test. */
export function installFakePlatform() {
  // Made first because two entries below need the same store: the resizer writes its pictures into
  // it, and a test or service reading through files must find them there. A second store would
  // leave the resized paths without content.
  const files = createMemoryFiles();
  return installServices({
    userPool: createFakeUserPool(),
    snackbar: createFakeSnackbar(),
    linking: createFakeLinking(),
    push: createFakePush(),
    links: createFakeLinks(),
    analytics: createFakeAnalytics(),
    bugReporter: createFakeBugReporter(),
    imageCache: createFakeImageCache(),
    appState: createFakeAppState(),
    uploader: createFakeUploader(),
    cardDropIn: createFakeCardDropIn(),
    files,
    imagePicker: createFakeImagePicker(),
    imageResizer: createFakeImageResizer(files),
    documentPicker: createFakeDocumentPicker(),
    deviceCalendar: createFakeDeviceCalendar(),
    otherTabs: createFakeOtherTabs(),
    clipboard: createRecordingClipboard(),
    gallery: createRecordingGallery(),
    share: createRecordingShare(),
    permissions: createRecordingPermissions(),
    appSettings: createRecordingAppSettings(),
    orientation: createRecordingOrientation(),
  });
}

/**
 * Derived from what the function returns, so it follows a change there without a second
 * declaration to keep in step.
 */
export type FakePlatform = ReturnType<typeof installFakePlatform>;
