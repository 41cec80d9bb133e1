/*
 * Shows the followed clubs until a query is submitted, then the search results, and lets the user
 * follow or leave a club from its row. Requests go out as store actions, and their outcome comes
 * back through the store: watches on progress, error and connection turn it into a toast, a
 * snackbar or a repeated search. Two refs remember which club a running follow or an open sheet is
 * about. Leaving the screen clears the results, so the next visit starts without them.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { BackHandler } from '../../../../platform/backHandler';
import type { Options } from '../../../../platform/navigation';
import {
  BASE_PAGE_LIMIT,
  BOTTOM_TAB_HEIGHT,
  NAV_BAR_HEIGHT,
  PPInputType,
  PPToastType,
  Strings,
} from '../../../core/config';
import { Images } from '../../../core/config/images';
import { dismissModal } from '../../../core/navigation/helpers';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppAction, RootState } from '../../../core/store/types';
import { AppColors, Loader, NavBar, NoInternet, PPToast, typography, useTheme } from '../../../ui';
import {
  clearSchools,
  deleteSchoolPendingRequest,
  searchSchools,
  setSearchSchoolsError,
  setSubscriptionSchool,
} from '../../data/schoolActions';
import type { SchoolRecord } from '../../data/types';
import { EmptyListText } from '../common/EmptyListText';
import { LIST_WINDOW } from '../common/listWindow';
import { useStoreWatch } from '../common/useStoreWatch';
import { SchoolFollowRow } from './SchoolFollowRow';
import { SearchInput } from './SearchInput';
import { UnsubscribeSchoolSheet } from './UnsubscribeSchoolSheet';

export interface SearchAndAddSchoolProps {
  componentId: string;
}

/** An answer refusing a follow with this code is told in a longer snackbar that stays until closed. */
const LONG_ERROR_CODE = 1001;

const selectMySchools = (state: RootState) => state.get('dashboard').get('mySchools');
const selectSchools = (state: RootState) => state.get('school').get('schools');
const selectPage = (state: RootState) => state.get('school').get('schoolsPage');
/**
 * The comparison with true makes a missing value count as not loading.
 */
const selectProgress = (state: RootState) => state.get('school').get('schoolsProgress') === true;
const selectError = (state: RootState) => state.get('school').get('schoolsError');
const selectConnected = (state: RootState) => state.get('root').get('isConnected');
const selectDeviceToken = (state: RootState) => state.get('login').get('device_token');

/**
 * The native top bar is hidden because the screen draws its own `NavBar`; the content starts
 * `NAV_BAR_HEIGHT` lower for the same reason.
 */
const options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'dark' },
});

const isRestricted = (school: SchoolRecord) => school.orgAccessType === 'RESTRICTED';

