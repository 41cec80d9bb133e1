import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../app/core/config/settings';
import { AppStatics } from '../../app/core/services/appStatics';
import type { ConfiguredStore } from '../../app/core/store';
import { configureStore } from '../../app/core/store/configureStore';
import { initialState, reducers } from '../../app/main/reducers';
import { wireSignedInServices } from '../../app/main/signedInStore';
import { wireFeatureServices } from '../../app/main/wiring';
import { setDocumentPicker } from '../../platform/documentPicker';
import { createWebDocumentPicker } from '../../platform/documentPicker/web';
import { setImagePicker } from '../../platform/imagePicker';
import { createWebImagePicker } from '../../platform/imagePicker/web';
import { setLinking } from '../../platform/linking';
import { createWebLinking } from '../../platform/linking/web';
import { createWebNetwork, setNetwork } from '../../platform/network';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../../platform/storage';
import { createWebUploader, setUploader } from '../../platform/upload';
import { loadFonts } from '../fonts';
import { ButtonsSection } from './ButtonsSection';
import { DrawingsSection } from './DrawingsSection';
import { EformFieldsSection } from './EformFieldsSection';
import { EformUploadsSection } from './EformUploadsSection';
import { OverlaysSection } from './OverlaysSection';
import { PagerSection } from './PagerSection';
import { ProgressSection } from './ProgressSection';
import { StateViewsSection } from './StateViewsSection';
import { TextFieldSection } from './TextFieldSection';
import { TopBarSection } from './TopBarSection';

// A development page that shows every component of the UI kit in each of its states. It runs
// beside the app, not inside it: a store of its own (for the theme and a session) and no flows
// or navigation. The upload field talks to the backend the settings name, with the pickers and
// the uploader of the browser. The page's script calls this once the module has loaded.
export function showGallery(): void {
  loadFonts();
  setLinking(createWebLinking());
  setNetwork(createWebNetwork({ probeUrl: EnvConfig.CONNECTIVITY_PROBE_URL }));
  setImagePicker(createWebImagePicker());
  setDocumentPicker(createWebDocumentPicker());
  setUploader(createWebUploader());
  const configured = configureStore({
    reducers,
    initialState,
    storage: createMemoryKeyValueStore(),
    secureStorage: createMemorySecureStore(),
    flows: [],
    log: () => {},
  });
  const { store } = configured;
  AppStatics.store = store;
  wireFeatureServices();
  wireSignedInServices();
  // a browser test signs the gallery in through its store, as it does the app
  window.__store = configured;
  AppRegistry.registerComponent('Gallery', () => () => <Gallery store={store} />);
  AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
}

function Gallery({ store }: { store: ConfiguredStore['store'] }) {
  return (
    <Provider store={store}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.heading}>
            UI kit gallery
          </Text>
        </View>
        <StateViewsSection />
        <TopBarSection />
        <ButtonsSection />
        <TextFieldSection />
        <OverlaysSection />
        <ProgressSection />
        <PagerSection />
        <DrawingsSection />
        <EformFieldsSection />
        <EformUploadsSection />
      </ScrollView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { backgroundColor: '#fff' },
  header: { padding: 16 },
  heading: { fontSize: 24, fontWeight: '700' },
});
