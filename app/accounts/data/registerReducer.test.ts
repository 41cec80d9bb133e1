/*
 * Checks the register slice's rules by folding actions through `registerReducer`, with no store or
 * flow involved. The cases cover identity on writes without effect, the clearing of missing
 * fields, the tie between school and group choices, and what outlives the end of the wizard.
 */
import { ActionTypes } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  clearGetAllSchoolsError,
  clearProfileInfo,
  clearProfileInfoError,
  getAllSchoolsError,
  isInvitedUser,
  loginSuccess,
  storeAllSchools,
  storeAlreadySubscribedGroups,
  storeAlreadySubscribedSchool,
  storePhoneNumber,
  storeProfileInfo,
  storeProfileInfoError,
  storeSchoolId,
  storeSelectedGroups,
} from './registerActions';
import { registerInitialState, registerReducer, type RegisterSlice } from './registerReducer';
import type { RegistrationGroupChange } from './registerTypes';

/**
 * Applies the actions from left to right, starting from the initial slice, so their order in the
 * call matters.
 */
const reduce = (...actions: AppAction[]): RegisterSlice =>
  actions.reduce<RegisterSlice>((slice, action) => registerReducer(slice, action), registerInitialState);

const JUNIORS: RegistrationGroupChange = {
  id: 1,
  name: 'Juniors',
  type: 'open',
  isChecked: true,
  subscribe: true,
};

describe('register slice', () => {
  // `toBe` compares identity: an equal copy would fail, since a new slice object signals a change
  // to whoever compares by reference.
  it('keeps the very same slice for actions it does not handle and for writes of held values', () => {
    const filled = reduce(storeProfileInfo('a@example.com', 'Ann', 'Lee', 'Member', 'tok'), storeSchoolId(7));
    expect(registerReducer(filled, { type: ActionTypes.LOGOUT_SUCCESS })).toBe(filled);
    expect(registerReducer(filled, storeProfileInfo('a@example.com', 'Ann', 'Lee', 'Member', 'tok'))).toBe(
      filled,
    );
    expect(registerReducer(filled, storeSchoolId(7))).toBe(filled);
    const failed = registerReducer(filled, getAllSchoolsError({ message: 'Schools down' }));
    // The payload is a new object with equal content, so the write has to compare contents; a
    // comparison by reference would yield a new slice.
    expect(registerReducer(failed, getAllSchoolsError({ message: 'Schools down' }))).toBe(failed);
  });

  it('sets all five profile fields, clearing those the action lacks', () => {
    const slice = reduce(
      storeProfileInfo('a@example.com', 'Ann', 'Lee', 'Member', 'tok'),
      storeProfileInfo('a@example.com', 'Ann', 'Lee'),
    );
    expect(slice.toJS()).toMatchObject({ email: 'a@example.com', firstName: 'Ann', lastName: 'Lee' });
    // `has` shows that the key is gone, not merely held as undefined.
    expect(slice.has('role')).toBe(false);
    expect(slice.has('token')).toBe(false);
  });

  // Each row's action follows a slice holding school 7 and one chosen group; the number is how
  // many choices remain. Going from 7 to undefined counts as a change, just like going from 7 to
  // 8.
  it.each<[string, AppAction, number]>([
    ['the same school keeps the group choices', storeSchoolId(7), 1],
    ['another school empties them', storeSchoolId(8), 0],
    ['no school empties them', storeSchoolId(undefined), 0],
  ])('%s', (_, action, kept) => {
    const slice = reduce(storeSchoolId(7), storeSelectedGroups([JUNIORS]), action);
    expect(slice.get('selectedGroups')).toHaveLength(kept);
  });

  // The lookup begins undecided, so the false can come only from the error action. Clearing the
  // error removes the text alone, otherwise the user would fall back to undecided once the message
  // was dismissed.
  it('a failed lookup decides the user is not invited, and clearing the error leaves that', () => {
    const failed = reduce(isInvitedUser(undefined), storeProfileInfoError({ message: 'Server down' }));
    expect(failed.get('error')).toEqual({ message: 'Server down' });
    expect(failed.get('isInvitedUser')).toBe(false);
    const cleared = registerReducer(failed, clearProfileInfoError());
    expect(cleared.has('error')).toBe(false);
    expect(cleared.get('isInvitedUser')).toBe(false);
  });

  // The list is looked up by id later, so undefined must be stored as `[]`.
  it('a profile without groups still leaves a list of joined groups', () => {
    expect(reduce(storeAlreadySubscribedGroups([3, 4])).get('alreadySubscribedGroups')).toEqual([3, 4]);
    expect(reduce(storeAlreadySubscribedGroups(undefined)).get('alreadySubscribedGroups')).toEqual([]);
  });

  it('the end of the wizard restores the initial values but keeps the pending errors', () => {
    // Fills cleared fields and two of the error fields together, so that one action shows both
    // what goes and what stays.
    const filled = reduce(
      storeProfileInfo('a@example.com', 'Ann', 'Lee', 'Member', 'tok'),
      storePhoneNumber('+61412345678'),
      isInvitedUser(true),
      storeAllSchools([{ id: 7, name: 'Seven', orgAccessType: 'OPEN' }]),
      storeSchoolId(7),
      storeAlreadySubscribedSchool(7, true),
      storeAlreadySubscribedGroups([3]),
      storeSelectedGroups([JUNIORS]),
      loginSuccess(true),
      getAllSchoolsError({ message: 'Schools down' }),
      storeProfileInfoError({ message: 'Lookup down' }),
    );
    const cleared = registerReducer(filled, clearProfileInfo());
    // Comparing with the whole initial slice also catches a filled field that the reset forgot.
    expect(cleared.toJS()).toEqual({
      ...registerInitialState.toJS(),
      getSchoolsError: { message: 'Schools down' },
      error: { message: 'Lookup down' },
    });
    // A kept error leaves by its own clear action, which still works after the wizard has ended.
    expect(registerReducer(cleared, clearGetAllSchoolsError()).has('getSchoolsError')).toBe(false);
  });
});
