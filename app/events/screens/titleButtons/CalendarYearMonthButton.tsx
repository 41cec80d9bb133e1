import { StyleSheet, View } from 'react-native';
import { TitleButton } from './TitleButton';

export interface CalendarYearMonthButtonProps {
  /** Given by the Events list; before that a press does nothing. */
  onMonthSelection?: () => void;
}

/** The Events list's title: the month and year in view, opening the month grid. */
export function CalendarYearMonthButton({ onMonthSelection }: CalendarYearMonthButtonProps) {
  return (
    <View style={styles.bar}>
      <TitleButton
        withMonth
        icon="arrow-drop-down"
        onPress={onMonthSelection}
        testID="calendarEventList.title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
