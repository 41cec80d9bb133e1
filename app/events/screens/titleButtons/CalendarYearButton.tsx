import { StyleSheet, View } from 'react-native';
import { TitleButton } from './TitleButton';

export interface CalendarYearButtonProps {
  /** Given by the month grid each time it appears. */
  onListSelection?: () => void;
}

/** The month grid's title: the year in view, returning to the list. */
export function CalendarYearButton({ onListSelection }: CalendarYearButtonProps) {
  return (
    <View style={styles.bar}>
      <TitleButton
        withMonth={false}
        icon="arrow-drop-up"
        onPress={onListSelection}
        testID="calendarMonthView.title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, justifyContent: 'center', paddingHorizontal: 8 },
});
