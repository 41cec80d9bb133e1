/*
 * Shows the archived entries from the `notifications` slice and lets the user take them out of the
 * archive. Mounting asks for page 0, scrolling asks for later pages, and the answers come back
 * through the slice. Mode and selection are local state, while the top bar lies outside React and
 * has to be merged by hand whenever one of them changes its look. Unarchiving sends the marked ids
 * and returns to browsing at once; when the archive progress ends, page 0 is loaded again. Two
 * refs remember why the screen was left, which decides whether its return causes a request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { easeNextLayout } from '../../../../platform/layoutAnimation';
import { Navigation, type Options, type TopBarButton } from '../../../../platform/navigation';
import { BASE_PAGE_LIMIT, FROM_ARCHIVE, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { getMainStyle } from '../../../core/navigation/presets';
import { useDidAppear, useTopBarButtons } from '../../../core/navigation/screenHooks';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { ContextMenu, Loader, NoInternet, UnderlyingImage } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import {
  archiveNotification,
  loadArchivedEntries,
  setNotificationArchiveError,
  setNotificationRequestError,
} from '../../data/notificationActions';
import type { EntryId, NotificationItem } from '../../data/types';
import { useChange } from '../dashboard/useChange';
import { NotificationRow } from '../notifications/NotificationRow';
import { rowKeys } from '../notifications/rowKeys';

export interface ArchiveProps {
  componentId: string;
}

type Mode = 'browse' | 'mark';
type MenuId = 'selectAll' | 'deselectAll';

/**
 * These ids tie the two bar layouts to the handler passed to `useTopBarButtons`; a button with
 * another id would do nothing there.
 */
const BUTTON = {
  back: 'back',
  archive: 'archive',
  close: 'close',
  more: 'more',
  unarchive: 'unarchive',
} as const;

const button = (id: string, icon: TopBarButton['icon'], label: string, enabled = true): TopBarButton => ({
  id,
  icon,
  enabled,
  accessibilityLabel: label,
});

/**
 * The right side is an explicit empty list when there are no items, not a left-out key, because
 * these options are also merged over a bar that may already show "archive".
 */
function browseOptions(hasItems: boolean): Options {
  const main = getMainStyle();
  return {
    ...main,
    topBar: {
      ...main.topBar,
      background: { color: 'white' },
      title: {
        text: Strings.archivedNotifications,
        color: AppColors.darkTextColor,
        fontSize: 17,
        fontWeight: '600',
      },
      leftButtons: [button(BUTTON.back, Images.back, 'Back')],
      rightButtons: hasItems ? [button(BUTTON.archive, Images.navBarCheckbox, 'Archive')] : [],
    },
  };
}

/** The mark layout, built with a selection: "unarchive" is offered only when it holds an id. */
function markOptions(withSelection: boolean): Options {
  // The title is set to an empty text because this layout is merged over the browse layout, which
  // has a title.
  return {
    statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' },
    topBar: {
      background: { color: AppColors.buttonNormal },
      title: { text: '', color: 'white' },
      leftButtons: [button(BUTTON.close, Images.close, 'Close')],
      rightButtons: [
        button(BUTTON.more, Images.more, 'More'),
        button(BUTTON.unarchive, Images.unarchive, 'Unarchive', withSelection),
      ],
    },
  };
}

const notificationsOf = (state: RootState) => state.get('notifications');

function Separator() {
  return <View style={styles.separator} />;
}

