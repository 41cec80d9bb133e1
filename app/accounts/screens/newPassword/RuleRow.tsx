import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';

/** One password rule, ticked once it holds. */
export function RuleRow({ text, holds }: { text: string; holds: boolean }) {
  return (
    <View style={styles.row} accessibilityState={{ checked: holds }} accessibilityLabel={text}>
      <UnderlyingImage
        testID={holds ? 'rule.met' : 'rule.unmet'}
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
