/*
 * Renders a controlled text field between two optional side pieces. The text lives with the
 * caller: typing goes out through `onChangeText` and comes back as `value`. The clear button
 * empties the field, gives up its focus and then tells the caller, so a screen can end its search
 * there. Whether that button shows is the caller's decision too.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { keepsFocusOnPress } from '../../../../platform/focus';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { PPInputType } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { UnderlyingImage, useTheme } from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';

export interface SearchInputProps {
  /**
   * Doubles as the field's accessibility label, so without it the field has no label from here.
   */
  placeholder?: string;
  value: string;
  multiline?: boolean;
  type?: PPInputType;
  /** Laid under the component's own styles: its own keys win. */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also laid under the component's own style, so a width or a font size given here has no effect.
   */
  customTextInputStyle?: StyleProp<TextStyle>;
  showClearBtn?: boolean;
  renderLeftComponent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  /** Called after the clear button has emptied the field and taken its focus. */
  onClearPress?: () => void;
  onFieldBlurred?: () => void;
  onFocus?: () => void;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
}

/** The design system's search field: a rounded row with the search picture and a clear button. */
export function SearchInput({
  placeholder,
  value,
  multiline = false,
  type = PPInputType.SEARCH,
  customContainerStyle,
  customTextInputStyle,
  showClearBtn = false,
  renderLeftComponent,
  renderRightComponent,
  onClearPress,
  onFieldBlurred,
  onFocus,
  onChangeText,
  onSubmitEditing,
}: SearchInputProps) {
  const { Colors } = useTheme();
  const field = useRef<TextInput>(null);

  // The caller hears of the empty text first, then of the blur through `onFieldBlurred`, and last
  // of the clear itself. `onClearPress` can therefore reset its state without a later callback
  // from this function undoing it.
  const clear = () => {
    field.current?.clear();
    onChangeText?.('');
    field.current?.blur();
    onClearPress?.();
  };

  // A render function that returns null or undefined falls back to the default picture, because
  // `??` treats both as absent. One that returns false leaves the side empty.
  const left =
    renderLeftComponent?.() ??
    (type === PPInputType.SEARCH ? (
      <UnderlyingImage source={Images.search} style={styles.searchPicture} />
    ) : null);
  // The wrapper's properties keep the press from taking the focus. If the field blurred first, a
  // caller that ties `showClearBtn` to the focus would remove the button before `onPress` arrives.
  const right =
    renderRightComponent?.() ??
    (showClearBtn ? (
      <View {...keepsFocusOnPress}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.clear}
          onPress={clear}
          style={styles.clear}
        >
          <MaterialDesignIcons name="close-circle" size={20} color={Colors.neutralPalette[400]} />
        </Pressable>
      </View>
    ) : null);

  return (
    <View style={[customContainerStyle, styles.container, { backgroundColor: Colors.bg.canvas }]}>
      {left}
      <TextInput
        ref={field}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.input.placeholder}
        value={value}
        multiline={multiline}
        returnKeyType="search"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onFieldBlurred}
        onSubmitEditing={onSubmitEditing}
        style={[customTextInputStyle, styles.input, { color: Colors.input.text }]}
      />
      {right}
    </View>
  );
}

/**
 * The row has a minimum and no fixed height, so a multiline field can grow.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 44 },
  searchPicture: { width: 13, height: 13, marginLeft: 10 },
  input: { width: '84%', paddingHorizontal: 10, paddingVertical: 10, fontSize: 16 },
  clear: { padding: 4 },
});
