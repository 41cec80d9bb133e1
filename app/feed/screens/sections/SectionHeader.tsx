/*
 * Draws the icon and title line that the document, gallery and link sections put above their
 * content. The title carries the header role, so screen readers can announce it as a heading.
 */
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import type { AppImage } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';

export interface SectionHeaderProps {
  icon: AppImage;
  title: string;
  /** Tint the icon in the buttons' blue. */
  tinted?: boolean;
}

/** A section's icon and title. */
export function SectionHeader({ icon, title, tinted = false }: SectionHeaderProps) {
  // When tinted is false the array holds false, which React Native skips, so the icon keeps its
  // own colours.
  const iconStyle: StyleProp<ImageStyle> = [styles.icon, tinted && styles.tinted];
  return (
    <View style={styles.row}>
      <UnderlyingImage source={icon} style={iconStyle} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 32, height: 32, marginRight: 12 },
  tinted: { tintColor: AppColors.buttonNormal },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: 17, color: AppColors.darkTextColor },
});
