import { fireEvent } from '@testing-library/react';

// Helpers for component tests: react-native-web writes styles to the DOM, so tests read them back
// the way the browser resolves them.

/** The computed style of a rendered element. */
export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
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