/** Searches the clubs by name and follows or leaves each with the switch of its row. */
export function SearchAndAddSchool({ componentId }: SearchAndAddSchoolProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  const { Colors } = useTheme();
  const mySchools = useAppSelector(selectMySchools);
  const schools = useAppSelector(selectSchools);
  const page = useAppSelector(selectPage);
  const progress = useAppSelector(selectProgress);
  const isConnected = useAppSelector(selectConnected);
  const deviceToken = useAppSelector(selectDeviceToken);

  const [query, setQuery] = useState('');
  // Controls the clear button alone. Losing the focus does not end a search.
  const [focused, setFocused] = useState(false);
  // True from a submitted query until the search is cleared. It is kept apart from the result list
  // so that a search without matches shows as such and not as the followed clubs.
  const [searching, setSearching] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [toastSchool, setToastSchool] = useState<SchoolRecord | undefined>(undefined);
  // The club the open sheet asks about. It is a ref because nothing drawn depends on it.
  const unfollowing = useRef<SchoolRecord | undefined>(undefined);
  // The club whose follow awaits its answer. The progress flag does not say which request ended,
  // so this is how the watch below tells a follow from a search.
  const justFollowed = useRef<SchoolRecord | undefined>(undefined);

  // Taken from the followed clubs and not from the listed row, so a search result is marked as
  // pending as well, and the mark goes when the followed list changes.
  const pendingIds = useMemo(
    () => new Set(mySchools.filter((school) => school.isPending).map((school) => school.id)),
    [mySchools],
  );
  const shown = searching ? schools : mySchools;
  // Holds for the first page only. While a further page loads, the list stays usable under the
  // loader.
  const busy = progress && page === 0;

  const submit = (text: string) => {
    // Returns before `setSearching`, so submitting an empty field keeps the followed clubs on
    // screen.
    if (text === '') return;
    setSearching(true);
    // Cleared first, so that rows of the previous query do not stand under the new one while it
    // loads.
    dispatch(clearSchools());
    dispatch(searchSchools(text, 0, BASE_PAGE_LIMIT, mySchools));
  };

  const clearSearch = () => {
    setFocused(false);
    setSearching(false);
    setQuery('');
    dispatch(clearSchools());
  };

  const loadMore = () => {
    // A list that is not full means there is no further page. With a limit of 15, page 0 with 15
    // clubs asks for page 1, and page 1 with 27 clubs stops because 27 < 30. While the followed
    // clubs are shown, `schools` is empty and 0 < 15 stops it too.
    if (schools.length < BASE_PAGE_LIMIT * (page + 1)) return;
    dispatch(searchSchools(query, page + 1, BASE_PAGE_LIMIT, mySchools));
  };

  const onSwitch = useCallback(
    (school: SchoolRecord, follow: boolean) => {
      // A pending club has its switch on, so it arrives here with `follow` false, like a followed
      // one. It has to be tested before the sheet is opened: a request is withdrawn at once, and
      // leaving a club is confirmed first.
      if (follow) {
        // Set before the dispatch, so the club is already known should the request end
        // immediately.
        justFollowed.current = school;
        dispatch(setSubscriptionSchool(true, school, deviceToken));
      } else if (pendingIds.has(school.id)) {
        dispatch(deleteSchoolPendingRequest(school.id));
      } else {
        unfollowing.current = school;
        setSheetVisible(true);
      }
    },
    [dispatch, deviceToken, pendingIds],
  );

  const unfollow = () => {
    setSheetVisible(false);
    // Read before the ref is emptied. Without a remembered club nothing is sent, so a second press
    // cannot send the same club again.
    const school = unfollowing.current;
    unfollowing.current = undefined;
    if (school) dispatch(setSubscriptionSchool(false, school, deviceToken));
  };

  // the busy screen takes no touches; the back key is held back the same way
  const close = () => {
    // `pointerEvents` on the root view stops touches but not the hardware key, which is why the
    // check is repeated here.
    if (!busy) dismissModal(componentId);
  };

  // a follow that ended: confirmed by the toast when no error came with it
  useStoreWatch(selectProgress, (now) => {
    const school = justFollowed.current;
    // Progress also changes when a request starts and when a search or a withdrawal ends; in those
    // cases there is nothing to confirm.
    if (now || !school) return;
    // Forgotten whether the follow succeeded or not, so that a later request cannot confirm it by
    // mistake.
    justFollowed.current = undefined;
    // Read straight from the store, as the value of the last render may be older than this change.
    // It has to happen before the error watch below empties the error, since an empty error counts
    // as success here.
    const error = selectError(store.getState());
    if (error === undefined || error === '') setToastSchool(school);
  });
  useStoreWatch(selectError, (error) => {
    const shownError = shownErrorOf(error);
    // Values that yield no error to show, such as a bare text, end here and stay in the store.
    if (!shownError) return;
    if (shownError.error_code === LONG_ERROR_CODE) showSnackbarWithError(shownError, 4, true);
    else showSnackbarWithError(shownError);
    // Emptied once shown, so that the same refusal does not linger as the outcome of a later
    // follow.
    dispatch(setSearchSchoolsError(''));
  });
  useStoreWatch(selectConnected, (connected) => {
    // Repeats the search when there is nothing on screen to keep. With an empty query `submit`
    // does nothing, so a user who has not typed anything keeps the invitation.
    if (connected && shown.length === 0) submit(query);
  });

  // An effect event sees the current `busy`, while the listener is registered just once; a plain
  // closure would keep the value of the first render. Returning true marks the key as handled even
  // when closing is refused, so the default back action does not run.
  const onBackPress = useEffectEvent(() => {
    close();
    return true;
  });
  const onLeave = useEffectEvent(() => dispatch(clearSchools()));
  // The empty dependency list ties the listener to the life of the screen, and the cleanup clears
  // the results on unmount, however the screen was left.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => {
      subscription.remove();
      onLeave();
    };
  }, []);

  const emptyView = () => {
    // While loading, the list is empty without that meaning anything, so no text is shown. Being
    // offline is tested next, because an empty result would otherwise read as no matches.
    if (progress) return null;
    if (!isConnected) return <NoInternet style={styles.empty} />;
    return (
      <EmptyListText
        picture={searching ? Images.noSchools : Images.noContent}
        text={searching ? Strings.no_schools : Strings.add_schools}
      />
    );
  };

  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'}>
      <NavBar showCloseButton disableBackButton onBackPress={close} />
      <PPToast
        visible={toastSchool !== undefined}
        toastType={PPToastType.INFO}
        onDismiss={() => setToastSchool(undefined)}
      >
        {toastSchool ? <ToastBody school={toastSchool} color={Colors.input.text} /> : null}
      </PPToast>
      <View style={styles.content}>
        <SearchInput
          type={PPInputType.SEARCH}
          placeholder={Strings.search_and_add_schools.search_add_schools}
          value={query}
          showClearBtn={focused}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onFieldBlurred={() => setFocused(false)}
          onSubmitEditing={() => submit(query)}
          onClearPress={clearSearch}
          customContainerStyle={styles.search}
        />
        <View style={styles.line} />
        <FlatList
          data={shown}
          keyExtractor={(school) => String(school.id)}
          renderItem={({ item }) => (
            <SchoolFollowRow
              image={item.logo}
              title={item.name}
              isFollowed={item.isFollowed}
              isPendingApproval={pendingIds.has(item.id)}
              onChange={(follow) => onSwitch(item, follow)}
            />
          )}
          scrollEnabled={shown.length > 0}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          // a few screens' worth of rows stay drawn, however long the list
          windowSize={LIST_WINDOW}
          ListEmptyComponent={emptyView}
          contentContainerStyle={[styles.list, shown.length === 0 && styles.emptyList]}
        />
      </View>
      {sheetVisible ? (
        <UnsubscribeSchoolSheet
          visible
          onClose={() => {
            // Dropped on closing, so that a cancelled club is not left behind for a later
            // confirmation.
            unfollowing.current = undefined;
            setSheetVisible(false);
          }}
          onSchoolUnSubscribe={unfollow}
        />
      ) : null}
      <Loader isLoading={progress} />
    </View>
  );
}
SearchAndAddSchool.options = options;

function ToastBody({ school, color }: { school: SchoolRecord; color: string }) {
  const texts = Strings.search_and_add_schools;
  // Following a restricted club only sends a request, so the toast must not claim that the club is
  // followed.
  if (isRestricted(school))
    return (
      <Text style={[typography.paragraphOneRegular, { color }]}>{texts.subscribe_request_sent_success}</Text>
    );
  return (
    <View>
      <Text style={[typography.paragraphOneSemiBold, { color }]}>{school.name}</Text>
      <Text style={[typography.paragraphOneRegular, { color }]}>{texts.school_subscribe_success}</Text>
    </View>
  );
}

/**
 * `flexGrow` stretches the list content when it is empty, so that the empty view can fill the
 * height. The bottom padding keeps the last row clear of the tab bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, marginTop: NAV_BAR_HEIGHT, marginHorizontal: 16 },
  search: { marginTop: 16, marginBottom: 16 },
  line: { height: 1, backgroundColor: '#E6E6E6' },
  list: { paddingBottom: BOTTOM_TAB_HEIGHT },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: '30%' },
});
