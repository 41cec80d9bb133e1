import { fireEvent } from '@testing-library/react';

// Helpers for component tests: react-native-web writes styles to the DOM, so tests read them back
// the way the browser resolves them.

/**
 * The style of a rendered element as the browser resolves it. The toolkit writes registered styles
 * as classes and the rest inline; jsdom's cascade misses some inline values (font sizes), so an
 * inline value is read first, as it wins in a browser anyway.
 */
export function styleOf(element: Element): CSSStyleDeclaration {
  const computed = getComputedStyle(element);
  const inline = (element as HTMLElement).style;
  return new Proxy(computed, {
    get(target, property) {
      if (typeof property === 'string' && inline) {
        const value: unknown = Reflect.get(inline, property);
        if (typeof value === 'string' && value !== '') return value;
      }
      const value: unknown = Reflect.get(target, property);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

/** A colour in the form the DOM reports it, so "#BFBFBF" can be compared with "rgb(191, 191, 191)". */
export function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.appendChild(probe);
  const resolved = getComputedStyle(probe).color;
  probe.remove();
  return resolved;
}

/** Holds a pressable down (a held Enter key: the toolkit's press-in without a delay). */
export function pressIn(element: Element): void {
  fireEvent.keyDown(element, { key: 'Enter' });
}
