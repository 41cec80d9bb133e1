import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a shown pager. */
export interface ViewPagerHandle {
  /** Shows the page at `index` without reporting it as a user's change. */
  setPage(index: number): void;
}

/**
 * A horizontal pager of full-width pages. It draws no page dots of its own: callers that want
 * dots put a `PageControl` beside it.
 */
export interface ViewPagerProps {
  /** One page per child, in order. */
  children: ReactNode;
  /** Called once the user has moved to another page. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewPagerHandle>;
}

/** One dot per page, the current one marked; hidden for a single page when asked. */
export interface PageControlProps {
  numberOfPages: number;
  currentPage: number;
  hidesForSinglePage?: boolean;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  currentPageIndicatorStyle?: StyleProp<ViewStyle>;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  style?: StyleProp<ViewStyle>;
}
