/*
 * Shows a fixed notice and reacts to one top-bar button. The screen reads no store and keeps no
 * state; leaving it means popping its own componentId off the stack.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { pop } from '../../../core/navigation/helpers';
import { blueNavigationWIthBackButton } from '../../../core/navigation/presets';
import { AppColors, AppDimensions } from '../../../ui/theme';
import { useTopBarButtons } from '../profileShared/navigationHooks';

export interface ChangeLanguageProps {
  componentId: string;
}

/** Says that the app cannot switch its language yet. */
export function ChangeLanguage({ componentId }: ChangeLanguageProps) {
  useTopBarButtons(componentId, (buttonId) => {
    // Presses with another id are ignored, so a button added to the bar needs its own branch here.
    if (buttonId === 'close') pop(componentId);
  });
  return (
    <View style={styles.screen}>
      <Text style={styles.description}>{Strings.change_language_description}</Text>
    </View>
  );
}
// The navigation preset is a static property of the component, outside its props.
ChangeLanguage.options = blueNavigationWIthBackButton;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  description: { margin: 20, fontSize: AppDimensions.default_text_size, color: AppColors.darkTextColor },
});
