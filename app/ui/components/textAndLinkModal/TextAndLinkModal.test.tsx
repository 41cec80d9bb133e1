/*
 * Checks the split of a marked message into three parts, then the dialog built from them. The
 * split cases run as plain function calls, while the dialog cases render through `mount`, which
 * also ends the slide-in that jsdom does not run. Link presses end in a fake linking object, set
 * before each test because the component asks for it at press time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createFakeLinking, type FakeLinking } from '../../../../platform/linking/fake';
import { setLinking } from '../../../../platform/linking';
import { Strings } from '../../../core/config';
import { settleModals } from '../testing/modal';
import { cssColor, styleOf } from '../testing/style';
import { splitLinkContent } from './splitLinkContent';
import { TextAndLinkModal, type TextAndLinkModalProps } from './TextAndLinkModal';

describe('splitLinkContent', () => {
  // The marker is matched with a capturing split, so "a {link}One{link} b {link}Two{link} c" gives
  // five pieces and the first three are kept. A digit or full stop breaks the match, and the marks
  // then stay in `before` as plain text.
  it.each([
    [
      'a marked run',
      'Visit our {link}Help Center{link} today.',
      { before: 'Visit our ', linkWords: 'Help Center', after: ' today.' },
    ],
    ['no marker', 'Check your inbox. ', { before: 'Check your inbox. ', linkWords: 'More info', after: '' }],
    ['an empty marker', 'See {link}{link} now', { before: 'See ', linkWords: 'More info', after: ' now' }],
    [
      'a second marker',
      'a {link}One{link} b {link}Two{link} c',
      { before: 'a ', linkWords: 'One', after: ' b ' },
    ],
    [
      'the signs between Z and a',
      'x {link}my_help^center{link}',
      { before: 'x ', linkWords: 'my_help^center', after: '' },
    ],
    [
      'a digit in the run',
      'Go {link}Help 24{link}.',
      { before: 'Go {link}Help 24{link}.', linkWords: 'More info', after: '' },
    ],
    [
      'a full stop in the run',
      'Go {link}help.center{link}',
      { before: 'Go {link}help.center{link}', linkWords: 'More info', after: '' },
    ],
  ])('with %s', (_, content, expected) => {
    expect(splitLinkContent(content, 'More info')).toEqual(expected);
  });
});

describe('TextAndLinkModal', () => {
  let linking: FakeLinking;
  beforeEach(() => {
    linking = createFakeLinking();
    setLinking(linking);
  });

  function mount(props: Partial<TextAndLinkModalProps> = {}) {
    const okClicked = vi.fn();
    // The defaults come before the spread, so a given prop wins. An update starts from these
    // defaults again: props passed to the first mount are not carried over.
    const ui = (p: Partial<TextAndLinkModalProps>) => (
      <TextAndLinkModal
        visible
        content="Read the {link}Help Center{link} first."
        linkText="More info"
        okClicked={okClicked}
        {...p}
      />
    );
    const utils = render(ui(props));
    // Without the end of the slide-in, the modal would not yet be the active dialog that the role
    // queries look for.
    settleModals();
    return { okClicked, update: (p: Partial<TextAndLinkModalProps>) => utils.rerender(ui(p)) };
  }

  it('shows the link inside the message and opens the help centre whatever its words', async () => {
    mount({ header: 'Email sent' });
    expect(screen.getByRole('dialog', { name: 'Email sent' })).toBeTruthy();
    const link = screen.getByRole('link', { name: 'Help Center' });
    expect(styleOf(link).color).toBe(cssColor('#0645AD'));
    expect(link.parentElement?.textContent).toBe('Read the Help Center first.');
    fireEvent.click(link);
    // Retried until it holds, so the opening may be recorded after the click returns.
    await vi.waitFor(() => expect(linking.opened).toEqual([new URL(Strings.help_center_link).href]));
    expect(styleOf(screen.getByText('Email sent')).color).toBe(cssColor('#484848'));
  });

  it('leaves the header out when none is given', () => {
    mount();
    expect(screen.getByRole('dialog').textContent).toBe('Read the Help Center first.OK');
  });

  it('stays open on the back key and on OK until its caller hides it', () => {
    const { okClicked, update } = mount();
    // The component passes no `onRequestClose` to its modal, so Escape has nothing to call; the
    // single `okClicked` call below comes from the button.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(okClicked).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    update({ visible: false });
    // Hiding merely starts the slide-out. The content stays mounted until the animation's end is
    // reported.
    settleModals();
    expect(screen.queryByText('OK')).toBeNull();
  });
});
