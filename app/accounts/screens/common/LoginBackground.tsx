import { StyleSheet, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { UnderlyingImage } from '../../../ui';

/** The sign-in screens' picture, behind everything and taking no touches. */
export function LoginBackground() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <UnderlyingImage source={Images.loginBackground} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
