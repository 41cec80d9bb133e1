/*
 * Draws the feed under a strip of school chips and turns store changes into requests, snackbars
 * and tab updates. Data comes from the store; the chosen school is also kept locally, so a tap
 * shows at once while the store and the feed follow after a delay. Reactions to the store are
 * separate effects whose declaration order is the order they run in when one update changes
 * several values, so moving one changes behaviour. First pages go through requestFirstPage,
 * further ones through nextPage, and the end of a feed request clears the refresh indicator.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  DASHBOARD,
  DASHBOARD_PAGE_LIMIT,
  DISCOVER_SCREEN,
  FIREBASE_EVENTS,
  HOME_STACK,
  SchoolProfileButtonScroll,
  Strings,
  TOOLBAR_LOGO,
  TOP_CONTENT_OFFSET,
} from '../../../core/config';
import type { Options } from '../../../../platform/navigation';
import { navigateToScreenWithModal } from '../../../core/navigation/helpers';
import { resetTabRoot } from '../../../core/navigation/tabRoot';
import { firebaseLogEvent } from '../../../core/services/analytics';
import { AppStatics } from '../../../core/services/appStatics';
import { showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setSelectedSchool } from '../../../core/store/rootActions';
import type { SchoolId } from '../../../core/store/rootActions';
import type { RootState } from '../../../core/store/types';
import { SchoolActions, type SchoolRecord } from '../../../schools';
import { EmptyListComponent, Loader, NoInternet, PPToast } from '../../../ui/components';
import { getMyFeed, getMySchools, setMyFeedError } from '../../data/dashboardActions';
import { getNotificationsCount, setNotificationScreenAppearanceStatus } from '../../data/notificationActions';
import type { FeedItem } from '../../data/types';
import { useLeadingDebounce } from '../common/leadingDebounce';
import { PostCard } from '../postCard/PostCard';
import { DashboardHeader } from './DashboardHeader';
import { NoSchoolsView, PendingApprovalView } from './EmptyViews';
import { SchoolProfileButton } from './SchoolProfileButton';
import { setPaymentsTabSelectable, showCountOnAppIcon } from './paymentsTab';
import { useChange } from './useChange';

export interface DashboardProps {
  componentId: string;
}

/** A choice reaches the store and the feed this long after the tap. */
const CHOICE_DELAY_MS = 1000;
/**
 * Used by three debounced actions, each with its own clock, so a pull to refresh does not hold
 * back a tap on the profile button. Ignored calls restart the wait: of calls at 0, 600 and 1200 ms
 * only the first acts.
 */
const DEBOUNCE_MS = 1000;

const dashboardOf = (state: RootState) => state.get('dashboard');
const selectedIdOf = (state: RootState) => state.get('root').get('selectedSchoolId') as SchoolId | undefined;

/**
 * Posts are keyed by content id so that rows keep their identity when pages are added. The index
 * stands in only when the id is missing; an id of 0 still gives "0".
 */
const keyOf = (item: FeedItem, index: number) => {
  const id = item?.content?.id;
  return id === undefined || id === null ? `item-${index}` : `${String(id)}`;
};

/**
 * Also what ends the error step: the cleared error has an undefined message and fails this test,
 * so it is neither shown nor cleared again.
 */
function hasMessage(error: unknown): error is { message: string } {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '';
}

