/*
 * Draws the top card of a post from a loosely typed entry: an optional banner, the title, and a
 * row with the club's icon, name and the post's age. Values taken from the entry pass through one
 * string guard, and an empty result then decides whether a picture is drawn at all. The component
 * holds no state, so the card follows its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import type { Entry, EntryImage } from '../../data/types';

export interface PostDetailsHeaderProps {
  entry: Entry;
  /** "2 hours ago", or none. */
  age?: string;
}

/**
 * Turns anything that is not a string into '', so a number such as 42 or a null draws as empty
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function bannerOf(entry: Entry): string {
  const images = entry.images;
  // A missing or non-array images value and an empty array both end as undefined here, which the
  // guard below turns into '' and so into no banner.
  const first: EntryImage | undefined = Array.isArray(images) ? (images[0] as EntryImage) : undefined;
  return text(first?.image_url);
}

/** The post's first picture across the top, its title, and the club with the post's age. */
export function PostDetailsHeader({ entry, age }: PostDetailsHeaderProps) {
  const banner = bannerOf(entry);
  // A null or missing school becomes an empty object, so the reads of icon and name below cannot
  // throw.
  const school = (entry.school ?? {}) as { icon?: unknown; name?: unknown };
  const icon = text(school.icon);
  return (
    <View style={styles.card}>
      {banner !== '' && (
        <UnderlyingImage
          testID="postDetails.banner"
          source={{ uri: banner }}
          resizeMode="cover"
          style={styles.banner}
        />
      )}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {text(entry.name)}
        </Text>
        <View style={styles.row}>
          {icon !== '' && <UnderlyingImage source={{ uri: icon }} style={styles.icon} />}
          <Text style={styles.school}>{text(school.name)}</Text>
          {age !== undefined && <Text style={styles.age}>{`${Strings.post_details.posted_this}${age}`}</Text>}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the square banner to the 16-point corners; the icon's radius of
 * 15 is half its 30-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  banner: { width: '100%', height: 196 },
  body: { padding: 16 },
  title: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 20,
    lineHeight: 26,
    color: AppColors.darkTextColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  school: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 14,
    color: AppColors.darkTextColor,
    marginRight: 6,
  },
  age: { fontFamily: FontFamily.OpenSansRegular, fontSize: 14, color: AppColors.darkTextColor },
});
