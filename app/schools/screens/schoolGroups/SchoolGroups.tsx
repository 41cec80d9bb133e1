/*
 * Draws a paged list of group tiles from the editGroups slice, which holds one list for the normal
 * mode and another for choose mode. Requests go out through requestPage, their results come back
 * through selectors on that slice, and the rows are rebuilt from them on render. Page 0 is asked
 * on mount, when a subscription change ends, and when the screen is shown again or the connection
 * returns while the list is empty. Unread marks are moved from the entries slice into local state,
 * and the mode's list is cleared on unmount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { LargeSpinner } from '../../../../platform/spinner';
import { BASE_PAGE_LIMIT, EDIT_GROUP_SCREEN, Strings } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { useShownAgain } from '../../../core/navigation/screenHooks';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { ActionTypes } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppAction, RootState } from '../../../core/store/types';
import { AppColors, Button, EmptyListComponent, NoInternet, useDebouncedPress } from '../../../ui';
import {
  clearGroups,
  loadGroups,
  loadMyGroups,
  setLoadGroupsError,
  setLoadMyGroupsError,
} from '../../data/groupActions';
import type { Group } from '../../data/types';
import { LIST_WINDOW } from '../common/listWindow';
import { useStoreWatch } from '../common/useStoreWatch';
import { DEFAULT_GROUP_COLOURS, GroupItem } from './GroupItem';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface SchoolGroupsProps {
  id: Group['id'] | string;
  componentId: string;
  chooseMode?: boolean;
  /**
   * Has an effect in choose mode alone: true loads the groups by request, false shows
   * managedGroups and sends nothing.
   */
  canRequest?: boolean;
  managedGroups?: ReadonlyArray<Group>;
  flatListOffset?: number;
  /**
   * Governs the empty message alone; the no-internet view and the header button don't depend on
   * it.
   */
  showEmptyState?: boolean;
  onScroll?: ScrollHandler;
}

/** The header row: only drawn, never a group of the slice and never counted. */
const HEADER_KEY = -2;
type Row = Group | typeof HEADER_KEY;

const TAP_DEBOUNCE_MS = 1000;
const NO_GROUPS: ReadonlyArray<Group> = [];

const selectSubscribing = (state: RootState) =>
  state.get('editGroups').get('subscribeOnGroupProgress') === true;
const selectConnected = (state: RootState) => state.get('root').get('isConnected');
const selectReadGroups = (state: RootState) => state.get('entries').get('readGroups');

type ReadMarks = ReadonlyArray<{ id?: unknown; has_unread?: boolean }>;

/**
 * Copies the held flags and lays the marks over them by id. The last mark for an id wins, and a
 * flag other than true counts as read: held {5: true} with marks for 5 (false) and 7 (no flag)
 * gives {5: false, 7: false}.
 */
function withMarks(
  held: Readonly<Record<string, boolean>>,
  marks: ReadMarks,
): Readonly<Record<string, boolean>> {
  if (marks.length === 0) return held;
  const next = { ...held };
  for (const mark of marks) next[String(mark.id)] = mark.has_unread === true;
  return next;
}

/** The mode's list in the slice: the joined groups, or the groups the user may post to. */
function listOf(state: RootState, chooseMode: boolean) {
  const slice = state.get('editGroups');
  return chooseMode
    ? {
        groups: slice.get('postEntryGroups'),
        page: slice.get('postEntryPage'),
        progress: slice.get('postEntryProgress') === true,
        error: slice.get('postEntryError'),
      }
    : {
        groups: slice.get('myGroups'),
        page: slice.get('myGroupsPage'),
        progress: slice.get('myGroupsProgress') === true,
        error: slice.get('myGroupsError'),
      };
}

/**
 * A school's groups as tiles: those the user joined, under a button to the subscriptions editor,
 * or in choose mode those the user may post to.
 */
