/*
 * Lets the user search for a person and store that person's e-mail as the address for replies. The
 * typed text and the submitted flag live in the component, while hits, page, progress and error
 * live in the school slice, so a search is a dispatch whose answer comes back through the
 * selectors. Picking a row writes the address to the store and then leaves. Both leaving and
 * clearing empty the stored hits, so the next visit doesn't start with old ones.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackHandler } from '../../../../platform/backHandler';
import type { Options } from '../../../../platform/navigation';
import { BASE_PAGE_LIMIT, Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import {
  clearUsersToReply,
  searchUsersToReply,
  setUserEmailToReply,
  setUsersToReplyError,
  type ReplyUser,
} from '../../../schools';
import { AppColors, FontFamily, Loader, NavBar, NoInternet, UnderlyingImage } from '../../../ui';
import { AccessibilityLabels } from '../../../ui/components/accessibilityLabels';
import { useChange } from '../dashboard/useChange';
import { nextSearchPage } from './searchPaging';

export interface SendRepliesToProps {
  componentId: string;
}

const ROW_HEIGHT = 96;

const selectSchool = (state: RootState) => state.get('school');
/**
 * A value that isn't exactly true, such as one not yet set, counts as offline.
 */
const selectConnected = (state: RootState) => state.get('root').get('isConnected') === true;

export const replyUserText = (user: ReplyUser) =>
  `${user.firstName ?? ''}, ${user.lastName ?? ''} (${user.email ?? ''})`;

function Separator() {
  return <View style={styles.separator} />;
}

/** Searches the club's users by name or e-mail; a row picks the address the replies go to. */
export function SendRepliesTo({ componentId }: SendRepliesToProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSchool);
  const isConnected = useAppSelector(selectConnected);
  const school = slice.get('school');
  const stored = slice.get('usersToReply');
  const page = slice.get('usersToReplyPage');
  const progress = slice.get('usersToReplyProgress') === true;
  // The slice may hold something other than a list; the screen then works with no hits.
  const users: ReadonlyArray<ReplyUser> = Array.isArray(stored) ? stored : [];

  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  // Tells "nothing searched yet" from "searched and found nothing", as the list is empty in both
  // cases.
  const [submitted, setSubmitted] = useState(false);
  const input = useRef<TextInput>(null);
  // True only while the first page loads. It blocks touches and the back action; loading a later
  // page leaves the list usable.
  const busy = progress && page === 0;

  // Pages count from 0, so a fresh search asks for page 0 and loadMore for the ones after it.
  const search = (text: string, wanted: number) =>
    dispatch(searchUsersToReply(school?.id as string | number | undefined, text, wanted, BASE_PAGE_LIMIT));

  const submit = () => {
    // Returns before the flag is set, so submitting an empty field can't bring up the "no users"
    // view.
    if (query === '') return;
    setSubmitted(true);
    search(query, 0);
  };

  const loadMore = () => {
    // Undefined means that there is no further page. With a limit of 15, 15 hits after page 0 give
    // page 1 and 14 give none; an empty list gives none either, so reaching its end sends nothing.
    const next = nextSearchPage(users.length, page, BASE_PAGE_LIMIT);
    if (next !== undefined) search(query, next);
  };

  // Repeats the search when the connection returns and there are no hits to show. Hits already
  // loaded are kept, and going offline sends nothing.
  useChange(isConnected, () => {
    if (isConnected && users.length === 0 && query !== '') search(query, 0);
  });

  const error = shownErrorOf(slice.get('usersToReplyError'));
  // The stored error is reset once shown; left in the store, it would be shown again the next time
  // this screen mounts. The reset changes the error, which runs this effect once more, and the
  // first line ends that run.
  useEffect(() => {
    if (!error) return;
    showSnackbarWithError(error);
    dispatch(setUsersToReplyError(''));
  }, [error, dispatch]);

  // Starts over without leaving: the field keeps the focus for a new text. Resetting the flag
  // matters as much as emptying the list, or the "no users" view would appear at once.
  const clear = () => {
    input.current?.focus();
    input.current?.clear();
    setQuery('');
    setSubmitted(false);
    dispatch(clearUsersToReply());
  };

  // The way out for both a pick and the back action. The hits are cleared before the pop, because
  // they live in the store and outlast this component.
  const leave = () => {
    setSubmitted(false);
    dispatch(clearUsersToReply());
    Keyboard.dismiss();
    pop(componentId);
  };

  // a hit without an address can be no recipient
  const pick = (user: ReplyUser) => {
    // Such a row stays visible but a tap on it does nothing: the screen remains open and the
    // stored address is unchanged.
    if (typeof user.email !== 'string' || user.email === '') return;
    dispatch(setUserEmailToReply(user.email));
    leave();
  };

  // Returning true tells the platform that the press was handled, even while busy, when it is
  // swallowed; otherwise the default back action would run as well. The hardware button needs this
  // check of its own, since pointerEvents stops touches only.
  const onBackPress = () => {
    if (!busy) leave();
    return true;
  };
  // The listener is added once, on mount, yet has to see the current busy value; a plain closure
  // would keep the one from the first render.
  const onHardwareBack = useEffectEvent(onBackPress);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, []);

  const emptyView = () => {
    // The order of the checks matters: a running or unsent search shows nothing, then being
    // offline is told, and only a finished search with a connection says that nobody was found.
    if (progress || !submitted) return null;
    if (!isConnected) return <NoInternet style={styles.offline} />;
    return (
      <View style={styles.empty}>
        <UnderlyingImage source={Images.noSchools} />
        <Text style={styles.emptyText}>{Strings.send_replies_to.no_users}</Text>
      </View>
    );
  };

  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'}>
      <NavBar blueMode title={Strings.send_replies_to.title} onBackPress={onBackPress} />
      <View style={styles.searchRow}>
        <UnderlyingImage source={Images.search} />
        <TextInput
          ref={input}
          accessibilityLabel={Strings.send_replies_to.search_by_name_or_email}
          placeholder={Strings.send_replies_to.search_by_name_or_email}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {focused || query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.clear}
            onPress={clear}
          >
            <UnderlyingImage source={Images.cross} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={users}
        keyExtractor={(user, index) => user.email ?? String(index)}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={1}
        onEndReached={loadMore}
        ListEmptyComponent={emptyView}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={replyUserText(item)}
            onPress={() => pick(item)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{replyUserText(item)}</Text>
          </Pressable>
        )}
      />
      <Loader isLoading={progress} />
    </View>
  );
}

// The native top bar is hidden because the screen draws its own NavBar.
SendRepliesTo.options = (): Options => ({
  topBar: { visible: false },
  statusBar: { backgroundColor: AppColors.buttonNormal, style: 'light' },
});

/**
 * Rows have the fixed height ROW_HEIGHT, whatever the length of the name and address in them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: 16, color: AppColors.darkTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontFamily: FontFamily.RobotoRegular, fontSize: 16, color: AppColors.darkTextColor },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { marginTop: 16, textAlign: 'center', color: AppColors.darkTextColor },
  offline: { paddingTop: '30%' },
});
