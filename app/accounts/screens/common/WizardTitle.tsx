import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, FontFamily } from '../../../ui';

export interface WizardTitleProps {
  children: ReactNode;
  /** The spacing around the title, which differs from step to step. */
  style?: StyleProp<TextStyle>;
}

/** The heading of a registration step. */
export function WizardTitle({ children, style }: WizardTitleProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.OpenSansBold, fontSize: 24, color: AppColors.accentColor },
});
