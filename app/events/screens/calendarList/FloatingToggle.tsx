/*
 * Draws a row of pills over whatever lies beneath and reports the label of the one pressed. It
 * does not remember the choice: the parent holds `selectedOption` and must pass the new label back
 * before the highlight moves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, FontFamily } from '../../../ui/theme';

export interface ToggleOption {
  /**
   * Serves as the text, the React key and the value compared and reported, so labels must differ
   * within one toggle.
   */
  label: string;
  /**
   * Absent or 0 shows no bubble; 3 shows "3".
   */
  count?: number;
}

export interface FloatingToggleProps {
  options?: ReadonlyArray<ToggleOption>;
  selectedOption: string;
  onOptionSelect: (label: string) => void;
}

/** Pills floating over the list; an option with a count shows it in a red bubble. */
export function FloatingToggle({ options = [], selectedOption, onOptionSelect }: FloatingToggleProps) {
  // The wrapper spans the full width, and "box-none" keeps it from taking touches itself, so the
  // list beside the bar still scrolls and reacts to presses. The bar and its pills do receive
  // touches.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar}>
        {options.map(({ label, count }) => {
          // If `selectedOption` matches no label, no pill is highlighted.
          const selected = label === selectedOption;
          return (
            <Pressable
              key={label}
              role="button"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => onOptionSelect(label)}
              style={[styles.pill, selected && styles.selected]}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
              {Boolean(count) && (
                <View style={styles.bubble} testID={`floatingToggle.count.${label}`}>
                  <Text style={styles.bubbleText}>{String(count)}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The wrapper is positioned absolutely, so it takes no space from the list. The shadow properties
 * and `elevation` both describe the bar's shadow, as Android draws it from `elevation`.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.float_toggle_white,
    borderRadius: 24,
    padding: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.float_toggle_white,
  },
  selected: { backgroundColor: AppColors.float_toggle_blue },
  label: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 14, color: AppColors.float_toggle_blue },
  selectedLabel: { color: 'white' },
  bubble: {
    marginLeft: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.errorRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: 'white', fontSize: 10, fontFamily: FontFamily.OpenSansBold },
});
