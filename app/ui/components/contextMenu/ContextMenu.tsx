/*
 * Renders a list of titled rows as a panel over the top right corner of its parent and reports the
 * id of the row pressed. Whether it is open is decided by the owner alone: a press does not close
 * it, so the owner's handler has to do that.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../theme';
import { platformShadow } from '../shadow';

/**
 * The id type carries through to `onItemPress`, so a menu built with a union of ids hands back
 * that union and not a bare string.
 */
export interface ContextMenuItem<Id extends string | number = string> {
  /**
   * Also the React key of the row, so it must be unique within one menu.
   */
  id: Id;
  title: string;
  disabled?: boolean;
}

export interface ContextMenuProps<Id extends string | number = string> {
  isOpen: boolean;
  items: ReadonlyArray<ContextMenuItem<Id>>;
  onItemPress?: (id: Id) => void;
}

/** A small menu pinned to the top right of its parent; its owner opens and closes it. */
export function ContextMenu<Id extends string | number = string>({
  isOpen,
  items,
  onItemPress,
}: ContextMenuProps<Id>) {
  // A closed menu leaves no view behind that could cover its siblings or catch their touches.
  if (!isOpen) return null;
  return (
    <View testID="contextMenu" style={styles.panel}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          disabled={item.disabled}
          onPress={() => onItemPress?.(item.id)}
          style={[styles.row, item.disabled && styles.disabledRow]}
        >
          <Text style={styles.title}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Absolute placement takes the panel out of the layout, so opening it moves nothing. Each row is
 * 48 high for a one-line title: a line of 20 between margins of 14.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'column',
    backgroundColor: AppColors.primaryColorDark,
    ...platformShadow({
      color: 'rgba(0,0,0, 0.4)',
      offset: { width: 1, height: 1 },
      opacity: 0.7,
      radius: 6,
      elevation: 6,
    }),
  },
  row: { width: 168, opacity: 1 },
  disabledRow: { opacity: 0.2 },
  title: {
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.87)',
    lineHeight: 20,
    fontFamily: FontFamily.RobotoRegular,
    marginLeft: 16,
    marginVertical: 14,
  },
});
