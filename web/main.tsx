import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { configureUserPool } from '../app/core/api';
import { startApp } from '../app/main';
import { EnvConfig } from '../app/core/config/settings';
import type { ConfiguredStore } from '../app/core/store';
import { ReportSheetHost } from '../platform/bugReporter';
import { FakeCardDropInHost } from '../platform/cardDropIn';
import { installDeviceHooks } from '../platform/device';
import { installWebPlatform } from '../platform/installWeb';
import { createWebLifecycle } from '../platform/lifecycle';
import { Navigation, NavigationHost } from '../platform/navigation';
import { AppStatics } from '../app/core/services/appStatics';
import { createWebNetwork, setNetwork } from '../platform/network';
import { SnackbarHost } from '../platform/snackbar';
import { createLocalStorageKeyValueStore, createWebCryptoSecureStore } from '../platform/storage';
import { takeEarlyStart } from './early/earlyStart';
import { loadFonts } from './fonts';
import { START_MARKS } from './startMarks';

declare global {
  interface Window {
    /** The store, exposed only to browser tests (setting DEVICE_HOOKS). */
    __store?: ConfiguredStore;
  }
}

performance.mark(START_MARKS.evaluated);

const storage = createLocalStorageKeyValueStore();
const secureStorage = createWebCryptoSecureStore(undefined, takeEarlyStart().secrets);
setNetwork(createWebNetwork({ probeUrl: EnvConfig.CONNECTIVITY_PROBE_URL }));
const platform = installWebPlatform({
  secureStore: secureStorage,
  userPoolId: EnvConfig.USER_POOL_ID,
  bugReportUrl: EnvConfig.BUG_REPORT_URL,
});
configureUserPool();
if (__DEVICE_HOOKS__) {
  const { push, links, appState, bugReporter, analytics, cardDropIn, deviceCalendar, imagePicker } = platform;
  installDeviceHooks({
    push,
    links,
    appState,
    bugReporter,
    analytics,
    cardDropIn,
    calendar: deviceCalendar,
    imagePicker,
    linking: platform.linking,
    clipboard: platform.clipboard,
    files: platform.files,
    gallery: platform.gallery,
    share: platform.share,
    permissions: platform.permissions,
    settings: platform.appSettings,
    orientation: platform.orientation,
    pushScreen: (name, passProps) =>
      Navigation.push(AppStatics.currentNavigator ?? '', { component: { name, passProps } }),
  });
}
loadFonts();

const { configured } = startApp({ storage, secureStorage, lifecycle: createWebLifecycle() });
void configured.restored.then(() => performance.mark(START_MARKS.restored));
if (__DEVICE_HOOKS__) window.__store = configured;

function Shell() {
  return (
    <View style={styles.shell}>
      <NavigationHost />
      <SnackbarHost controller={platform.snackbar} />
      <FakeCardDropInHost dropIn={platform.cardDropIn} />
      <ReportSheetHost reporter={platform.bugReporter} />
    </View>
  );
}

const styles = StyleSheet.create({ shell: { flex: 1 } });

AppRegistry.registerComponent('Clubpost', () => Shell);
// ready for a root before the shell's first render, as on the phone: a root set at the launch is
// drawn in that render rather than in a second one
Navigation.notifyAppLaunched();

let shellDrawn = false;
/** Draws the shell in the running task, the first time it is called. */
function drawShell(): void {
  if (shellDrawn) return;
  shellDrawn = true;
  flushSync(() => AppRegistry.runApplication('Clubpost', { rootTag: document.getElementById('root') }));
}
// A first launch restores within this task, and the shell is drawn with the Start screen right
// after it, ahead of the browser's next frame; the restore of a stored session takes longer, and
// the shell does not wait for it.
void configured.restored.then(drawShell);
setTimeout(drawShell, 0);
