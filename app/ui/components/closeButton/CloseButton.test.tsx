/*
 * Checks the default look of the close button, its press feedback and handler, and the two glyph
 * overrides. It renders through the store helper because the component takes its default glyph
 * colour from the theme hook.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { cssColor, pressIn, styleOf } from '../testing/style';
import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  it('is a grey disc whose glyph defaults to the subtle foreground; a press closes', () => {
    const onClose = vi.fn();
    renderWithStore(<CloseButton onClose={onClose} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect([styleOf(button).width, styleOf(button).backgroundColor]).toEqual(['40px', cssColor('#F8F8F8')]);
    expect(styleOf(screen.getByTestId('closeButton.glyph')).color).toBe(cssColor('#596876'));
    // The press is held first to read the dimmed style; the click that follows is what must call
    // the handler.
    pressIn(button);
    expect(styleOf(button).opacity).toBe('0.5');
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The glyph is a character of an icon font, so its size shows up as a font size.
  it('takes the glyph colour and size it is given', () => {
    renderWithStore(<CloseButton iconColor="#81868F" iconSize={18} />);
    const glyph = styleOf(screen.getByTestId('closeButton.glyph'));
    expect([glyph.color, glyph.fontSize]).toEqual([cssColor('#81868F'), '18px']);
  });
});
