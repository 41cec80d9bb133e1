import { createContext, useContext } from 'react';
import type { NavigationModel } from '../model';
import type { ScreenComponent } from './screenComponent';

// Holds only the model, which never changes, so that drawn screens do not redraw with every state.
export const NavigationModelContext = createContext<NavigationModel<ScreenComponent> | null>(null);

export function useNavigationModel(): NavigationModel<ScreenComponent> {
  const navigation = useContext(NavigationModelContext);
  if (!navigation) throw new Error('navigation: drawn outside NavigationHost');
  return navigation;
}
