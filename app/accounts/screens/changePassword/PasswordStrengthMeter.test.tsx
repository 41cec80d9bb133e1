/*
 * Renders the meter with the change-password settings in a window 400 points wide and checks the
 * bar, the hint and the reported validity after typing. The window size is fixed before each test
 * because the expected widths are computed from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../../../ui/components/testing/style';
import { setWindowSize } from '../profileShared/testing';
import { NEW_PASSWORD_METER } from './newPasswordRules';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

// 87 % of a 400-point window
const BAR = 348;

function mount() {
  const onChangeText = vi.fn();
  render(
    <PasswordStrengthMeter {...NEW_PASSWORD_METER} inputHeaser="New password" onChangeText={onChangeText} />,
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('New password'), { target: { value: text } });
  return { onChangeText, type };
}

const innerBar = () => styleOf(screen.getByTestId('passwordStrength.innerBar'));

describe('PasswordStrengthMeter', () => {
  beforeEach(() => setWindowSize(400, 800));
  afterEach(() => vi.restoreAllMocks());

  it('shows no bar and no hint while empty', () => {
    mount();
    expect(screen.queryByTestId('passwordStrength.meter')).toBeNull();
  });

  // The inner widths are shares of the 348-point bar: 50 % gives 174, 75 % gives 261 and 25 %
  // gives 87. The too-short settings name no bar colour, so 'aA1' takes the red of the lowest
  // level.
  it.each([
    ['abcdefgh', BAR / 2, '#D9534F', 'Needs digits and uppercase', 'red', false],
    ['abcdefg1', 261, '#F0AD4E', 'Needs uppercase', 'red', false],
    ['Abcdefg1', BAR, '#5CB85C', 'Success', '#387338', true],
    ['aA1', 87, '#D9534F', 'Needs 8 characters', '#D9534F', false],
  ])(
    '%j: inner bar %i points in %s, hint %j in %s, bold %s',
    (text, width, barColour, hint, hintColour, bold) => {
      const { type } = mount();
      type(text);
      expect(styleOf(screen.getByTestId('passwordStrength.bar')).width).toBe(`${BAR}px`);
      expect(innerBar().width).toBe(`${width}px`);
      expect(innerBar().backgroundColor).toBe(cssColor(barColour));
      const line = screen.getByText(hint);
      expect(styleOf(line).color).toBe(cssColor(hintColour));
      expect(styleOf(line).fontWeight).toBe(bold ? 'bold' : 'normal');
    },
  );

  // The first text gives the bar a length to lose. Symbols score nothing, so there is no level to
  // show, yet the meter stays in place because the field is not empty.
  it('empties the inner bar and shows no hint for a text of none of the kinds', () => {
    const { type } = mount();
    type('abcdefgh');
    type('!@#$%^&*');
    expect(innerBar().width).toBe('0px');
    expect(screen.queryByText(/Needs|Success/)).toBeNull();
  });

  // 'abcdefg1' reaches a level above the minimum but is still invalid, since the uppercase rule
  // fails. Clearing the field is reported too, as invalid.
  it('reports each text with its validity, and hides the bar when cleared', () => {
    const { type, onChangeText } = mount();
    type('abcdefg1');
    type('Abcdefg1');
    type('');
    expect(onChangeText.mock.calls).toEqual([
      ['abcdefg1', false],
      ['Abcdefg1', true],
      ['', false],
    ]);
    expect(screen.queryByTestId('passwordStrength.meter')).toBeNull();
  });
});
