import { Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { BrandConfig } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppDimensions } from '../../theme';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

/** The brand's top-bar logo, stretched to its 96 × 24 box. */
function BrandLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <UnderlyingImage
      source={Images.logoNavBar}
      resizeMode="stretch"
      accessibilityLabel={BrandConfig.appName}
      style={[styles.logo, style]}
    />
  );
}

/** The brand logo as the component of the navigation's own top bar, set at the slot's right end. */
export function LogoToolbar() {
  return (
    <View style={styles.row}>
      <BrandLogo style={Platform.OS !== 'ios' && styles.androidMargin} />
    </View>
  );
}

/** The brand logo centred in its slot. */
export function NavbarLogo() {
  return (
    <View style={styles.centre}>
      <BrandLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 24 },
  androidMargin: { marginLeft: AppDimensions.margin_medium },
});
