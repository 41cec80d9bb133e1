/*
 * Tests the service page by playing the part of the server: the page dispatches a request, the
 * test checks it and then dispatches the answer by hand. The outcome is read from the dispatched
 * actions, the options merged into navigation, the recorded snackbars and analytics events, and
 * what is drawn. The last group calls the event logging directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { HOME_STACK, SCHOOL_SERVICE_WEB_VIEW_SCREEN, Strings } from '../../../core/config';
import { showSignInScreen, type SignInHarness } from '../../../accounts/screens/testing/signInHarness';
import {
  createUserConsentSuccess,
  schoolServiceUrlError,
  setSchoolServiceUrl,
  setSchoolServices,
  setUserConsent,
  setUserConsentGetCreateError,
} from '../../data/schoolServicesActions';
import type { SchoolService } from '../../data/types';
import { CONSENT_PROVIDER, NO_PROVIDER, SchoolServiceWebView } from './SchoolServiceWebView';
import { logServiceEvent } from './serviceAnalytics';

/**
 * The provider that needs consent; PAYMENTS below does not. Their differing partner ids show which
 * service a request was made for.
 */
const CAMPUS: SchoolService = {
  serviceProvider: CONSENT_PROVIDER,
  integrationPartnerId: 9002,
  embeddedFrameName: 'campus',
};
const PAYMENTS: SchoolService = {
  serviceProvider: 'Club Payments',
  integrationPartnerId: 9001,
  embeddedFrameName: 'pay',
};
/**
 * The email is what the events carry as the user id.
 */
const PROFILE = { email: 'payer@example.com', first_name: 'Paul', last_name: 'Payer' };

/**
 * A second screen, pushed over the page to make it disappear.
 */
const OTHER = 'components.Other';

/**
 * Opens the page with the given services and profile in the store, and adds helpers that read back
 * what the page did.
 */
async function show(services: SchoolService[], profile: object | undefined = PROFILE) {
  // Set before the screen is drawn, so that merges made while it mounts are recorded too.
  const merged = vi.spyOn(Navigation, 'mergeOptions');
  const harness = await showSignInScreen(
    { [SCHOOL_SERVICE_WEB_VIEW_SCREEN]: SchoolServiceWebView },
    SCHOOL_SERVICE_WEB_VIEW_SCREEN,
    {},
    (store) => {
      store.dispatch(setSchoolServices(services));
      if (profile) store.dispatch({ type: 'LOAD_PROFILE_SUCCESS', profile } as never);
    },
    [OTHER],
  );
  // The void keeps the callback from returning the dispatched action to act, which then flushes
  // the effects and redraws that follow.
  const dispatch = (action: Parameters<SignInHarness['store']['dispatch']>[0]) =>
    act(() => void harness.store.dispatch(action));
  // The page also reports its appearance to the notifications feed; leaving those actions out lets
  // the tests compare whole lists of requests.
  const sent = () => harness.dispatched.filter((action) => !action.type.startsWith('SET_NOTIFICATIONS'));
  const wentToPosts = () =>
    merged.mock.calls.some(([id, options]) => id === HOME_STACK && options.bottomTabs?.currentTabIndex === 0);
  // One entry for each merge that set the left buttons: an empty list where the button was taken
  // away, its id where it was shown.
  const backButtons = () =>
    merged.mock.calls
      .filter(([id, options]) => id === 'root' && options.topBar?.leftButtons !== undefined)
      .map(([, options]) => options.topBar?.leftButtons?.map((button) => button.id) ?? []);
  return { ...harness, dispatch, sent, wentToPosts, backButtons };
}

const snackbarTexts = (harness: SignInHarness) => harness.platform.snackbar.shown.map((bar) => bar.text);
const eventNames = (harness: SignInHarness) => harness.platform.analytics.events.map((event) => event.name);

