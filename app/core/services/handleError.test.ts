/*
 * Checks how a failed answer of whatever shape becomes one payload that can be shown, and how
 * handleError dispatches that payload. The table walks down the order of sources: backend message,
 * backend error, plain text, `message` property, then the unknown-error text. The saga tests use
 * runSaga with a bare dispatch function, so no store is needed.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '../config';
import { setError } from '../store/rootActions';
import type { AppAction } from '../store/types';
import { errorSourceOf, handleError, messageOfThrown } from './handleError';

const unknown = Strings.unknown_error;
/**
 * Holds two texts on purpose: `localize_error_text` is the one shown, and the diagnostic
 * `error_message` must not reach the user.
 */
const item = { error_code: 1001, error_message: 'diag', localize_error_text: 'Already following' };

describe('errorSourceOf takes the first source with a text', () => {
  // A source is skipped when its first entry has no usable text. For `messages: [{ close_icon:
  // true }]` the text is undefined, so the errors are read and give code 1001. An error entry
  // differs in one way: a numeric code is enough to choose it. With code 7 and the list [1, 2],
  // the first item is not a text, so the payload pairs the unknown-error text with code 7.
  it.each<[string, unknown, object]>([
    [
      'a backend message with its button',
      {
        messages: [{ text: 'Update the app', close_icon: true, button_link: 'https://x.ie' }],
        errors: [item],
      },
      { message: 'Update the app', hasButton: true, buttonTitle: 'OK', buttonLink: 'https://x.ie' },
    ],
    [
      'a backend message with a button title and no button',
      { messages: [{ text: 'Saved', button_title: 'View' }] },
      { message: 'Saved', hasButton: false, buttonTitle: 'View' },
    ],
    [
      'an empty message list gives way to the errors',
      { messages: [], errors: [item] },
      { message: 'Already following', error_code: 1001 },
    ],
    [
      'a message without a text gives way to the errors',
      { messages: [{ close_icon: true }], errors: [item] },
      { message: 'Already following', error_code: 1001 },
    ],
    [
      'a backend error',
      { status: false, errors: [item, { localize_error_text: 'second' }] },
      { message: 'Already following', error_code: 1001 },
    ],
    [
      'a list of texts shows the first',
      { errors: [{ error_code: 3, localize_error_text: ['First', 'Second'] }] },
      { message: 'First', error_code: 3 },
    ],
    [
      'an error with a code but no text',
      { errors: [{ error_code: 500, error_message: 'stack trace' }] },
      { message: unknown, error_code: 500 },
    ],
    [
      'a list that holds no text',
      { errors: [{ error_code: 7, localize_error_text: [1, 2] }] },
      { message: unknown, error_code: 7 },
    ],
    ['an empty errors list', { status: false, errors: [] }, { message: unknown }],
    ['errors that are no list', { status: false, errors: 'broken' }, { message: unknown }],
    ['an envelope with nothing in it', { status: false }, { message: unknown }],
    ['a thrown text', Strings.no_internet_error, { message: Strings.no_internet_error }],
    [
      'a failure value of the client',
      { message: 'The server could not be reached.' },
      { message: 'The server could not be reached.' },
    ],
    ['a thrown error', new Error('boom'), { message: 'boom' }],
    ['an empty text', '', { message: unknown }],
    ['nothing', undefined, { message: unknown }],
    ['a number', 42, { message: unknown }],
  ])('%s', (_name, answer, payload) => {
    expect(errorSourceOf(answer).payload).toEqual(payload);
  });

  it('names the part it used', () => {
    // Compares identity, not content: `used` is the very entry from the answer, so a caller can
    // read fields that the payload leaves out.
    expect(errorSourceOf({ errors: [item] }).used).toBe(item);
    expect(errorSourceOf('offline').used).toBe('offline');
  });

  it('gives the text of a throw', () => {
    // callApi throws its timeout as a bare text and not as an Error, so both forms have to give
    // their text.
    expect(messageOfThrown(Strings.timeout)).toBe(Strings.timeout);
    expect(messageOfThrown(new TypeError('x'))).toBe('x');
  });
});

describe('handleError', () => {
  it('dispatches the creator with the payload and yields the part it used', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const dispatched: AppAction[] = [];
    // The saga gets its answer and creator as plain arguments, and each put lands in the array
    // above.
    const task = runSaga(
      { dispatch: (action: AppAction) => dispatched.push(action) },
      handleError,
      { errors: [item] },
      setError,
    );
    // The saga's return value is the chosen entry, which toPromise hands over once the put is
    // done.
    expect(await task.toPromise()).toBe(item);
    expect(dispatched).toEqual([
      { type: 'ROOT_ERROR', error: { message: 'Already following', error_code: 1001 } },
    ]);
  });

  it('writes the answer to the console without its tokens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The token texts sit below `data`, so they are nested one level down in the answer that
    // handleError logs.
    const answer = {
      status: false,
      data: { idToken: 'eyJhbGciOi.eyJleHAiOjF9.sig', refreshToken: 'rt-secret' },
    };
    await runSaga({ dispatch: () => {} }, handleError, answer, setError).toPromise();
    // Joins the arguments of each console call, so a token would be found whichever argument
    // carried it.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/eyJ|rt-secret/);
  });
});
