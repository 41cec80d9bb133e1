/*
 * Checks which resize mode reaches the rendered image, reading it from the DOM as a CSS background
 * size.
 */
import { render } from '@testing-library/react';
import DefaultUnderlyingImage, { UnderlyingImage } from './UnderlyingImage';

/**
 * Searches the computed style of each div, because the one carrying the picture is nested inside
 * the container.
 */
function backgroundSize(container: HTMLElement): string {
  const sizes = [...container.querySelectorAll<HTMLElement>('div')].map(
    (el) => getComputedStyle(el).backgroundSize,
  );
  // Empty values are skipped; if none is set, the empty string fails the comparison with a
  // readable mismatch.
  return sizes.find(Boolean) ?? '';
}

describe('UnderlyingImage', () => {
  const source = { uri: 'https://example.org/a.png' };

  it.each([
    [
      'the property over the style',
      { resizeMode: 'contain' as const, style: { width: 10, height: 10, resizeMode: 'cover' as const } },
      'contain',
    ],
    [
      'the style when no property is given',
      { style: { width: 10, height: 10, resizeMode: 'contain' as const } },
      'contain',
    ],
    ['the image default otherwise', { style: { width: 10, height: 10 } }, 'cover'],
  ])('takes the resize mode from %s', (_, props, expected) => {
    // The case's props are spread after the shared source, which they leave alone.
    const { container } = render(<UnderlyingImage source={source} {...props} />);
    expect(backgroundSize(container)).toBe(expected);
  });

  it('is also the default export, with the same properties', () => {
    const { getByLabelText } = render(
      <DefaultUnderlyingImage source={source} accessibilityLabel="logo" resizeMode="contain" />,
    );
    expect(getByLabelText('logo')).toBeTruthy();
  });
});
