/*
 * Shows how a booking request stands, in one card: a loader while it runs, then the booking id or
 * the error text. The modal keeps no state and picks the content from its props on each render.
 * The success view leads out through onClose, the error view back to the slots through onBack.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { Loader, ModalView, UnderlyingImage } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { TextButton } from './TextButton';

const texts = Strings.interview_status_modal;

export interface BookingStatusModalProps {
  /**
   * While false the card's content is not mounted, though ModalView itself stays rendered and is
   * told to hide.
   */
  visible: boolean;
  bookingInProgress: boolean;
  /**
   * Tested for truth, so an empty id is treated like a missing one.
   */
  bookingId?: string;
  error?: string;
  onClose: () => void;
  onBack: () => void;
}

function BookingSuccessView({ bookingId, onClose }: { bookingId: string; onClose: () => void }) {
  return (
    <View style={styles.content}>
      <UnderlyingImage source={Images.checkGreen} style={styles.check} accessibilityLabel="" />
      <Text style={styles.title}>{texts.booking_confirmed}</Text>
      <Text style={styles.body}>
        {texts.your_booking_id}
        <Text style={styles.bold}>{bookingId}</Text>
      </Text>
      <TextButton text={texts.back_to_app} onPress={onClose} />
    </View>
  );
}

/**
 * The error text itself is the title; the line and the button under it are the same for every
 * error.
 */
function BookingErrorView({ error, onBack }: { error: string; onBack: () => void }) {
  return (
    <View style={styles.content}>
      <MaterialIcons name="error-outline" size={60} color={AppColors.event_700} />
      <Text style={styles.title}>{error}</Text>
      <Text style={styles.body}>{texts.reschedule}</Text>
      <TextButton text={texts.pick_a_different_time} onPress={onBack} />
    </View>
  );
}

/** The booking under way, then its booking id or the reason it failed. */
export function BookingStatusModal({
  visible,
  bookingInProgress,
  bookingId,
  error,
  onClose,
  onBack,
}: BookingStatusModalProps) {
  const { width, height } = useWindowDimensions();
  let content = null;
  // The order matters when several props are set: progress wins over an id, and an id over an
  // error. With none of them set the card stays empty.
  if (bookingInProgress) content = <Loader isLoading />;
  else if (bookingId) content = <BookingSuccessView bookingId={bookingId} onClose={onClose} />;
  else if (error) content = <BookingErrorView error={error} onBack={onBack} />;
  // The width is 0.9 of the window, 360 on one 400 wide. A fixed height applies only during
  // progress, 256 on a window 800 high; afterwards the result's own content sizes the card.
  return (
    <ModalView
      visible={visible}
      innerViewStyle={[
        styles.card,
        { width: width * 0.9 },
        bookingInProgress ? { height: height * 0.32 } : null,
      ]}
    >
      {visible ? <View style={styles.fill}>{content}</View> : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'center' },
  check: { width: 56, height: 56, marginBottom: 16 },
  title: { fontSize: 24, color: AppColors.ib_font_1, textAlign: 'center', marginVertical: 8 },
  body: { fontSize: 16, color: AppColors.ib_font_2, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: AppColors.ib_font_1 },
});
