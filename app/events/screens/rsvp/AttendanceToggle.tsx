/*
 * Asks a yes or no question and folds into a one-line result once it is answered. The parent owns
 * the recorded answer and the confirmed flag, but the component keeps its own copies so that a
 * press shows at once, before the parent responds. Later changes of the props are taken over
 * during render, by comparing them with the last values seen. The pencil unfolds the choices again
 * without reporting anything; only a press on an option reaches the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RSVP_STATUS, Strings } from '../../../core/config';
import { AppColors, FontFamily } from '../../../ui/theme';
import { EditButton } from './EditButton';
import { RadioButton } from './RadioButton';

export interface AttendanceToggleProps {
  onUserResponse: (answer: string) => void;
  isConfirmed: boolean;
  selectedRsvpResponse?: string;
}

const texts = Strings.event_details;
// fixed texts, the same in every edition
const OPTIONS = [
  { id: RSVP_STATUS.ACCEPTED, label: 'Yes' },
  { id: RSVP_STATUS.DECLINED, label: 'No' },
] as const;

const isOption = (value: string | undefined) => OPTIONS.some((option) => option.id === value);

/** "Will you be attending? *" with Yes and No; collapsed to the chosen answer once one is on record. */
export function AttendanceToggle({
  onUserResponse,
  isConfirmed,
  selectedRsvpResponse,
}: AttendanceToggleProps) {
  // The prop sets only the starting state: an event confirmed from the outset opens folded.
  const [showChoices, setShowChoices] = useState(!isConfirmed);
  const [selected, setSelected] = useState<string | undefined>(
    isOption(selectedRsvpResponse) ? selectedRsvpResponse : undefined,
  );
  // Kept apart from the selection because the two can part: when the response turns into something
  // that is no option, the radio mark goes but the folded text still needs the last answer.
  const [isAttending, setIsAttending] = useState<boolean | undefined>(
    isOption(selectedRsvpResponse) ? selectedRsvpResponse === RSVP_STATUS.ACCEPTED : undefined,
  );

  // the screen's form moves the selection; a value that is no option clears it and keeps the answer shown
  const [seenResponse, setSeenResponse] = useState(selectedRsvpResponse);
  // Setting state during render makes React render again at once with the new values, without
  // first showing the old ones as an effect would. The seen value must be stored here, or the
  // condition would stay true and the render would loop.
  if (seenResponse !== selectedRsvpResponse) {
    setSeenResponse(selectedRsvpResponse);
    if (isOption(selectedRsvpResponse)) {
      setSelected(selectedRsvpResponse);
      setIsAttending(selectedRsvpResponse === RSVP_STATUS.ACCEPTED);
    } else setSelected(undefined);
  }
  const [seenConfirmed, setSeenConfirmed] = useState(isConfirmed);
  if (seenConfirmed !== isConfirmed) {
    setSeenConfirmed(isConfirmed);
    // Only a change to confirmed folds the card. A change back to false leaves it as it is, and
    // choices reopened by the pencil stay open while the flag remains true.
    if (isConfirmed) setShowChoices(false);
  }

  // Pressing No, for example, folds the card, marks the declined option and sets isAttending to
  // false before the parent is told. Pressing the option already chosen goes the same way and is
  // reported again.
  const press = (id: string) => {
    setShowChoices(false);
    setSelected(id);
    setIsAttending(id === RSVP_STATUS.ACCEPTED);
    onUserResponse(id);
  };

  if (!showChoices) {
    // Unfolding keeps the selection, so the earlier answer is still marked among the choices.
    return (
      <View style={[styles.card, styles.collapsed]}>
        <Text style={styles.title}>{isAttending ? texts.attend_success : texts.attend_declined}</Text>
        <EditButton accessibilityLabel="Change the answer" onPress={() => setShowChoices(true)} />
      </View>
    );
  }
  return (
    <View style={styles.card} role="radiogroup" accessibilityLabel={texts.will_you_be_attending}>
      <Text style={styles.title}>{texts.will_you_be_attending}</Text>
      <View style={styles.options}>
        {OPTIONS.map((option) => (
          <RadioButton
            key={option.id}
            id={option.id}
            label={option.label}
            buttonState={selected === option.id}
            buttonStateChangeHandler={press}
            highLightColor={AppColors.primaryBlue}
            outerContainerStyle={styles.option}
            labelStyle={styles.optionLabel}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16 },
  collapsed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.OpenSansBold, fontSize: 18, color: AppColors.darkTextColor, flexShrink: 1 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  option: {
    width: '48%',
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColors.darkGray,
  },
  optionLabel: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 16, color: AppColors.darkTextColor },
});
