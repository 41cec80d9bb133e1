import { StyleSheet, View } from 'react-native';
import type { OptionsStatusBar } from '../types';

const HEIGHT = 20;

/** The phone's status bar as a strip of its colour; the screen may draw under it. */
export function StatusBarStrip({ options }: { options: OptionsStatusBar }) {
  if (options.visible === false) return null;
  return (
    <View
      aria-hidden
      style={[
        styles.strip,
        options.drawBehind === true && styles.overlay,
        { backgroundColor: options.backgroundColor ?? (options.style === 'light' ? '#000000' : '#ffffff') },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, zIndex: 3 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
