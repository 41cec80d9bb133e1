/*
 * Holds the installed card drop-in and turns a failed payment into text for the user.
 * `setCardDropIn` must run before `getCardDropIn`, which throws while nothing is installed.
 */
import { createSlot } from '../common';
import type { CardDropIn } from './types';

export type {
  CardDropIn,
  DropInAnswer,
  DropInFailure,
  DropInOptions,
  DropInResult,
  FakeCardDropIn,
} from './types';
export { createFakeCardDropIn, FAKE_NONCE_PREFIX } from './fake';
export { FakeCardDropInHost } from './FakeCardDropInHost';

const slot = createSlot<CardDropIn>('platform/cardDropIn');
export const getCardDropIn = slot.get;
export const setCardDropIn = slot.set;

/** Whether a failure of `show` carries a text to show. */
export function dropInFailureText(failure: unknown): string {
  // Anything can be thrown, so each step is checked: `{ message: '' }` or a bare string ends at
  // the general text.
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'The payment could not be completed';
}
