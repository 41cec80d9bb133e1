import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '../app/core/store/configureStore';
import { initialState, reducers } from '../app/main/reducers';
import { setLinking } from '../platform/linking';
import { createWebLinking } from '../platform/linking/web';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../platform/storage';
import { loadFonts } from './fonts';
import { ButtonsSection } from './gallery/ButtonsSection';
import { DrawingsSection } from './gallery/DrawingsSection';
import { EformFieldsSection } from './gallery/EformFieldsSection';
import { OverlaysSection } from './gallery/OverlaysSection';
import { PagerSection } from './gallery/PagerSection';
import { ProgressSection } from './gallery/ProgressSection';
import { StateViewsSection } from './gallery/StateViewsSection';
import { TextFieldSection } from './gallery/TextFieldSection';
import { TopBarSection } from './gallery/TopBarSection';

// A development page that shows every component of the UI kit in each of its states. It runs
// beside the app, not inside it: a store of its own (for the theme) and no flows or navigation.
loadFonts();
setLinking(createWebLinking());
const { store } = configureStore({
  reducers,
  initialState,
  storage: createMemoryKeyValueStore(),
  secureStorage: createMemorySecureStore(),
  flows: [],
  log: () => {},
});

function Gallery() {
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

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
