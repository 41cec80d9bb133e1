import { Platform, StyleSheet, View } from 'react-native';
import { BrandConfig } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppDimensions } from '../../theme';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

/** The brand logo as the component of the navigation's own top bar, set at the slot's right end. */
export function LogoToolbar() {
  return (
    <View style={styles.row}>
      <UnderlyingImage
        source={Images.logoNavBar}
        resizeMode="stretch"
        accessibilityLabel={BrandConfig.appName}
        style={[styles.logo, Platform.OS !== 'ios' && styles.androidMargin]}
      />
    </View>
  );
}

/** The brand logo centred in its slot. */
export function NavbarLogo() {
  return (
    <View style={styles.centre}>
      <UnderlyingImage
        source={Images.logoNavBar}
        resizeMode="stretch"
        accessibilityLabel={BrandConfig.appName}
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 24 },
  androidMargin: { marginLeft: AppDimensions.margin_medium },
});
