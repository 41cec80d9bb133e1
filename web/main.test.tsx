/*
 * Checks that a React Native Text reaches the DOM, where Testing Library can query it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

describe('toolchain', () => {
  it('renders react-native components through react-native-web', () => {
    render(<Text>hello</Text>);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});
