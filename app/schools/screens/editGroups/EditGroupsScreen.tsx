/*
 * Lists the groups of one school from the `editGroups` part of the store and lets the user join or
 * leave each. Ticking a box either dispatches the subscription at once or first opens a password
 * or request dialog, depending on the group's type. Requests are only dispatched here; their
 * lists, progress flags and errors come back through the store, where selectors and watchers pick
 * them up. The membership drawn in a row is the stored one, so a cancelled or failed change is
 * undone by mounting that row again. The group last touched is remembered in `current`, which the
 * dialogs and the failure handling share.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { keepsFocusOnPress } from '../../../../platform/focus';
import { fadeInSpringNextLayout } from '../../../../platform/layoutAnimation';
import type { Options } from '../../../../platform/navigation';
import { BASE_PAGE_LIMIT, IS_NEW_ANDROID_VERSION, NAV_BAR_HEIGHT, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { getStatusBarStyle } from '../../../core/navigation/presets';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { AppAction, RootState } from '../../../core/store/types';
import {
  AppColors,
  DialogPasswordInput,
  FontFamily,
  Loader,
  MaterialDialog,
  NavBar,
  NoInternet,
  UnderlyingImage,
} from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import {
  loadGroups,
  setLoadGroupsError,
  setLoadMyGroupsError,
  setSubscribeError,
  subscribeOnGroup,
} from '../../data/groupActions';
import type { Group } from '../../data/types';
import { EmptyListText } from '../common/EmptyListText';
import { LIST_WINDOW } from '../common/listWindow';
import { useStoreWatch } from '../common/useStoreWatch';
import { GroupSubscriptionItem } from './GroupSubscriptionItem';

export interface EditGroupsScreenProps {
  /**
   * Goes first into both `loadGroups` and `subscribeOnGroup`, where the group's own id is a
   * separate argument, so this is not the id of a row.
   */
  id: Group['id'] | string;
  componentId: string;
}

const LAYOUT_CHANGE_MS = 200;

/**
 * Selectors are kept at module level, so every render hands the same functions to the store hooks
 * and watchers.
 */
const groupsOf = (state: RootState) => state.get('editGroups');
const selectGroupsError = (state: RootState) => groupsOf(state).get('groupsError');
const selectMyGroupsError = (state: RootState) => groupsOf(state).get('myGroupsError');
const selectSubscribeError = (state: RootState) => groupsOf(state).get('subscribeOnGroupError');
const selectConnected = (state: RootState) => state.get('root').get('isConnected');

/**
 * The native top bar is hidden because the screen draws its own `NavBar`.
 */
const options = (): Options => ({ topBar: { visible: false }, ...getStatusBarStyle() });

/**
 * One value for both dialogs, so they can never be open together; undefined means neither is.
 */
type Dialog = 'password' | 'request' | undefined;

