/*
 * Fills a bottom sheet with a close button, an illustration, a title, two paragraphs and a dismiss
 * link.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { ClickableText, CloseButton } from '../../../ui/components';
import { BottomSheet } from './BottomSheet';
import { BookingClosedIllustration } from '../../../ui/icons';
import { AppColors } from '../../../ui/theme';

const texts = Strings.interview_booking_closed;

/** The sheet that tells the parent bookings are closed. */
export function BookingClosedModal({ onClose }: { onClose: () => void }) {
  // There is no `visible` prop: the sheet's content is rendered for as long as the parent mounts
  // this component. The close button and the dismiss link both call `onClose`, and the parent has
  // to remove the sheet in response.
  return (
    <BottomSheet heightShare={0.8} accessibilityLabel={texts.title}>
      <CloseButton onClose={onClose} style={styles.close} />
      <View style={styles.middle}>
        <BookingClosedIllustration width="100%" />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.body}>{texts.description_1}</Text>
        <Text style={styles.body}>{texts.description_2}</Text>
      </View>
      <ClickableText clickableText={texts.dismiss} clickableTextStyle={styles.dismiss} onClick={onClose} />
    </BottomSheet>
  );
}

/**
 * `middle` takes all the free height, which keeps the close button at the top and the dismiss link
 * at the bottom.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    color: AppColors.darkTextColor,
    textAlign: 'center',
    marginTop: 24,
  },
  body: { fontSize: 16, color: AppColors.darkTextColor, textAlign: 'center', marginTop: 8 },
  dismiss: { fontWeight: 'bold', color: AppColors.buttonTextToolbar },
});
