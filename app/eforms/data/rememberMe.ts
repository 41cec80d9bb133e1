/*
 * Keeps the logins of password-protected forms that users asked to remember, one flat list for all
 * users and forms. The reducer listens to a single action and leaves the decision to `remembered`,
 * which returns the very same list when nothing changes. `isRememberMeEnabled` and
 * `getUsernameOrPassword` look a login up through `firstMatch`, by e-mail and form.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import type { Slice } from '../../core/store/sliceHelpers';
import type { ActionOf, AppAction, RootState } from '../../core/store/types';
import type { Eform, RememberedFormLogin } from './types';

export type EFormsWithRememberMeFields = { formsWithRememberMe: readonly RememberedFormLogin[] };
export type EFormsWithRememberMeSlice = Slice<EFormsWithRememberMeFields>;

export const eFormsWithRememberMeInitialState: EFormsWithRememberMeSlice = Map<EFormsWithRememberMeFields>({
  formsWithRememberMe: [],
});

type FormRef = Pick<Eform, 'id'> | null | undefined;

/** The form id in value: the number 12 and the text "12" are the same form. */
const sameFormId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

function firstMatch(
  list: readonly RememberedFormLogin[] | undefined,
  email: string | undefined,
  form: FormRef,
): RememberedFormLogin | undefined {
  // The list may still be undefined or not an array, and then nothing matches instead of `find`
  // throwing.
  if (!form || typeof email !== 'string' || email === '' || !Array.isArray(list)) return undefined;
  return list.find((record) => record.email === email && sameFormId(record.id, form.id));
}

/** Whether the user has a remembered login of this form; an empty e-mail never matches. */
export function isRememberMeEnabled(
  form: FormRef,
  formsWithRememberMe: readonly RememberedFormLogin[] | undefined,
  email: string | undefined,
): boolean {
  return firstMatch(formsWithRememberMe, email, form) !== undefined;
}

/** The remembered username or password of the user's login of this form, else the fallback. */
export function getUsernameOrPassword<F>(
  field: 'username' | 'password',
  formsWithRememberMe: readonly RememberedFormLogin[] | undefined,
  email: string | undefined,
  form: FormRef,
  fallback: F,
): string | F {
  const match = firstMatch(formsWithRememberMe, email, form);
  // A match decides by itself: its stored text is returned even when empty, and the fallback is
  // not used.
  return match === undefined ? fallback : match[field];
}

function remembered(
  list: readonly RememberedFormLogin[],
  {
    eform,
    isRememberMeChecked,
    username,
    password,
    myEmail,
  }: ActionOf<typeof ActionTypes.REMEMBER_ME_SUCCESS>,
): readonly RememberedFormLogin[] {
  const formId = eform.id;
  // Ids are compared strictly here, unlike in `sameFormId`: a record with the id "12" does not
  // belong to the form 12.
  const userHasIt = list.some((record) => record.email === myEmail && record.id === formId);
  // Looks at no e-mail: a login of this form that differs from the accepted one is stale for every
  // user.
  const isStale = (record: RememberedFormLogin) =>
    record.id === formId && (record.username !== username || record.password !== password);
  const loginChanged = list.some(isStale);
  // Anything but `true`, undefined included, counts as unticked.
  if (isRememberMeChecked !== true) {
    // Removes the form's records of all users, but only if this user has one; otherwise the list
    // stays as it is.
    return userHasIt ? list.filter((record) => record.id !== formId) : list;
  }
  // Returning the list itself, not a copy, is what lets the reducer see that nothing changed.
  if (userHasIt && !loginChanged) return list;
  const kept = loginChanged ? list.filter((record) => !isStale(record)) : list;
  // The new login goes last. With Ann's 'rowing' and Bob's 'old' stored for form 12, her accepted
  // 'new' drops both and adds one record.
  return [...kept, { id: formId, username: username ?? '', password: password ?? '', email: myEmail ?? '' }];
}

/** Remembers or forgets a form login once the server has accepted it. */
export function eFormsWithRememberMeReducer(
  slice: EFormsWithRememberMeSlice = eFormsWithRememberMeInitialState,
  action: AppAction,
): EFormsWithRememberMeSlice {
  if (action.type !== ActionTypes.REMEMBER_ME_SUCCESS) return slice;
  const list = slice.get('formsWithRememberMe');
  // A stored value that is not an array is treated as an empty list.
  const next = remembered(Array.isArray(list) ? list : [], action);
  // Compares references: the same list means the same slice, so an action without effect causes no
  // write to protected storage.
  return next === list ? slice : slice.set('formsWithRememberMe', next);
}

export const selectFormsWithRememberMe = (state: RootState): readonly RememberedFormLogin[] =>
  state.get('eFormsWithRememberMe').get('formsWithRememberMe');
