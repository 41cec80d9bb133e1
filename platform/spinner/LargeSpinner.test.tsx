/*
 * Renders the spinner to the DOM, finds it by its progressbar role and label, and checks the 36px
 * box inside it and the stroke colour of its circles.
 */
import { render, screen } from '@testing-library/react';
import { LargeSpinner } from './LargeSpinner';

describe('LargeSpinner', () => {
  it('spins at the large size in the colour asked', () => {
    render(<LargeSpinner color="#085cd0" accessibilityLabel="Loading" />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    const box = spinner.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).height).toBe('36px');
    for (const circle of box.querySelectorAll('circle'))
      expect(circle.getAttribute('style')).toContain('stroke: #085cd0');
  });
});