/** The home screen: the followed schools above the feed of all of them, or of the one chosen. */
export function Dashboard({ componentId }: DashboardProps) {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(dashboardOf);
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);
  const storedSchoolId = useAppSelector(selectedIdOf);
  const services = useAppSelector((state) => state.get('schoolServices').get('services'));
  const fetchingServices = useAppSelector(
    (state) => state.get('schoolServices').get('fetchingData') === true,
  );
  const schools = dashboard.get('mySchools');
  const feed = dashboard.get('myFeed');
  const feedProgress = dashboard.get('myFeedProgress') === true;
  const feedError = dashboard.get('myFeedError');
  const count = useAppSelector((state) => state.get('notifications').get('count'));

  // Goes from true to false once and is not set back, so the full loader does not return while
  // this screen stays mounted.
  const [loading, setLoading] = useState(true);
  // The whole record is held here because the profile button needs its name and pending state; the
  // store keeps just the id.
  const [selectedSchool, setSelectedSchoolState] = useState<SchoolRecord | undefined>(undefined);
  const [isFeedRefreshing, setFeedRefreshing] = useState(false);
  const [scrollingDirection, setScrollingDirection] = useState<SchoolProfileButtonScroll>(
    SchoolProfileButtonScroll.UP,
  );
  const [toast, setToast] = useState<string | undefined>(undefined);
  const list = useRef<FlatList<FeedItem>>(null);
  // Null until the first scroll event, which therefore counts as scrolling up whatever its offset.
  const lastOffset = useRef<number | null>(null);
  const rememberedDirection = useRef<SchoolProfileButtonScroll>(SchoolProfileButtonScroll.UP);
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref lets requestFirstPage keep its identity and still read the present number of schools,
  // even when a timer calls it later.
  const schoolCount = useRef(schools.length);
  // Declared before the steps below, so when the number of schools changes they already read the
  // new one.
  useEffect(() => {
    schoolCount.current = schools.length;
  }, [schools.length]);

  /** With several schools the given school (none for all); with one or none, null. */
  const requestFirstPage = useCallback(
    (schoolId: SchoolId | undefined | null) => {
      // With one school, an id of 7 is sent as null; with two, 7 is sent as it is and a null id
      // becomes undefined, meaning all schools.
      dispatch(
        getMyFeed(null, null, DASHBOARD_PAGE_LIMIT, schoolCount.current > 1 ? (schoolId ?? undefined) : null),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(setNotificationScreenAppearanceStatus(false, HOME_STACK));
    dispatch(getMySchools(0, DASHBOARD_PAGE_LIMIT));
    // A choice still waiting when the screen unmounts is dropped and reaches neither the store nor
    // the feed.
    return () => clearTimeout(choiceTimer.current);
  }, [dispatch]);

  // the steps of each update, in their order: feed error, badge, reconnect, end of refresh,
  // services list, services progress, schools, appearance; loading is cleared while drawing
  useEffect(() => {
    if (!hasMessage(feedError)) return;
    showSnackbarWithError(feedError);
    // Clearing the error lets the same message be shown again if a later request fails with it.
    dispatch(setMyFeedError({ message: undefined }));
  }, [feedError, dispatch]);

  useEffect(() => showCountOnAppIcon(count), [count]);

  useChange(isConnected, (was) => {
    // Acts only on going from offline to online. Lists that already hold something are left as
    // they are, so coming back online does not throw away pages already loaded.
    if (was !== false || !isConnected) return;
    if (schools.length === 0) dispatch(getMySchools(0, DASHBOARD_PAGE_LIMIT));
    if (feed.length === 0) requestFirstPage(storedSchoolId);
  });

  useChange(feedProgress, () => {
    // Runs when a request ends, whether the indicator came from a pull or from choosing a school.
    if (!feedProgress) setFeedRefreshing(false);
  });

  // a new number of services brings or takes away the Payments tab
  useChange(services, (was) => {
    // Only the number matters: one service replaced by another leaves the tabs alone, while going
    // from undefined to a list, or from 1 to 0, resets them.
    if (was !== undefined && services !== undefined && was.length === services.length) return;
    resetTabRoot().catch((error: unknown) => {
      console.warn('tab root not set', error);
      showSnackbar('Error when fetching school services');
    });
  });

  useChange(fetchingServices, () => {
    // Undoes the block that the appearance steps put on the tab before asking for the services.
    if (!fetchingServices) setPaymentsTabSelectable(true);
  });

  useChange(schools.length, () => {
    // The only school is chosen whatever the store says. Otherwise the stored id is looked up in
    // the new list: with schools 101 and 102 and a stored 102, the second is chosen and its feed
    // requested. A stored id that is no longer in the list gives no choice, and so the feed of all
    // schools.
    if (schools.length === 1) {
      setSelectedSchoolState(schools[0]);
      requestFirstPage(schools[0].id);
    } else {
      const chosen = schools.find((school) => school.id === storedSchoolId);
      setSelectedSchoolState(chosen);
      requestFirstPage(chosen?.id);
    }
  });

  const isAppeared = dashboard.get('isDashboardAppeared');
  // As an effect event this sees the latest props without being a dependency, so the effect below
  // reruns only when the appearance flag changes. It reads the store directly to get the state at
  // the moment it runs, not the state of the last render.
  const appearanceSteps = useEffectEvent((firstShowing: boolean) => {
    // at the first showing the strip's choice asks for the first page
    if (!firstShowing)
      requestFirstPage(
        AppStatics.store.getState().get('root').get('selectedSchoolId') as SchoolId | undefined,
      );
    AppStatics.setCurrentNavigator(componentId);
    dispatch(getMySchools(0, DASHBOARD_PAGE_LIMIT));
    dispatch(getNotificationsCount());
    dispatch(setNotificationScreenAppearanceStatus(false, HOME_STACK));
    // The flag is lowered before the request, so later showings skip the check until something
    // raises it again. The tab is blocked first, and the end of the fetch releases it.
    if (AppStatics.store.getState().get('schoolServices').get('readyToCheckSchoolServices')) {
      setPaymentsTabSelectable(false);
      dispatch(SchoolActions.readyToCheckSchoolServices(false));
      dispatch(SchoolActions.getSchoolServices());
    }
  });
  // the first showing counts too, though the screen may mount after it was reported
  const appearances = useRef({ before: false, count: 0 });
  // Runs the steps on a change from hidden to shown. Mounted while already shown, it finds before
  // false and count 0 and passes true; after a hide and another show, count is 1 and it passes
  // false. It stays after the other steps because the showing has to come last.
  useEffect(() => {
    const was = appearances.current.before;
    appearances.current.before = isAppeared;
    if (!isAppeared || was) return;
    appearanceSteps(appearances.current.count === 0);
    appearances.current.count += 1;
  }, [isAppeared]);

  // the full loader shows until the first followed-schools page since start-up or logout
  const schoolsFetched = dashboard.get('isSchoolsFetched');
  // Setting state while drawing makes React draw again at once, before the loader is committed.
  // The check on loading stops this from repeating without end.
  if (schoolsFetched && loading) setLoading(false);

  const scrollToTop = useLeadingDebounce(() => {
    // There is no list to scroll while the loader or one of the empty views is drawn, hence the
    // optional call.
    list.current?.scrollToOffset({ offset: TOP_CONTENT_OFFSET, animated: true });
  }, DEBOUNCE_MS);

  const onSchoolSelect = useCallback(
    (school?: SchoolRecord) => {
      // A pending school cannot be chosen: the toast explains why, and the earlier choice, the
      // scroll position and any waiting timer stay untouched.
      if (school?.isPending === true) {
        setToast(Strings.search_and_add_schools.subscribe_request_sent_success);
        return;
      }
      scrollToTop();
      setSelectedSchoolState(school);
      setFeedRefreshing(true);
      // Only the last of several quick choices is requested. With school A tapped at 0 ms and B at
      // 400 ms, A's timer is cancelled and B is stored and fetched at about 1400 ms, though each
      // chip is highlighted as it is tapped.
      clearTimeout(choiceTimer.current);
      choiceTimer.current = setTimeout(() => {
        dispatch(setSelectedSchool(school?.id));
        requestFirstPage(school?.id);
        rememberedDirection.current = SchoolProfileButtonScroll.UP;
      }, CHOICE_DELAY_MS);
    },
    [dispatch, requestFirstPage, scrollToTop],
  );

  const refresh = useLeadingDebounce(() => {
    setFeedRefreshing(true);
    requestFirstPage(selectedSchool?.id);
  }, DEBOUNCE_MS);

  const nextPage = () => {
    // The list can report its end repeatedly, so a running request blocks another for the same
    // page.
    if (dashboard.get('endOfTheList') === true || feedProgress) return;
    dispatch(
      getMyFeed(
        dashboard.get('pupilpostLastId'),
        dashboard.get('marlowLastId'),
        DASHBOARD_PAGE_LIMIT,
        schools.length > 1 ? selectedSchool?.id : null,
      ),
    );
  };

  const loadMoreSchools = () => {
    const page = dashboard.get('mySchoolsPage');
    // Pages count from 0, and a further page is asked for only if those so far came back full.
    // With a limit of 10 on page 0, 10 schools ask for page 1 and 9 ask for nothing.
    if (schools.length >= DASHBOARD_PAGE_LIMIT * (page + 1))
      dispatch(getMySchools(page + 1, DASHBOARD_PAGE_LIMIT));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    if (y === lastOffset.current) return;
    // Offsets of 0, 40 and 30 give up, down and up. An offset of zero or less counts as up, so a
    // bounce at the top is not taken for scrolling down.
    const direction =
      lastOffset.current !== null && y > lastOffset.current && y > 0
        ? SchoolProfileButtonScroll.DOWN
        : SchoolProfileButtonScroll.UP;
    // State is set only when the direction turns, so the screen is not drawn again for every
    // scroll event.
    if (selectedSchool && direction !== rememberedDirection.current) {
      rememberedDirection.current = direction;
      setScrollingDirection(direction);
    }
    lastOffset.current = y;
  };

  const openProfile = useLeadingDebounce(() => {
    if (!selectedSchool) return;
    void firebaseLogEvent(FIREBASE_EVENTS.SCHOOL_ACCESS, { school_name: String(selectedSchool.name ?? '') });
    navigateToScreenWithModal(DISCOVER_SCREEN, { school: selectedSchool });
  }, DEBOUNCE_MS);

  // Must stay below the hooks, since React needs the same hooks to run in every render.
  if (loading) return <Loader isLoading />;

  // Applies to a single school only; with several, the feed is drawn even if one of them is
  // pending.
  const pendingOnly = schools.length === 1 && schools[0].isPending === true;
  // Nothing is drawn while a request runs, so the list does not claim to be empty before the
  // answer is known.
  const emptyFeed = feedProgress ? null : isConnected ? <EmptyListComponent /> : <NoInternet />;
  const body =
    schools.length === 0 ? (
      <NoSchoolsView />
    ) : pendingOnly ? (
      <PendingApprovalView />
    ) : (
      <FlatList
        ref={list}
        testID="dashboard.feed"
        data={feed as FeedItem[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PostCard post={item?.content} componentId={componentId} from={DASHBOARD} />
        )}
        ListEmptyComponent={emptyFeed}
        ListFooterComponent={
          feedProgress && feed.length > 0 ? <ActivityIndicator style={styles.footer} /> : null
        }
        refreshControl={<RefreshControl refreshing={isFeedRefreshing} onRefresh={refresh} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.feedContent}
        onEndReachedThreshold={1}
        onEndReached={nextPage}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );

  // The header stays in place over the empty views too, so a school can still be added. The loader
  // on top covers a service fetch and a first feed load, but not a refresh, which has its own
  // indicator.
  return (
    <View style={styles.screen}>
      <DashboardHeader
        schools={schools}
        componentId={componentId}
        loadMoreSchools={loadMoreSchools}
        onSchoolSelect={onSchoolSelect}
        selectedSchoolId={selectedSchool?.id}
      />
      <View style={styles.body}>{body}</View>
      <SchoolProfileButton
        visible={selectedSchool !== undefined && selectedSchool.isPending !== true}
        direction={scrollingDirection}
        onPress={openProfile}
      />
      <Loader isLoading={fetchingServices || (feedProgress && feed.length === 0 && !isFeedRefreshing)} />
      <PPToast visible={toast !== undefined} onDismiss={() => setToast(undefined)}>
        {toast}
      </PPToast>
    </View>
  );
}

// Set on the component itself, so the navigation options stay with the screen they describe.
Dashboard.options = (): Options => ({
  statusBar: { backgroundColor: 'white', style: 'dark' },
  topBar: {
    visible: true,
    borderHeight: 0.1,
    elevation: 0.1,
    leftButtons: [{ id: 'logo', component: { name: TOOLBAR_LOGO } }],
  },
  bottomTabs: { animate: true, drawBehind: true },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8', overflow: 'hidden' },
  body: { flex: 1 },
  feedContent: { paddingTop: 20, paddingBottom: 56 },
  footer: { height: 86 },
});
