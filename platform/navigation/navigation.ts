import type { ScreenComponent } from './host/screenComponent';
import { NavigationModel } from './model';

/** The app's one navigation framework. */
export const Navigation = new NavigationModel<ScreenComponent>();
