/*
 * Drives the field through its DOM input and checks what it shows, what it reports to its caller
 * and which side buttons it offers. `mount` returns small actions, so a test reads as a sequence
 * of typing, focusing, leaving and updating props. The order matters in several cases: filtering
 * happens after a redraw, and the error line's colour depends on the last focus change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../testing/style';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

/**
 * Renders a field labelled "Name" and hands back actions on it. The input is looked up by that
 * label, so a test that passes another label cannot use them.
 */
function mount(props: TextInputFieldProps = {}) {
  const onChangeText = vi.fn();
  const ui = (p: TextInputFieldProps) => <TextInputField label="Name" onChangeText={onChangeText} {...p} />;
  const utils = render(ui(props));
  const input = () => screen.getByLabelText('Name') as HTMLInputElement;
  return {
    onChangeText,
    input,
    // Builds the props from the defaults again, so a filter or flag given to `mount` must be
    // repeated here to stay in force.
    update: (p: TextInputFieldProps) => utils.rerender(ui(p)),
    // Replaces the whole text in one change event; it does not append to what is there.
    type: (text: string) => fireEvent.change(input(), { target: { value: text } }),
    // Moves the real DOM focus, which lets a test check `document.activeElement` as well as the
    // focus handlers.
    focus: () => act(() => input().focus()),
    leave: () => act(() => input().blur()),
    error: () => screen.getByTestId('floatingLabelField.error'),
  };
}

/**
 * Both colours go through the DOM, so they have the same form as the computed styles they are
 * compared with.
 */
const RED = cssColor('red');
const LIGHT_GREY = cssColor('#b0b0b0');

describe('TextInputField', () => {
  it('reports the raw text first, then the filtered one, and shows the filtered one', () => {
    const { type, onChangeText, input } = mount({ noSpaces: true, lowercase: true });
    type('John Smith ');
    // The handler reports "John Smith " as typed; the update that follows filters it to
    // "johnsmith" and reports again. That text passes the filters unchanged, so there is no third
    // call.
    expect(onChangeText.mock.calls).toEqual([['John Smith '], ['johnsmith']]);
    expect(input().value).toBe('johnsmith');
  });

  const never = (): boolean => false;
  const always = (): boolean => true;

  it.each<[string, TextInputFieldProps, string, string]>([
    ['an empty required field', { showErrorWhenEmpty: true }, '', 'Required'],
    ['a text that fails validation', { validate: never }, 'x', 'Required'],
    ['a text that passes validation', { validate: always }, 'x', ''],
    [
      'a passing text while the screen forces the error',
      { validate: always, showError: true },
      'x',
      'Required',
    ],
  ])('shows the error line for %s', (_, props, text, shown) => {
    const { type, error } = mount({ errorString: 'Required', ...props });
    // React reports no change when the input already holds the text, so the empty case types "a"
    // first and then removes it.
    type(text === '' ? 'a' : text);
    if (text === '') type('');
    expect(error().textContent).toBe(shown);
  });

  it('shows the empty-field error in red on leaving, and tells its caller of the empty text', () => {
    const { focus, leave, onChangeText, error } = mount({
      showErrorWhenEmpty: true,
      errorString: 'Enter your name',
    });
    // Nothing is typed here: leaving the empty field is what runs the check and the report.
    focus();
    leave();
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(error().textContent).toBe('Enter your name');
    expect(styleOf(error()).color).toBe(RED);
  });

  it.each([
    ['no colour of its own: light grey while typing, red once left', undefined, LIGHT_GREY, RED],
    ['a fixed colour: that colour throughout', '#00ff00', cssColor('#00ff00'), cssColor('#00ff00')],
  ])('colours its error line with %s', (_, errorColor, whileFocused, afterLeaving) => {
    // `validate` refuses every text, so the error line has words in it both while focused and
    // after leaving.
    const { focus, leave, type, error } = mount({ errorColor, validate: () => false, errorString: 'Bad' });
    focus();
    type('x');
    expect(styleOf(error()).color).toBe(whileFocused);
    leave();
    expect(styleOf(error()).color).toBe(afterLeaving);
  });

  it('seeds from value once, unless told to follow it', () => {
    // The first value is stored as "first" and marks the field as seeded, so "Second" is ignored.
    // "Third" gets in through `shouldUseValue` and keeps its capital because that update no longer
    // passes `lowercase`.
    const { update, input } = mount({ value: 'First', lowercase: true });
    expect(input().value).toBe('first');
    update({ value: 'Second', lowercase: true });
    expect(input().value).toBe('first');
    update({ value: 'Third', shouldUseValue: true });
    expect(input().value).toBe('Third');
  });

  it('shows its initial value at once and filters it at the first redraw', () => {
    const { input, update, onChangeText } = mount({ setInitialValue: 'A B', noSpaces: true });
    expect(input().value).toBe('A B');
    // Filtering sits in `componentDidUpdate`, which React does not run after the first drawing.
    // The new placeholder brings the update that turns "A B" into "AB".
    update({ setInitialValue: 'A B', noSpaces: true, placeholder: 'x' });
    expect(input().value).toBe('AB');
    expect(onChangeText).toHaveBeenCalledWith('AB');
  });

  describe('side buttons', () => {
    // A query that finds nothing gives an empty list instead of throwing, so "no button" can be
    // compared like the other cases.
    const buttonNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

    it.each([
      [
        'a secure field shows the reveal button, also while empty',
        { secureTextEntry: true, showClearButton: true },
        '',
        ['Show password'],
      ],
      [
        'a secure field with text shows the reveal button alone',
        { secureTextEntry: true, showClearButton: true },
        'secret',
        ['Show password'],
      ],
      ['a field of spaces only shows no clear button', { showClearButton: true }, '   ', []],
      ['a field with text shows the clear button', { showClearButton: true }, 'abc', ['Clear']],
    ])('%s', (_, props, text, expected) => {
      const { type } = mount(props);
      // The empty case leaves the field untouched, as a change to the same empty text would not be
      // reported.
      if (text) type(text);
      expect(buttonNames()).toEqual(expected);
    });

    it('reveals the password and takes the focus away', () => {
      const { input, focus, type } = mount({ secureTextEntry: true });
      focus();
      type('secret');
      expect(input().type).toBe('password');
      fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
      expect(input().type).toBe('text');
      // Toggling blurs the input through the kept reference, so the focus set above must be gone.
      expect(document.activeElement).not.toBe(input());
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    });

    it('clears the text and reports the empty text', () => {
      const { type, input, onChangeText } = mount({ showClearButton: true });
      type('abc');
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
      expect(input().value).toBe('');
      expect(onChangeText).toHaveBeenLastCalledWith('');
    });
  });

  it('hands its inner input to reference', () => {
    const reference = vi.fn();
    const { input } = mount({ reference });
    // Having a `focus` function shows that the caller received the input itself and not null.
    expect(reference).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
    expect(input()).toBeTruthy();
  });

  it('keeps what was typed when no onChangeText is given', () => {
    // Rendered without `mount`, which would supply an `onChangeText`. The text lives in the
    // field's own state, so typing works without a caller listening.
    render(<TextInputField label="Amount" />);
    const input = screen.getByLabelText('Amount') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12' } });
    expect(input.value).toBe('12');
  });
});
