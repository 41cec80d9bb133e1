import { StyleSheet, View } from 'react-native';
import { Loader } from '../../../ui';

/** A blank screen with only the spinner, while a registration step waits for what it shows. */
export function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <Loader isLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white' },
});
