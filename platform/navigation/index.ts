export { NavigationModel } from './model';
export type * from './types';
