/*
 * Checks which configuration the layout helpers hand to the toolkit's `configureNext`, and that a
 * state change made right after such a call still shows up on the web. The configuration tests spy
 * on the toolkit object itself, while the rendering test lets the real call run inside a small
 * component.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LayoutAnimation, Pressable, Text } from 'react-native';
import { easeNextLayout, springNextLayout } from './layoutAnimation';

function Reveal() {
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Show"
      onPress={() => {
        // The animation is configured before the state changes, because it applies to the next
        // layout only.
        springNextLayout({ duration: 400, createDamping: 0.2, updateDamping: 0.8 });
        setShown(true);
      }}
    >
      {shown && <Text>Shown</Text>}
    </Pressable>
  );
}

describe('layout animation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a spring that scales appearing and changing views with their own damping', () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    springNextLayout({ duration: 400, createDamping: 0.2, updateDamping: 0.8 });
    // The whole object is compared, so an added `delete` animation or swapped dampings would fail
    // here.
    expect(configureNext).toHaveBeenCalledWith({
      duration: 400,
      create: { type: 'spring', property: 'scaleXY', springDamping: 0.2 },
      update: { type: 'spring', property: 'scaleXY', springDamping: 0.8 },
    });
  });

  it('applies the change at once on the web', () => {
    render(<Reveal />);
    act(() => screen.getByRole('button', { name: 'Show' }).click());
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  // Without options the spring helper must pass on the toolkit's own preset.
  it.each([
    ['spring preset', () => springNextLayout(), LayoutAnimation.Presets.spring],
    ['ease in and out', easeNextLayout, LayoutAnimation.Presets.easeInEaseOut],
  ])('offers the toolkit %s', (_name, run, preset) => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    run();
    expect(configureNext).toHaveBeenCalledWith(preset);
  });
});