describe('the Payments tab service page', () => {
  it('asks a consent, records it, logs it, then loads the page and follows its history', async () => {
    const page = await show([CAMPUS, PAYMENTS]);
    // Only the first service is used, so nothing is asked for PAYMENTS.
    expect(page.sent()).toEqual([{ type: 'GET_USER_CONSENT', integrationId: 9002 }]);
    expect(screen.getByTestId('loader')).toBeTruthy();

    // A null answer means no consent is on record, which brings up the modal.
    await page.dispatch(setUserConsent(null));
    expect(screen.getByRole('heading', { name: CONSENT_PROVIDER })).toBeTruthy();
    screen.getByText(`${Strings.service_consent_modal.description} ${CONSENT_PROVIDER}`);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(page.sent().at(-1)).toEqual({ type: 'CREATE_USER_CONSENT', integrationId: 9002 });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await page.dispatch(createUserConsentSuccess(true));
    expect(page.platform.analytics.events).toEqual([
      {
        name: 'service_consent',
        params: expect.objectContaining({
          service_consent_user_id: 'payer@example.com',
          service_consent_first_name: 'Paul',
          service_consent_last_name: 'Payer',
          service_consent_service_provider: CONSENT_PROVIDER,
        }),
      },
    ]);
    // The success without a status is the page resetting the answer before it asks for the
    // address.
    expect(page.sent()).toEqual(
      expect.arrayContaining([
        { type: 'CREATE_USER_CONSENT_SUCCESS', status: undefined },
        { type: 'GET_SCHOOL_SERVICE_URL', integrationId: 9002, embeddedFrameName: 'campus' },
      ]),
    );

    await page.dispatch(setSchoolServiceUrl('https://pages.example/1', 1));
    const frame = screen.getByTitle(CONSENT_PROVIDER);
    expect(frame.getAttribute('src')).toBe('https://pages.example/1');
    // The page has moved the address into its own state and emptied the store's copy.
    expect(page.store.getState().get('schoolServices').get('serviceUrl')).toBeUndefined();

    // Going back is mocked, so no load follows by itself; the test fires it below.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    // The first load has nothing to go back to, so the button is cleared; the second adds a step
    // and shows it.
    fireEvent.load(frame);
    fireEvent.load(frame); // a link followed
    expect(page.backButtons()).toEqual([[], ['schoolServiceBackButton']]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The load after Back returns to the first page, and the button goes away again.
    fireEvent.load(frame);
    expect(page.backButtons().at(-1)).toEqual([]);
  });

  it('lets a consent on record in with its own event', async () => {
    const given = await show([CAMPUS]);
    // A consent record skips the modal: the access is logged and the address requested straight
    // away.
    await given.dispatch(setUserConsent({ partnerId: 9002 }));
    expect(eventNames(given)).toEqual(['school_service_access']);
    expect(given.platform.analytics.events[0]?.params.service_access_user_id).toBe('payer@example.com');
    expect(given.sent()).toContainEqual(expect.objectContaining({ type: 'GET_SCHOOL_SERVICE_URL' }));
    expect(given.store.getState().get('schoolServices').get('userConsent')).toBeUndefined();
  });

  it('returns to Posts when the consent modal is closed, recording nothing', async () => {
    const refused = await show([CAMPUS]);
    await refused.dispatch(setUserConsent(undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(refused.wentToPosts()).toBe(true);
    // Sorted, so the check is on which actions were sent and not on their order. No
    // CREATE_USER_CONSENT is among them.
    expect(
      refused
        .sent()
        .map((action) => action.type)
        .sort(),
    ).toEqual(['CLEAR_USER_CONSENT', 'GET_USER_CONSENT', 'SET_USER_CONSENT']);
    expect(eventNames(refused)).toEqual([]);
  });

  // The lower-case name shows that the provider is matched by exact case: it is not taken for the
  // one needing consent.
  it.each(['Club Payments', 'my campus link'])(
    'opens the page of %s at once, with no event',
    async (provider) => {
      const page = await show([{ ...PAYMENTS, serviceProvider: provider }]);
      expect(page.sent()).toEqual([
        { type: 'GET_SCHOOL_SERVICE_URL', integrationId: 9001, embeddedFrameName: 'pay' },
      ]);
      // Plain http is loaded as well as https.
      await page.dispatch(setSchoolServiceUrl('http://pages.example/pay', 1));
      expect(screen.getByTitle(provider)).toBeTruthy();
      expect(eventNames(page)).toEqual([]);
    },
  );

  // Each row holds a label, the services, the answer to dispatch and the expected snackbar text.
  // The first has no answer because a missing provider fails before anything is requested.
  it.each([
    ['no provider', [{ ...PAYMENTS, serviceProvider: '' }], undefined, NO_PROVIDER],
    [
      'an address of another scheme',
      [PAYMENTS],
      setSchoolServiceUrl('javascript:alert(1)', 1),
      Strings.unknown_error,
    ],
    ['a data address', [PAYMENTS], setSchoolServiceUrl('data:text/html,<b>x</b>', 1), Strings.unknown_error],
    ['a failed address', [PAYMENTS], schoolServiceUrlError({ message: 'No page' }), 'No page'],
    [
      'a failed consent check',
      [CAMPUS],
      setUserConsentGetCreateError({ message: Strings.no_internet_error }),
      Strings.no_internet_error,
    ],
  ])('shows %s as a snackbar and returns to Posts', async (_, services, answer, text) => {
    // Each failure is also written to the console, which is silenced here to keep the test output
    // readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = await show(services);
    if (answer) await page.dispatch(answer);
    expect(snackbarTexts(page)).toEqual([text]);
    expect(page.wentToPosts()).toBe(true);
    // The pattern matches any non-empty title, so no frame was drawn at all.
    expect(screen.queryByTitle(/./)).toBeNull();
    const slice = page.store.getState().get('schoolServices');
    // An answer left in the store would be acted on again at the next change.
    expect([
      slice.get('serviceUrl'),
      slice.get('serviceUrlError'),
      slice.get('userConsentGetCreateError'),
    ]).toEqual([undefined, undefined, undefined]);
    error.mockRestore();
  });

  it('forgets the page when the tab is left and asks for a new address when shown again', async () => {
    const page = await show([PAYMENTS]);
    await page.dispatch(setSchoolServiceUrl('https://pages.example/pay', 1));
    await act(async () => {
      await Navigation.push('root', { component: { name: OTHER, id: 'covering' } });
    });
    // Uncovering the page makes it appear again, which sends the second address request.
    await act(async () => void (await Navigation.pop('covering')));
    expect(page.sent().filter((action) => action.type === 'GET_SCHOOL_SERVICE_URL')).toHaveLength(2);
    // The old address was dropped, so a loader is drawn until the new one arrives.
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
  });
});

describe('the service events', () => {
  it.each([
    ['2026-03-04T05:06:07.000Z', '2026-03-04', '05:06:07'],
    // past midnight in a zone ahead of UTC, the UTC day before
    ['2026-01-01T00:30:00+10:00', '2025-12-31', '14:30:00'],
  ])('are dated in UTC with leading zeros (%s)', async (moment, date, time) => {
    const { installFakePlatform } = await import('../../../../platform/installFakes');
    const platform = installFakePlatform();
    logServiceEvent('service_consent', PROFILE, 'P', new Date(moment));
    // Gives work queued on a promise a turn before the events are read.
    await Promise.resolve();
    expect(platform.analytics.events[0]?.params).toMatchObject({
      service_consent_date: date,
      service_consent_time: time,
    });
  });

  // Without a profile the call stops at the notice and nothing reaches analytics.
  it('are not logged without a profile, with a notice instead', async () => {
    const { installFakePlatform } = await import('../../../../platform/installFakes');
    const platform = installFakePlatform();
    logServiceEvent('school_service_access', undefined, 'P');
    expect(platform.snackbar.shown.map((bar) => bar.text)).toEqual(['Profile details does not exist!']);
    expect(platform.analytics.events).toEqual([]);
  });
});
