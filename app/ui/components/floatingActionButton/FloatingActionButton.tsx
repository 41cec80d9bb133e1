/*
 * Draws a round button that toggles a column of smaller item buttons above itself. Whether the
 * column is open is local state, so the owner supplies the items and the position but cannot open
 * or close it. A press on the main button flips the state, and a press on an item clears it and
 * then runs that item's action.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { AppColors } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';
import { platformShadow } from '../shadow';

/**
 * The label doubles as the React key, so no two items of one button may share it.
 */
export interface FloatingActionItem {
  /** What the item does, for assistive tech. */
  label: string;
  icon: ReactNode;
  onPress(): void;
}

export interface FloatingActionButtonProps {
  /** The closed button's name for assistive tech. */
  label: string;
  items: readonly FloatingActionItem[];
  /** Places the button; it is positioned absolutely. */
  style?: StyleProp<ViewStyle>;
}

const BUTTON_SIZE = 56;
/**
 * One shadow for the main button and the items, built once when the module loads.
 */
const raised = platformShadow({
  color: '#000',
  offset: { width: 0, height: 3 },
  opacity: 0.25,
  radius: 4,
  elevation: 6,
});
const ITEM_SIZE = 48;

/** A round button that opens into item buttons above it; a press on an item closes it first. */
export function FloatingActionButton({ label, items, style }: FloatingActionButtonProps) {
  // Starts closed, and is closed again whenever the component is mounted anew.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      {open
        ? items.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => {
                // Closing is queued before the action runs, so the column also collapses when the
                // action navigates away or throws.
                setOpen(false);
                item.onPress();
              }}
              style={[styles.item, raised]}
            >
              {item.icon}
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? AccessibilityLabels.close : label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.button, raised]}
      >
        <MaterialDesignIcons name={open ? 'close' : 'plus'} size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Items come before the main button in the column, so they appear above it; placed by `bottom`,
 * the container grows upwards and the main button stays put. Two items make it 2 * (48 + 16) + 56
 * = 184 high. The container can be wider than what it shows, and its `box-none` setting lets
 * touches between the buttons through to the screen below.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: AppColors.buttonNormal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
