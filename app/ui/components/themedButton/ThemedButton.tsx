/*
 * Draws a pressable button whose look is worked out in two independent steps. lookOf turns the
 * variant, the disabled flag and a theme role into resting and pressed styles, while the sizes
 * table supplies padding and the label's typography. ThemedButton merges both with the caller's
 * overrides inside Pressable's render callbacks, so press feedback needs no state here. Colours
 * are read from the theme on each render, so nothing derived from them is kept between renders.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PPButtonColor, PPButtonType, PPComponentSize } from '../../../core/config';
import { typography, useTheme, type ThemeColors } from '../../theme';

export interface ThemedButtonProps {
  /**
   * Doubles as the accessibility label, and the Text element is rendered even when this is absent.
   */
  text?: string;
  onPress?: () => void;
  type?: PPButtonType;
  size?: PPComponentSize;
  disabled?: boolean;
  /** Names the theme role that colours the button. */
  color?: PPButtonColor;
  /**
   * Called as a plain function whenever the button's content renders, press changes included, and
   * not mounted as a component.
   */
  renderLeftComponent?: () => ReactElement | null;
  renderRightComponent?: () => ReactElement | null;
  customBtnStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface SizeLook {
  paddingVertical: number;
  paddingHorizontal: number;
  label: TextStyle;
}

/**
 * The Record type makes the compiler demand an entry for each size.
 */
const sizes: Readonly<Record<PPComponentSize, SizeLook>> = {
  SMALL: { paddingVertical: 8, paddingHorizontal: 14, label: typography.paragraphOneSemiBold },
  MEDIUM: { paddingVertical: 10, paddingHorizontal: 16, label: typography.paragraphTwoSemiBold },
  LARGE: { paddingVertical: 10, paddingHorizontal: 18, label: typography.paragraphTwoSemiBold },
  XLARGE: { paddingVertical: 12, paddingHorizontal: 20, label: typography.paragraphThreeSemiBold },
  XXLARGE: { paddingVertical: 16, paddingHorizontal: 28, label: typography.paragraphThreeSemiBold },
};

/**
 * The pressed parts hold just the properties that change, and are layered over the resting ones.
 */
interface Look {
  button: ViewStyle;
  label: TextStyle;
  pressedButton: ViewStyle;
  pressedLabel: TextStyle;
}

function lookOf(type: PPButtonType, disabled: boolean, Colors: ThemeColors, color: PPButtonColor): Look {
  const role = Colors[color];
  const looks: Record<PPButtonType, Look> = {
    PRIMARY: {
      button: { backgroundColor: role.default, borderWidth: 0 },
      label: { color: Colors.fg.onAccent },
      pressedButton: { backgroundColor: role.muted },
      pressedLabel: {},
    },
    OUTLINE: {
      button: { borderWidth: 1, borderColor: role.default },
      label: { color: role.default },
      pressedButton: { borderColor: role.muted },
      pressedLabel: { color: role.muted },
    },
    TEXT_ONLY: {
      button: {},
      label: { color: role.default },
      pressedButton: {},
      pressedLabel: { color: role.muted },
    },
    LINK_ONLY: {
      button: {},
      label: { color: role.default },
      pressedButton: {},
      pressedLabel: { color: role.muted },
    },
  };
  // A type outside the known variants at run time falls back to the primary look.
  const look = looks[type] ?? looks.PRIMARY;
  if (!disabled) return look;
  const disabledButton: ViewStyle =
    type === 'PRIMARY'
      ? { backgroundColor: Colors.input.borderDisabled, borderWidth: 0 }
      : type === 'OUTLINE'
        ? { borderColor: Colors.input.borderDisabled, backgroundColor: 'transparent' }
        : {};
  // The disabled values are spread last so they win, yet untouched ones survive: a disabled
  // OUTLINE button keeps its borderWidth of 1 and changes only its colours. The pressed parts stay
  // in the result, but the component skips them while disabled.
  return {
    ...look,
    button: { ...look.button, ...disabledButton },
    label: { color: Colors.fg.disabled },
  };
}

/** The design-system button, coloured from a theme role and sized by a component size. */
export function ThemedButton({
  text,
  onPress,
  type = PPButtonType.PRIMARY,
  size = PPComponentSize.MEDIUM,
  disabled = false,
  color = PPButtonColor.PUP_PRIMARY,
  renderLeftComponent,
  renderRightComponent,
  customBtnStyle,
  customTextStyle,
  testID,
}: ThemedButtonProps) {
  const { Colors } = useTheme();
  const look = lookOf(type, disabled, Colors, color);
  // A size outside the list gives no padding and no label style.
  const sized: SizeLook | undefined = sizes[size];
  const padding = sized
    ? { paddingVertical: sized.paddingVertical, paddingHorizontal: sized.paddingHorizontal }
    : null;
  // Later entries in a style array win. A caller's style can therefore replace padding and resting
  // colours, but the pressed look still overrides it on any property both set.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        padding,
        look.button,
        customBtnStyle,
        pressed && !disabled && look.pressedButton,
      ]}
    >
      {({ pressed }) => (
        <>
          {renderLeftComponent?.()}
          <Text
            style={[sized?.label, look.label, customTextStyle, pressed && !disabled && look.pressedLabel]}
          >
            {text}
          </Text>
          {renderRightComponent?.()}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
});
