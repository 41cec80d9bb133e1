export { Navigation } from './navigation';
export { NavigationModel, screenNamesDrawnFirst } from './model';
export { NavigationHost } from './host/NavigationHost';
export type { NavigationProps, ScreenComponent } from './host/screenComponent';
export type * from './types';
export { isInModal, visibleScreen } from './tree';
