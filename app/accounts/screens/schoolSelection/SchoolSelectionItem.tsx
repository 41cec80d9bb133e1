/*
 * Draws one tappable row for a school and, on a tap, hands the school's data to the parent's
 * handler. It keeps no state and makes no decision about access itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SchoolId } from '../../../core/store/rootActions';
import { AppColors, AppDimensions, FontFamily } from '../../../ui';
import { SchoolLogo } from '../yourSchool/SchoolLogo';

export interface SchoolSelectionItemProps {
  id: SchoolId;
  name: string;
  logo?: string;
  orgAccessType?: string;
  /**
   * Gets the row's own values back, so one handler serves the whole list without looking the
   * school up again. `orgAccessType` is not drawn; it is carried only for this call.
   */
  onSchoolSelect: (
    id: SchoolId,
    name: string,
    logo: string | undefined,
    orgAccessType: string | undefined,
  ) => void;
}

/** One school of the search: its logo and name. */
export function SchoolSelectionItem({
  id,
  name,
  logo,
  orgAccessType,
  onSchoolSelect,
}: SchoolSelectionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onSchoolSelect(id, name, logo, orgAccessType)}
      style={styles.row}
    >
      <SchoolLogo logo={logo} />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  name: {
    flex: 1,
    marginLeft: 15,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
});
