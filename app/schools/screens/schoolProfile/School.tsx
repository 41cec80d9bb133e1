/*
 * Shows one school's profile and owns the state its tabs share. The school comes in whole as a
 * prop, or by id, in which case a lookup through the followed schools supplies it and a loader
 * stands until then. Taking a school also asks for its permissions, which decide whether the post
 * button is drawn. One animated scroll value feeds the header, the bars and the e-forms tab, while
 * each tab's last offset is remembered so that switching tabs can move that value to match.
 * Closing drops the permissions and any booking still waiting to reopen.
 */
import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { isInModal, Navigation, type Options } from '../../../../platform/navigation';
import { Snackbar } from '../../../../platform/snackbar';
import { TabView } from '../../../../platform/tabView';
import {
  ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION,
  FROM_PUSH_NOTIFICATION,
  LIST_PADDING_TOP,
  POST_ENTRY_SCREEN,
  Strings,
} from '../../../core/config';
import { dismissModal, navigateToScreen, pop } from '../../../core/navigation/helpers';
import { useShownAgain } from '../../../core/navigation/screenHooks';
import { showSnackbar, showSnackbarWithAction, showSnackbarWithError } from '../../../core/services/snackbar';
import { ActionTypes } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { Loader, NavBar, useDebouncedPress } from '../../../ui';
import { postingRights } from '../../data/postingRights';
import { clearSchoolPermissions, getSchoolPermissions, setSchoolSuccess } from '../../data/schoolActions';
import type { SchoolRecord } from '../../data/types';
import { SchoolCategories } from '../categoryGrid/SchoolCategories';
import { CategoryHeader } from '../categoryList/CategoryHeader';
import { useStoreWatch } from '../common/useStoreWatch';
import { SchoolGroups, type ScrollHandler } from '../schoolGroups/SchoolGroups';
import { PostButton } from './PostButton';
import { ProfileTabBar, type ProfileRoute } from './ProfileTabBar';
import { useFollowedSchoolLookup } from './useFollowedSchoolLookup';

/** What the e-forms tab receives; the e-form list is handed in by the composition root. */
export interface FormsTabProps {
  componentId: string;
  school: SchoolRecord;
  scrollY: Animated.Value;
  flatListOffset: number;
  onScroll?: ScrollHandler;
}

/** The interview booking drawn over the profile; handed in by the composition root. */
export interface InterviewBookingProps {
  eventId: string;
  onClose: () => void;
}

export interface SchoolProfileParts {
  FormsTab: ComponentType<FormsTabProps>;
  /** Absent until the booking is part of the app: an interview id then opens only the profile. */
  InterviewBooking?: ComponentType<InterviewBookingProps>;
}

export interface SchoolProps {
  componentId: string;
  /** The dashboard's opening: the followed school chosen there. */
  school?: SchoolRecord;
  /** A push's or link's opening: the school to find among the followed ones. */
  schoolId?: string;
  /**
   * Left out or empty, no booking is drawn.
   */
  interviewEventId?: string;
}

type TabKey = 'first' | 'second' | 'third';

/**
 * The order matters: the screen's index is a position in this list, and the tab view and tab bar
 * both draw from it.
 */
const ROUTES: readonly (ProfileRoute & { key: TabKey })[] = [
  { key: 'first', title: Strings.general },
  { key: 'second', title: Strings.groups },
  { key: 'third', title: Strings.eforms },
];

/**
 * The pause between closing one booking and opening its replacement.
 */
const REOPEN_BOOKING_MS = 800;
const TAP_DEBOUNCE_MS = 1000;
const ENTRY_TITLE = 'Entry';

const selectStoredSchool = (state: RootState) => state.get('school').get('school');
const selectNewInterviewId = (state: RootState) => state.get('interview').get('newInterviewEventId');

/**
 * The native top bar is hidden because the screen draws its own NavBar.
 */
const options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: 'white', style: 'dark' },
});

