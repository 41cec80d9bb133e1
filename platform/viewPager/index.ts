export { ViewPager } from './ViewPager';
export { PageControl } from './PageControl';
export type { PageControlProps, ViewPagerHandle, ViewPagerProps } from './types';
