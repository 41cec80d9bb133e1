import { createListeners } from '../common';
import type { DropInAnswer, DropInFailure, DropInOptions, DropInResult, FakeCardDropIn } from './types';

/** The nonces the fake hands out begin so; the stand-in backend accepts only these. */
export const FAKE_NONCE_PREFIX = 'fake-nonce-';
const USER_CANCELLED: DropInFailure = { message: 'User cancelled' };

interface Waiting {
  options: DropInOptions;
  resolve(result: DropInResult): void;
  reject(failure: DropInFailure): void;
}

/** Records each call; a queued answer settles the next call at once, else the modal waits for the user. */
export function createFakeCardDropIn(): FakeCardDropIn {
  const calls: DropInOptions[] = [];
  const queued: DropInAnswer[] = [];
  const listeners = createListeners<[]>();
  let waiting: Waiting | undefined;
  let issued = 0;

  function settle(entry: Waiting, answer: DropInAnswer): void {
    if ('nonce' in answer) entry.resolve({ nonce: answer.nonce });
    else entry.reject({ message: answer.message });
  }

  function finish(answer: DropInAnswer): void {
    const entry = waiting;
    if (!entry) return;
    waiting = undefined;
    settle(entry, answer);
    listeners.emit();
  }

  return {
    show(options) {
      calls.push({ ...options });
      return new Promise<DropInResult>((resolve, reject) => {
        const entry: Waiting = { options, resolve, reject };
        const answer = queued.shift();
        if (answer) return settle(entry, answer);
        // a drop-in shown over one still open replaces it, as the provider's own does
        if (waiting) waiting.reject(USER_CANCELLED);
        waiting = entry;
        listeners.emit();
      });
    },
    answerNext(answer) {
      if (waiting) finish(answer);
      else queued.push(answer);
    },
    pending: () => waiting?.options,
    pay() {
      issued += 1;
      finish({ nonce: `${FAKE_NONCE_PREFIX}${issued}` });
    },
    cancel() {
      finish(USER_CANCELLED);
    },
    subscribe: (listener) => listeners.add(listener),
    get calls() {
      return calls.slice();
    },
  } satisfies FakeCardDropIn;
}
