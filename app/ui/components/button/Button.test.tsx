/*
 * Checks the look of the button in its two variants, at rest and pressed, and its behaviour when
 * enabled and disabled. Colours are compared as computed styles, with the theme's values converted
 * to the same form first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppColors } from '../../theme';
import { cssColor, pressIn, styleOf } from '../testing/style';
import { Button } from './Button';

/**
 * Looks the element up anew on each call, so a check after a press reads the current element.
 */
const button = () => screen.getByRole('button', { name: 'Go' });

describe('Button', () => {
  // Columns: variant name, the `secondary` flag, fill at rest, fill while pressed, label colour.
  // The label is checked before the press, the fill both before and during it.
  it.each([
    ['primary', false, AppColors.buttonNormal, AppColors.buttonPressed, 'rgb(255, 255, 255)'],
    ['secondary', true, 'white', AppColors.buttonSecondaryPressed, cssColor(AppColors.accentColor)],
  ])('%s: fill, pressed fill and label colour', (_, secondary, fill, pressedFill, label) => {
    render(<Button text="Go" secondary={secondary} />);
    expect(styleOf(button()).backgroundColor).toBe(cssColor(fill));
    expect(styleOf(screen.getByText('Go')).color).toBe(label);
    pressIn(button());
    expect(styleOf(button()).backgroundColor).toBe(cssColor(pressedFill));
  });

  it('calls onPress when enabled', () => {
    const onPress = vi.fn();
    render(<Button text="Go" onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The radius has to reach the button and the veil alike; with only one of them rounded, the
  // veil's corners would not line up with the fill under them.
  it.each([
    ['the default radius', undefined, '10px'],
    ['the radius of its style', { borderRadius: 24 }, '24px'],
  ])('disabled, it ignores presses and its veil keeps %s', (_, style, radius) => {
    const onPress = vi.fn();
    render(<Button text="Go" disabled onPress={onPress} style={style} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    const veil = screen.getByTestId('button.veil');
    expect(styleOf(veil).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(styleOf(veil).opacity).toBe('0.5');
    expect(styleOf(veil).borderTopLeftRadius).toBe(radius);
    expect(styleOf(button()).borderTopLeftRadius).toBe(radius);
  });
});
