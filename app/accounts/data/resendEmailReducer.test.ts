/*
 * Checks when the resend slice gets a new identity: each success answer gives one, an equal error
 * does not, and the request leaves the slice as it is.
 */
import { resendEmail, setError, setResendSuccess } from './resendEmailActions';
import { resendEmailInitialState, resendEmailReducer } from './resendEmailReducer';

describe('resendEmail slice', () => {
  it('starts with the fields no action changes', () => {
    expect(resendEmailInitialState.toJS()).toEqual({ resendError: {}, response: false });
  });

  it('keeps every success answer, also one equal to the last', () => {
    const first = resendEmailReducer(undefined, setResendSuccess({ status: true }));
    const second = resendEmailReducer(first, setResendSuccess({ status: true }));
    // The two answers are equal in content but are separate objects, so comparing content before
    // the write would fail here.
    expect(second).not.toBe(first);
    expect(second.get('resendEmail')).toEqual({ status: true });
  });

  it('holds the last error and keeps its identity when the same error comes again', () => {
    const failed = resendEmailReducer(undefined, setError({ message: 'offline' }));
    expect(failed.get('error')).toEqual({ message: 'offline' });
    expect(resendEmailReducer(failed, setError({ message: 'offline' }))).toBe(failed);
    // An empty message still differs from 'offline', so it replaces the held error instead of
    // counting as no error.
    expect(resendEmailReducer(failed, setError({ message: '' })).get('error')).toEqual({ message: '' });
  });

  it('ignores the request itself', () => {
    expect(resendEmailReducer(resendEmailInitialState, resendEmail('a@b.co', 'secret', 'a@b.co'))).toBe(
      resendEmailInitialState,
    );
  });
});