/** The permissions held, when they are this school's own: every school screen shares the one record. */
function useOwnPermissions(school: SchoolRecord | undefined) {
  return useAppSelector((state) => {
    const slice = state.get('school');
    const owner = slice.get('schoolPermissionsSchoolId');
    // Ids are compared as text, so 12 and '12' are the same school. Without a school, an owner or
    // a match the result is undefined, which keeps another school's rights from being applied
    // here.
    if (!school || owner === undefined || String(owner) !== String(school.id)) return undefined;
    return slice.get('schoolPermissions');
  });
}

/**
 * A followed school's profile: its header, the General, Groups and eForms tabs under one scroll
 * position, the post button where the user may post, and an interview booking over it all.
 */
export function School({
  componentId,
  school: schoolProp,
  schoolId,
  interviewEventId: interviewProp,
  FormsTab,
  InterviewBooking,
}: SchoolProps & SchoolProfileParts) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // An empty id counts as none. With a real id the school prop is ignored, and the state below
  // starts undefined until the lookup finds the school.
  const fromPush = schoolId !== undefined && schoolId !== '';
  const [school, setSchool] = useState<SchoolRecord | undefined>(fromPush ? undefined : schoolProp);
  // The empty string stands for "no booking open" throughout this component.
  const [interviewEventId, setInterviewEventId] = useState(interviewProp ?? '');
  // The initialiser function runs once, so the same animated value lives as long as the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept in a ref because scrolling writes it constantly and nothing drawn depends on it directly.
  const offsets = useRef<Record<TabKey, number>>({ first: 0, second: 0, third: 0 });
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const permissions = useOwnPermissions(school);

  const close = () => {
    // pushed onto a tab's stack by a push or link, there is no modal to dismiss
    if (isInModal(Navigation.getState(), componentId)) dismissModal(componentId);
    else pop(componentId);
  };

  // Setting the school and asking its rights go together; a school set alone would have no post
  // button until something else asked.
  const takeSchool = (found: SchoolRecord) => {
    setSchool(found);
    dispatch(getSchoolPermissions(found.id));
  };

  const lookup = useFollowedSchoolLookup({
    componentId,
    schoolId,
    onFound: takeSchool,
    // Only the notice is given here; the lookup itself pops the screen after its delay.
    onNotFollowed: () => showSnackbarWithError({ message: Strings.interview_booking_unsubscribed }),
  });

  // An effect event, so the run-once effect below can read the current props without listing them
  // as dependencies.
  const onOpen = useEffectEvent(() => {
    if (fromPush) {
      lookup.start();
    } else if (schoolProp) {
      dispatch(setSchoolSuccess(schoolProp));
      dispatch(getSchoolPermissions(schoolProp.id));
    } else {
      // With neither a school nor an id there is nothing to show, so the screen leaves at once.
      pop(componentId);
    }
  });
  const onClose = useEffectEvent(() => {
    // A booking still waiting to reopen must not set state after the screen is gone.
    clearTimeout(reopen.current);
    dispatch(clearSchoolPermissions());
  });
  useEffect(() => {
    onOpen();
    return () => onClose();
  }, []);

  // another writing of the opened school (a school screen above): take it and ask its rights
  useStoreWatch(selectStoredSchool, (written) => {
    if (written && typeof written === 'object' && 'id' in written) takeSchool(written as SchoolRecord);
  });

  // shown again after another screen covered it: that screen may have replaced or cleared the rights
  useShownAgain(componentId, () => {
    // While the lookup is still running there is no school, and takeSchool will ask for the rights
    // later.
    if (school) dispatch(getSchoolPermissions(school.id));
  });

  useStoreWatch(selectNewInterviewId, (newId) => {
    // A new id matters only while a booking is open, where it replaces that booking. The empty
    // values are turned away too, which covers the undefined written just below.
    if (newId === undefined || newId === null || newId === '' || interviewEventId === '') return;
    setInterviewEventId('');
    dispatch({ type: ActionTypes.SET_NEW_INTERVIEW_EVENT_ID, id: undefined });
    clearTimeout(reopen.current);
    // The empty id set above unmounts the old booking first, so the new one mounts with fresh
    // state. A numeric id such as 42 becomes '42'.
    reopen.current = setTimeout(() => setInterviewEventId(String(newId)), REOPEN_BOOKING_MS);
  });

  const openComposer = useDebouncedPress(() => {
    if (!school) return;
    navigateToScreen(componentId, {
      screen: POST_ENTRY_SCREEN,
      title: Strings.post_entry_title,
      passProps: {
        school,
        // Handed to the composer as a callback; the preview it offers opens from this profile's
        // componentId, not the composer's.
        entryPosted: (entryId: string | number | undefined) => {
          // without the new entry's id there is nothing to preview
          if (entryId === undefined || entryId === '') {
            showSnackbar(Strings.post_entry_success, Snackbar.LENGTH_LONG);
            return;
          }
          showSnackbarWithAction(Strings.post_entry_success, Strings.preview, () =>
            navigateToScreen(componentId, {
              screen: ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION,
              title: ENTRY_TITLE,
              passProps: { item: { id: entryId }, from: FROM_PUSH_NOTIFICATION },
            }),
          );
        },
      },
    });
  }, TAP_DEBOUNCE_MS);

  // Serves both swipes and tab presses. If General was left at 300 and Groups at 0, going to
  // Groups animates scrollY from 300 to 0, and coming back animates it to 300 again. An index
  // outside ROUTES, such as the -1 of a failed findIndex, changes nothing.
  const switchTo = (next: number) => {
    const route = ROUTES[next];
    if (!route) return;
    // The scroll handlers also write this value from JavaScript, so the animation is run there as
    // well.
    Animated.timing(scrollY, { toValue: offsets.current[route.key], useNativeDriver: false }).start();
    setIndex(next);
  };

  const scrollHandlerOf =
    (key: TabKey): ScrollHandler =>
    (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      offsets.current[key] = offset;
      scrollY.setValue(offset);
    };

  // Every hook stands above this return, so that their order is the same with and without a
  // school.
  if (!school) return <Loader isLoading />;

  // Only the selected tab gets a handler; otherwise a hidden list could move the shared header.
  const handlerFor = (key: TabKey) => (ROUTES[index].key === key ? scrollHandlerOf(key) : undefined);
  const renderScene = ({ route }: { route: ProfileRoute }) => {
    switch (route.key) {
      case 'first':
        return (
          <SchoolCategories
            id={school.id}
            componentId={componentId}
            flatListOffset={LIST_PADDING_TOP}
            onScroll={handlerFor('first')}
            hasBusinessDirectory={school.business_directory === true}
          />
        );
      case 'second':
        return (
          <SchoolGroups
            id={school.id}
            componentId={componentId}
            flatListOffset={LIST_PADDING_TOP}
            showEmptyState={false}
            onScroll={handlerFor('second')}
          />
        );
      // ROUTES holds three keys, so this is 'third'.
      default:
        return (
          <FormsTab
            componentId={componentId}
            school={school}
            scrollY={scrollY}
            flatListOffset={LIST_PADDING_TOP}
            onScroll={handlerFor('third')}
          />
        );
    }
  };

  const header = school.header ?? {};
  const picture = header.type === 'image' ? header.image : header.school;
  // Accepts a web address or a path starting with a slash. A bare 'photo.png' or a missing value
  // fails, and the header then gets no image.
  const isPicture = typeof picture === 'string' && /^(https?:|\/)/.test(picture);

  // Later siblings are drawn over earlier ones, so the booking comes last. The tab view's own bar
  // is switched off because ProfileTabBar replaces it.
  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES as ProfileRoute[] }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={switchTo}
        initialLayout={{ width: Dimensions.get('window').width }}
      />
      <CategoryHeader
        title={school.name}
        scrollY={scrollY}
        image={isPicture ? picture : undefined}
        colors={header.color ? [header.color, header.color] : undefined}
      />
      <NavBar image={school.logo} scrollY={scrollY} disableBackButton showCloseButton onBackPress={close} />
      <ProfileTabBar
        routes={ROUTES}
        index={index}
        scrollY={scrollY}
        onTabPress={(key) => switchTo(ROUTES.findIndex((route) => route.key === key))}
      />
      {postingRights(permissions).any ? <PostButton onPress={openComposer} /> : null}
      {InterviewBooking && interviewEventId !== '' ? (
        <InterviewBooking eventId={interviewEventId} onClose={() => setInterviewEventId('')} />
      ) : null}
    </View>
  );
}
School.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
