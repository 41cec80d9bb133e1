/*
 * Draws one attached document as a card and opens its link on a press. The press goes through a
 * debounce, then a check of the url, then the optional click record, and last `openLink`.
 * `fileBadge` words the kind shown on the icon, and `RequiredMark` gets its two props passed
 * straight through.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import { useLeadingDebounce } from '../common/leadingDebounce';
import { openLink } from '../common/openLink';
import { RequiredMark, type RequiredMarkProps } from './RequiredMark';

export interface DocumentItemProps extends RequiredMarkProps {
  /**
   * Null, missing or empty means there is nothing to open; the card is drawn all the same.
   */
  url?: string | null;
  name?: string;
  /** The file kind, such as "pdffile". */
  type?: string;
  /**
   * Called once for each opening, just before the link is opened.
   */
  recordClickEvents?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Quiet time handed to the debounce, so a double tap does not open the document twice.
 */
const OPEN_QUIET_MS = 1000;

/** The badge over the document icon: "pdffile" reads "pdf", any other kind its own text. */
export function fileBadge(type: unknown): string {
  if (type === 'pdffile') return 'pdf';
  // "docx" stays "docx", while null or a number gives an empty badge.
  return typeof type === 'string' ? type : '';
}

/** One attached document: its kind on the icon, its name and a download mark; a press opens it. */
export function DocumentItem({
  url,
  name,
  type,
  required,
  redRequired,
  recordClickEvents,
  style,
}: DocumentItemProps) {
  const open = useLeadingDebounce(() => {
    // Stops before the click is recorded, so a press that opens nothing is not counted.
    if (typeof url !== 'string' || url === '') return;
    recordClickEvents?.();
    openLink(url);
  }, OPEN_QUIET_MS);
  // Serves both the accessibility label and the visible text, empty when the name is not text.
  const shownName = typeof name === 'string' ? name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownName}
      onPress={open}
      style={[styles.card, style]}
    >
      <RequiredMark required={required} redRequired={redRequired} />
      <View style={styles.icon}>
        <UnderlyingImage source={Images.document} style={styles.iconImage} />
        <Text style={styles.badge} numberOfLines={1}>
          {fileBadge(type)}
        </Text>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {shownName}
      </Text>
      <UnderlyingImage source={Images.download} style={styles.download} />
    </Pressable>
  );
}

/**
 * The icon image is positioned absolutely, so the badge is centred on top of it instead of below.
 * The name takes the width that is left, which keeps the download mark at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { position: 'absolute', width: 40, height: 40 },
  badge: { fontFamily: FontFamily.RobotoBold, fontSize: 10, color: AppColors.buttonNormal },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 15,
    color: AppColors.darkTextColor,
  },
  download: { width: 24, height: 24 },
});
