/*
 * Draws one row of the group editor: the name, a lock where the group is not open, and a checkbox.
 * It keeps no state; membership is read from the group, and a change is only reported to the
 * parent, which decides what to do with it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, SubscribeCheckbox, UnderlyingImage } from '../../../ui';
import type { Group } from '../../data/types';

export interface GroupSubscriptionItemProps {
  item: Group;
  /**
   * Receives the wanted state: true to join, false to leave.
   */
  onCheckedChanged: (checked: boolean) => void;
}

/**
 * Managers count as members too; any other value, or none, leaves the box unticked.
 */
export const isMember = (group: Group) => group.user_in_group === 'user' || group.user_in_group === 'manager';

/** One group with a lock unless it is open, and the box that joins or leaves it. */
export const GroupSubscriptionItem = memo(function GroupSubscriptionItem({
  item,
  onCheckedChanged,
}: GroupSubscriptionItemProps) {
  // A group without a type also gets the lock, since only `open` goes without.
  return (
    <View testID="editGroups.row" style={styles.row}>
      <View style={styles.nameArea}>
        <Text numberOfLines={2} style={styles.name}>
          {`${item.name ?? ''} `}
        </Text>
        {item.type !== 'open' ? (
          <UnderlyingImage
            accessibilityLabel="Locked"
            source={Images.lock}
            style={styles.lock}
            tintColor={AppColors.darkTextColor}
          />
        ) : null}
      </View>
      <SubscribeCheckbox
        checked={isMember(item)}
        accessibilityLabel={item.name}
        onCheckedChanged={onCheckedChanged}
        style={styles.box}
      />
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way so the lock stays beside it.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 24 },
  name: {
    flexShrink: 1,
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: 17,
    letterSpacing: -0.38,
    color: AppColors.darkTextColor,
  },
  lock: { width: 11, height: 14 },
  box: { marginRight: 20 },
});
