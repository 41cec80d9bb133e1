/*
 * Draws a hairline across its parent as the bottom border of an otherwise empty view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';

export interface HorizontalRuleProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin full-width divider line. */
export function HorizontalRule({ style }: HorizontalRuleProps) {
  return <View testID="horizontalRule" style={[styles.rule, style]} />;
}

/**
 * The caller's style is laid over this one, so the gap of 16 above the line can be changed or
 * removed.
 */
const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.lightGrey,
    marginTop: 16,
  },
});
