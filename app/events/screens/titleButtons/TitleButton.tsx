import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { useAppSelector } from '../../../core/store/hooks';
import { AppColors, FontFamily } from '../../../ui/theme';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * "March 2025" or "2025" of a "YYYY-MM-DD" date in view; nothing for an empty or unreadable one.
 * Read by hand: the title buttons load with the entry, which carries no date library.
 */
export function titleOf(date: string | undefined, withMonth: boolean): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return undefined;
  return withMonth ? `${month} ${match[1]}` : match[1];
}

interface TitleButtonProps {
  /** Whether the title names the month before the year. */
  withMonth: boolean;
  icon: 'arrow-drop-down' | 'arrow-drop-up';
  onPress?: () => void;
  testID: string;
}

/** A top-bar title of the date in view; nothing while there is none. */
export function TitleButton({ withMonth, icon, onPress, testID }: TitleButtonProps) {
  const title = titleOf(
    useAppSelector((state) => state.get('events').get('currentDate')),
    withMonth,
  );
  if (!title) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={() => onPress?.()}
      style={styles.button}
    >
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name={icon} size={24} color={AppColors.darkTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
});
