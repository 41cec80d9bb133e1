/*
 * Loads a school's categories page by page into the store, draws them as tiles and sends each tap
 * to the right place. Mounting asks for page 0 and unmounting clears the list; the ordinary and
 * choose-mode lists have separate fields in the same slice, so chooseMode must go with every read,
 * request and clear. A tapped tile calls the e-form handler first and the route handler second,
 * and each passes over what belongs to the other. Reconnecting, returning to the screen, pulling
 * down and reaching the end all lead back to the same request function.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CATEGORIES_PAGE_LIMIT, INTEGRATION_WEB_VIEW, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { useShownAgain } from '../../../core/navigation/screenHooks';
import { slideAnimation } from '../../../core/navigation/presets';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { openURL, showSnackbarWithError } from '../../../core/services/snackbar';
import { ActionTypes } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppAction, RootState } from '../../../core/store/types';
import {
  AppColors,
  EmptyListComponent,
  FontFamily,
  Loader,
  NoInternet,
  useDebouncedPress,
  useReloadOnReconnect,
} from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { clearSchoolCategories, getSchoolCategories, setError } from '../../data/categoryActions';
import {
  getCategoriesFieldName,
  getErrorFieldName,
  getPageFieldName,
  getProgressFieldName,
} from '../../data/categoryReducers';
import type { Category } from '../../data/categoryTypes';
import { CategoryItem } from './CategoryItem';
import { useEformLink } from './eformLink';
import { useEndOfList } from './useEndOfList';
import { canPostTo, coloursOf, iconOf, nextPageOf, tileRoute } from './gridRules';

export interface SchoolCategoriesProps {
  /** The school's id. */
  id: number | string;
  /** The screen hosting the grid: pushes and the dialog's status bar go to it. */
  componentId: string;
  /** Inside the post location chooser: only the categories the user may post to. */
  chooseMode?: boolean;
  /** In choose mode, whether the user may post to categories at all. */
  canRequest?: boolean;
  /**
   * Only handed on to the screens a tile opens; it plays no part in the grid's own request.
   */
  hasBusinessDirectory?: boolean;
  /** Points kept free at the top for the host's header and tabs. */
  flatListOffset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollDisabled?: boolean;
}

const TAP_WAIT_MS = 1000;
const FOOTER_HEIGHT = 86;

/**
 * A school's categories as a two-column grid of tiles with their unread dots. A tile opens the
 * category's entries or subcategories, the directory, an outside page, an integration page, or
 * its e-form (behind the form-password dialog when the form is protected).
 */