/** The entries the user archived, paged by 15; in mark mode all of them can be taken out at once. */
export function Archive({ componentId }: ArchiveProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(notificationsOf);
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);
  const stored = slice.get('archivedNotifications');
  // A stored value that is not a list counts as empty. The memo keeps one array per stored value,
  // so the row keys are not rebuilt on every render.
  const items = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const keys = useMemo(() => rowKeys(items), [items]);
  const page = slice.get('archivedPage');
  const loading = slice.get('loadArchivedNotificationsProgress') === true;
  const archiving = slice.get('archiveNotificationsProgress') === true;

  const [mode, setMode] = useState<Mode>('browse');
  // Leaving mark mode does not clear this set, so "Unselect All" can be offered as soon as the
  // menu is opened again.
  const [marked, setMarked] = useState<ReadonlySet<EntryId>>(() => new Set());
  const [isContextMenuOpen, setContextMenuOpen] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // The first ref is false from a row press until the next appearance, the second from a
  // disappearance until the next appearance. Both start true, so the first appearance sends no
  // request besides the one made on mount.
  const shouldUpdateList = useRef(true);
  const shouldUpdateNavbar = useRef(true);

  // Needs a stable identity: the mount effect depends on it and would send a request after every
  // render otherwise.
  const fetchFirstPage = useCallback(() => dispatch(loadArchivedEntries(0, BASE_PAGE_LIMIT)), [dispatch]);

  useEffect(() => {
    fetchFirstPage();
  }, [fetchFirstPage]);

  // shown again: back after being covered; the way back from a row's post does not count
  useDidAppear(componentId, () => {
    // Both refs are read before they are reset. Covered by another screen, they are true and
    // false, so page 0 is requested; after a row press and its post both are false, and the list
    // stays as it is.
    const fromRow = !shouldUpdateList.current;
    const again = !shouldUpdateNavbar.current;
    shouldUpdateList.current = true;
    shouldUpdateNavbar.current = true;
    // Catches up on list changes that arrived while the screen was covered, when the layout effect
    // below skips its merge.
    if (mode === 'browse') Navigation.mergeOptions(componentId, browseOptions(items.length > 0));
    if (again && !fromRow) fetchFirstPage();
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      // The listener hears of other components too, hence the id check.
      if (event.componentId === componentId) shouldUpdateNavbar.current = false;
    });
    return () => subscription.remove();
  }, [componentId]);

  // the browse layout follows the list, so "archive" comes and goes with it
  const hasItems = items.length > 0;
  // Does nothing in mark mode, where a changed list would otherwise replace the mark buttons with
  // the browse ones.
  useEffect(() => {
    if (mode === 'browse' && shouldUpdateNavbar.current) {
      Navigation.mergeOptions(componentId, browseOptions(hasItems));
    }
  }, [componentId, mode, hasItems]);

  // Looks at the end of the progress and not at its outcome, so a failed archive request reloads
  // the list as well.
  useChange(archiving, (was) => {
    if (was === true && !archiving) fetchFirstPage();
  });
  // A list that already has items is not reloaded when the connection returns.
  useChange(isConnected, (was) => {
    if (was === false && isConnected && items.length === 0) fetchFirstPage();
  });
  useChange(loading, (was) => {
    if (was === true && !loading) setRefreshing(false);
  });

  const loadError = slice.get('loadNotificationsError');
  const archiveError = slice.get('archiveNotificationsError');
  // Each error is passed on once: after the snackbar its setter is dispatched with an empty
  // payload, so that the stored error does not come up again when the screen is next mounted.
  useEffect(() => {
    const errors = [
      [loadError, setNotificationRequestError],
      [archiveError, setNotificationArchiveError],
    ] as const;
    for (const [error, hide] of errors) {
      const shown = shownErrorOf(error);
      // Goes on to the next pair instead of leaving the effect, since both errors may be set.
      if (!shown) continue;
      showSnackbarWithError(shown);
      dispatch(hide({}));
    }
  }, [loadError, archiveError, dispatch]);

  const showMark = (withSelection: boolean) =>
    Navigation.mergeOptions(componentId, markOptions(withSelection));
  const toBrowse = () => {
    // Has to come before the state changes, as it animates the layout pass that they cause.
    easeNextLayout();
    Navigation.mergeOptions(componentId, browseOptions(hasItems));
    setMode('browse');
    setContextMenuOpen(false);
  };

  useTopBarButtons(componentId, (buttonId) => {
    switch (buttonId) {
      case BUTTON.back:
        pop(componentId);
        return;
      case BUTTON.archive:
        easeNextLayout();
        // The bar starts with "unarchive" disabled even if ids are still marked; the next menu
        // press sets it from the selection.
        showMark(false);
        setMode('mark');
        return;
      case BUTTON.more:
        easeNextLayout();
        setContextMenuOpen((open) => !open);
        return;
      case BUTTON.close:
        toBrowse();
        return;
      case BUTTON.unarchive:
        // The 0 stands for unarchived. The ids are copied into an array for the action, and the
        // bar does not wait for the answer; the loader covers the screen while the request runs.
        dispatch(archiveNotification([...marked], 0));
        toBrowse();
        return;
    }
  });

  const onMenuPress = (id: MenuId) => {
    // Kept in a local because `marked` still holds the old set during this call, and the bar needs
    // the new size. Items without an id are skipped and ids already marked are not doubled: with
    // post-1 marked and post-1 to post-3 loaded, the result has three ids. Entries on pages not
    // yet loaded are not included.
    const selection =
      id === 'selectAll'
        ? new Set([...marked, ...items.flatMap((item) => (item.id === undefined ? [] : [item.id]))])
        : new Set<EntryId>();
    setMarked(selection);
    showMark(selection.size > 0);
    easeNextLayout();
    setContextMenuOpen((open) => !open);
  };
  const menuItems = [
    { id: 'selectAll' as const, title: 'Select All' },
    ...(marked.size > 0 ? [{ id: 'deselectAll' as const, title: 'Unselect All' }] : []),
  ];

  const onEndReached = () => {
    // A next page is requested only if the pages so far are full. With `page` 0, 15 items lead to
    // a request for page 1 and 12 do not; with `page` 1 it takes 30. An empty list never passes
    // this test.
    if (items.length >= BASE_PAGE_LIMIT * (page + 1))
      dispatch(loadArchivedEntries(page + 1, BASE_PAGE_LIMIT));
  };
  // The flag also keeps the footer spinner away, so a pull shows just its own indicator; it is
  // cleared when loading ends.
  const onRefresh = () => {
    setRefreshing(true);
    fetchFirstPage();
  };

  const footer =
    items.length === 0 ? null : loading && !isRefreshing ? (
      <View>
        <Separator />
        <View style={styles.footerSpinner}>
          <ActivityIndicator color={AppColors.accentColor} accessibilityLabel="Loading" />
        </View>
      </View>
    ) : (
      <Separator />
    );
  // Left out while a load is running, so that the "no archive" text does not show before the first
  // answer.
  const empty = (
    <View style={styles.empty}>
      {isConnected ? (
        <>
          <UnderlyingImage source={Images.noNotifications} />
          <Text style={styles.emptyText}>{Strings.no_archive}</Text>
        </>
      ) : (
        <NoInternet />
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="archive.list"
        data={items as NotificationItem[]}
        keyExtractor={(_item, index) => keys[index] ?? `#${index}`}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            from={FROM_ARCHIVE}
            componentId={componentId}
            onPress={() => {
              // Read at the next appearance, where it stops the list from being requested again
              // after the post is closed.
              shouldUpdateList.current = false;
            }}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={loading ? null : empty}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={1}
        onEndReached={onEndReached}
        initialNumToRender={BASE_PAGE_LIMIT}
        windowSize={5}
      />
      <ContextMenu<MenuId> isOpen={isContextMenuOpen} items={menuItems} onItemPress={onMenuPress} />
      <Loader isLoading={(loading && items.length === 0) || archiving} />
    </View>
  );
}

// The screen opens without "archive", as no items are known yet; the layout effect adds the button
// once there are some.
Archive.options = (): Options => browseOptions(false);

/**
 * The window height is read once, when the module loads: at 800 points the empty view is 600 high,
 * and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: 'rgb(63, 162, 247)', opacity: 0.3 },
  footerSpinner: { height: 86, alignItems: 'center', justifyContent: 'center' },
  empty: { height: Dimensions.get('window').height * 0.75, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 16, fontSize: 16, color: AppColors.darkTextColor, textAlign: 'center' },
});
