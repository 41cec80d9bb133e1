/*
 * Draws one feed entry as a pressable card and opens its post details on a tap. The entry's
 * loosely typed fields first pass through small readers that turn anything unusable into an empty
 * string or undefined, so the drawing parts need no checks of their own for them. Whether a banner
 * was found then settles the layout: with one, the school logo lies over the picture; without one,
 * it moves into the body's footer. The origin marker decides between modal and push.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DASHBOARD, POST_DETAILS_SCREEN } from '../../../core/config';
import { navigateToScreen, navigateToScreenWithModal } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { HorizontalRule, UnderlyingImage } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import type { Entry } from '../../data/types';
import { ageOf } from '../common/age';
import { useLeadingDebounce } from '../common/leadingDebounce';

/** Taps on a card act once per 2000 ms. */
export const POST_CARD_DEBOUNCE_MS = 2000;

export interface PostCardProps {
  /**
   * May be undefined: the card is then drawn with an empty title, and a tap passes on `item:
   * undefined`.
   */
  post: Entry | undefined;
  /** The list's screen id or origin marker; the home feed opens post details as a modal. */
  from: string;
  /**
   * The target of the push outside the home feed; in both cases it also reaches post details as
   * `parentComponentId`.
   */
  componentId: string;
}

/**
 * Doesn't convert: a name of 42 gives '', not '42'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The cast checks nothing at run time, so the optional chaining and the typeof test do the work.
 * An empty url counts as no logo.
 */
function logoOf(post: Entry | undefined): string | undefined {
  const school = post?.school as { logo?: { url?: unknown } } | undefined;
  const url = school?.logo?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Undefined has to be the one sign of "no banner". `PostCard` compares with undefined while
 * `PostCardBanner` tests for falsy, so an empty string let through here would lay the body out
 * beside a picture that isn't drawn.
 */
function bannerOf(post: Entry | undefined): string | undefined {
  const url = (post?.image as { image_url?: unknown } | undefined)?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Without a url a plain grey circle of the same size holds the logo's place. The caller's style
 * comes last in the array, so it wins over the shared one.
 */
function SchoolLogo({ url, style }: { url: string | undefined; style: object }) {
  if (!url) return <View style={[styles.logo, style]} />;
  return <UnderlyingImage source={{ uri: url }} style={[styles.logo, style]} resizeMode="cover" />;
}

export interface PostCardBodyProps {
  title: string;
  description: string;
  /**
   * Has to agree with whether a banner is drawn next to the body, as it sets both the width share
   * and the place of the logo.
   */
  hasBanner: boolean;
  schoolLogoUrl: string | undefined;
  date: unknown;
}

/**
 * Beside a banner the body takes 3 of 5 parts of the row, against the banner's 2; alone it fills
 * the row. An empty description leaves out its Text altogether, and so does a date for which
 * `ageOf` gives undefined.
 */
export function PostCardBody({ title, description, hasBanner, schoolLogoUrl, date }: PostCardBodyProps) {
  const age = ageOf(date);
  return (
    <View style={[styles.body, hasBanner ? styles.bodyBesideBanner : styles.bodyAlone]}>
      <Text style={styles.title}>{title}</Text>
      {description !== '' && (
        <Text numberOfLines={3} style={styles.description}>
          {description}
        </Text>
      )}
      <HorizontalRule style={styles.rule} />
      <View style={styles.footer}>
        {!hasBanner && <SchoolLogo url={schoolLogoUrl} style={styles.footerLogo} />}
        {age !== undefined && <Text style={styles.age}>{age}</Text>}
      </View>
    </View>
  );
}

/**
 * Returning null leaves the body as the row's one flex child, which is what lets it take the full
 * width.
 */
export function PostCardBanner({ image }: { image: string | undefined }) {
  if (!image) return null;
  return <UnderlyingImage source={{ uri: image }} style={styles.banner} resizeMode="cover" />;
}

/** One entry of a feed; a tap opens its post details. */
export function PostCard({ post, from, componentId }: PostCardProps) {
  const banner = bannerOf(post);
  const logo = logoOf(post);
  const title = textOf(post?.name);
  // The first tap acts at once; repeats within the quiet time are dropped, so a double tap can't
  // stack two copies of the details.
  const open = useLeadingDebounce(() => {
    const passProps = { item: post, from, parentComponentId: componentId };
    if (from === DASHBOARD) navigateToScreenWithModal(POST_DETAILS_SCREEN, passProps);
    else
      navigateToScreen(componentId, { screen: POST_DETAILS_SCREEN, passProps, animations: slideAnimation });
  }, POST_CARD_DEBOUNCE_MS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <PostCardBanner image={banner} />
      <PostCardBody
        title={title}
        description={textOf(post?.description)}
        hasBanner={banner !== undefined}
        schoolLogoUrl={logo}
        date={post?.last_updated}
      />
      {banner !== undefined && <SchoolLogo url={logo} style={styles.logoOnBanner} />}
    </Pressable>
  );
}

/**
 * `logoOnBanner` is placed against the card's bottom left corner, which is where the banner lies
 * because it is the row's first child. Moving the banner would leave the logo behind.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 16,
    marginBottom: 14,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.4 },
  banner: { flex: 2, minHeight: 140, borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  body: { padding: 12, justifyContent: 'space-between' },
  bodyBesideBanner: { flex: 3 },
  bodyAlone: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.darkTextColor },
  description: { marginTop: 6, fontSize: 14, color: AppColors.darkTextColor },
  rule: { marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerLogo: { marginRight: 8 },
  age: { fontSize: 12, color: '#8A8A8F' },
  logo: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', backgroundColor: '#F0F0F0' },
  logoOnBanner: { position: 'absolute', left: 8, bottom: 6 },
});
