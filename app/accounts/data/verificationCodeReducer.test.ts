/*
 * Checks the verification code reducer as a plain function, with no store or saga: each test folds
 * real actions over a slice and reads the fields back. The cases cover three rules: a send answer
 * and a check answer replace each other, both kinds of failure share one error field, and an
 * action that changes nothing returns the slice it was given.
 */
import type { AppAction } from '../../core/store/types';
import {
  clearValidationResponse,
  sendVerificationCodeEmail,
  setSendVerificationCodeEmailError,
  setSendVerificationCodeEmailSuccess,
  setValidateVerificationCodeError,
  setValidateVerificationCodeSuccess,
  validateVerificationCode,
} from './verificationCodeActions';
import {
  sendVerificationCodeInitialState,
  sendVerificationCodeReducer,
  type SendVerificationCodeSlice,
} from './verificationCodeReducer';

/**
 * Runs the actions from left to right, each on the slice left by the one before, so the order of
 * the arguments is the order of dispatch.
 */
const apply = (slice: SendVerificationCodeSlice, ...actions: AppAction[]) =>
  actions.reduce(sendVerificationCodeReducer, slice);

const sent = { status: true, data: { expiry: 1700000600000 } };
const checked = { status: true, data: { valid: true, token: 'verification-1' } };

describe('sendVerificationCode slice', () => {
  it('keeps one answer at a time: a send drops the check, a check drops the send', () => {
    const afterSend = apply(
      sendVerificationCodeInitialState,
      setValidateVerificationCodeSuccess(checked),
      setSendVerificationCodeEmailSuccess(sent),
    );
    // toBe compares by reference, so this also proves that the answer is stored as the same object
    // and not converted to an immutable structure.
    expect(afterSend.get('emailResponse')).toBe(sent);
    expect(afterSend.get('validationResponse')).toBeNull();

    const afterCheck = apply(afterSend, setValidateVerificationCodeSuccess(checked));
    expect(afterCheck.get('validationResponse')).toBe(checked);
    expect(afterCheck.get('emailResponse')).toBeNull();

    expect(apply(afterCheck, clearValidationResponse()).get('validationResponse')).toBeNull();
  });

  it('a refused code sign-in empties the held send answer as well', () => {
    // An answer with valid set to false still arrives through the success action, so it replaces
    // the held send answer just as a valid one does.
    const slice = apply(
      sendVerificationCodeInitialState,
      setSendVerificationCodeEmailSuccess(sent),
      setValidateVerificationCodeSuccess({ data: { valid: false } }),
    );
    expect(slice.get('emailResponse')).toBeNull();
    expect(slice.get('validationResponse')).toEqual({ data: { valid: false } });
  });

  it.each([
    ['send', setSendVerificationCodeEmailError],
    ['check', setValidateVerificationCodeError],
  ])('writes a %s failure into the one error field, and the empty text clears it', (_, creator) => {
    const failed = apply(sendVerificationCodeInitialState, creator({ message: 'Network error' }));
    expect(failed.get('error')).toEqual({ message: 'Network error' });
    expect(apply(failed, creator('')).get('error')).toBe('');
  });

  // toBe asks for the same reference, not an equal slice. In the equal error case the two {
  // message: 'x' } literals are separate objects, so the write has to compare by value; a plain
  // reference check would yield a new slice and fail here.
  it.each<[string, SendVerificationCodeSlice, AppAction]>([
    ['a request', sendVerificationCodeInitialState, sendVerificationCodeEmail('dana@example.com', 'SIGN_IN')],
    [
      'a code check request',
      sendVerificationCodeInitialState,
      validateVerificationCode('dana@example.com', '123456'),
    ],
    ['a clear of a clear slice', sendVerificationCodeInitialState, clearValidationResponse()],
    [
      'an equal error again',
      apply(sendVerificationCodeInitialState, setSendVerificationCodeEmailError({ message: 'x' })),
      setSendVerificationCodeEmailError({ message: 'x' }),
    ],
    [
      'a cleared error cleared again',
      apply(sendVerificationCodeInitialState, setSendVerificationCodeEmailError('')),
      setValidateVerificationCodeError(''),
    ],
  ])('returns the very same slice for %s', (_, slice, action) => {
    expect(sendVerificationCodeReducer(slice, action)).toBe(slice);
  });
});
