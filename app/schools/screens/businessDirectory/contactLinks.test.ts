/*
 * Table tests that pin which free-text contact values become links and which give null, missing
 * and non-string input included.
 */
import { mailLink, phoneLink } from './contactLinks';

describe('contact links', () => {
  it.each([
    ['hello@oarsome.example', 'mailto:hello@oarsome.example'],
    ['  sales@blades.example ', 'mailto:sales@blades.example'],
    ['a@b.example?cc=boss@evil.example', null],
    ['a@b.example,c@d.example', null],
    ['javascript:alert(1)//@x.example', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
  ])('e-mail %j becomes %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  // Spaces are dropped while brackets and hyphens stay; '+ - ( )' has only permitted characters
  // but no digit, so it gives null.
  it.each([
    ['+61 2 5550 1001', 'tel:+61255501001'],
    ['(02) 5550-1002', 'tel:(02)5550-1002'],
    ['5550 1005 ext. 2', null],
    ['+61 2 5550 1001;postd=123', null],
    ['+ - ( )', null],
    ['', null],
    [42, null],
  ])('number %j becomes %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});
