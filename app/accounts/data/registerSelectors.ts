import type { RootState } from '../../core/store/types';
import type { RegisterFields } from './registerReducer';

/** One field of the register slice. */
export const selectRegisterField =
  <K extends keyof RegisterFields>(key: K) =>
  (state: RootState): RegisterFields[K] =>
    state.get('register').get(key);

/** The inviting school is still chosen: the user has not removed it in the wizard. */
export const selectInvitedSchoolKept = (state: RootState): boolean => {
  const register = state.get('register');
  return register.get('subscribedSchoolId') !== undefined && register.get('shouldUnsubscribe') !== true;
};
