/*
 * Follows hostile HTML from raw text to drawn elements: `HtmlView` is rendered and clicked, then
 * `sanitizeHtml` is called alone with a spy recording what the parser receives. Scripts and
 * handlers in the samples would set `window.__ran` if they ran.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitize';

const HOSTILE =
  '<p>Hello <b>there</b></p><script>window.__ran = 1</script><img src="x.png" onerror="window.__ran = 1">' +
  '<a href="javascript:window.__ran = 1">bad</a><a href="https://example.org/ok">good</a>' +
  '<iframe src="https://example.org"></iframe>';

describe('HtmlView', () => {
  it('draws the text without scripts, handlers, frames or unsafe links, and hands link presses over', () => {
    const onLinkPress = vi.fn();
    const { container, getByText } = render(<HtmlView html={HOSTILE} onLinkPress={onLinkPress} />);
    expect(getByText('there').tagName).toBe('B');
    expect(container.querySelector('script, iframe, [onerror]')).toBeNull();
    expect(getByText('bad').getAttribute('href')).toBeNull();
    // This link has lost its `javascript:` address, so the press reports nothing and the callback
    // gets only the second one.
    fireEvent.click(getByText('bad'));
    fireEvent.click(getByText('good'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.org/ok']]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

// an event's content as the backend sends it
const EVENT_CONTENT =
  '<p>Join us for the <b>awards night</b>.</p><script>window.__ran = true</script>' +
  '<img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran = true">Bad link</a>';

describe('sanitizeHtml', () => {
  it('hands no parser a handler attribute, so a page under a Content-Security-Policy refuses nothing', () => {
    // Kept before the spy goes in, because the replacement calls it to parse for real; going
    // through the prototype there would call the spy again.
    const parse = DOMParser.prototype.parseFromString;
    const parsed: string[] = [];
    const spy = vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (
      this: DOMParser,
      text: string,
      type: DOMParserSupportedType,
    ) {
      parsed.push(text);
      return parse.call(this, text, type);
    });
    try {
      const clean = sanitizeHtml(EVENT_CONTENT);
      // Without a recorded parse the next check would pass on empty text.
      expect(parsed.length).toBeGreaterThan(0);
      expect(parsed.join('')).not.toMatch(/onerror/i);
      expect(clean).toBe('<p>Join us for the <b>awards night</b>.</p><img src="x"><a>Bad link</a>');
    } finally {
      // The prototype is shared, so it is restored even when an expectation throws.
      spy.mockRestore();
    }
  });
});
