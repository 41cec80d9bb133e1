/*
 * Shows a list of pictures as swipeable pages, with a counter above and a thumbnail strip below.
 * The `index` state is the single record of the shown picture: swipes set it through the pager,
 * thumbnail taps set it and move the pager, and the counter, the strip, save and share read it.
 * Save and share run in `imageActions`, which gets a context to dispatch, raise the permission
 * alert and wait. The busy flag comes back through the store and drives the loader.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { getAppSettings } from '../../../../platform/appSettings';
import type { Options } from '../../../../platform/navigation';
import { getOrientation } from '../../../../platform/orientation';
import { ViewPager, type ViewPagerHandle } from '../../../../platform/viewPager';
import { Strings } from '../../../core/config';
import { Images, type AppImage } from '../../../core/config/images';
import { dismissModal } from '../../../core/navigation/helpers';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { Loader, UnderlyingImage, useDebouncedPress } from '../../../ui';
import type { EntryImage } from '../../data/types';
import { saveImage, shareImage } from './imageActions';
import { PermissionAlert } from './PermissionAlert';

/**
 * Passed by the opener; `componentId` is what the close button dismisses.
 */
export interface ImageFullscreenProps {
  componentId: string;
  /**
   * Anything but an array is shown as an empty list.
   */
  images?: ReadonlyArray<EntryImage> | null;
  /**
   * Zero-based position of the first picture shown; it is read on the first render only, so later
   * changes do not move the viewer.
   */
  index?: number;
}

/**
 * Quiet time for save and for share, each debounced on its own.
 */
const PRESS_QUIET_MS = 1000;
// read once, as the pages were laid out when the app loaded
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * A 44 by 44 touch area around a 24 by 24 icon. The label is not drawn; it names the button for
 * screen readers and tests.
 */
function HeaderButton({ icon, label, onPress }: { icon: AppImage; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <UnderlyingImage source={icon} style={styles.headerIcon} />
    </Pressable>
  );
}

/** Pictures full screen, one a page, with a counter, thumbnails, and save and share of the shown one. */
export function ImageFullscreen({ componentId, images, index: startIndex = 0 }: ImageFullscreenProps) {
  const dispatch = useAppDispatch();
  const progress = useAppSelector((state) => state.get('root').get('progress') === true);
  const list = Array.isArray(images) ? images : [];
  // Forces the start into the list: with five pictures 2 stays 2, 9 becomes 4, -1 becomes 0 and
  // 2.7 becomes 2. NaN turns into 0 through `|| 0`, and an empty list gives 0 as well.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(startIndex) || 0), Math.max(0, list.length - 1)),
  );
  const [alertShown, setAlertShown] = useState(false);
  // the pages are as high as the space between the header and the strip
  const [pageHeight, setPageHeight] = useState(0);
  // The pager is moved by command through this handle; it is not given the index as a prop.
  const pager = useRef<ViewPagerHandle>(null);
  // Waits still running, kept in a ref because they must outlive renders without causing any.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs once per opening: frees the orientation and turns the pager to the start page, which the
  // state alone would not do. The cleanup reverses the orientation change, so the screens behind
  // are back in portrait.
  useEffect(() => {
    const orientation = getOrientation();
    orientation.unlockAllOrientations();
    pager.current?.setPage(index);
    // The same Set is changed in place, so the cleanup also sees timers added after this line.
    const pending = timers.current;
    return () => {
      orientation.lockToPortrait();
      // A wait cut off here never resolves, so the error message due after it does not appear over
      // another screen.
      for (const timer of pending) clearTimeout(timer);
    };
    // the first page is turned to once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything the image actions need from the viewer, so they can stay free of React.
  const context = {
    dispatch,
    showAlert: () => setAlertShown(true),
    wait: (ms: number) =>
      new Promise<void>((done) => {
        // A timer that has fired takes itself out of the set, which leaves only pending ones for
        // the cleanup.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done();
        }, ms);
        timers.current.add(timer);
      }),
  };
  // The picture is taken from the list when the action runs. The promise is dropped on purpose:
  // its outcome shows as a snackbar, the alert or the loader.
  const save = useDebouncedPress(() => void saveImage(list[index], context), PRESS_QUIET_MS);
  const share = useDebouncedPress(() => void shareImage(list[index], context), PRESS_QUIET_MS);

  // Both steps are needed: the state moves the counter and the selected frame, the handle turns
  // the page.
  const choose = (position: number) => {
    setIndex(position);
    pager.current?.setPage(position);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderButton
          icon={Images.close}
          label={AccessibilityLabels.close}
          onPress={() => dismissModal(componentId)}
        />
        <Text accessibilityRole="header" style={styles.counter}>
          {Strings.formatString(Strings.photos_counter, index + 1, list.length)}
        </Text>
        <HeaderButton icon={Images.download} label="Save" onPress={save} />
        <HeaderButton icon={Images.share} label="Share" onPress={share} />
      </View>
      <View style={styles.pagerArea} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <ViewPager ref={pager} onPageSelected={setIndex} style={styles.pager}>
          {list.map((image, position) => (
            <View key={position} style={[styles.page, { height: pageHeight }]}>
              <UnderlyingImage
                accessibilityLabel={Strings.formatString(Strings.photos_counter, position + 1, list.length)}
                source={{ uri: image?.image_url ?? '' }}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          ))}
        </ViewPager>
      </View>
      <View style={styles.strip}>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_image, position) => String(position)}
          renderItem={({ item, index: position }) => (
            <Pressable
              testID={position === index ? 'imageFullscreen.thumbnail.selected' : 'imageFullscreen.thumbnail'}
              accessibilityRole="button"
              accessibilityLabel={`Thumbnail ${Strings.formatString(Strings.photos_counter, position + 1, list.length)}`}
              accessibilityState={{ selected: position === index }}
              onPress={() => choose(position)}
              style={position === index ? styles.selectedFrame : styles.thumbnailArea}
            >
              <UnderlyingImage
                source={{ uri: item?.image_url ?? '' }}
                resizeMode="cover"
                style={styles.thumbnail}
              />
            </Pressable>
          )}
        />
      </View>
      <Loader isLoading={progress} />
      <PermissionAlert
        visible={alertShown}
        onCancel={() => setAlertShown(false)}
        onOpenSettings={() => {
          // The alert is hidden first, so it is gone when the user returns from the settings.
          setAlertShown(false);
          void getAppSettings().open();
        }}
      />
    </View>
  );
}

// Screen options for the navigation library. The native top bar is hidden because the component
// draws its own header.
ImageFullscreen.options = (): Options => ({
  topBar: { visible: false },
  statusBar: { visible: false },
  layout: { orientation: ['portrait', 'landscape'] },
});

const DARK = '#000000';

/**
 * Selected and plain thumbnails take up the same 78 points, so selecting one does not shift the
 * strip: 72 plus twice a margin of 3, or 68 plus twice a margin of 5. The white frame is the 2
 * points of padding around the 68-point picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK,
    paddingHorizontal: 4,
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 24, height: 24 },
  counter: { flex: 1, textAlign: 'center', color: 'white', fontSize: 16 },
  pagerArea: { flex: 1 },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: '100%' },
  strip: { height: 90, backgroundColor: DARK, justifyContent: 'center' },
  thumbnailArea: { margin: 5 },
  selectedFrame: { margin: 3, width: 72, height: 72, padding: 2, backgroundColor: 'white' },
  thumbnail: { width: 68, height: 68 },
});
