import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../ui';

/** A large spinner centred over the whole screen, letting touches through. */
export function ScreenSpinner({ label }: { label: string }) {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color={AppColors.accentColor} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
