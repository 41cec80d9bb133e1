/*
 * Draws the sponsor's band from a record whose fields may be missing or of the wrong type, and
 * opens its address on a press. Each field read from the record passes through one text helper, so
 * the rendering deals with strings alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import type { BannerAd } from '../../data/types';
import { openLink } from '../common/openLink';

export interface SponsorBannerProps {
  bannerAd?: BannerAd | null;
  recordClickEvents?: () => void;
}

const HEADING = 'Proudly sponsored by';
/**
 * Also the radius of the logo box's right corners; being more than half that box's height, it
 * makes the right edge fully round.
 */
const HEIGHT = 87;

/**
 * The empty string stands for "not given": a colour of 7 becomes '', and the || in the band's
 * style then falls back to the button colour.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sponsor's band: its logo, name and line in its colour; a press opens its address when it has one. */
export function SponsorBanner({ bannerAd, recordClickEvents }: SponsorBannerProps) {
  const url = text(bannerAd?.url);
  const press = () => {
    // The check comes before recording, so a press on a banner without an address is neither
    // counted nor opened.
    if (url === '') return;
    recordClickEvents?.();
    openLink(url);
  };
  // An empty icon leaves out the image but keeps its white box, so the words don't shift to the
  // left.
  const icon = text(bannerAd?.icon);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${HEADING} ${text(bannerAd?.text)}`}
      onPress={press}
      style={[styles.band, { backgroundColor: text(bannerAd?.colour) || AppColors.buttonNormal }]}
    >
      <View style={styles.heading}>
        <Text style={styles.headingText}>{HEADING}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.logo}>
          {icon !== '' && (
            <UnderlyingImage source={{ uri: icon }} resizeMode="contain" style={styles.logoImage} />
          )}
        </View>
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1}>
            {text(bannerAd?.text)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {text(bannerAd?.subtext)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Spread into both the band and its lower row, which draws a line at the band's top and one under
 * the heading; the band adds the bottom line itself.
 */
const hairline = { borderColor: AppColors.lightGrey, borderTopWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  band: { height: HEIGHT, marginTop: 16, ...hairline, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { flex: 1, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 12 },
  headingText: { fontFamily: FontFamily.Roboto, fontSize: 11, color: AppColors.darkTextColor },
  row: { flex: 4, flexDirection: 'row', ...hairline },
  logo: {
    width: '32%',
    backgroundColor: 'white',
    borderTopRightRadius: HEIGHT,
    borderBottomRightRadius: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '70%', height: '80%' },
  words: { width: '68%', paddingHorizontal: 12, justifyContent: 'center' },
  name: { fontFamily: FontFamily.RobotoBold, fontSize: 16, color: 'white' },
  line: { fontFamily: FontFamily.Roboto, fontSize: 14, color: 'white' },
});
