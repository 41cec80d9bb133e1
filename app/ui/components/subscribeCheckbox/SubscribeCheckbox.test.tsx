/*
 * Checks the toggle's look for each mix of checked and rotated, and how its own state and the
 * owner's value interact. The tests compare a snapshot of four style values instead of single
 * views.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppColors } from '../../theme';
import { cssColor, styleOf } from '../testing/style';
import { SubscribeCheckbox } from './SubscribeCheckbox';

const BLUE = cssColor(AppColors.buttonNormal);
const WHITE = cssColor('white');

/**
 * Collects the styles that change with the state: disc size, ring fill, sign colour and sign
 * angle.
 */
function look() {
  const part = (name: string) => styleOf(screen.getByTestId(`subscribeCheckbox.${name}`));
  return {
    disc: part('disc').width,
    ring: part('ring').backgroundColor,
    sign: part('vertical').backgroundColor,
    turn: part('horizontal').transform,
  };
}

describe('SubscribeCheckbox', () => {
  // The sign is turned when exactly one of the two flags is set, so both together give 0 degrees
  // again. The colours and the disc depend on checked alone.
  it.each([
    [false, false, { disc: '0px', ring: WHITE, sign: BLUE, turn: 'rotate(0deg)' }],
    [true, false, { disc: '40px', ring: 'rgba(0, 0, 0, 0)', sign: WHITE, turn: 'rotate(45deg)' }],
    [false, true, { disc: '0px', ring: WHITE, sign: BLUE, turn: 'rotate(45deg)' }],
    [true, true, { disc: '40px', ring: 'rgba(0, 0, 0, 0)', sign: WHITE, turn: 'rotate(0deg)' }],
  ])('checked %s, rotated %s', (checked, rotated, expected) => {
    render(<SubscribeCheckbox checked={checked} rotated={rotated} />);
    expect(look()).toEqual(expected);
  });

  it('flips at once on a press and reports the new value before the owner answers', () => {
    const onCheckedChanged = vi.fn();
    render(<SubscribeCheckbox checked onCheckedChanged={onCheckedChanged} />);
    expect(screen.getByRole('button', { pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onCheckedChanged).toHaveBeenCalledWith(false);
    // The owner has not changed its prop, which is still true, yet the toggle already shows the
    // new value.
    expect(look().disc).toBe('0px');
    expect(screen.getByRole('button', { pressed: false })).toBeTruthy();
  });

  it('follows a changed checked from its owner', () => {
    const { rerender } = render(<SubscribeCheckbox checked={false} />);
    fireEvent.click(screen.getByRole('button'));
    // The detour through true matters: the toggle adopts the prop only when it changes, so passing
    // false again directly would leave the pressed look in place.
    rerender(<SubscribeCheckbox checked />);
    rerender(<SubscribeCheckbox checked={false} />);
    expect(look().disc).toBe('0px');
  });

  it('ignores presses while disabled and looks the same', () => {
    const onCheckedChanged = vi.fn();
    render(<SubscribeCheckbox disabled onCheckedChanged={onCheckedChanged} />);
    const before = look();
    // The press still reaches the handler, which returns before it changes the state or calls the
    // owner.
    fireEvent.click(screen.getByRole('button'));
    expect(onCheckedChanged).not.toHaveBeenCalled();
    expect(look()).toEqual(before);
  });
});
