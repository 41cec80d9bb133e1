/*
 * Shows an address as a static map image with a pin in the middle, the whole of it one link to the
 * maps page. The same address text feeds the image URL, the link and the labels. `cleanView` drops
 * the card and header but keeps the map, the pin and the action text.
 */
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, FontFamily, UnderlyingImage } from '../../../ui';
import { platformShadow } from '../../../ui/components/shadow';
import { openLink } from '../common/openLink';
import { mapsPageUrl, staticMapUrl } from './mapAddresses';

export interface AttachedMapProps {
  /**
   * A missing address, or one that is not text, is treated as an empty string.
   */
  item: { address?: string };
  /** Without card and header, as the business directory shows it. */
  cleanView?: boolean;
  /**
   * Applies to the card only; with `cleanView` it is ignored.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the map area and the pin box. Both must have the same height, or the pin would no
 * longer sit at the map's vertical centre.
 */
const MAP_HEIGHT = 176;
// the pin box is as wide as the map's area, so its centre is the map's centre: the address
const PIN_BOX_WIDTH = Dimensions.get('window').width - 52;

/** A static map of the address with a pin on it; a press anywhere opens the maps page. */
export function AttachedMap({ item, cleanView = false, style }: AttachedMapProps) {
  // Checked at run time as well, since the item may hold something other than its type says.
  const address = typeof item?.address === 'string' ? item.address : '';
  // The accessibility label carries the address even in the clean view, where the header that
  // prints it is left out. The pin box takes no pointer events of its own, so a press on the pin
  // still reaches this link.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${Strings.address}: ${address}`}
      onPress={() => openLink(mapsPageUrl(address))}
      style={cleanView ? undefined : [styles.card, style]}
    >
      {!cleanView && (
        <View style={styles.header}>
          <UnderlyingImage source={Images.mapBig} style={styles.headerIcon} />
          <View style={styles.headerText}>
            <Text style={styles.title}>{Strings.address}</Text>
            <Text style={styles.address}>{address}</Text>
          </View>
        </View>
      )}
      <View style={styles.map}>
        <UnderlyingImage
          testID="attachedMap.image"
          source={{ uri: staticMapUrl(address) }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.pinBox} pointerEvents="none">
          <UnderlyingImage source={Images.pin} />
        </View>
      </View>
      <Text style={[styles.action, cleanView && styles.cleanAction]}>{Strings.open_map}</Text>
    </Pressable>
  );
}

/**
 * The image fills the map area absolutely, so it adds nothing to the layout, and the pin box is
 * laid out as if alone and centred over it. A window 400 wide gives a pin box of 348.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'white',
    ...platformShadow({
      color: '#000',
      offset: { width: 0, height: 2 },
      opacity: 0.12,
      radius: 6,
      elevation: 3,
    }),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerIcon: { width: 40, height: 40, tintColor: AppColors.buttonNormal },
  headerText: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: 16, color: AppColors.darkTextColor },
  address: { fontFamily: FontFamily.Roboto, fontSize: 14, color: AppColors.darkTextColor },
  map: { height: MAP_HEIGHT, justifyContent: 'center' },
  pinBox: {
    height: MAP_HEIGHT,
    width: PIN_BOX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {
    marginTop: 8,
    textAlign: 'right',
    fontFamily: FontFamily.RobotoBold,
    fontSize: 13,
    color: AppColors.buttonNormal,
  },
  cleanAction: { marginHorizontal: AppDimensions.margin_big },
});
