/*
 * Covers the gradient at two levels. The string builders are called directly with a known box,
 * which pins down angles and stop positions; the component is then rendered to show that the
 * string reaches the element's background. The rendered cases also cover the choice between points
 * and a fixed angle.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { angleGradient, pointsGradient } from './cssGradient';
import { LinearGradient } from './LinearGradient';

const SQUARE = { width: 100, height: 100 };

describe('pointsGradient', () => {
  // In the 300 by 100 case dx is 300 and dy is -100, so the angle is atan2(300, 100), or 71.57
  // degrees; the fractions alone would give 45. Inner points move the stops instead: y from 0.25
  // to 0.75 gives 25% and 75%.
  it.each([
    [
      'top to bottom (the default)',
      { x: 0.5, y: 0 },
      { x: 0.5, y: 1 },
      SQUARE,
      'linear-gradient(180deg, red 0%, blue 100%)',
    ],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      SQUARE,
      'linear-gradient(90deg, red 0%, blue 100%)',
    ],
    [
      'between inner points',
      { x: 0.5, y: 0.25 },
      { x: 0.5, y: 0.75 },
      SQUARE,
      'linear-gradient(180deg, red 25%, blue 75%)',
    ],
    // the diagonal of a wide box points more sideways than the fractions alone suggest
    [
      'corner to corner of a wide box',
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      { width: 300, height: 100 },
      'linear-gradient(71.57deg, red 0%, blue 100%)',
    ],
  ])('%s', (_case, start, end, box, css) => {
    expect(pointsGradient(start, end, ['red', 'blue'], undefined, box)).toBe(css);
  });

  it('places the stops at their locations between the points', () => {
    // White sits at 0.25 + 0.2 * (0.75 - 0.25) = 0.35, so locations count from start to end, not
    // across the whole box.
    expect(
      pointsGradient({ x: 0.5, y: 0.25 }, { x: 0.5, y: 0.75 }, ['red', 'white', 'blue'], [0, 0.2, 1], SQUARE),
    ).toBe('linear-gradient(180deg, red 25%, white 35%, blue 75%)');
  });

  // Two locations for three colours are ignored as a whole. A single colour is written twice, one
  // full line length apart, since CSS needs two stops.
  it.each([
    [
      'spreads the colours evenly when the locations do not match them',
      ['red', 'white', 'blue'],
      [0, 1],
      'red 0%, white 50%, blue 100%',
    ],
    ['fills the box with a single colour', ['red'], undefined, 'red 0%, red 100%'],
  ])('%s', (_case, colors, locations, stops) => {
    expect(pointsGradient({ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, colors, locations, SQUARE)).toBe(
      `linear-gradient(180deg, ${stops})`,
    );
  });

  it('draws nothing without colours', () => {
    expect(pointsGradient({ x: 0, y: 0 }, { x: 1, y: 1 }, [], undefined, SQUARE)).toBeUndefined();
    expect(angleGradient(45, [])).toBeUndefined();
  });
});

describe('LinearGradient', () => {
  it('fills its view with the gradient and keeps its own style and children', () => {
    render(
      <LinearGradient
        testID="header"
        colors={['#53afff', '#ab36ff']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 200 }}
      >
        <Text>Inside</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId('header');
    // The 45 degrees come from the square box used until a size is measured: dx is 1 and dy is -1.
    // The hex colours read back as rgb.
    expect(view.style.backgroundImage).toBe(
      'linear-gradient(45deg, rgb(83, 175, 255) 0%, rgb(171, 54, 255) 100%)',
    );
    expect(view.style.height).toBe('200px');
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('takes the direction from the angle when asked', () => {
    render(<LinearGradient testID="tile" colors={['#fec766', '#fc4c98']} useAngle angle={120} />);
    expect(screen.getByTestId('tile').style.backgroundImage).toBe(
      'linear-gradient(120deg, rgb(254, 199, 102) 0%, rgb(252, 76, 152) 100%)',
    );
  });
});
