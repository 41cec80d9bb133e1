/*
 * Checks where the launching link comes from and how later links reach listeners. The web version
 * falls back to the page address until a link is set; the fake shares the same delivery code.
 */
import { createFakeLinks } from './fake';
import { createWebLinks } from './web';

describe('dynamic links', () => {
  // A lone `?` gives an empty `search`, so it counts as a plain start.
  it.each([
    [
      'https://app.example.org/?event_id=5&school_id=9',
      { url: 'https://app.example.org/?event_id=5&school_id=9' },
    ],
    ['https://app.example.org/', null],
    ['https://app.example.org/?', null],
  ])('takes the page address %s as the launching link: %j', async (href, link) => {
    const url = new URL(href);
    expect(await createWebLinks({ href, search: url.search }).getInitialLink()).toEqual(link);
  });

  it('answers the launching link that was set, over the page address', async () => {
    const links = createWebLinks({ href: 'https://app.example.org/?a=1', search: '?a=1' });
    links.setInitialLink('https://l.example.org/x?event_id=1');
    expect(await links.getInitialLink()).toEqual({ url: 'https://l.example.org/x?event_id=1' });
    // Setting null is an answer in itself: it does not bring back the page address, although that
    // one carries a query.
    links.setInitialLink(null);
    expect(await links.getInitialLink()).toBeNull();
  });

  it('delivers links opened while the app runs until the listener is removed', () => {
    const links = createFakeLinks();
    const listener = vi.fn();
    const subscription = links.onLink(listener);
    links.open('https://l.example.org/a');
    subscription.remove();
    links.open('https://l.example.org/b');
    // The second link is opened after removal, so just the first arrives.
    expect(listener.mock.calls).toEqual([[{ url: 'https://l.example.org/a' }]]);
  });
});
