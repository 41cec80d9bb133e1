/*
 * Shows the notification list from the store and sends the user's actions back as dispatched
 * requests. Mounting loads the first page, scrolling asks for the next with the stored cursors,
 * and a pull starts again from the first. Progress and errors return through the same store slice:
 * effects end the refresh indicator and turn errors into snackbars. The one piece of local state,
 * isRefreshing, tells a pull from other loads so that only one kind of spinner shows for it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { Options } from '../../../../platform/navigation';
import { BASE_PAGE_LIMIT, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppStatics } from '../../../core/services/appStatics';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { Loader, NoInternet, UnderlyingImage } from '../../../ui/components';
import { AppColors } from '../../../ui/theme';
import { setEntriesMarkError } from '../../data/entryActions';
import {
  getNotificationsCount,
  loadNotifications,
  markReadAllPosts,
  setNotificationArchiveError,
  setNotificationRequestError,
} from '../../data/notificationActions';
import type { NotificationItem } from '../../data/types';
import { useChange } from '../dashboard/useChange';
import { NotificationHeader } from './NotificationHeader';
import { NotificationRow } from './NotificationRow';
import { rowKeys } from './rowKeys';
import { useArchiveRequests } from './useArchiveRequests';

/**
 * The id is recorded as the current navigator and also passed to the rows, which hand it on when
 * they open a post.
 */
export interface NotificationsProps {
  componentId: string;
}

const notificationsOf = (state: RootState) => state.get('notifications');

/**
 * Narrows an unknown store value to an error worth showing. Null, a missing message and '' all
 * fail, so an error cleared with an undefined message is not shown again.
 */
function hasMessage(error: unknown): error is { message: string } {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '';
}

/**
 * Serves between rows and also as the footer, so the last row has a line under it too.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The notification list, paged by its cursors, with pull-to-refresh, "Mark All as Read" and swipes. */
export function Notifications({ componentId }: NotificationsProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(notificationsOf);
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);
  const stored = slice.get('notifications');
  // Anything but an array counts as an empty list. The memo keeps that [] the same object between
  // renders, so the row keys are not worked out again for nothing.
  const items = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  // Worked out for the whole list because an id may occur twice; keys[i] belongs to items[i],
  // which is why keyExtractor looks up by index.
  const keys = useMemo(() => rowKeys(items), [items]);
  const loading = slice.get('loadNotificationsProgress') === true;
  const [isRefreshing, setRefreshing] = useState(false);
  const { archiveInProgress, archive } = useArchiveRequests();

  // Two null cursors ask for the first page. The callback stays the same while dispatch does, so
  // the mount effect below does not fetch on each render.
  const fetchNotifications = useCallback(
    () => dispatch(loadNotifications(null, null, BASE_PAGE_LIMIT)),
    [dispatch],
  );

  useEffect(() => {
    AppStatics.setCurrentNavigator(componentId);
    fetchNotifications();
  }, [componentId, fetchNotifications]);

  // Coming back online fetches only when there is nothing to show; a list already on screen is
  // left as it is.
  useChange(isConnected, (was) => {
    if (was === false && isConnected && items.length === 0) fetchNotifications();
  });

  // The end of a load, whether it succeeded or failed, ends the pull indicator.
  useChange(loading, () => {
    if (!loading) setRefreshing(false);
  });

  const loadError = slice.get('loadNotificationsError');
  const markError = slice.get('markNotificationsError');
  const archiveError = slice.get('archiveNotificationsError');
  // a shown error also ends the pull-to-refresh indicator
  const endRefresh = useRef(() => setRefreshing(false));
  // Each error is shown, then cleared in the store. The clearing makes this effect run again, and
  // hasMessage then turns the cleared value down, so the message appears once. The three are
  // checked independently, so several can show in one pass.
  useEffect(() => {
    const shown: ReadonlyArray<[unknown, (error: { message: undefined }) => Parameters<typeof dispatch>[0]]> =
      [
        [loadError, setNotificationRequestError],
        [markError, setEntriesMarkError],
        [archiveError, setNotificationArchiveError],
      ];
    for (const [error, clear] of shown) {
      if (!hasMessage(error)) continue;
      showSnackbarWithError(error);
      endRefresh.current();
      dispatch(clear({ message: undefined }));
    }
  }, [loadError, markError, archiveError, dispatch]);

  // The flag is set before the fetch, so the load is already known as a pull when its progress
  // arrives. The count is fetched too, to keep the bell's badge in step with the list.
  const onRefresh = () => {
    setRefreshing(true);
    fetchNotifications();
    dispatch(getNotificationsCount());
  };

  // An empty list asks for nothing here, because its first page comes from the mount, reconnect or
  // pull fetch. Otherwise both stored cursors go out together.
  const handleLoadMore = () => {
    if (slice.get('endOfTheList') === true || items.length === 0) return;
    dispatch(loadNotifications(slice.get('pupilpostLastId'), slice.get('marlowLastId'), BASE_PAGE_LIMIT));
  };

  // False during a pull, which leaves the RefreshControl as the only spinner.
  const pageLoading = loading && !isRefreshing;
  // An empty list has no footer; during a load of a further page the separator gains a spinner
  // below it.
  const footer =
    items.length === 0 ? null : pageLoading ? (
      <View>
        <Separator />
        <View style={styles.footerSpinner}>
          <ActivityIndicator color={AppColors.accentColor} />
        </View>
      </View>
    ) : (
      <Separator />
    );
  // Nothing is claimed while a page is loading. After that an empty list reads as "no
  // notifications" only when connected, and as no internet otherwise.
  const empty = pageLoading ? null : isConnected ? (
    <View style={styles.empty}>
      <UnderlyingImage source={Images.noNotifications} />
      <Text style={styles.emptyText}>{Strings.no_notification}</Text>
    </View>
  ) : (
    <NoInternet />
  );
  // The covering loader appears for the first page, for marking all as read and for a swipe
  // request. Later pages show the footer spinner instead, so the rows stay visible.
  const busy =
    (pageLoading && items.length === 0) ||
    slice.get('markReadAllPostsProgress') === true ||
    slice.get('archiveNotificationsProgress') === true ||
    archiveInProgress;

  return (
    <View style={styles.screen}>
      <NotificationHeader onMarkAllAsReadPressed={() => dispatch(markReadAllPosts())} />
      <FlatList
        testID="notifications.list"
        data={items as NotificationItem[]}
        keyExtractor={(_item, index) => keys[index] ?? `#${index}`}
        renderItem={({ item }) => (
          <NotificationRow item={item} onDelete={archive} componentId={componentId} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        onEndReachedThreshold={1}
        onEndReached={handleLoadMore}
        initialNumToRender={BASE_PAGE_LIMIT}
        windowSize={5}
      />
      <Loader isLoading={busy} />
    </View>
  );
}

// Attached to the component itself, so the screen's options travel with it. The dark style keeps
// the status bar's content readable on white.
Notifications.options = (): Options => ({
  statusBar: { backgroundColor: 'white', style: 'dark' },
});

/**
 * emptyContent lets the list's content grow to the full height; without it the empty message would
 * have no room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: 'rgb(63, 162, 247)', opacity: 0.3 },
  footerSpinner: { height: 86, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { marginTop: 16, fontSize: 16, color: AppColors.darkTextColor, textAlign: 'center' },
});
