import type { ViewProps } from 'react-native';

/**
 * Props for a view whose presses must leave the keyboard focus where it is: in a browser a mouse
 * press moves the focus before the press ends, so a control shown only while a field has the focus
 * would be gone by then. A phone moves no focus on a tap, and ignores the prop.
 */
export const keepsFocusOnPress = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as unknown as ViewProps;
