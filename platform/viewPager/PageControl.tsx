/*
 * Draws a centred row of dots purely from its props: it keeps no state, so the highlight moves
 * only when the caller passes a new currentPage.
 */
import { View } from 'react-native';
import type { PageControlProps } from './types';

export function PageControl({
  numberOfPages,
  currentPage,
  hidesForSinglePage = false,
  pageIndicatorStyle,
  currentPageIndicatorStyle,
  pageIndicatorTintColor,
  currentPageIndicatorTintColor,
  style,
}: PageControlProps) {
  if (numberOfPages <= 0 || (hidesForSinglePage && numberOfPages === 1)) return null;
  const dots = Array.from({ length: numberOfPages }, (_, index) => {
    const current = index === currentPage;
    // A dot has no size of its own, so the indicator style has to give one; coming after the tint,
    // that style also wins on backgroundColor.
    return (
      <View
        key={index}
        testID={current ? 'pageControl.dot.current' : 'pageControl.dot'}
        style={
          current
            ? [{ backgroundColor: currentPageIndicatorTintColor }, currentPageIndicatorStyle]
            : [{ backgroundColor: pageIndicatorTintColor }, pageIndicatorStyle]
        }
      />
    );
  });
  return <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>{dots}</View>;
}
