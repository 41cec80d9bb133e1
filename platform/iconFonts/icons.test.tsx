/*
 * Checks the path from an icon name to the drawn character: name resolution by itself, then the
 * rendered components, then the style element that ties font families to the cut fonts. Expected
 * code points come from the packages' glyph maps, so a wrong code point for a glyph drawn here
 * fails the test.
 */
import { render, screen } from '@testing-library/react';
import ionGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import miGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { Ionicons, MaterialDesignIcons, MaterialIcons } from './icons';
import { resolveIoniconName } from './ionicons';
import { registerIconFonts } from './web';

describe('resolveIoniconName', () => {
  // For "md-chatbubbles" the sharp form is tried first and found. "md-chatbubbles-sharp" first
  // becomes "chatbubbles-sharp-sharp", which is not in the set, and then falls back to
  // "chatbubbles-sharp".
  it.each([
    ['chatbubbles', 'chatbubbles'],
    ['md-chatbubbles', 'chatbubbles-sharp'],
    ['ios-chatbubbles', 'chatbubbles'],
    ['md-chatbubbles-sharp', 'chatbubbles-sharp'],
    ['md-no-such-glyph', 'md-no-such-glyph'],
  ] as const)('%s draws as %s', (asked, drawn) => {
    // the last is a name from data, outside what the types allow
    expect(resolveIoniconName(asked as 'chatbubbles')).toBe(drawn);
  });
});

describe('icon components', () => {
  it.each([
    [
      'Material Icons',
      <MaterialIcons name="keyboard-arrow-right" size={24} color="#0A72FF" />,
      'MaterialIcons-Regular',
      miGlyphs['keyboard-arrow-right'],
    ],
    [
      'Material Design Icons',
      <MaterialDesignIcons name="close" size={24} color="#0A72FF" />,
      'MaterialDesignIcons',
      mdiGlyphs.close,
    ],
    [
      'Ionicons',
      <Ionicons name="md-chatbubbles" size={24} color="#0A72FF" />,
      'Ionicons',
      ionGlyphs['chatbubbles-sharp'],
    ],
  ])(
    '%s draws the named glyph at the size and colour asked, hidden from assistive tech',
    (_set, element, family, codePoint) => {
      const { container } = render(element);
      const glyph = container.firstElementChild as HTMLElement;
      expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
      expect(glyph.style.fontFamily).toBe(family);
      expect(glyph.style.fontSize).toBe('24px');
      // The DOM gives the hex colour back in decimal: 0A is 10, 72 is 114 and FF is 255.
      expect(glyph.style.color).toBe('rgb(10, 114, 255)');
      expect(glyph.getAttribute('aria-hidden')).toBe('true');
    },
  );

  // "constructor" and "toString" sit on the prototype of plain objects, so a lookup without the
  // own-property check would find a function where a code point belongs.
  it.each(['md-no-such-glyph', 'constructor', 'toString'])(
    'draws "?" for %s, a name outside the set',
    (name) => {
      // a name from data, outside what the types allow
      const { container } = render(<Ionicons name={name as 'chatbubbles'} size={24} />);
      expect(container.textContent).toBe('?');
    },
  );

  it('names a glyph that carries meaning as an image', () => {
    render(<MaterialDesignIcons name="checkbox-marked-circle" size={26} accessibilityLabel="Done" />);
    // getByRole throws when nothing matches, so the query itself is the real check.
    expect(screen.getByRole('img', { name: 'Done' })).toBeTruthy();
  });
});

describe('registerIconFonts', () => {
  it('registers each set under the family its glyphs ask for, once, from its cut font', () => {
    // Registration looks for its style element by id in the document it is given, so a new
    // document starts without one.
    const doc = document.implementation.createHTMLDocument();
    registerIconFonts(doc);
    registerIconFonts(doc);
    const styles = doc.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    const families = [
      ...(styles[0].textContent ?? '').matchAll(
        /font-family:'([^']+)';src:url\(\/@icon-fonts\/\1\.woff2\) format\('woff2'\)/g,
      ),
    ].map((m) => m[1]);
    expect(families).toEqual(['MaterialIcons-Regular', 'MaterialDesignIcons', 'Ionicons']);
  });
});
