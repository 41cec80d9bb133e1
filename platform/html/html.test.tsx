import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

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
    fireEvent.click(getByText('bad'));
    fireEvent.click(getByText('good'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.org/ok']]);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
