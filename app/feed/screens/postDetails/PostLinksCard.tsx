/*
 * Shows a web link with ways to open and to copy it, either as a bare row or inside a titled card.
 * The card adds the heading and passes the link straight to the row, which does the checking and
 * the handling of presses. Opening and copying are left to shared helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import {
  AppColors,
  CopyIcon,
  FontFamily,
  OpenLinkIcon,
  Theme,
  typography,
  useDebouncedPress,
} from '../../../ui';
import { copyLink } from '../common/copyLink';
import { openLink } from '../common/openLink';

/**
 * The quiet time between two openings, in milliseconds.
 */
const OPEN_QUIET_MS = 1000;

/** One web link: a tap on it or on the open button opens it once a second at most; copy puts it on the clipboard. */
export function LinkRow({ url }: { url?: string | null }) {
  // A null or missing link becomes '', so the text, the label and both helpers are given a string.
  const shown = typeof url === 'string' ? url : '';
  // The link text and the open button share this one handler, so a tap on one followed at once by
  // a tap on the other counts as a repeat. Two separate handlers would let both through. Copying
  // is not held back.
  const open = useDebouncedPress(() => openLink(shown), OPEN_QUIET_MS);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="link" accessibilityLabel={shown} onPress={open} style={styles.urlArea}>
        <Text style={styles.url} numberOfLines={2}>
          {shown}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.copy}
        onPress={() => copyLink(shown)}
        style={styles.button}
      >
        <CopyIcon width={20} height={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.open}
        onPress={open}
        style={styles.button}
      >
        <OpenLinkIcon width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** "Links" over the post's or event's web link. */
export function PostLinksCard({ url }: { url?: string | null }) {
  return (
    <View style={styles.card}>
      <Text style={[typography.headingSixSemiBold, styles.title]}>{Strings.post_details.links}</Text>
      <LinkRow url={url} />
    </View>
  );
}

/**
 * The link area's flex of 1 takes the width the two round buttons leave.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  title: { color: AppColors.darkTextColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  urlArea: { flex: 1, marginRight: 8 },
  url: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 15,
    color: Theme.info.default,
    textDecorationLine: 'underline',
  },
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: AppColors.formGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
