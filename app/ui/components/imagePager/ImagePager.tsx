import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { PageControl, ViewPager, type ViewPagerHandle } from '../../../../platform/viewPager';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions } from '../../theme';
import { AccessibilityLabels } from '../accessibilityLabels';
import { SubscribeCheckbox } from '../subscribeCheckbox/SubscribeCheckbox';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

export interface ImagePagerProps {
  /** One page per address, in order; the addresses should be distinct. */
  data?: readonly string[];
  hidePageControls?: boolean;
  hidePageZoomControls?: boolean;
  showPageNumbers?: boolean;
  removable?: boolean;
  onPagePress?: (index: number) => void;
  onPageChange?: (index: number) => void;
  onRemovePress?: (index: number) => void;
  /**
   * Whether the image cache tells addresses apart by their query. The browser's cache always keys
   * by the whole address, so it changes nothing here.
   */
  useQueryParamsInCacheKey?: boolean;
}

// Read once when the module loads; later changes of the window's size are not followed.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_HEIGHT = 202;
const noop = () => {};
const noImages: readonly string[] = [];

/** Window-wide images shown one at a time, swiped between, with optional dots, numbers, zoom mark and remove button. */
export function ImagePager({
  data = noImages,
  hidePageControls = false,
  hidePageZoomControls = false,
  showPageNumbers = false,
  removable = false,
  onPagePress = noop,
  onPageChange = noop,
  onRemovePress = noop,
}: ImagePagerProps) {
  const [index, setIndex] = useState(0);
  const pager = useRef<ViewPagerHandle>(null);
  const count = data.length;

  // A shorter list from the owner: keep the index on a page that still exists.
  if (index > 0 && index >= count) setIndex(count === 0 ? 0 : count - 1);
  const shownCount = useRef(count);
  useLayoutEffect(() => {
    if (count < shownCount.current) pager.current?.setPage(index);
    shownCount.current = count;
  }, [count, index]);

  const onPageSelected = (page: number) => {
    setIndex(page);
    onPageChange(page);
  };

  return (
    <View>
      <ViewPager ref={pager} onPageSelected={onPageSelected} style={styles.pager}>
        {data.map((uri, own) => (
          <View key={uri} style={styles.page}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.formatString(Strings.photos_counter, own + 1, count)}
              onPress={() => onPagePress(index)}
              style={styles.pageContent}
            >
              <UnderlyingImage source={{ uri }} style={styles.image} />
              {hidePageZoomControls ? null : (
                <UnderlyingImage
                  testID="imagePager.zoom"
                  source={Images.magnifyingGlass}
                  style={[styles.zoom, showPageNumbers ? styles.bottomLeft : styles.bottomRight]}
                />
              )}
              {showPageNumbers ? (
                <View testID="imagePager.number" style={[styles.numberBox, styles.bottomRight]}>
                  <Text style={styles.number}>{`${index + 1} of ${count}`}</Text>
                </View>
              ) : null}
            </Pressable>
            {/* Beside the page's touch area, not in it, so a press here is no tap on the page. */}
            {removable ? (
              <SubscribeCheckbox
                rotated
                checked={false}
                accessibilityLabel={AccessibilityLabels.removeImage}
                onCheckedChanged={() => onRemovePress(index)}
                style={styles.remove}
              />
            ) : null}
          </View>
        ))}
      </ViewPager>
      {hidePageControls ? null : (
        <PageControl
          numberOfPages={count}
          currentPage={index}
          hidesForSinglePage
          style={styles.dots}
          pageIndicatorStyle={[styles.dot, styles.ordinaryDot]}
          currentPageIndicatorStyle={styles.dot}
          pageIndicatorTintColor="transparent"
          currentPageIndicatorTintColor={AppColors.buttonNormal}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 1 },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  pageContent: StyleSheet.absoluteFill,
  image: { position: 'absolute', top: 0, left: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT },
  remove: { position: 'absolute', top: 21, right: 16 },
  zoom: { position: 'absolute', width: 30, height: 30 },
  bottomRight: { position: 'absolute', bottom: 0, right: 0 },
  bottomLeft: { position: 'absolute', bottom: 0, left: 0 },
  numberBox: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontSize: 14,
    color: AppColors.primaryColor,
    textShadowColor: 'black',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 5,
  },
  dots: { marginTop: AppDimensions.margin_medium },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 5 },
  ordinaryDot: { borderWidth: 1, borderColor: AppColors.buttonNormal },
});
