import { validateEmail } from '../../../core/services/validateEmail';
import type { AppDispatch } from '../../../core/store/types';
import { clearUserStatus, getUserStatus } from '../../data/actions';

export const isValidEmail = (text: string) => validateEmail(text.trim());

/**
 * Asks for the status of the trimmed address, armed so that the answer routes; the old answer goes
 * first, so that an equal new one still counts as a change. False, and nothing sent, when the
 * address is not valid.
 */
export function askUserStatus(dispatch: AppDispatch, email: string, arm: () => void): boolean {
  const trimmed = email.trim();
  if (!validateEmail(trimmed)) return false;
  dispatch(clearUserStatus());
  arm();
  dispatch(getUserStatus(trimmed));
  return true;
}
