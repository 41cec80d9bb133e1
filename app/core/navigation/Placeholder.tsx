import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../../../platform/navigation';

/** Stands in for a screen that is not built yet, naming the id it is registered under. */
export function placeholderScreen(id: string): ScreenComponent {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>{id}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${id})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 16 },
  text: { fontSize: 16, color: '#484848', textAlign: 'center' },
});
