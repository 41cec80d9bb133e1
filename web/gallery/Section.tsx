import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** One kit component with all the states it is shown in. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface SampleProps {
  name: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Runs edge to edge, for components as wide as the window. */
  bleed?: boolean;
}

/** One state of a component, with its name above it. */
export function Sample({ name, children, style, bleed = false }: SampleProps) {
  return (
    <View style={[styles.sample, bleed && styles.bleed]}>
      <Text style={styles.name}>{name}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  title: { fontSize: 20, fontWeight: '700', marginHorizontal: 16, marginBottom: 8 },
  sample: { marginHorizontal: 16, marginVertical: 8 },
  bleed: { marginHorizontal: 0 },
  name: { fontSize: 12, color: '#666', marginBottom: 4 },
});
