import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../testStore';

/** Renders a component that reads the store (the theme, say) under a fresh test store. */
export function renderWithStore(ui: ReactElement) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
