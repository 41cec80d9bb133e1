/*
 * Installs a full set of platform services in one call. Each layer has its own setter, and the
 * interface gathers the implementations those setters take, so a caller builds one object and
 * hands it over. Code that uses a layer then reaches it through that layer's getter, without
 * knowing which implementation was chosen. Installation therefore has to come before the first use
 * that depends on these services.
 */
import { setAnalytics, type Analytics } from './analytics';
import { setAppState, type AppStateService } from './appState';
import { setBugReporter, type BugReporter } from './bugReporter';
import { setCardDropIn, type CardDropIn } from './cardDropIn';
import { setAppSettings, type AppSettings } from './appSettings';
import { setClipboard, type Clipboard } from './clipboard';
import { setGallery, type Gallery } from './gallery';
import { setOrientation, type Orientation } from './orientation';
import { setPermissions, type Permissions } from './permissions';
import { setShare, type Share } from './share';
import { setFiles, type Files } from './files';
import { setDocumentPicker, type DocumentPicker } from './documentPicker';
import { setDeviceCalendar, type DeviceCalendar } from './deviceCalendar';
import { setImageCache, type ImageCache } from './imageCache';
import { setImagePicker, type ImagePicker } from './imagePicker';
import { setImageResizer, type ImageResizer } from './imageResizer';
import { setLinking, type Linking } from './linking';
import { setLinks, type Links } from './links';
import { setPush, type Push } from './push';
import { setSnackbar } from './snackbar/service';
import type { SnackbarService } from './snackbar/types';
import { setOtherTabs, type OtherTabs } from './tabs';
import { setUploader, type MultipartUploader } from './upload';
import { setUserPool, type UserPool } from './userPool';

/** One implementation of each device and hosted-service layer. */
export interface PlatformServices {
  /**
   * No field is optional, so an object that lacks a service fails type checking.
   */
  userPool: UserPool;
  snackbar: SnackbarService;
  linking: Linking;
  /**
   * Typed as the app's side only. An object that also carries the `PushDevice` hooks, as
   * `createWebPush` returns, fits here too.
   */
  push: Push;
  links: Links;
  analytics: Analytics;
  bugReporter: BugReporter;
  imageCache: ImageCache;
  appState: AppStateService;
  uploader: MultipartUploader;
  cardDropIn: CardDropIn;
  files: Files;
  imagePicker: ImagePicker;
  imageResizer: ImageResizer;
  documentPicker: DocumentPicker;
  deviceCalendar: DeviceCalendar;
  otherTabs: OtherTabs;
  clipboard: Clipboard;
  gallery: Gallery;
  share: Share;
  permissions: Permissions;
  appSettings: AppSettings;
  orientation: Orientation;
}

/** Makes these the implementations that `getX()` of each layer answers. */
export function installServices<T extends PlatformServices>(services: T): T {
  // A new layer needs both a field above and a call here; the compiler reports a missing field in
  // the caller's object, but not a forgotten setter call.
  setUserPool(services.userPool);
  setSnackbar(services.snackbar);
  setLinking(services.linking);
  setPush(services.push);
  setLinks(services.links);
  setAnalytics(services.analytics);
  setBugReporter(services.bugReporter);
  setImageCache(services.imageCache);
  setAppState(services.appState);
  setUploader(services.uploader);
  setCardDropIn(services.cardDropIn);
  setFiles(services.files);
  setImagePicker(services.imagePicker);
  setImageResizer(services.imageResizer);
  setDocumentPicker(services.documentPicker);
  setDeviceCalendar(services.deviceCalendar);
  setOtherTabs(services.otherTabs);
  setClipboard(services.clipboard);
  setGallery(services.gallery);
  setShare(services.share);
  setPermissions(services.permissions);
  setAppSettings(services.appSettings);
  setOrientation(services.orientation);
  // The same object comes back under its own type T, so a caller keeps access to extras beyond
  // `PlatformServices`, such as a recording's log.
  return services;
}
