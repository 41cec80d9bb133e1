/*
 * Draws a card with a video's description and a separate link that opens it. The card itself is a
 * plain view, so a tap on the title or the description does nothing. The address goes to the
 * shared link opener unchecked.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import { openLink } from '../common/openLink';

export interface VideoItemProps {
  /**
   * Both fields are unknown because the record's shape isn't relied on: the description is
   * narrowed below, and the address is passed on as it comes.
   */
  item?: { readonly description?: unknown; readonly video_url?: unknown } | null;
  style?: StyleProp<ViewStyle>;
}

/** The video card: only "WATCH ON YOUTUBE" opens the video, and only when it has an address. */
export function VideoItem({ item, style }: VideoItemProps) {
  // A number or a missing description shows as an empty line, as a Text must not be given an
  // arbitrary object.
  const description = typeof item?.description === 'string' ? item.description : '';
  return (
    <View style={[styles.card, style]}>
      <View style={styles.row}>
        <UnderlyingImage source={Images.videoBig} style={styles.icon} />
        <View style={styles.words}>
          <Text style={styles.title}>{Strings.video}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={Strings.watch_on_youtube}
        onPress={() => openLink(item?.video_url)}
        style={styles.action}
      >
        <Text style={styles.actionText}>{Strings.watch_on_youtube}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's style is listed after the card's, so it can override these margins and colours.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, padding: 16, borderRadius: 10, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  words: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: 16, color: AppColors.darkTextColor },
  description: { fontFamily: FontFamily.Roboto, fontSize: 14, color: AppColors.darkTextColor },
  action: { alignSelf: 'flex-end', marginTop: 8 },
  actionText: { fontFamily: FontFamily.RobotoBold, fontSize: 13, color: AppColors.buttonNormal },
});
