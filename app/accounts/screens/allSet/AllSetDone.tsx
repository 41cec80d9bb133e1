/*
 * Draws the closing view of the wizard, a check mark, a title and one button; it holds no state
 * and leaves what the button does to its parent through onStartExplore.
 */
import { StyleSheet, View } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { Button, UnderlyingImage } from '../../../ui';
import { WizardTitle } from '../common/WizardTitle';

export interface AllSetDoneProps {
  onStartExplore: () => void;
}

const texts = Strings.all_set;

/** The account is made, signed in and subscribed. */
export function AllSetDone({ onStartExplore }: AllSetDoneProps) {
  return (
    <View style={styles.view}>
      <UnderlyingImage source={Images.checkGreen} style={styles.done} />
      <WizardTitle style={styles.title}>{texts.title}</WizardTitle>
      <Button text={texts.start_exploring} onPress={onStartExplore} style={styles.button} />
    </View>
  );
}

/**
 * The view centres its children, so the button needs alignSelf stretch to fill the width between
 * the side paddings of 24; without it the button would shrink to its content.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 24 },
  done: { width: 55, height: 55 },
  title: { marginTop: 24 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
