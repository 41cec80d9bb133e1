/*
 * Tests the top bar with its buttons, title, colours and hairline, then the scrolling logo and the
 * two brand logos. The bar and the scrolling logo are both mounted through NavBar with
 * renderWithStore, while the brand logos are rendered on their own. Expectations are read from
 * computed styles and accessible names, so sizes appear as pixel text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, I18nManager } from 'react-native';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { cssColor, styleOf } from '../testing/style';
import { LogoToolbar, NavbarLogo } from './LogoToolbar';
import { NavBar, type NavBarProps } from './NavBar';

function mount(props: NavBarProps) {
  return renderWithStore(<NavBar testID="navBar" {...props} />);
}

const bar = () => styleOf(screen.getByTestId('navBar.bar'));
/**
 * Lists the labels in document order, so a comparison checks both which buttons there are and how
 * they are arranged.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('NavBar', () => {
  // Empty strings count as absent: no title element and no right button.
  it.each([
    ['an empty title and right title', { title: '', rightButtonTitle: '' }, ['Back'], false],
    ['a title and a right button', { title: 'Login', rightButtonTitle: 'Next' }, ['Back', 'Next'], true],
  ])('with %s', (_, props, expected, hasTitle) => {
    mount(props);
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId('navBar.title') !== null).toBe(hasTitle);
  });

  it.each([
    ['the close button alone', { showCloseButton: true, disableBackButton: true }, ['Close'], 1],
    ['the back and the close button', { showCloseButton: true }, ['Back', 'Close'], 2],
  ])(
    'with the close button packs %s at the right end, each calling onBackPress',
    (_, props, expected, presses) => {
      const onBackPress = vi.fn();
      mount({ ...props, onBackPress });
      expect(buttons()).toEqual(expected);
      expect(bar().justifyContent).toBe('flex-end');
      // Back and close share the one handler, so the number of calls equals the number of buttons
      // shown.
      for (const name of expected) fireEvent.click(screen.getByRole('button', { name }));
      expect(onBackPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('does nothing on a back press without onBackPress', () => {
    // React reports a failing handler as a window error and on the console, never as a throw
    const reported = vi.fn();
    // Without these two watches a throwing handler would let the test pass.
    window.addEventListener('error', reported);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mount({});
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(reported).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    } finally {
      // Undone even when a check fails, so later tests do not inherit the listener or the silenced
      // console.
      window.removeEventListener('error', reported);
      logged.mockRestore();
    }
  });

  it('expanded, doubles the bar and keeps the title and buttons in its upper part', () => {
    mount({ expanded: true, title: 'School' });
    expect(styleOf(screen.getByTestId('navBar')).height).toBe('168px');
    // Of the bar's 112 points 56 are bottom padding, which leaves the upper 56 for the buttons;
    // the title is raised by the same 56.
    expect([bar().height, bar().paddingBottom]).toEqual(['112px', '56px']);
    expect(styleOf(screen.getByTestId('navBar.title')).bottom).toBe('56px');
  });

  it.each([
    [false, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    [true, cssColor('rgb(75, 151, 255)'), 'rgb(255, 255, 255)'],
  ])('blue mode %s: bar and title colours', (blueMode, barColour, titleColour) => {
    mount({ blueMode, title: 'Groups' });
    expect(bar().backgroundColor).toBe(barColour);
    expect(styleOf(screen.getByText('Groups')).color).toBe(titleColour);
  });

  it('draws the hairline under the bar unless told not to', () => {
    const { rerender } = mount({});
    expect(styleOf(screen.getByTestId('navBar.border')).backgroundColor).toBe(cssColor('#A7A7AA'));
    rerender(<NavBar noBorder />);
    expect(screen.queryByTestId('navBar.border')).toBeNull();
  });

  it('mirrors the back arrow and the close glyph in a right-to-left layout', () => {
    // Set before mounting, because the direction is read while the buttons render.
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: true,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'ar',
    });
    mount({ showCloseButton: true });
    expect(styleOf(screen.getByTestId('backButton.icon')).transform).toBe('scaleX(-1)');
    expect(styleOf(screen.getByTestId('navBarCloseButton.glyph')).transform).toBe('scaleX(-1)');
    vi.restoreAllMocks();
  });
});

describe('HeaderLogo', () => {
  // One corner stands for all four, since the disc is given a single radius.
  const logo = () => {
    const disc = styleOf(screen.getByTestId('headerLogo'));
    return [disc.width, disc.borderTopLeftRadius, disc.transform];
  };

  // The offsets lie before, within and beyond the 0 to 150 range. At 75, half way, the size is 84
  // - 21 = 63, the radius 42 - 10.5 = 31.5 and the shift -42 - 2.5 = -44.5; the outer two are held
  // at the ends.
  it.each([
    [-20, ['84px', '42px', 'translateY(-42px)']],
    [75, ['63px', '31.5px', 'translateY(-44.5px)']],
    [400, ['42px', '21px', 'translateY(-47px)']],
  ])('at scroll offset %i', (offset, expected) => {
    const scrollY = new Animated.Value(0);
    mount({ image: 'https://example.org/logo.png', scrollY });
    act(() => scrollY.setValue(offset));
    expect(logo()).toEqual(expected);
  });

  it('without a scroll position takes the collapsed size', () => {
    mount({ image: 'https://example.org/logo.png' });
    expect(logo()).toEqual(['42px', '21px', 'translateY(-47px)']);
    expect(screen.queryByTestId('headerLogo.gradient')).toBeNull();
  });

  it('fills the disc with the gradient of its colours', () => {
    mount({ image: 'https://example.org/icon.png', imageColors: ['#fec766', '#fc4c98'] });
    expect(styleOf(screen.getByTestId('headerLogo.gradient')).backgroundImage).toContain('linear-gradient');
  });
});

describe('LogoToolbar and NavbarLogo', () => {
  // Only LogoToolbar adds the 16-point left margin, as the platform under test is not ios.
  it.each([
    ['LogoToolbar', <LogoToolbar />, '16px'],
    ['NavbarLogo', <NavbarLogo />, '0px'],
  ])('%s draws the brand logo stretched to 96 x 24', (_, element, marginLeft) => {
    render(element);
    const logo = styleOf(screen.getByLabelText('Clubpost'));
    expect([logo.width, logo.height, logo.marginLeft]).toEqual(['96px', '24px', marginLeft]);
  });
});
