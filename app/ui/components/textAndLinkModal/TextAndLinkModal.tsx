/*
 * Shows a message in a dimmed, sliding modal, with one run of its words turned into a link. The
 * content is split at each drawing, and the three parts are drawn as one flowing text. Visibility
 * belongs to the caller: pressing OK calls back, and the card goes once `visible` turns false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { getLinking } from '../../../../platform/linking';
import { Strings } from '../../../core/config';
import { AppColors, AppDimensions, FontFamily } from '../../theme';
import { ClickableText } from '../clickableText/ClickableText';
import { splitLinkContent } from './splitLinkContent';

export interface TextAndLinkModalProps {
  visible: boolean;
  /** The message; it may hold one "{link}words{link}" marker. */
  content: string;
  /** The link's words when the content holds no marker or an empty one. */
  linkText: string;
  /**
   * Also the dialog's accessible name. An empty string draws no header, just like a missing one.
   */
  header?: string;
  /**
   * Has to lead to `visible` becoming false, since the component keeps no state that could hide
   * it.
   */
  okClicked?: () => void;
}

/**
 * The address is fixed: the message chooses the link's words but not its target. Linking is looked
 * up at press time, so a replacement set after the drawing is still used.
 */
function openHelpCenter(): void {
  void getLinking().openURL(Strings.help_center_link);
}

/** A message card with one help-centre link and an OK line; only OK closes it, through its caller. */
export function TextAndLinkModal({ visible, content, linkText, header, okClicked }: TextAndLinkModalProps) {
  // "Read the {link}Help Center{link} first." gives "Read the ", "Help Center" and " first.". With
  // no marker, the whole content comes first and `linkText` follows it directly, so a space
  // between them must be part of the content.
  const { before, linkWords, after } = splitLinkContent(content, linkText);
  return (
    <Modal transparent animationType="slide" visible={visible} accessibilityLabel={header}>
      <View style={styles.dim}>
        <View style={styles.card}>
          {header ? <Text style={styles.header}>{header}</Text> : null}
          <Text style={styles.message}>
            {before}
            <Text accessibilityRole="link" onPress={openHelpCenter} style={styles.link}>
              {linkWords}
            </Text>
            {after}
          </Text>
          <ClickableText
            clickableText={Strings.ok}
            clickableTextStyle={styles.ok}
            onClick={okClicked}
            style={styles.okRow}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so `dim` supplies the see-through black and centres the card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  card: { backgroundColor: '#fff', padding: 20, marginHorizontal: 35, alignItems: 'center' },
  header: {
    alignSelf: 'flex-start',
    fontFamily: FontFamily.Roboto,
    fontWeight: 'bold',
    fontSize: AppDimensions.text_size_large,
    color: AppColors.darkTextColor,
  },
  message: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: 16,
    color: 'black',
    lineHeight: 26,
    marginVertical: AppDimensions.margin_large,
  },
  link: { textDecorationLine: 'underline', color: AppColors.linkColor, fontSize: 16 },
  ok: {
    fontFamily: FontFamily.Roboto,
    fontWeight: 'bold',
    fontSize: AppDimensions.text_size_button,
    color: AppColors.textNormal,
  },
  okRow: { marginVertical: AppDimensions.margin_medium },
});
