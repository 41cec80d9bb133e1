import { StyleSheet } from 'react-native';
import { Images } from '../../../core/config/images';
import { UnderlyingImage } from '../../../ui';

/** A school's logo from its address, or the app's own mark when it has none. */
export function SchoolLogo({ logo }: { logo?: string }) {
  return <UnderlyingImage source={logo ? { uri: logo } : Images.logoNoTitle} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40 },
});
