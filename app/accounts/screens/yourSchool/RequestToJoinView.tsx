/*
 * Shows a school with its logo and name, explains that joining needs a request, and offers the
 * button for it. It holds no state and sends nothing itself: pressing the button calls the parent,
 * which decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, Button, FontFamily, UnderlyingImage } from '../../../ui';
import { SchoolLogo } from './SchoolLogo';

export interface RequestToJoinViewProps {
  name: string;
  /**
   * When absent or empty, the app's own mark is drawn in its place.
   */
  logo?: string;
  onRequestToJoin: () => void;
}

const texts = Strings.your_school;

/** A restricted school takes approved users only: the user first asks to join. */
export function RequestToJoinView({ name, logo, onRequestToJoin }: RequestToJoinViewProps) {
  return (
    <View style={styles.view}>
      <View style={styles.school}>
        <SchoolLogo logo={logo} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <UnderlyingImage source={Images.stamp} style={styles.stamp} />
      <Text style={styles.description}>{texts.description_1}</Text>
      <Button text={texts.request_to_join} onPress={onRequestToJoin} style={styles.button} />
    </View>
  );
}

/**
 * The outer view centres its children, which would shrink the button to its text; `alignSelf:
 * 'stretch'` gives it the full width again.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  school: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: {
    marginLeft: 15,
    fontFamily: FontFamily.OpenSansBold,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  stamp: { width: 250, height: 180, marginTop: 24 },
  description: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
