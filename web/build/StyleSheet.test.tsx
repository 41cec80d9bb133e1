/*
 * Checks that a style made with `create` is compiled, and its rule put in the library's sheet, at
 * its first read, and that callers cannot tell the difference. Styles are made through
 * `react-native` while the rules are looked for through the local module, so the tests also need
 * both to lead to one sheet. Some tests look at that sheet's text, the others at what a drawn
 * element or a helper such as `flatten` gives back.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import webStyleSheet from './StyleSheet';

// Each test's colours are its own, so a rule found in the sheet was made by that test.
const rulesWith = (colour: string) => webStyleSheet.getSheet().textContent.includes(colour);

describe('StyleSheet.create (compiled on first read)', () => {
  it('inserts no rule until a style is read, then keeps the compiled style', () => {
    const styles = StyleSheet.create({
      read: { color: 'rgba(1,2,3,1)' },
      unread: { color: 'rgba(4,5,6,1)' },
    });
    // The rule spells the alpha as 1.00 where the style says 1. Searching for the colour as
    // declared would find nothing and pass even with the rule present.
    expect(rulesWith('rgba(1,2,3,1.00)')).toBe(false);

    const first = styles.read;
    expect(rulesWith('rgba(1,2,3,1.00)')).toBe(true);
    expect(styles.read).toBe(first);
    expect(rulesWith('rgba(4,5,6,1.00)')).toBe(false);
    // Listing the keys runs no getter, so a style not yet read is still listed, in its declared
    // place.
    expect(Object.keys(styles)).toEqual(['read', 'unread']);
  });

  it('draws a style as a class whose rule exists when the element is drawn', () => {
    const styles = StyleSheet.create({
      box: { backgroundColor: 'rgba(7,8,9,1)' },
      label: { color: 'rgba(7,8,10,1)' },
    });
    render(
      <View testID="box" style={[styles.box, null, false]}>
        <Text style={styles.label}>words</Text>
      </View>,
    );
    const box = screen.getByTestId('box');
    // `getAttribute` gives null for an element with no style attribute, which also means that no
    // colour was drawn inline.
    expect(box.getAttribute('style') ?? '').not.toContain('background');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(7, 8, 9)');
    expect(getComputedStyle(screen.getByText('words')).color).toBe('rgb(7, 8, 10)');
  });

  it('keeps what callers do with styles: flatten, compose, spread, the shared constants', () => {
    const styles = StyleSheet.create({ a: { padding: 3, margin: 1 }, b: { padding: 4 } });
    // The later style wins: padding 4 comes from `b`, while margin 1 is left from `a`.
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ padding: 4, margin: 1 });
    expect(StyleSheet.flatten(styles.a)).toEqual({ padding: 3, margin: 1 });
    expect(StyleSheet.compose(styles.a, styles.b)).toEqual([styles.a, styles.b]);
    expect({ ...styles.a, margin: 2 }).toEqual({ padding: 3, margin: 2 });
    // Spreading the sheet reads each getter, so the copy holds the compiled styles themselves.
    expect({ ...styles }).toEqual({ a: styles.a, b: styles.b });
    expect(StyleSheet.absoluteFill).toBeTruthy();
    expect(StyleSheet.flatten(StyleSheet.absoluteFill)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(StyleSheet.hairlineWidth).toBe(1);
  });

  it('draws styles made in a component, and a spread of one, with the values they hold', () => {
    function Tinted() {
      const styles = StyleSheet.create({
        tinted: { backgroundColor: 'rgba(11,12,13,1)' },
        edge: { borderWidth: 2 },
      });
      // The spread is a new object without the compiled style's identity, so its colour has to be
      // drawn from the values copied into it.
      return <View testID="tinted" style={[styles.edge, { ...styles.tinted, opacity: 0.5 }]} />;
    }
    render(<Tinted />);
    const tinted = getComputedStyle(screen.getByTestId('tinted'));
    expect(tinted.backgroundColor).toBe('rgb(11, 12, 13)');
    expect(tinted.opacity).toBe('0.5');
    expect(tinted.borderTopWidth).toBe('2px');
  });
});