export function SchoolGroups({
  id,
  componentId,
  chooseMode = false,
  canRequest = false,
  managedGroups,
  flatListOffset = 0,
  showEmptyState = true,
  onScroll,
}: SchoolGroupsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  const isConnected = useAppSelector(selectConnected);
  // These selectors pick single fields because listOf builds a new object on every call; selecting
  // that object whole would look like a change after every action.
  const stored = useAppSelector((state) => listOf(state, chooseMode).groups);
  const page = useAppSelector((state) => listOf(state, chooseMode).page);
  const progress = useAppSelector((state) => listOf(state, chooseMode).progress);
  const fetches = !chooseMode || canRequest;
  const groups = fetches ? stored : (managedGroups ?? NO_GROUPS);
  // unread marks of groups read elsewhere, laid over the stored groups
  const [unread, setUnread] = useState(() => withMarks({}, selectReadGroups(store.getState())));
  const requestPage = (number: number) => {
    // The callers below ask without checking the mode, so this guard is what keeps a list fed by
    // managedGroups from sending requests.
    if (!fetches) return;
    dispatch(
      chooseMode
        ? loadGroups(id, number, BASE_PAGE_LIMIT, undefined, true)
        : loadMyGroups(id, number, BASE_PAGE_LIMIT),
    );
  };

  const clearReadMarks = useEffectEvent(() => {
    if (selectReadGroups(store.getState()).length > 0) dispatch({ type: ActionTypes.CLEAR_READ_GROUPS });
  });
  // The state initialiser has already copied the read marks during the first render, so they can
  // be dropped from the store by now.
  const onMount = useEffectEvent(() => {
    requestPage(0);
    clearReadMarks();
  });
  const onLeave = useEffectEvent(() => void dispatch(clearGroups(chooseMode)));
  useEffect(() => {
    onMount();
    return () => onLeave();
  }, []);

  useStoreWatch(selectSubscribing, (subscribing, was) => {
    if (was && !subscribing) requestPage(0);
  });
  // a school screen that covered this one and closed has cleared the list they share
  useShownAgain(componentId, () => {
    // Reads the store at the moment of showing, not the values of the last render, and skips the
    // request when one is already under way.
    const list = listOf(store.getState(), chooseMode);
    if (list.groups.length === 0 && !list.progress) requestPage(0);
  });
  useStoreWatch(selectConnected, (connected, was) => {
    // A list that already has groups is kept as it is on reconnecting.
    if (!was && connected && groups.length === 0) requestPage(0);
  });
  useStoreWatch(selectReadGroups, (marks) => {
    // The clear dispatched below may set off this watch again, and stopping on an empty list ends
    // that round.
    if (marks.length === 0) return;
    setUnread((held) => withMarks(held, marks));
    dispatch({ type: ActionTypes.CLEAR_READ_GROUPS });
  });
  useStoreWatch(
    (state) => listOf(state, chooseMode).error,
    (error) => {
      // Setting the error back to undefined once it is shown lets a later failure with the same
      // value count as a change and be shown too.
      const shown = shownErrorOf(error);
      if (!shown) return;
      showSnackbarWithError(shown);
      dispatch(chooseMode ? setLoadGroupsError(undefined, true) : setLoadMyGroupsError(undefined));
    },
  );

  const loadMore = () => {
    // Asks for more only if the pages so far came back full. If the limit were 20, then at page 1
    // a list of 40 asks for page 2, while 39 means the end was reached.
    if (groups.length >= BASE_PAGE_LIMIT * (page + 1)) requestPage(page + 1);
  };

  const openEditor = useDebouncedPress(
    () => navigateToScreen(componentId, { screen: EDIT_GROUP_SCREEN, passProps: { id } }),
    TAP_DEBOUNCE_MS,
  );
  const header = (
    <Button secondary text={Strings.edit_subscription_groups} onPress={openEditor} style={styles.header} />
  );

  // The header row is left out of an empty list, since a lone row would keep FlatList from drawing
  // ListEmptyComponent; emptyView draws the button itself.
  const rows: Row[] = !chooseMode && groups.length > 0 ? [HEADER_KEY, ...groups] : [...groups];

  const renderRow = ({ item }: { item: Row }) => {
    if (item === HEADER_KEY) return header;
    // Undefined means no mark was held, so a held false still overrides the stored flag. The group
    // is copied because the original belongs to the store.
    const known = unread[String(item.id)];
    const group = known === undefined ? item : { ...item, has_unread: known };
    return (
      <GroupItem
        group={group}
        id={item.id}
        colors={
          item.gradient_colour?.from && item.gradient_colour.to
            ? [item.gradient_colour.from, item.gradient_colour.to]
            : DEFAULT_GROUP_COLOURS
        }
        title={item.name}
        description={item.description}
        componentId={componentId}
        chooseMode={chooseMode}
      />
    );
  };

  const emptyView = () => {
    // Nothing is drawn during a first load, so the empty message doesn't flash up before the
    // groups arrive.
    if (progress) return null;
    return (
      <View>
        {chooseMode ? null : header}
        {!isConnected ? (
          <NoInternet style={styles.noInternet} />
        ) : showEmptyState ? (
          <EmptyListComponent showNoContentImage={false} title={Strings.no_groups_to_choose} />
        ) : null}
      </View>
    );
  };

  const footer =
    progress && groups.length > 0 && page > 0 ? (
      <View style={styles.footer}>
        <LargeSpinner color={AppColors.accentColor} />
      </View>
    ) : null;

  // In choose mode the offset is a margin, so tiles are cut off at that line. Otherwise it is
  // padding inside the content, so tiles can scroll up through that space beneath whatever is laid
  // over it.
  return (
    <View style={styles.area}>
      <FlatList
        testID="schoolGroups.list"
        data={rows}
        keyExtractor={(row) => String(row === HEADER_KEY ? HEADER_KEY : row.id)}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        // a few screens' worth of rows stay drawn, however long the list
        windowSize={LIST_WINDOW}
        ListEmptyComponent={emptyView}
        ListFooterComponent={footer}
        style={[styles.list, chooseMode && { marginTop: flatListOffset }]}
        contentContainerStyle={[styles.content, !chooseMode && { paddingTop: flatListOffset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { backgroundColor: 'transparent' },
  content: { paddingBottom: '5%' },
  header: { marginHorizontal: 25, marginVertical: 10, width: 'auto' },
  noInternet: { marginTop: 0 },
  footer: { height: 86, alignItems: 'center', justifyContent: 'center' },
});
