import { StyleSheet, View } from 'react-native';
import { LargeSpinner } from '../../../../platform/spinner';
import { AppColors } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';

export interface LoaderProps {
  isLoading?: boolean;
}

/** The busy veil over its parent while a request runs; it takes the touches meant for what lies beneath. */
export function Loader({ isLoading = false }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <View testID="loader" style={styles.veil}>
      <LargeSpinner color={AppColors.accentColor} accessibilityLabel={AccessibilityLabels.loading} />
    </View>
  );
}
Loader.displayName = 'Loader';

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: 'rgba(255,255,255,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
