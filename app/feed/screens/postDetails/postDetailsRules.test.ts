/*
 * Checks the pure rules behind the post details: how an attachment's name is shortened and when a
 * reply address yields a mailto link.
 */
import { attachmentName } from './attachmentName';
import { replyMailUrl } from './replyMail';

describe('attachment names', () => {
  it.each([
    ['report.final.pdf', 'report'],
    ['  Minutes .docx', 'Minutes'],
    ['README', 'README'],
    [undefined, undefined],
    [null, undefined],
  ])('shows %j as %j', (docName, shown) => {
    expect(attachmentName(docName)).toBe(shown);
  });

  it('shows "File" for a name that is not text, and says so in the log', () => {
    // Silences the expected warning while still counting it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(attachmentName({ name: 'x' })).toBe('File');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the reply e-mail', () => {
  it('writes to the first reply address with the whole name as the subject', () => {
    const url = replyMailUrl(['captain@example.org', 'other@example.org'], 'Q&A? now');
    // The "&" and "?" must be escaped, or the subject would end at "Q" and the rest would read as
    // another field; parsing the link back gives the whole name.
    expect(url).toBe('mailto:captain@example.org?subject=Q%26A%3F%20now');
    expect(new URL(url ?? '').searchParams.get('subject')).toBe('Q&A? now');
  });

  // These cases cover both guards: the list check stops a plain string and an empty list, the
  // address check the malformed ones.
  it.each([
    ['an address carrying more fields', ['captain@example.org?cc=all@example.org']],
    ['two addresses in one', ['captain@example.org,all@example.org']],
    ['a domain without a known top-level label', ['a@b.c']],
    ['an empty list', []],
    ['no list', 'captain@example.org'],
    ['an address that is not text', [7]],
  ])('gives no address for %s', (_, replyTo) => {
    expect(replyMailUrl(replyTo, 'Hi')).toBeUndefined();
  });
});
