/*
 * Covers two placeholders: the one for an empty list, with and without its picture, and the one
 * for a lost connection.
 */
import { render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../testing/style';
import { NoInternet } from '../noInternet/NoInternet';
import { EmptyListComponent } from './EmptyListComponent';

describe('EmptyListComponent', () => {
  // Columns: case, props, expected text, whether the picture is present. The first case passes no
  // props and so tests both defaults together.
  it.each([
    ['the picture and the default text', {}, 'No content has been added yet', true],
    [
      'the title alone when the picture is off',
      { showNoContentImage: false, title: 'No forms' },
      'No forms',
      false,
    ],
  ])('draws %s', (_, props, text, image) => {
    render(<EmptyListComponent {...props} />);
    expect(styleOf(screen.getByText(text)).color).toBe(cssColor('rgb(75, 151, 255)'));
    expect(screen.queryByTestId('emptyList.image') !== null).toBe(image);
  });
});

describe('NoInternet', () => {
  // The test id and style are arbitrary container properties; finding the text under that id shows
  // they reached the element that holds it.
  it('shows the lost-connection text and passes other properties to its container', () => {
    render(<NoInternet testID="offline" style={{ backgroundColor: 'white' }} />);
    expect(screen.getByTestId('offline').textContent).toBe('Internet connection is lost');
    expect(styleOf(screen.getByTestId('offline')).backgroundColor).toBe(cssColor('white'));
  });
});
