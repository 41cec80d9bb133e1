/*
 * Draws a card for one web link, with the address cut to a single line. The url prop is first
 * reduced to a string, and that one value feeds the visible text, the accessibility label, opening
 * and copying. "OPEN" is plain text inside the card's Pressable, so pressing it is a press on the
 * card, while "COPY" is a Pressable of its own that takes its press without opening or recording.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import { copyLink } from '../common/copyLink';
import { openLink } from '../common/openLink';
import { RequiredMark, type RequiredMarkProps } from './RequiredMark';

export interface LinkItemProps extends RequiredMarkProps {
  url?: string | null;
  /** Offer "COPY" beside "OPEN". */
  copy?: boolean;
  recordClickEvents?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One web link: a press on the card or "OPEN" opens it; "COPY" puts it on the clipboard instead. */
export function LinkItem({
  url,
  copy = false,
  required,
  redRequired,
  recordClickEvents,
  style,
}: LinkItemProps) {
  const shown = typeof url === 'string' ? url : '';
  // The empty check comes before recordClickEvents, so a press is recorded only when it goes on to
  // openLink. With a url of null, shown is '' and a press does neither.
  const open = () => {
    if (shown === '') return;
    recordClickEvents?.();
    openLink(shown);
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={shown}
      onPress={open}
      style={[styles.card, style]}
    >
      <RequiredMark required={required} redRequired={redRequired} />
      <View style={styles.row}>
        <UnderlyingImage source={Images.horizontalLink} style={styles.icon} />
        <Text style={styles.url} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <View style={styles.actions}>
        {copy && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.copy}
            onPress={() => copyLink(shown)}
          >
            <Text style={styles.action}>{Strings.copy}</Text>
          </Pressable>
        )}
        <Text style={styles.action}>{Strings.open}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  url: { flex: 1, fontFamily: FontFamily.Roboto, fontSize: 15, color: AppColors.darkTextColor },
  actions: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  action: { fontFamily: FontFamily.RobotoBold, fontSize: 13, color: AppColors.buttonNormal },
});
