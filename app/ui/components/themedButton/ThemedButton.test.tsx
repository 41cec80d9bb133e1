/*
 * Checks a button's colours, sizes and press handling through the styles that reach the DOM.
 * `mount` renders it inside a store and returns `look`, which a test calls before and after
 * `pressIn` to compare the resting and pressed states. The expected colours come from the theme or
 * from fixed hex values, brought into the DOM's form by `cssColor`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PPButtonColor, PPComponentSize } from '../../../core/config';
import { Theme } from '../../theme';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { cssColor, pressIn, styleOf } from '../testing/style';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * Finds the button by the exact name "Save", so a test that overrides `text` cannot use this
 * helper.
 */
function mount(props: Partial<ThemedButtonProps> = {}) {
  const onPress = vi.fn();
  renderWithStore(<ThemedButton text="Save" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Save' });
  // Reads the styles at each call, so one function serves both states. The top border stands for
  // all four sides.
  const look = () => {
    const b = styleOf(button);
    return {
      fill: b.backgroundColor,
      border: b.borderTopColor,
      borderWidth: b.borderTopWidth,
      label: styleOf(screen.getByText('Save')).color,
    };
  };
  return { button, look, onPress };
}

/**
 * The form in which a computed style reports a fully transparent background.
 */
const NONE = 'rgba(0, 0, 0, 0)';
const blue = Theme.pupPrimary;

describe('ThemedButton', () => {
  it.each([
    [
      'PRIMARY',
      { fill: cssColor(blue.default), label: cssColor('#FFFFFF') },
      { fill: cssColor(blue.muted), label: cssColor('#FFFFFF') },
    ],
    [
      'OUTLINE',
      { border: cssColor(blue.default), label: cssColor(blue.default) },
      { border: cssColor(blue.muted), label: cssColor(blue.muted) },
    ],
    ['TEXT_ONLY', { fill: NONE, label: cssColor(blue.default) }, { fill: NONE, label: cssColor(blue.muted) }],
    ['LINK_ONLY', { fill: NONE, label: cssColor(blue.default) }, { fill: NONE, label: cssColor(blue.muted) }],
  ] as const)('%s: colours at rest and while pressed', (type, rest, pressed) => {
    const { button, look } = mount({ type });
    // Compares just the listed keys: the OUTLINE row says nothing about the fill, and the PRIMARY
    // row nothing about the border.
    expect(look()).toMatchObject(rest);
    pressIn(button);
    expect(look()).toMatchObject(pressed);
  });

  it.each([
    ['PRIMARY', { fill: cssColor('#BFBFBF'), borderWidth: '0px', label: cssColor('#808080') }],
    ['OUTLINE', { fill: NONE, border: cssColor('#BFBFBF'), borderWidth: '1px', label: cssColor('#808080') }],
    ['TEXT_ONLY', { fill: NONE, label: cssColor('#808080') }],
  ] as const)('disabled %s: disabled colours, never pressed, presses ignored', (type, expected) => {
    const { button, look, onPress } = mount({ type, disabled: true });
    expect(look()).toMatchObject(expected);
    // Tries the key and the click in turn; the look must equal the one before them, and neither
    // may reach `onPress`.
    pressIn(button);
    fireEvent.click(button);
    expect(look()).toMatchObject(expected);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the role colour while pressed even over a custom fill', () => {
    // The custom black holds at rest, but the muted role colour has to win while pressed, so that
    // a press stays visible.
    const { button, look } = mount({ customBtnStyle: { backgroundColor: 'black' } });
    expect(look().fill).toBe(cssColor('black'));
    pressIn(button);
    expect(look().fill).toBe(cssColor(blue.muted));
  });

  it.each([
    [PPComponentSize.SMALL, '8px', '14px', '14px'],
    [PPComponentSize.MEDIUM, '10px', '16px', '16px'],
    [PPComponentSize.LARGE, '10px', '18px', '16px'],
    [PPComponentSize.XLARGE, '12px', '20px', '18px'],
    [PPComponentSize.XXLARGE, '16px', '28px', '18px'],
  ])('size %s: padding %s / %s, label %s', (size, vertical, horizontal, fontSize) => {
    const { button } = mount({ size });
    // Top and left stand for the vertical and horizontal padding.
    expect([styleOf(button).paddingTop, styleOf(button).paddingLeft]).toEqual([vertical, horizontal]);
    expect(styleOf(screen.getByText('Save')).fontSize).toBe(fontSize);
  });

  it('colours itself from the named role and draws the side components around the label', () => {
    mount({
      color: PPButtonColor.ERROR,
      renderLeftComponent: () => <span>left</span>,
      renderRightComponent: () => <span>right</span>,
    });
    // The name is still exactly "Save" with text on both sides, so it is not simply the button's
    // whole content.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(styleOf(button).backgroundColor).toBe(cssColor(Theme.error.default));
    // The text is joined in document order, which proves that the side components stand before and
    // after the label.
    expect(button.textContent).toBe('leftSaveright');
  });
});