/** All groups of a school with a box each to join or leave it, by password or request where the group asks. */
export function EditGroupsScreen({ id, componentId }: EditGroupsScreenProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => groupsOf(state).get('groups'));
  const page = useAppSelector((state) => groupsOf(state).get('groupsPage'));
  const emptyList = useAppSelector((state) => groupsOf(state).get('emptyList'));
  // True while any of the three requests runs. It drives the loader and also holds back the empty
  // view, and a flag not yet set counts as idle.
  const busy = useAppSelector(
    (state) =>
      groupsOf(state).get('groupsProgress') === true ||
      groupsOf(state).get('myGroupsProgress') === true ||
      groupsOf(state).get('subscribeOnGroupProgress') === true,
  );
  const isConnected = useAppSelector(selectConnected);

  // Typing changes only this text. It reaches a request on submit and when a further page is asked
  // for.
  const [query, setQuery] = useState('');
  // Follows the focus of the search field and decides whether the clear button exists. The button
  // sits inside `keepsFocusOnPress`, since a blur on press would remove it before the press is
  // done.
  const [isSearchEnabled, setSearchEnabled] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [password, setPassword] = useState('');
  // a box whose change did not go through is drawn anew from the stored membership
  const [redraws, setRedraws] = useState<Readonly<Record<string, number>>>({});
  // Stays set after a dialog closes, because a failed subscription still needs to know which row
  // to redraw.
  const [current, setCurrent] = useState<Group | undefined>(undefined);
  const field = useRef<TextInput>(null);

  // Pages count from 0; leaving out `search` asks for the unfiltered list.
  const requestPage = (number: number, search?: string) =>
    dispatch(loadGroups(id, number, BASE_PAGE_LIMIT, search));

  // The count is part of the row's list key, so raising it makes React drop the row and mount a
  // new one. For group 7 the key goes from `7-0` to `7-1`, and the new box starts from the stored
  // membership.
  const redraw = (group: Group | undefined) => {
    if (group) setRedraws((held) => ({ ...held, [String(group.id)]: (held[String(group.id)] ?? 0) + 1 }));
  };

  const onOpen = useEffectEvent(() => requestPage(0));
  // Runs once on mount. `void` keeps the result of the dispatch from being returned to React as a
  // cleanup function.
  useEffect(() => void onOpen(), []);

  // Asks again only when the connection comes back and nothing is listed; groups already loaded
  // are left as they are.
  useStoreWatch(selectConnected, (connected, was) => {
    if (!was && connected && groups.length === 0) requestPage(0);
  });
  // Builds a watcher for one error field. `onFailure` runs for any non-empty error, even one
  // `shownErrorOf` has no text for, and such an error stays in the store. A shown one is cleared
  // afterwards, and the resulting undefined does not count as another failure.
  const watchError = (clear: (error: undefined) => AppAction, onFailure?: () => void) => (error: unknown) => {
    if (error !== undefined && error !== '') onFailure?.();
    const shown = shownErrorOf(error);
    if (!shown) return;
    showSnackbarWithError(shown);
    dispatch(clear(undefined));
  };
  useStoreWatch(selectGroupsError, watchError(setLoadGroupsError));
  useStoreWatch(selectMyGroupsError, watchError(setLoadMyGroupsError));
  // Besides the message, a failed join or leave puts the box back to what the store says.
  useStoreWatch(
    selectSubscribeError,
    watchError(setSubscribeError, () => redraw(current)),
  );
  const loadMore = () => {
    // Another page is asked for only if those so far came back full. With a limit of 15 and page 0
    // loaded, 15 groups lead to page 1, while 14 mean the end was reached.
    if (groups.length >= BASE_PAGE_LIMIT * (page + 1)) requestPage(page + 1, query);
  };

  // Only joining can need a dialog. Leaving, whatever the type, and joining any other type of
  // group are dispatched directly.
  const onCheckedChanged = (group: Group, checked: boolean) => {
    setCurrent(group);
    fadeInSpringNextLayout(LAYOUT_CHANGE_MS);
    if (checked && group.type === 'restricted-password') {
      // Emptied so that a password typed for an earlier group does not appear in this dialog.
      setPassword('');
      setDialog('password');
    } else if (checked && group.type === 'restricted-request') {
      setDialog('request');
    } else {
      dispatch(subscribeOnGroup(id, group.id, checked));
    }
  };

  // Nothing was dispatched, so the store does not change and would not by itself reset the ticked
  // box.
  const cancelDialog = () => {
    setDialog(undefined);
    redraw(current);
  };
  // The request dialog passes no password. No redraw is needed here, as a failure is handled by
  // the subscription error watcher.
  const confirmJoin = (withPassword?: string) => {
    setDialog(undefined);
    if (current) dispatch(subscribeOnGroup(id, current.id, true, withPassword));
  };

  // `query` still holds the old text during this call, so the first page is requested without a
  // search argument rather than with the state.
  const clearSearch = () => {
    field.current?.blur();
    setSearchEnabled(false);
    setQuery('');
    requestPage(0);
  };

  // Checked in order: nothing while loading, then the offline view, then a text. A typed query
  // gives the no-match text; otherwise the stored `emptyList` text is used, or the general one if
  // that is empty.
  const emptyView = () => {
    if (busy) return null;
    if (!isConnected) return <NoInternet style={styles.empty} />;
    const text = query !== '' ? Strings.no_groups : emptyList ? emptyList : Strings.school_has_no_groups;
    return <EmptyListText picture={Images.noSchools} text={text} />;
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.searchRow}>
          <UnderlyingImage source={Images.search} style={styles.icon} />
          <TextInput
            ref={field}
            accessibilityLabel={Strings.search_groups_hint}
            placeholder={Strings.search_groups_hint}
            value={query}
            returnKeyType="search"
            onChangeText={setQuery}
            onFocus={() => setSearchEnabled(true)}
            onBlur={() => setSearchEnabled(false)}
            onSubmitEditing={() => requestPage(0, query)}
            style={styles.searchField}
          />
          {isSearchEnabled ? (
            <View {...keepsFocusOnPress}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={AccessibilityLabels.clear}
                onPress={clearSearch}
              >
                <UnderlyingImage source={Images.cross} style={styles.icon} />
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.line} />
        <FlatList
          data={groups}
          keyExtractor={(group) => `${String(group.id)}-${redraws[String(group.id)] ?? 0}`}
          renderItem={({ item }) => (
            <GroupSubscriptionItem
              item={item}
              onCheckedChanged={(checked) => onCheckedChanged(item, checked)}
            />
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          // a few screens' worth of rows stay drawn, however long the list
          windowSize={LIST_WINDOW}
          ListEmptyComponent={emptyView}
          contentContainerStyle={groups.length === 0 && styles.emptyList}
        />
        <View style={styles.line} />
      </View>
      <NavBar
        title={Strings.edit_subscription_groups}
        blueMode={IS_NEW_ANDROID_VERSION}
        onBackPress={() => pop(componentId)}
      />
      <Loader isLoading={busy} />
      {dialog === 'password' ? (
        <MaterialDialog
          title={Strings.group_password}
          colorAccent={AppColors.buttonNormal}
          onCancel={cancelDialog}
          onConfirm={() => confirmJoin(password)}
        >
          <DialogPasswordInput placeholder={Strings.password} value={password} onChangeText={setPassword} />
        </MaterialDialog>
      ) : null}
      {dialog === 'request' ? (
        <MaterialDialog
          title={current?.name ?? ''}
          colorAccent={AppColors.buttonNormal}
          confirmText={Strings.request}
          onCancel={cancelDialog}
          onConfirm={() => confirmJoin()}
        >
          <Text style={styles.requestText}>{Strings.request_access}</Text>
        </MaterialDialog>
      ) : null}
    </View>
  );
}
EditGroupsScreen.options = options;

/**
 * Declared outside the screen so its identity is stable; a component created during render would
 * be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `content` starts below the bar by `NAV_BAR_HEIGHT`, and `emptyList` lets the empty view fill the
 * list's height when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, marginTop: NAV_BAR_HEIGHT },
  searchRow: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 15, height: 15 },
  searchField: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 15,
    color: AppColors.darkTextColor,
  },
  line: { height: 1, backgroundColor: AppColors.blueDivider },
  separator: { height: 1, marginLeft: 16, backgroundColor: AppColors.blueDivider },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: '30%', paddingHorizontal: 16 },
  requestText: { fontFamily: FontFamily.Roboto, fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.54)' },
});
