/*
 * Draws one row of the group list and holds no state: the parent says through isChecked whether
 * the group is chosen, and a press just reports the id back. The type and the existing membership
 * together decide between a labelled request button and a round toggle. The toggle is built from
 * plain views, a ring, a disc and two bars, whose look changes with isChecked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppDimensions, FontFamily } from '../../../ui';
import type { GroupId } from '../../../schools';

export interface GroupSelectionItemProps {
  id: GroupId;
  name: string;
  /**
   * Compared with the request-only value alone; a missing or different type gets the toggle.
   */
  type?: string;
  isChecked: boolean;
  /**
   * Whether the user belonged to the group beforehand, as opposed to isChecked, which follows the
   * presses.
   */
  alreadySubscribed: boolean;
  /**
   * Called on choosing and unchoosing alike, so the receiver has to flip the state itself.
   */
  onGroupSelect: (id: GroupId) => void;
}

const REQUEST_ONLY = 'restricted-request';

/** One group of the school, with a plus/cross toggle, or a request button for a group that takes requests only. */
export function GroupSelectionItem({
  id,
  name,
  type,
  isChecked,
  alreadySubscribed,
  onGroupSelect,
}: GroupSelectionItemProps) {
  // Someone already in a request-only group has nothing to request. With type
  // 'restricted-request', a newcomer gets the button, while a member gets the toggle and can leave
  // through it.
  const asksForRequest = !alreadySubscribed && type === REQUEST_ONLY;
  // Also goes in front of the group's name in the accessibility label, since several rows may show
  // the same word.
  const requestText = isChecked ? 'REQUESTED' : 'REQUEST';
  // The row's padding goes by the type alone, so a request-only group keeps the tall row even when
  // it shows the toggle.
  return (
    <View style={[styles.row, type === REQUEST_ONLY ? styles.tallRow : styles.plainRow]}>
      <Text style={styles.name}>{name}</Text>
      {asksForRequest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${requestText} ${name}`}
          aria-pressed={isChecked}
          onPress={() => onGroupSelect(id)}
          style={[styles.request, isChecked && styles.requested]}
        >
          <Text style={[styles.requestText, isChecked && styles.requestedText]}>{requestText}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={isChecked}
          onPress={() => onGroupSelect(id)}
          style={styles.toggleArea}
        >
          <View testID="groupToggle.ring" style={styles.ring}>
            {isChecked ? <View testID="groupToggle.disc" style={styles.disc} /> : null}
            <View testID="groupToggle.bars" style={[styles.bars, isChecked && styles.turnedBars]}>
              <View style={[styles.bar, styles.upright, isChecked && styles.chosenBar]} />
              <View style={[styles.bar, styles.flat, isChecked && styles.chosenBar]} />
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The toggle's sizes depend on one another. A 32-point ring with a 1-point border leaves 30 for
 * the disc, and each radius is half its width. The bars, 2 by 14 and 14 by 2, are absolute, so
 * they overlap in the centre of their 14-point box and form a plus. A change to one size needs the
 * others adjusted.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey_100,
  },
  tallRow: { paddingVertical: 15 },
  plainRow: { paddingVertical: 10 },
  name: {
    width: '70%',
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  toggleArea: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.buttonNormal,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // chosen: a disc of the ring's colour inside the outline, and the plus turned into a cross
  disc: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.buttonNormal,
  },
  bars: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  turnedBars: { transform: [{ rotate: '45deg' }] },
  bar: { position: 'absolute', backgroundColor: AppColors.buttonNormal },
  upright: { width: 2, height: 14 },
  flat: { width: 14, height: 2 },
  chosenBar: { backgroundColor: 'white' },
  request: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.buttonNormal,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  requested: { backgroundColor: AppColors.buttonNormal },
  requestText: { fontFamily: FontFamily.OpenSansBold, fontSize: 10, color: AppColors.buttonNormal },
  requestedText: { color: 'white' },
});
