/*
 * Drives the two verification-code flows through a test store: a case dispatches an action, faked
 * services answer, and the assertions read the resulting state and audit records. Each case has to
 * await start first, because it fills the shared test variable that the reading helpers use.
 */
import { AppStatics } from '../../core/services/appStatics';
import { createTestStore, type TestStore } from '../../main/testStore';
import { sendVerificationCodeEmail, validateVerificationCode } from './verificationCodeActions';
import { createVerificationCodeFlows, type VerificationCodeServices } from './verificationCodeFlows';

const EMAIL = 'dana@example.com';

/**
 * Builds new mocks on each call, so call counts do not carry over between cases. An override
 * replaces a default function whole.
 */
function fakeServices(overrides: Partial<VerificationCodeServices> = {}) {
  return {
    sendEmailVerificationCode: vi.fn<VerificationCodeServices['sendEmailVerificationCode']>(async () => ({
      status: true,
      data: { expiry: 1700000600000 },
    })),
    validateVerificationCode: vi.fn<VerificationCodeServices['validateVerificationCode']>(async () => ({
      status: true,
      data: { valid: true, token: 'one-time-token' },
    })),
    ...overrides,
  };
}

let test: TestStore;

async function start(services: VerificationCodeServices) {
  const flows = createVerificationCodeFlows(services);
  test = createTestStore({
    flows: [flows.sendVerificationCodeEmailFlow, flows.validateVerificationCodeFlow],
  });
  AppStatics.store = test.store;
  await test.restored;
}

const slice = () => test.store.getState().get('sendVerificationCode');
const auditDescriptions = () =>
  test.store
    .getState()
    .get('audit')
    .get('logs')
    .map((record) => record.description);
/**
 * Passes at once when the flag is already off, so it waits for a flow only if dispatch has turned
 * the flag on before returning, as the first case checks.
 */
const settle = () => vi.waitFor(() => expect(test.store.getState().get('root').get('progress')).toBe(false));

describe('sending a code', () => {
  it('asks for the kind of code, keeps the answer and holds the busy flag meanwhile', async () => {
    const services = fakeServices();
    await start(services);
    test.store.dispatch(sendVerificationCodeEmail(EMAIL, 'RESET'));
    expect(test.store.getState().get('root').get('progress')).toBe(true);
    await vi.waitFor(() =>
      expect(slice().get('emailResponse')).toEqual({ status: true, data: { expiry: 1700000600000 } }),
    );
    await settle();
    expect(services.sendEmailVerificationCode).toHaveBeenCalledWith({ email: EMAIL, category: 'RESET' });
    // Matches a piece of JSON text, so the order of the keys counts as well as their values.
    expect(auditDescriptions().at(-1)).toContain(`"email":"${EMAIL}","category":"RESET"`);
  });

  it.each<[string, Partial<VerificationCodeServices>, unknown]>([
    [
      'a refusal becomes the payload of its first error',
      {
        sendEmailVerificationCode: async () => ({
          status: false,
          errors: [{ error_code: 404, localize_error_text: 'No account found for this email' }],
        }),
      },
      { message: 'No account found for this email', error_code: 404 },
    ],
    [
      'the offline text thrown by the service is kept as the message',
      {
        sendEmailVerificationCode: async () => {
          // A bare string is thrown, not an Error; the flow has to wrap it as the message of a
          // record.
          throw 'Network error. Check your internet connection.';
        },
      },
      { message: 'Network error. Check your internet connection.' },
    ],
  ])('%s', async (_, overrides, error) => {
    await start(fakeServices(overrides));
    test.store.dispatch(sendVerificationCodeEmail(EMAIL, 'SIGN_IN'));
    await settle();
    expect(slice().get('error')).toEqual(error);
    expect(slice().get('emailResponse')).toBeNull();
  });
});

describe('checking a code', () => {
  it('keeps the answer, valid or not, and never writes the code or the token to the audit log', async () => {
    const services = fakeServices();
    await start(services);
    test.store.dispatch(validateVerificationCode(EMAIL, '482913'));
    await settle();
    expect(services.validateVerificationCode).toHaveBeenCalledWith({
      email: EMAIL,
      verificationCode: '482913',
    });
    expect(slice().get('validationResponse')).toEqual({
      status: true,
      data: { valid: true, token: 'one-time-token' },
    });
    const written = auditDescriptions().join('\n');
    // Proves that the response was logged at all; without it the two absence checks below would
    // also pass on an empty log.
    expect(written).toContain("'auth/verifyAuthCode' endpoint response");
    expect(written).not.toContain('482913');
    expect(written).not.toContain('one-time-token');
  });

  it('takes no second code while the first is being checked', async () => {
    type Answer = Awaited<ReturnType<VerificationCodeServices['validateVerificationCode']>>;
    // The mock swaps this placeholder for the promise's resolver when it is called. That must
    // happen during the dispatch, or answering below would do nothing and the check would stay
    // pending.
    let answer: (value: Answer) => void = () => {};
    const services = fakeServices({
      validateVerificationCode: vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve))),
    });
    await start(services);
    test.store.dispatch(validateVerificationCode(EMAIL, '111111'));
    // Arrives while the first check is pending and must be dropped, not queued: a queued code
    // would make a second service call.
    test.store.dispatch(validateVerificationCode(EMAIL, '222222'));
    answer({ status: true, data: { valid: false } });
    await settle();
    expect(services.validateVerificationCode).toHaveBeenCalledTimes(1);
    expect(slice().get('validationResponse')).toEqual({ status: true, data: { valid: false } });
  });

  it('gives up after the time limit with the timeout text', async () => {
    // Installed before the flows start, so that the time limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      // This promise never settles, which leaves the time limit as the only way for the flow to
      // end.
      await start(fakeServices({ validateVerificationCode: () => new Promise(() => {}) }));
      test.store.dispatch(validateVerificationCode(EMAIL, '123456'));
      await vi.advanceTimersByTimeAsync(20000);
      expect(slice().get('error')).toEqual({ message: 'The request has been timed out. Please try again' });
      expect(test.store.getState().get('root').get('progress')).toBe(false);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later cases.
      vi.useRealTimers();
    }
  });
});
