/*
 * Renders a caption as a pressable and uses the same caption as its accessibility label.
 */
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { AppColors, FontFamily } from '../../theme';
import { textMargins } from './buttonMargins';

export interface NavBarTextButtonProps extends Omit<PressableProps, 'children'> {
  title: string;
}

/** A text button of the top bar, its text set at the bottom of its area. */
export function NavBarTextButton({ title, onPress, style, ...rest }: NavBarTextButtonProps) {
  // Because rest is spread after the role and label, a caller can replace either. A style given as
  // a function of the pressed state has to be called here before it can be laid over the area's
  // own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      onPress={onPress}
      style={(state) => [styles.area, typeof style === 'function' ? style(state) : style]}
    >
      <Text style={[styles.text, textMargins]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  text: { fontFamily: FontFamily.RobotoBold, fontSize: 17, color: AppColors.buttonNormal },
});
