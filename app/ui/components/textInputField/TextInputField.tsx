/*
 * Keeps a form field's text, error and password visibility in one immutable map and draws them
 * through `FloatingLabelField`. A typed text is validated, stored and reported raw; after the
 * redraw it is filtered, validated again and, if the filters changed it, stored and reported a
 * second time. A caller's `value` enters before a drawing, either once or at each one. Focus
 * changes choose the error line's colour, and leaving an empty field runs the same path as typing.
 */
import { Map } from '../../../core/store/immutableMap';
import {
  Pressable,
  StyleSheet,
  View,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import { springNextLayout } from '../../../../platform/layoutAnimation';
import { Images } from '../../../core/config/images';
import { AppColors } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';
import { BaseComponent, type BaseState } from '../baseComponent/BaseComponent';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';
import { FloatingLabelField, type InputOptions } from './FloatingLabelField';

export interface TextInputFieldProps extends InputOptions {
  label?: string;
  labelHeight?: number;
  placeholder?: string;
  /** Seeds the field once, at the first drawing with a non-empty value (every drawing with `shouldUseValue`). */
  value?: string;
  /** Shown from the first drawing on, when non-empty. */
  setInitialValue?: string;
  /** The caller owns the text: the field shows `value` at every drawing. */
  shouldUseValue?: boolean;
  /**
   * One change can bring two calls: with `noSpaces`, "a b" is reported first and "ab" after the
   * redraw. Leaving an empty field reports an empty text too.
   */
  onChangeText?: (text: string) => void;
  /** Called with a non-empty text; true means valid. */
  validate?: (text: string) => boolean;
  errorString?: string;
  /** Shows `errorString` whatever validation says. */
  showError?: boolean;
  /**
   * Decides alone about an empty text, which is not passed to `validate`.
   */
  showErrorWhenEmpty?: boolean;
  /** A fixed colour for the error line. */
  errorColor?: string;
  /** Colour of the label and the underline. */
  color?: string;
  /**
   * Starts the text hidden and adds the reveal button. It also rules out the clear button,
   * whatever `showClearButton` says.
   */
  secureTextEntry?: boolean;
  showClearButton?: boolean;
  noSpaces?: boolean;
  lowercase?: boolean;
  /** Draws a right-pointing arrow, for a field that opens a chooser. */
  detailed?: boolean;
  /** Receives the inner input once it exists. */
  reference?: (input: TextInput) => void;
  style?: StyleProp<ViewStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
}

/**
 * `defaultText` is undefined until a value has seeded the field; that is the sole test for "not
 * seeded yet". `error` holds the words to show, with an empty string for no error.
 */
type FieldData = {
  defaultText: string | undefined;
  text: string;
  errorColor: string | undefined;
  error: string;
  isPasswordVisible: boolean;
};

const REVEAL_ANIMATION = { duration: 400, createDamping: 0.2, updateDamping: 0.8 };

function removeWhiteSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Applies the filters that are switched on: with both, "John Smith " becomes "johnsmith".
 * Filtering a filtered text must change nothing, as the check after each update relies on that to
 * stop.
 */
function filtered(
  text: string,
  { noSpaces, lowercase }: Pick<TextInputFieldProps, 'noSpaces' | 'lowercase'>,
): string {
  const spaced = noSpaces ? removeWhiteSpaces(text) : text;
  return lowercase ? spaced.toLowerCase() : spaced;
}

/** The app's one form field: a floating-label field with validation, an error line and input filters. */
export class TextInputField extends BaseComponent<TextInputFieldProps, FieldData> {
  private input: TextInput | null = null;

  /**
   * The initial text is stored unfiltered and is cleaned after the first update. A field that is
   * not secure counts as visible from the start.
   */
  constructor(props: TextInputFieldProps) {
    super(props);
    this.state = {
      data: Map<FieldData>({
        defaultText: undefined,
        text: props.setInitialValue ? props.setInitialValue : '',
        errorColor: props.errorColor,
        error: '',
        isPasswordVisible: !props.secureTextEntry,
      }),
    };
  }

  /** Seeding happens before each drawing, so the seeded text shows in the same drawing. */
  static getDerivedStateFromProps(
    props: TextInputFieldProps,
    state: BaseState<FieldData>,
  ): Partial<BaseState<FieldData>> | null {
    // An empty value does not count as seeding, so a value that arrives later still gets in,
    // replacing whatever text is there.
    const unseeded = state.data.get('defaultText') === undefined && !!props.value;
    // React also calls this for state changes. With `shouldUseValue`, a typed text is therefore
    // replaced by `value` until the caller passes the new text back.
    if (!unseeded && !props.shouldUseValue) return null;
    const seeded = filtered(props.value ?? '', props);
    return { data: state.data.set('defaultText', seeded).set('text', seeded) };
  }

  /**
   * Filters the stored text and checks the result, which may differ from what was validated while
   * typing. The error is set after each update, so setting an unchanged error must not cause
   * another update, or this would never settle.
   */
  override componentDidUpdate(): void {
    const text = this.dataValue('text') ?? '';
    const clean = filtered(text, this.props);
    this.updateErrorString(clean);
    // Without this condition the caller would be told again after each update, even when the
    // filters had nothing to remove.
    if (clean !== text) {
      this.setData((data) => data.set('text', clean));
      this.props.onChangeText?.(clean);
    }
  }

  /**
   * The caller hears the raw text here. The error is worked out from that text too, and again from
   * the filtered one after the redraw.
   */
  onChangeText = (text: string): void => {
    this.updateErrorString(text);
    this.setData((data) => data.set('text', text));
    this.props.onChangeText?.(text);
  };

  /**
   * Stores `errorString` or an empty text. For "x" the result depends on `validate`, and without a
   * validator it is valid; for "" it depends on `showErrorWhenEmpty`. `showError` plays no part
   * here, as it is applied while drawing.
   */
  updateErrorString(text: string): void {
    const { errorString = '', showErrorWhenEmpty, validate } = this.props;
    const invalid = text === '' ? !!showErrorWhenEmpty : !!validate && !validate(text);
    this.setData((data) => data.set('error', invalid ? errorString : ''));
  }

  removeWhiteSpaces(text: string): string {
    return removeWhiteSpaces(text);
  }

  clearText = (): void => {
    this.onChangeText('');
  };

  togglePasswordVisibility = (): void => {
    // Called before the state change, so that the animation is set up for the layout this change
    // produces.
    springNextLayout(REVEAL_ANIMATION);
    this.setData((data) => data.set('isPasswordVisible', !data.get('isPasswordVisible')));
    // Taking the focus away also runs `focusLost`, so the error line changes to its colour for a
    // field that was left.
    this.input?.blur();
  };

  /**
   * Without a fixed colour, the error line is light grey while the user is still typing and red
   * once the field is left. Before the first focus no colour is stored, and `FloatingLabelField`
   * uses its default.
   */
  focusAcquired = (event: FocusEvent): void => {
    this.props.onFocus?.(event);
    this.setData((data) => data.set('errorColor', this.props.errorColor ?? AppColors.lightGrey));
  };

  focusLost = (): void => {
    this.setData((data) => data.set('errorColor', this.props.errorColor ?? 'red'));
    // Sends the empty text through the typing path, so a required field that was entered and left
    // untouched shows its error.
    if ((this.dataValue('text') ?? '') === '') this.onChangeText('');
  };

  /**
   * A text of spaces counts as empty here, although validation treats it as a text.
   */
  isShowClearButton(): boolean {
    const { showClearButton, secureTextEntry } = this.props;
    return !!showClearButton && !secureTextEntry && (this.dataValue('text') ?? '').trim() !== '';
  }

  /**
   * Being a fixed property, this function stays the same between drawings, so React does not
   * detach and reattach the input each time. React passes null on unmount, which clears the field
   * but is not handed to the caller.
   */
  private keepInput = (input: TextInput | null): void => {
    this.input = input;
    if (input && typeof this.props.reference === 'function') this.props.reference(input);
  };

  override render() {
    const {
      label,
      labelHeight,
      placeholder,
      errorString,
      showError,
      color = AppColors.accentColor,
      secureTextEntry = false,
      showClearButton = false,
      detailed,
      style,
      inputFieldStyle,
      autoCapitalize = 'none',
      autoCorrect,
      multiline,
      editable,
      keyboardType,
      returnKeyType,
      onSubmitEditing,
      autoFocus,
    } = this.props;
    const data = this.state.data;
    const isPasswordVisible = data.get('isPasswordVisible');
    // The room for the clear button depends on the prop and not on whether the button shows, so
    // the text area keeps its width when the first character is typed. The 30 for a secure field
    // equals the width of the reveal button.
    const inputSpacing = { paddingRight: showClearButton ? 40 : 0, marginRight: secureTextEntry ? 30 : 0 };
    return (
      <View style={[styles.container, style]}>
        <FloatingLabelField
          ref={this.keepInput}
          label={label}
          labelHeight={labelHeight}
          placeholder={placeholder}
          value={data.get('text')}
          secureTextEntry={secureTextEntry && !isPasswordVisible}
          tintColor={color}
          baseColor={color}
          error={showError ? errorString : data.get('error')}
          errorColor={data.get('errorColor')}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          multiline={multiline}
          editable={editable}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          onChangeText={this.onChangeText}
          onFocus={this.focusAcquired}
          onBlur={this.focusLost}
          style={style}
          inputStyle={[inputFieldStyle, inputSpacing]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isPasswordVisible ? AccessibilityLabels.hidePassword : AccessibilityLabels.showPassword
            }
            onPress={this.togglePasswordVisibility}
            style={[styles.sideButton, styles.reveal]}
          >
            <UnderlyingImage source={Images.pass} style={styles.reveal} />
          </Pressable>
        ) : null}
        {this.isShowClearButton() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.clear}
            onPress={this.clearText}
            style={[styles.sideButton, styles.clear]}
          >
            <UnderlyingImage source={Images.clear} style={styles.clear} />
          </Pressable>
        ) : null}
        {detailed ? (
          <View pointerEvents="none" style={styles.arrow}>
            <MaterialIcons name="keyboard-arrow-right" size={24} color={AppColors.buttonNormal} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Both side buttons share one position, which works because a secure field does not draw the clear
 * button.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  sideButton: { position: 'absolute', top: 40, right: 0 },
  reveal: { width: 30, height: 15 },
  clear: { width: 15, height: 15 },
  arrow: { position: 'absolute', top: 20, right: -8 },
});