export function SchoolCategories({
  id,
  componentId,
  chooseMode = false,
  canRequest = false,
  hasBusinessDirectory,
  flatListOffset = 0,
  onScroll,
  scrollDisabled = false,
}: SchoolCategoriesProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) =>
    state.get('schoolCategories').get(getCategoriesFieldName(chooseMode)),
  );
  const page = useAppSelector((state) => state.get('schoolCategories').get(getPageFieldName(chooseMode)));
  // Comparing with true turns an unset field into false.
  const progress = useAppSelector(
    (state) => state.get('schoolCategories').get(getProgressFieldName(chooseMode)) === true,
  );
  const error = useAppSelector((state) => state.get('schoolCategories').get(getErrorFieldName(chooseMode)));
  const readMarks = useAppSelector((state) => state.get('entries').get('readCategories'));
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected'));
  const { width } = useWindowDimensions();
  // a pull to refresh shows its own spinner until the page it asked for has landed
  const [refreshAsked, setRefreshAsked] = useState(false);
  // Both are needed: the flag alone stays set after the page has landed, and progress alone is
  // also true for a first load or a next page.
  const refreshing = refreshAsked && progress;
  const eformLink = useEformLink({ componentId });
  // An ordinary grid may always ask; in choose mode it takes canRequest, and without it neither
  // mounting nor refreshing sends anything.
  const mayRequest = !chooseMode || canRequest;

  const requestPage = useCallback(
    (number: number) => {
      if (mayRequest) dispatch(getSchoolCategories(id, number, CATEGORIES_PAGE_LIMIT, chooseMode, true));
    },
    [dispatch, id, chooseMode, mayRequest],
  );

  // When the school, the mode or the right to ask changes, the cleanup empties the old list before
  // page 0 is requested again, so tiles of two schools do not mix.
  useEffect(() => {
    requestPage(0);
    return () => void dispatch(clearSchoolCategories(chooseMode));
  }, [requestPage, dispatch, chooseMode]);

  // the marks are already on the tiles (the categories' slice takes them as they arrive)
  useEffect(() => {
    // The length check ends the cycle: clearing changes the marks, which runs this effect again
    // with an empty list.
    if (readMarks.length > 0) dispatch({ type: ActionTypes.CLEAR_READ_CATEGORIES });
  }, [readMarks, dispatch]);

  useReloadOnReconnect(categories.length === 0, () => requestPage(0));
  // a school screen that covered this one and closed has cleared the list they share
  const store = useStore<RootState, AppAction>();
  useShownAgain(componentId, () => {
    // Read from the store when the screen returns, since the values of the last render may be
    // older than the clearing done by the other screen.
    const shared = store.getState().get('schoolCategories');
    // An empty list that is already loading is left alone, which avoids a second request for the
    // same page.
    if (
      shared.get(getCategoriesFieldName(chooseMode)).length === 0 &&
      shared.get(getProgressFieldName(chooseMode)) !== true
    ) {
      requestPage(0);
    }
  });

  const shownError = shownErrorOf(error);
  useEffect(() => {
    if (!shownError) return;
    showSnackbarWithError(shownError);
    // Clearing comes after showing, so the message appears once and a later failure can be shown
    // again.
    dispatch(setError(undefined, chooseMode));
  }, [shownError, dispatch, chooseMode]);

  // One debounced function serves all tiles, so two different e-form tiles tapped within a second
  // open only the first.
  const openForm = useDebouncedPress((category: Category) => {
    if (category.type === 'formlink' && category.form?.id !== undefined) {
      // Repeating the id after the spread tells the type checker that it is defined, as just
      // tested; an id of 0 passes the test.
      eformLink.request({ ...category.form, id: category.form.id }, category.school);
    }
  }, TAP_WAIT_MS);

  // Asks tileRoute what the category leads to and carries it out. The callback keeps its identity
  // between renders, so the memoised tiles are not redrawn for its sake.
  const openCategory = useCallback(
    (category: Category) => {
      const route = tileRoute(category, chooseMode);
      switch (route.kind) {
        case 'integration':
          return navigateToScreen(componentId, {
            screen: INTEGRATION_WEB_VIEW,
            animations: slideAnimation,
            passProps: { integrationId: route.integrationId, title: category.name },
          });
        case 'link':
          return void openURL(route.url);
        case 'list':
          return navigateToScreen(componentId, {
            screen: route.screen,
            animations: slideAnimation,
            passProps: {
              colors: coloursOf(category),
              title: category.name,
              id: category.id,
              icon: iconOf(category),
              fromGroups: false,
              chooseMode,
              schoolId: id,
              hasBusinessDirectory,
            },
          });
        // Nothing to do here for other kinds; an e-form tile has already been handled by openForm.
        default:
          return undefined;
      }
    },
    [chooseMode, componentId, id, hasBusinessDirectory],
  );

  const onEndReached = () => {
    // Counts all loaded categories, not the filtered ones: if 14 were loaded and 3 may take a
    // post, the next page is worked out from 14.
    const next = nextPageOf(categories.length, page, CATEGORIES_PAGE_LIMIT);
    if (next === undefined) return;
    // Otherwise a flag left from an earlier pull would show this load as a refresh and hide the
    // footer spinner.
    setRefreshAsked(false);
    requestPage(next);
  };
  // A second route to the next page beside the list's own onEndReached, fed by the scroll, size
  // and layout events below; it holds off while a page is loading.
  const endOfList = useEndOfList(() => {
    if (!progress) onEndReached();
  });
  const onRefresh = () => {
    setRefreshAsked(true);
    requestPage(0);
  };

  const shown = chooseMode ? categories.filter(canPostTo) : categories;
  // Shown only for a further page: a first load has no tiles yet, and a refresh has its own
  // spinner.
  const footer =
    categories.length > 0 && progress && !refreshing && page > 0 ? (
      <View style={[styles.footer, { width }]}>
        <ActivityIndicator color={AppColors.accentColor} accessibilityLabel={AccessibilityLabels.loading} />
      </View>
    ) : null;
  // The order matters: nothing while loading, then the lost connection, and only then the reason
  // for an empty list. Without the right to post no load starts, so the permission text shows at
  // once when online.
  const empty = progress ? null : !isConnected ? (
    <NoInternet />
  ) : chooseMode ? (
    <Text style={styles.noPermission}>{Strings.no_categories_to_choose}</Text>
  ) : (
    <EmptyListComponent />
  );

  // In choose mode the offset is a margin, so the list starts below the host's header; otherwise
  // it is padding inside the content, so tiles can scroll up into that space.
  return (
    <View style={styles.grid}>
      <FlatList
        testID="category.grid"
        data={shown}
        numColumns={2}
        // two screens' worth of rows around the shown ones, however many categories the school has
        windowSize={5}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <CategoryItem
            icon={iconOf(item)}
            colors={coloursOf(item)}
            title={item.name}
            item={item}
            hasUnread={item.has_unread === true}
            onPress={openForm}
            onOpen={openCategory}
          />
        )}
        columnWrapperStyle={styles.row}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={refreshing}
        onRefresh={mayRequest ? onRefresh : undefined}
        onScroll={(event) => {
          // The grid's own tracking takes the event first, then the host's handler if there is
          // one.
          endOfList.onScroll(event);
          onScroll?.(event);
        }}
        onContentSizeChange={endOfList.onContentSizeChange}
        onLayout={endOfList.onLayout}
        scrollEventThrottle={1}
        scrollEnabled={!scrollDisabled}
        bounces={false}
        alwaysBounceVertical={false}
        style={chooseMode ? { marginTop: flatListOffset } : undefined}
        contentContainerStyle={[styles.content, chooseMode ? undefined : { paddingTop: flatListOffset }]}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      {eformLink.dialog}
      <Loader isLoading={eformLink.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { justifyContent: 'center' },
  content: { paddingBottom: '5%' },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noPermission: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 17,
    lineHeight: 26,
    color: AppColors.buttonNormal,
    textAlign: 'center',
    height: 250,
    marginHorizontal: 20,
    marginTop: 10,
  },
});
