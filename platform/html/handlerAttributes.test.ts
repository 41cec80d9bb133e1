/*
 * Compares the exact text `withoutHandlerAttributes` returns, so spacing, quoting and letter case
 * count too. The first table holds input that must lose something, the second input that must come
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutHandlerAttributes } from './handlerAttributes';

describe('withoutHandlerAttributes', () => {
  // Only the space before a handler goes with it: in `onclick = "a()" >` the space ahead of `>`
  // stays.
  it.each([
    ['a quoted handler and the space before it', '<img src="x" onerror="a()">', '<img src="x">'],
    ['any case, unquoted', '<IMG SRC=x ONERROR=a() alt=y>', '<IMG SRC=x alt=y>'],
    ['after a slash, with no space', '<img/onerror=a()>', '<img>'],
    ['right after a quoted value', `<img src='x'onerror='a()'>`, `<img src='x'>`],
    ['with no value', '<div onclick hidden>t</div>', '<div hidden>t</div>'],
    ['spaces around "="', '<a href="#" onclick = "a()" >t</a>', '<a href="#" >t</a>'],
    ['several, in svg too', '<svg onload=a()><animate onbegin="b()" to=1 /></svg>', '<svg><animate to=1 /></svg>'],
    ['an unclosed tag at the end', '<p>t<img src=x onerror=a()', '<p>t<img src=x'],
    ['an end tag', '</p onclick=a()>', '</p>'],
  ])('takes out %s', (_case, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  // `data-on` stays because only the start of a name is tested, and `=onclick` because its leading
  // "=" belongs to the name.
  it.each([
    ['a ">" or a handler inside a quoted value', '<a title="x > onclick=y" data-on="z">t</a>'],
    ['text that looks like a handler', '<p>on=1 and onerror=x, 2 < 3 > 1</p>'],
    ['a comment', '<!-- <img src=x onerror=a()> --><p>t</p>'],
    ['a declaration', '<!DOCTYPE html><p>t</p>'],
    ['an attribute whose name starts with "="', '<p =onclick=a()>t</p>'],
  ])('keeps %s', (_case, html) => {
    expect(withoutHandlerAttributes(html)).toBe(html);
  });
});
