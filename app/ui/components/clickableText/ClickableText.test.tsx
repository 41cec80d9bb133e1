/*
 * Covers the optional line on top, which parts of the row react to a press, and where the two text
 * styles end up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../testing/style';
import { ClickableText } from './ClickableText';

describe('ClickableText', () => {
  // Starts without the top text and adds it on a rerender, so both cases run on one mounted
  // component.
  it('draws the top line only when given, in grey', () => {
    const { rerender } = render(<ClickableText clickableText="Contact us" />);
    expect(screen.queryByText('Need help?')).toBeNull();
    rerender(<ClickableText topText="Need help?" clickableText="Contact us" />);
    expect(styleOf(screen.getByText('Need help?')).color).toBe(cssColor('#595959'));
  });

  // The included text sits inside the pressable and must trigger it, while the plain text beside
  // it must not. The props end in a space but the queries do not, because the text matcher trims
  // whitespace by default.
  it.each([
    ['the plain text', 'Already registered?', false],
    ['the included text', 'Please', true],
    ['the tappable text', 'Contact us', true],
  ])('pressing %s calls onClick: %s', (_, text, called) => {
    const onClick = vi.fn();
    render(
      <ClickableText
        rightText="Already registered? "
        includeClickableText="Please "
        clickableText="Contact us"
        onClick={onClick}
      />,
    );
    fireEvent.click(screen.getByText(text));
    expect(onClick).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('lays the given styles on the plain and the tappable text', () => {
    render(
      <ClickableText
        rightText="Need help? "
        clickableText="Contact us"
        rightTextStyle={{ color: 'black' }}
        clickableTextStyle={{ color: '#085cd0' }}
      />,
    );
    expect(styleOf(screen.getByText('Need help?')).color).toBe(cssColor('black'));
    expect(styleOf(screen.getByText('Contact us')).color).toBe(cssColor('#085cd0'));
    // With no included text, the spoken name is the tappable text alone, without the plain text
    // beside it.
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeTruthy();
  });
});
