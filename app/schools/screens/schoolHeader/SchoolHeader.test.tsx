/*
 * Checks the header's geometry at fixed scroll positions, then its name, logo circle and back
 * button. The scroll cases go through drawnAt, which renders at one position and returns the
 * computed styles. Expected numbers are written out instead of read from the component's
 * constants, so changing those constants fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Navigation } from '../../../../platform/navigation';
import { SchoolHeader } from './SchoolHeader';

function drawnAt(scrollY: number) {
  render(<SchoolHeader scrollY={new Animated.Value(scrollY)} title="Riverside" componentId="school-1" />);
  const style = (id: string) => getComputedStyle(screen.getByTestId(id));
  return {
    height: style('schoolHeader').height,
    panel: style('schoolHeader.panel').transform,
    logo: style('schoolHeader.logo').transform,
  };
}

describe('the collapsing school header', () => {
  // Rows at -40 and 300 prove the clamping at both ends. At 90 the height is 181 - 131 * 90 / 181,
  // about 115.86, and the panel has risen 90; a null logo skips that check.
  it.each([
    [-40, '181px', 'translateY(0px)', 'translateY(20px) scale(1)'],
    [0, '181px', 'translateY(0px)', 'translateY(20px) scale(1)'],
    [90, `${181 - (131 * 90) / 181}px`, `translateY(${(-181 * 90) / 181}px)`, null],
    [181, '50px', 'translateY(-181px)', 'translateY(-5px) scale(0.5)'],
    [300, '50px', 'translateY(-181px)', 'translateY(-5px) scale(0.5)'],
  ])('at a scroll of %s', (scrollY, height, panel, logo) => {
    const drawn = drawnAt(scrollY);
    expect(parseFloat(drawn.height)).toBeCloseTo(parseFloat(height), 3);
    expect(drawn.panel.replace(/\s/g, '')).toBe(panel.replace(/\s/g, ''));
    if (logo) expect(drawn.logo.replace(/\s/g, '')).toBe(logo.replace(/\s/g, ''));
  });

  it('shows the name, an empty circle without a logo, and pops its screen from the back button', () => {
    // Mocking pop lets the click be checked without a real navigation stack.
    const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('school-1');
    drawnAt(0);
    expect(screen.getByRole('heading', { name: 'Riverside' })).toBeTruthy();
    expect(screen.getByTestId('schoolHeader.logo').querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(popped).toHaveBeenCalledWith('school-1');
  });
});
