/*
 * Asks for confirmation in a sheet at the bottom of the screen and reports the answer through two
 * callbacks. It sends nothing and does not hide itself, so the caller has to act on the answer and
 * take the sheet away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PPButtonType, PPComponentSize, Strings } from '../../../core/config';
import {
  CloseButton,
  ModalView,
  ThemedButton,
  typography,
  UnsubscribeIllustration,
  useTheme,
} from '../../../ui';

export interface UnsubscribeSchoolSheetProps {
  visible: boolean;
  /**
   * Called by the close button and by a touch that `ModalView` reports through `onViewTouch`, so
   * both count as a refusal.
   */
  onClose: () => void;
  /**
   * Called without saying which school is meant; the caller has to remember that from the moment
   * it opens the sheet.
   */
  onSchoolUnSubscribe: () => void;
}

const texts = Strings.school_remove_confirmation_modal;

/** The sheet that asks before a followed school is left; closing it leaves everything as it was. */
export function UnsubscribeSchoolSheet({
  visible,
  onClose,
  onSchoolUnSubscribe,
}: UnsubscribeSchoolSheetProps) {
  const { Colors } = useTheme();
  return (
    <ModalView
      visible={visible}
      animationType="slide"
      accessibilityLabel={texts.title}
      onViewTouch={onClose}
      outerViewStyle={styles.bottom}
      innerViewStyle={styles.sheet}
    >
      <CloseButton onClose={onClose} style={styles.close} />
      <View style={styles.illustration}>
        <UnsubscribeIllustration />
      </View>
      <Text
        accessibilityRole="header"
        style={[typography.paragraphTwoSemiBold, styles.title, { color: Colors.input.text }]}
      >
        {texts.title}
      </Text>
      <Text style={[typography.paragraphTwoRegular5LH, styles.description, { color: Colors.input.text }]}>
        {texts.description}
      </Text>
      <ThemedButton
        type={PPButtonType.OUTLINE}
        size={PPComponentSize.LARGE}
        text={texts.button}
        onPress={onSchoolUnSubscribe}
        customBtnStyle={styles.button}
      />
    </ModalView>
  );
}

/**
 * The outer style aligns the sheet to the bottom and drops the padding, so that it reaches the
 * screen edges; the lower corners are square for the same reason. The close button is placed
 * absolutely so that it does not push the illustration down.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingBottom: 0 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 40 },
  description: { marginTop: 24 },
  button: { marginTop: 40, marginBottom: 20, alignSelf: 'stretch' },
});
