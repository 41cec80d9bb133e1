/*
 * Draws a loading spinner over a directory screen, or nothing, as its caller says.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AppColors } from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';

/** The large spinner over a directory screen while its request runs. */
export function DirectorySpinner({ shown }: { shown: boolean }) {
  // Returning null removes the indicator and its loading label, so screen readers don't find it
  // after the request.
  if (!shown) return null;
  return (
    <ActivityIndicator
      size="large"
      color={AppColors.accentColor}
      style={styles.loading}
      accessibilityLabel={AccessibilityLabels.loading}
    />
  );
}

/**
 * Absolute, so showing it doesn't move the content beneath.
 */
const styles = StyleSheet.create({
  loading: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
