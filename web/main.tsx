import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../app/core/config/settings';
import { AppStatics } from '../app/core/services/appStatics';
import { configureStore, type ConfiguredStore } from '../app/core/store';
import { createWebNetwork, setNetwork } from '../platform/network';
import { createLocalStorageKeyValueStore, createWebCryptoSecureStore } from '../platform/storage';
import { loadFonts } from './fonts';

declare global {
  interface Window {
    /** The store, exposed only to browser tests (setting DEVICE_HOOKS). */
    __store?: ConfiguredStore;
  }
}

setNetwork(createWebNetwork({ probeUrl: EnvConfig.CONNECTIVITY_PROBE_URL }));
const configured = configureStore({
  storage: createLocalStorageKeyValueStore(),
  secureStorage: createWebCryptoSecureStore(),
});
AppStatics.store = configured.store;
if (EnvConfig.DEVICE_HOOKS) window.__store = configured;

function BootView() {
  return (
    <Provider store={configured.store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Clubpost</Text>
      </View>
    </Provider>
  );
}

loadFonts();
AppRegistry.registerComponent('Clubpost', () => BootView);
AppRegistry.runApplication('Clubpost', { rootTag: document.getElementById('root') });
