import { StyleSheet, Text } from 'react-native';
import { AppColors, FontFamily } from '../../../ui';

export interface RequiredMarkProps {
  required?: boolean;
  redRequired?: boolean;
}

/** The asterisk in a card's top right corner: red when the answer is still missing, grey otherwise. */
export function RequiredMark({ required, redRequired }: RequiredMarkProps) {
  if (!required) return null;
  return (
    <Text
      testID="item.required"
      style={[styles.mark, { color: redRequired ? AppColors.errorRedColor : AppColors.lightGrey }]}
    >
      *
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 4, right: 8, fontFamily: FontFamily.RobotoBold, fontSize: 16 },
});
