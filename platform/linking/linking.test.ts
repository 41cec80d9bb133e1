import { allowedLink } from './allowList';
import { createFakeLinking } from './fake';
import { createWebLinking } from './web';

describe('link allow-list', () => {
  // The expected text is the URL parser's form: scheme and host in lower case, a slash added to a
  // bare host, and the case of the path kept.
  it.each([
    ['https://example.org/page?q=1', 'https://example.org/page?q=1'],
    ['http://example.org', 'http://example.org/'],
    ['HTTPS://Example.org/A', 'https://example.org/A'],
    ['mailto:help@example.org?subject=Hi%20there', 'mailto:help@example.org?subject=Hi%20there'],
    ['tel:+441234567890', 'tel:+441234567890'],
    ['sms:+441234567890', 'sms:+441234567890'],
  ])('opens %s as %s', (url, href) => {
    expect(allowedLink(url)?.href).toBe(href);
  });

  it.each([
    ['javascript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['ftp://example.org/file'],
    ['//example.org/relative'],
    ['/relative/path'],
    ['example.org'],
    [''],
    ['https://'],
    ['mailto:'],
    ['tel:'],
  ])('refuses %j', (url) => {
    expect(allowedLink(url)).toBeNull();
  });

  it('refuses what is not text', () => {
    expect(allowedLink(undefined)).toBeNull();
    expect(allowedLink(42)).toBeNull();
  });
});

describe('web linking', () => {
  function setup() {
    // Separate mocks show which route an address took.
    const openWindow = vi.fn<(href: string) => void>();
    const assignLocation = vi.fn<(href: string) => void>();
    return { openWindow, assignLocation, linking: createWebLinking({ openWindow, assignLocation }) };
  }

  it('opens web pages in a new window and hands other schemes to the system', async () => {
    const { linking, openWindow, assignLocation } = setup();
    expect(await linking.openURL('https://example.org/a b')).toBe(true);
    expect(await linking.openURL('tel:+441234')).toBe(true);
    // The window gets the normalised address, with the space encoded, not the text that was passed
    // in.
    expect(openWindow).toHaveBeenCalledWith('https://example.org/a%20b');
    expect(assignLocation).toHaveBeenCalledWith('tel:+441234');
  });

  it('answers false, opening nothing, for a refused scheme or a failing handler', async () => {
    const { linking, openWindow, assignLocation } = setup();
    expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
    expect(await linking.openURL('javascript:alert(1)')).toBe(false);
    expect(openWindow).not.toHaveBeenCalled();
    expect(assignLocation).not.toHaveBeenCalled();

    // A throw from the browser must turn into false, so callers need not catch anything.
    assignLocation.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await linking.openURL('mailto:a@example.org')).toBe(false);
  });
});

describe('fake linking', () => {
  it('records what it opened and refuses schemes the device lacks', async () => {
    const linking = createFakeLinking({ unavailableSchemes: ['tel'] });
    expect(await linking.canOpenURL('tel:+441234')).toBe(false);
    expect(await linking.openURL('tel:+441234')).toBe(false);
    expect(await linking.openURL('javascript:alert(1)')).toBe(false);
    expect(await linking.openURL('mailto:a@example.org')).toBe(true);
    // Only the address that passed both the allow-list and the device's missing schemes is
    // recorded as opened.
    expect(linking.opened).toEqual(['mailto:a@example.org']);
  });
});
