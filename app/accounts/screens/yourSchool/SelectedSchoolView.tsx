/*
 * Shows the school the user has picked and lets them drop it or go on. It keeps no state: name,
 * logo and approval status come in as props, and both presses go straight to the parent's
 * callbacks. A restricted school only gains a line above its name; the continue button works the
 * same either way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, Button, FontFamily, UnderlyingImage } from '../../../ui';
import { WizardTitle } from '../common/WizardTitle';
import { SchoolLogo } from './SchoolLogo';

export interface SelectedSchoolViewProps {
  name: string;
  logo?: string;
  /** Shows that the join request waits for the school's approval. */
  restrictedSchool: boolean;
  /**
   * Called on the press itself, with no question asked first, so a confirmation would be up to the
   * parent.
   */
  removeSchool: () => void;
  continueToNextScreen: () => void;
}

const texts = Strings.your_school;

/** The chosen school, with its remove button. */
export function SelectedSchoolView({
  name,
  logo,
  restrictedSchool,
  removeSchool,
  continueToNextScreen,
}: SelectedSchoolViewProps) {
  // The remove button holds just an image, so its spoken label is built from the clear text and
  // the school's name.
  return (
    <View>
      <WizardTitle>{texts.title}</WizardTitle>
      <View style={styles.school}>
        <SchoolLogo logo={logo} />
        <View style={styles.names}>
          {restrictedSchool ? <Text style={styles.pending}>{texts.pending_approval}</Text> : null}
          <Text style={styles.name}>{name}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.clear} ${name}`}
          onPress={removeSchool}
          style={styles.remove}
        >
          <UnderlyingImage source={Images.clear} style={styles.clear} />
        </Pressable>
      </View>
      <Text style={styles.description}>{texts.description}</Text>
      <Button text={texts.continue} onPress={continueToNextScreen} style={styles.button} />
    </View>
  );
}

/**
 * `flex: 1` on the names takes the width left over and keeps the remove button at the far edge.
 * Padding of 8 around the 15-point icon gives a pressable square of 31 points.
 */
const styles = StyleSheet.create({
  school: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  names: { flex: 1, marginLeft: 15 },
  pending: { fontFamily: FontFamily.OpenSansBold, fontSize: 12, color: AppColors.accentColor },
  name: {
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  remove: { padding: 8 },
  clear: { width: 15, height: 15 },
  description: {
    marginTop: 24,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  button: { marginTop: 32 },
});
