import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';

/** Spoken names of the tick and the empty box, which say whether the rule holds. */
const RULE_MET = 'Met';
const RULE_NOT_MET = 'Not met';

/** One password rule, ticked once it holds. */
export function RuleRow({ text, holds }: { text: string; holds: boolean }) {
  return (
    <View style={styles.row} accessibilityLabel={text}>
      <UnderlyingImage
        accessibilityLabel={holds ? RULE_MET : RULE_NOT_MET}
        source={holds ? Images.checkGreen : Images.navBarCheckbox}
        style={styles.icon}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 15, height: 15, marginRight: 8 },
  text: { fontFamily: FontFamily.OpenSansRegular, fontSize: 14, color: AppColors.darkTextColor },
});
