/*
 * Checks `profileReducer` alone, without a store or flows, on two rules: an action that brings
 * nothing new returns the very same slice object, and a failed zone offer empties the zone while
 * keeping the error.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../../core/store/types';
import {
  setChangePasswordError,
  setEditProfileSuccess,
  setLoadProfileError,
  setLoadProfileSuccess,
  setUserZoneInfo,
  setZoneError,
} from './profileActions';
import { profileInitialState, profileReducer } from './profileReducer';

const PROFILE = { email: 'dana@example.com', first_name: 'Dana', last_name: 'Demo', user_type: 'Member' };

describe('profile slice', () => {
  it.each<[string, AppAction]>([
    ['a load error equal to the held one', setLoadProfileError({ message: 'Down', error_code: 500 })],
    ['a password error equal to the held one', setChangePasswordError({ message: 'No' })],
    ['the profile as held', setLoadProfileSuccess({ ...PROFILE })],
    [
      'an edit that changes nothing',
      setEditProfileSuccess({ first_name: 'Dana', last_name: 'Demo', user_type: 'Member' }),
    ],
    ['the zone as held', setUserZoneInfo('Europe/London')],
  ])('stays the same slice for %s', (_name, action) => {
    // Plays five actions so that the values in the table are already held. The cases then send new
    // objects with equal contents, so a reducer that compared them by reference would build a new
    // slice and fail the `toBe` below.
    const held = [
      setLoadProfileError({ message: 'Down', error_code: 500 }),
      setChangePasswordError({ message: 'No' }),
      setLoadProfileSuccess(PROFILE),
      setEditProfileSuccess({ first_name: 'Dana', last_name: 'Demo', user_type: 'Member' }),
      setUserZoneInfo('Europe/London'),
    ].reduce(profileReducer, profileInitialState);
    expect(profileReducer(held, action)).toBe(held);
  });

  it('empties the zone when the offer fails, keeping the failure', () => {
    const stored = profileReducer(profileInitialState, setUserZoneInfo('Europe/London'));
    const failed = profileReducer(stored, setZoneError({ message: 'Refused' }));
    expect(failed.get('zoneInfo')).toBe('');
    expect(failed.get('error')).toEqual({ message: 'Refused' });
  });
});
