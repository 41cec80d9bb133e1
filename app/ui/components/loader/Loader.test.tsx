/*
 * Checks that the loader draws nothing unless told to load, and that its veil then fills the
 * parent above its siblings.
 */
import { render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../testing/style';
import { Loader } from './Loader';

describe('Loader', () => {
  // A missing isLoading counts as false through the default.
  it.each([false, undefined])('draws nothing when isLoading is %s', (isLoading) => {
    render(<Loader isLoading={isLoading} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('covers its parent with a white veil above its siblings, with a spinner', () => {
    render(<Loader isLoading />);
    const veil = styleOf(screen.getByTestId('loader'));
    expect([veil.position, veil.top, veil.bottom, veil.left, veil.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    // Computed styles are text, so the z-index is compared as a string.
    expect([veil.zIndex, veil.backgroundColor]).toEqual(['100', cssColor('rgba(255,255,255,0.75)')]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
