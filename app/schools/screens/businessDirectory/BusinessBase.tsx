/*
 * Draws a list of businesses grouped by category under a collapsing header and opens the detail
 * screen of the row tapped. The businesses come in as a prop and are turned into sections on each
 * render; the connection state from the store only decides what an empty list shows. One animated
 * scroll value links the parts: the list writes its offset into it, and the category header and
 * navigation bar receive it. Loading is left to the caller, through `progress` and `onEndReached`.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../../platform/iconFonts';
import {
  BUSINESS_DIRECTORY_COLOUR,
  BUSINESS_DIRECTORY_DETAIL,
  HEADER_HEIGHT,
  NAV_BAR_HEIGHT,
} from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { AppColors, EmptyListComponent, FontFamily, NavBar, NoInternet, UnderlyingImage } from '../../../ui';
import type { Business } from '../../data/directoryTypes';
import { CategoryHeader } from '../categoryList/CategoryHeader';
import { DirectorySpinner } from './DirectorySpinner';
import { convertBusinessData, type BusinessRow, type BusinessSection } from './businessSections';

export interface BusinessBaseProps {
  /** The directory's businesses. */
  DataToConverte: ReadonlyArray<Business>;
  /**
   * While true the spinner shows and an empty list stays blank, so no "empty" message appears
   * before the answer.
   */
  progress?: boolean;
  id?: number | string;
  title?: string;
  colors?: readonly string[];
  icon?: string;
  componentId: string;
  /** The end of the list came near: the next page may be asked for. */
  onEndReached?: () => void;
}

/**
 * The time after an accepted tap in which further taps on rows are ignored, in milliseconds.
 */
const ROW_TAP_DEBOUNCE_MS = 1000;

/** A school's business directory in sections by business category, under the directory's header. */
export function BusinessBase({
  DataToConverte,
  progress = false,
  title,
  colors,
  icon,
  componentId,
  onEndReached,
}: BusinessBaseProps): ReactElement {
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected'));
  // Made once by the state initialiser: a new value on a later render would cut the header and bar
  // off from the list's scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, since noting a tap needs no new render; starting at 0 lets the first tap through.
  const lastTap = useRef(0);
  const sections = convertBusinessData(DataToConverte);

  const open = useCallback(
    (row: BusinessRow) => {
      // One window covers all rows, so a quick tap on another row is dropped too. An ignored tap
      // doesn't extend it: after a tap at 5000, one at 5400 is dropped and one at 6000 opens, as
      // 1000 is not below the limit.
      const now = Date.now();
      if (now - lastTap.current < ROW_TAP_DEBOUNCE_MS) return;
      lastTap.current = now;
      navigateToScreen(componentId, { screen: BUSINESS_DIRECTORY_DETAIL, passProps: { id: row.id } });
    },
    [componentId],
  );

  // Seen only when there are no sections; businesses already loaded stay on screen when the
  // connection is lost.
  const empty = progress ? null : isConnected ? <EmptyListComponent /> : <NoInternet />;
  return (
    <View style={styles.screen}>
      <SectionList<BusinessRow, BusinessSection>
        sections={sections}
        keyExtractor={(row) => String(row.id)}
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading}>{section.title.toUpperCase()}</Text>
        )}
        renderItem={({ item }) => <BusinessCard row={item} onPress={() => open(item)} />}
        stickySectionHeadersEnabled={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
      />
      <CategoryHeader title={title} colors={colors} scrollY={scrollY} />
      <NavBar
        style={styles.bar}
        onBackPress={() => pop(componentId)}
        image={icon}
        imageColors={colors}
        scrollY={scrollY}
      />
      <DirectorySpinner shown={progress} />
    </View>
  );
}

/**
 * A null, missing or empty `icon` gives the star in place of the picture.
 */
function BusinessCard({ row, onPress }: { row: BusinessRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.name} onPress={onPress} style={styles.card}>
      {row.icon ? (
        <UnderlyingImage source={{ uri: row.icon }} style={styles.icon} resizeMode="contain" />
      ) : (
        <MaterialIcons name="star" size={26} color={BUSINESS_DIRECTORY_COLOUR} testID="business.star" />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {row.name}
      </Text>
    </Pressable>
  );
}

/**
 * `content` starts below the bar and header, because both lie over the list and would cover its
 * first rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingTop: NAV_BAR_HEIGHT + HEADER_HEIGHT + 20, paddingHorizontal: 16, paddingBottom: 16 },
  heading: {
    textAlign: 'center',
    fontFamily: FontFamily.RobotoBold,
    fontSize: 14,
    color: AppColors.darkTextColor,
    marginTop: 16,
    marginBottom: 8,
  },
  card: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BUSINESS_DIRECTORY_COLOUR,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  icon: { width: 40, height: 40 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 15,
    color: AppColors.darkTextColor,
  },
});
