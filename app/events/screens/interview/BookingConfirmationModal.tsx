/*
 * Shows a summary of a chosen interview slot in a modal and passes the user's decision to the
 * parent. The main component checks which data is present and then hands it to small helpers for
 * the teacher, the date and time, and the buttons. Nothing is booked or stored here: going back,
 * closing and confirming each call their own callback, and the parent controls visibility through
 * `visible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { Strings } from '../../../core/config';
import { CloseButton, HorizontalRule, ModalView } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import type { InterviewEvent, InterviewSlot } from '../../data/interviewActions';
import { slotDateText } from './bookingDates';

const texts = Strings.interview_confirmation_modal;

export interface BookingConfirmationModalProps {
  visible: boolean;
  /**
   * May be absent, or lack a teacher or organisation; the teacher block is then left out while the
   * slot and the buttons still show.
   */
  eventDetails?: InterviewEvent;
  /**
   * Needed for any content: without a slot the modal's inside stays empty, even when `visible` is
   * true.
   */
  selectedTimeSlot?: InterviewSlot;
  /**
   * Kept apart from `onClose`, so the parent can tell the "back" button from the close button in
   * the title row.
   */
  onBack: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Required turns the two optional fields into mandatory ones, so the caller has to check both
 * before rendering this block.
 */
function TeacherDetails({
  teacher,
  organisation,
}: Required<Pick<InterviewEvent, 'teacher' | 'organisation'>>) {
  // A missing first or last name becomes an empty string instead of the word "undefined". The
  // space between them stays, so a teacher with just the last name "Lee" gives " Lee".
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{texts.teacher_details}</Text>
      <Text style={styles.teacher}>{`${teacher.firstName ?? ''} ${teacher.lastName ?? ''}`}</Text>
      <Text style={styles.body}>{organisation.name}</Text>
    </View>
  );
}

/**
 * The date is formatted from `startTime`, while the time is shown just as the slot's `timeAsText`
 * gives it. A change to how times look therefore has to be made where that text is produced.
 */
function SlotDateTime({ selectedSlot }: { selectedSlot: InterviewSlot }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{texts.date_and_time}</Text>
      <View style={styles.row}>
        <MaterialIcons name="event" size={24} color={AppColors.ib_font_2} />
        <Text style={styles.rowText}>{slotDateText(selectedSlot.startTime)}</Text>
      </View>
      <View style={styles.row}>
        <MaterialIcons name="schedule" size={24} color={AppColors.ib_font_2} />
        <Text style={styles.rowText}>{selectedSlot.timeAsText}</Text>
      </View>
    </View>
  );
}

function ConfirmationButtons({ onBack, onConfirm }: { onBack: () => void; onConfirm: () => void }) {
  // The flex values 1 and 1.5 share the row, so the confirm button takes 1.5 of 2.5 parts, or 60
  // percent of the width.
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.backText}>{texts.back}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.confirm_booking}
        onPress={onConfirm}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>{texts.confirm_booking}</Text>
      </Pressable>
    </View>
  );
}

/** Repeats the teacher and the chosen slot and asks for the booking to be confirmed. */
export function BookingConfirmationModal({
  visible,
  eventDetails,
  selectedTimeSlot,
  onBack,
  onClose,
  onConfirm,
}: BookingConfirmationModalProps) {
  // ModalView stays mounted and is told of `visible`, while its children are built just when it is
  // true and a slot exists. Inside that check TypeScript knows the slot is defined, so
  // SlotDateTime can take it without a check of its own.
  return (
    <ModalView
      visible={visible}
      accessibilityLabel={texts.booking_confirmation}
      outerViewStyle={styles.outer}
      innerViewStyle={styles.card}
    >
      {visible && selectedTimeSlot ? (
        <>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.booking_confirmation}
            </Text>
            <CloseButton onClose={onClose} />
          </View>
          {eventDetails?.teacher && eventDetails.organisation ? (
            <TeacherDetails teacher={eventDetails.teacher} organisation={eventDetails.organisation} />
          ) : null}
          <HorizontalRule />
          <SlotDateTime selectedSlot={selectedTimeSlot} />
          <ConfirmationButtons onBack={onBack} onConfirm={onConfirm} />
        </>
      ) : null}
    </ModalView>
  );
}

/**
 * "stretch" makes the card fill the width between the outer paddings of 24 on either side.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 24, alignItems: 'stretch' },
  card: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.ib_font_1 },
  block: { marginVertical: 12 },
  heading: { fontSize: 12, color: AppColors.ib_font_2, marginBottom: 6 },
  teacher: { fontSize: 16, fontWeight: 'bold', color: AppColors.ib_font_1 },
  body: { fontSize: 14, color: AppColors.ib_font_2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowText: { marginLeft: 8, fontSize: 14, color: AppColors.ib_font_1 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  back: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { color: AppColors.ib_border_color_2, fontSize: 16 },
  confirm: {
    flex: 1.5,
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.ib_border_color_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
