/*
 * Draws the shared frame around a list of rows and leaves loading the data to the screen that uses
 * it. One animated scroll value ties the parts together: the list writes it, and the header and,
 * except for groups, the top bar read it. The progress flag and the row count together decide
 * which spinner, header or empty state appears. In choose mode a bottom panel dispatches the shown
 * place to the store and then closes the modal.
 */
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  APP_BAR_HEIGHT,
  EXPANDED_NAV_BAR_HEIGHT,
  HEADER_HEIGHT,
  NAV_BAR_HEIGHT,
  Strings,
} from '../../../core/config';
import { dismissModal, pop } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, Button, EmptyListComponent, NavBar, NoInternet } from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { setCategory, setGroup, setSubcategory } from '../../data/locationActions';
import { CategoryHeader } from './CategoryHeader';

/**
 * Only an id is asked of a row. It becomes the list key as text, so ids 1 and "1" in one list
 * would collide.
 */
export interface CategoryBaseProps<Row extends { id: number | string }> {
  title?: string;
  /** The parent category's name, above the title (subcategory feeds). */
  subTitle?: string;
  /** The picture in the top bar's circular logo. */
  icon?: string;
  /** The gradient of the logo disc and of the header. */
  colors?: readonly string[];
  data: ReadonlyArray<Row>;
  /**
   * While true, the header and the empty state are withheld. Without rows the large spinner shows,
   * with rows the one in the footer.
   */
  progress?: boolean;
  renderItem: ListRenderItem<Row>;
  /**
   * Called when the end of the rows is within one visible length, so the caller has to guard
   * against asking for the same page twice.
   */
  onEndReached?: () => void;
  componentId: string;
  /** The shown category, subcategory or group, which the choose panel sets as the post's location. */
  id?: number | string;
  /** The parent category of a subcategory. */
  categoryId?: number | string;
  /** Inside the post location chooser. */
  chooseMode?: boolean;
  /**
   * These three flags say what id and title stand for. They are tested in this order and the first
   * one set wins, both for the actions and for the button's text.
   */
  fromCategory?: boolean;
  fromSubcategory?: boolean;
  fromGroups?: boolean;
}

/**
 * Also the list's bottom padding in choose mode, so that the last row can be scrolled clear of the
 * panel.
 */
const CHOOSE_PANEL_HEIGHT = 88;
const FOOTER_HEIGHT = 86;
/** The group screens' bar title, a fixed English text. */
const GROUP_TITLE = 'Group';

/**
 * The layout of the category, subcategory and group lists: the top bar with the category's logo,
 * the collapsing header, the rows, their loading, empty and offline states, and in choose mode the
 * panel that makes the shown place the post's location.
 */
export function CategoryBase<Row extends { id: number | string }>({
  title,
  subTitle,
  icon,
  colors,
  data,
  progress = false,
  renderItem,
  onEndReached,
  componentId,
  id,
  categoryId,
  chooseMode = false,
  fromCategory = false,
  fromSubcategory = false,
  fromGroups = false,
}: CategoryBaseProps<Row>): ReactElement {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected'));
  // The lazy initialiser creates the value once and keeps it for the life of the component. A new
  // one on a later render would lose the scroll position the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The list's top padding, the header's top and the bar itself all depend on this one flag and
  // have to change together, or the rows would start under the header.
  const expanded = chooseMode && !fromGroups;
  // Choose mode comes first, so a group opened in the chooser shows the chooser's title and not
  // "Group".
  const barTitle = chooseMode ? Strings.choose_entry_location_title : fromGroups ? GROUP_TITLE : undefined;

  // Sends the title as it was passed, not the untitled text the header falls back to, so an empty
  // title stays empty in the post's location.
  const choose = () => {
    if (fromCategory) {
      dispatch(setCategory({ id, title }));
    } else if (fromSubcategory) {
      // The parent goes first, with false so that the action does not ask for the subcategory to
      // be cleared. For subcategory 2021 of category 202, this sets 202 and then 2021.
      dispatch(setCategory({ id: categoryId, title: subTitle }, false));
      dispatch(setSubcategory({ id, title }));
    } else if (fromGroups) {
      dispatch(setGroup({ id, title }));
    }
    // Comes after the dispatches, so the location is already in the store when the chooser closes.
    dismissModal(componentId);
  };
  const chooseText = fromCategory
    ? Strings.choose_this_category
    : fromSubcategory
      ? Strings.choose_this_subcategory
      : Strings.choose_this_group;

  // The list draws this only when it has no rows, so rows already loaded stay visible when the
  // connection is lost.
  const empty = progress ? null : isConnected ? <EmptyListComponent /> : <NoInternet />;
  const footer = progress && data.length > 0 ? <FooterSpinner /> : null;

  // The list comes first because the header, bar, spinner and panel are positioned absolutely and
  // drawn over it. The header precedes the bar, which lets it slide under the bar as the rows
  // scroll.
  return (
    <View style={styles.screen} testID="category.base">
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(row: Row) => String(row.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        // long lists keep a few screens' worth of rows mounted, not the default 21
        windowSize={5}
        bounces={false}
        alwaysBounceVertical={false}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        style={styles.list}
        contentContainerStyle={{
          paddingTop: (expanded ? EXPANDED_NAV_BAR_HEIGHT : APP_BAR_HEIGHT) + HEADER_HEIGHT + 20,
          paddingBottom: chooseMode ? CHOOSE_PANEL_HEIGHT : 0,
        }}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      {progress ? null : (
        <CategoryHeader
          title={title ? title : Strings.untitled_category}
          subTitle={subTitle}
          colors={colors}
          scrollY={scrollY}
          style={{ top: expanded ? EXPANDED_NAV_BAR_HEIGHT : NAV_BAR_HEIGHT }}
        />
      )}
      <NavBar
        style={styles.bar}
        title={barTitle}
        expanded={expanded}
        onBackPress={() => pop(componentId)}
        {...(fromGroups ? {} : { image: icon, imageColors: colors, imageStyle: styles.logoPicture, scrollY })}
        {...(chooseMode
          ? { rightButtonTitle: Strings.cancel, onRightButtonPress: () => dismissModal(componentId) }
          : {})}
      />
      {progress && data.length === 0 ? (
        <ActivityIndicator
          size="large"
          color={AppColors.accentColor}
          style={styles.loading}
          accessibilityLabel={AccessibilityLabels.loading}
        />
      ) : null}
      {chooseMode ? (
        <View style={styles.choosePanel} testID="category.choosePanel">
          <Button text={chooseText} onPress={choose} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has a fixed height and needs at least one row to be shown, whereas the large spinner needs none,
 * so the two exclude each other.
 */
function FooterSpinner() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator color={AppColors.accentColor} accessibilityLabel={AccessibilityLabels.loading} />
    </View>
  );
}

/**
 * The choose panel's padding of 22 on both sides leaves 88 - 44 = 44 points of height for the
 * button. Its iOS shadow is offset by -5 to fall upwards onto the rows; other platforms use
 * elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1, backgroundColor: 'transparent' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  logoPicture: { width: '60%', height: '60%' },
  loading: { position: 'absolute', top: '50%', alignSelf: 'center' },
  footer: { height: FOOTER_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  choosePanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CHOOSE_PANEL_HEIGHT,
    padding: 22,
    backgroundColor: 'white',
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(0,0,0, 0.17)',
        shadowOffset: { width: 0, height: -5 },
        shadowOpacity: 1,
        shadowRadius: 5,
      },
      default: { elevation: 10 },
    }),
  },
});
