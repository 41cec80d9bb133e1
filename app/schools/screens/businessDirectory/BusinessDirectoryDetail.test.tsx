/*
 * Runs the business detail screen in the sign-in harness, with a fake for opening links and a
 * placeholder for the map. Each test mounts the screen through `show`, feeds it by dispatching the
 * actions a finished request would bring, and reads the result from the screen, the opened links,
 * the snackbars or the recorded actions.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createFakeLinking } from '../../../../platform/linking/fake';
import { setLinking } from '../../../../platform/linking';
import { showSignInScreen, typesOf } from '../../../accounts/screens/testing/signInHarness';
import { BUSINESS_DIRECTORY_DETAIL, IMAGE_FULLSCREEN_SCREEN, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import {
  loadBusinessDirectoryDetailError,
  loadBusinessDirectoryDetailSuccess,
} from '../../data/directoryActions';
import type { Business } from '../../data/directoryTypes';
import { createBusinessDirectoryDetail } from './BusinessDirectoryDetail';

/**
 * The placeholder prints the address it is given, so a test can check both that the map is there
 * and what it received.
 */
const BusinessDirectoryDetail = createBusinessDirectoryDetail({
  MapCard: ({ address }) => <Text testID="business.map">{address}</Text>,
});

/**
 * A business with every contact row and a map but no `about`; tests spread it and change single
 * fields.
 */
const BAKERY: Business = {
  id: 7,
  name: 'Bakery',
  icon: null,
  website: 'https://bakery.example/',
  email: 'bread@bakery.example',
  phone_number: '+61 2 5550 1001',
  has_phone_number: true,
  address: '1 Main St',
  has_map: true,
};

/**
 * Mounts the screen for id 7 while connected. `unavailable` lists the link schemes the fake device
 * can't open; without `business` the screen stays as it is before an answer.
 */
async function show(business?: Business, { unavailable = [] as string[] } = {}) {
  const linking = createFakeLinking({ unavailableSchemes: unavailable });
  const harness = await showSignInScreen(
    { [BUSINESS_DIRECTORY_DETAIL]: BusinessDirectoryDetail },
    BUSINESS_DIRECTORY_DETAIL,
    { id: 7 },
    (store) => store.dispatch(changeConnection(true)),
    [IMAGE_FULLSCREEN_SCREEN],
  );
  // The fake has to be in place before the first press, or the links would not be recorded in
  // `linking.opened`.
  setLinking(linking);
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  if (business) await dispatch(loadBusinessDirectoryDetailSuccess(business));
  const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('link', { name })));
  return {
    ...harness,
    linking,
    dispatch,
    press,
    // Read anew at each call, so it includes snackbars shown after `show` returned.
    snackbars: () => harness.platform.snackbar.shown.map((s) => s.text),
  };
}

describe('business directory detail', () => {
  it('shows the contact rows and the map of a business without a description', async () => {
    const page = await show(BAKERY);
    for (const text of [BAKERY.website, BAKERY.email, BAKERY.phone_number])
      expect(screen.getByRole('link', { name: text })).toBeTruthy();
    expect(screen.getByLabelText('1 Main St')).toBeTruthy();
    expect(screen.getByTestId('business.map').textContent).toBe('1 Main St');

    await page.press(BAKERY.email as string);
    await page.press(BAKERY.phone_number as string);
    // The spaces of "+61 2 5550 1001" are gone from the link, while the row still shows them.
    expect(page.linking.opened).toEqual(['mailto:bread@bakery.example', 'tel:+61255501001']);
  });

  it('leaves out the phone when the business has none, whatever the number says', async () => {
    // The number itself stays in the data; the flag alone hides the row.
    await show({ ...BAKERY, has_phone_number: false, has_map: false });
    expect(screen.queryByRole('link', { name: BAKERY.phone_number })).toBeNull();
    expect(screen.queryByTestId('business.map')).toBeNull();
  });

  it.each([
    ['a number the device cannot call', BAKERY, ['tel'], BAKERY.phone_number],
    [
      'a number with more than digits',
      { ...BAKERY, phone_number: '5550 1001;postd=9' },
      [],
      '5550 1001;postd=9',
    ],
    [
      'an address that is no e-mail',
      { ...BAKERY, email: 'a@b.example?cc=x@y.example' },
      [],
      'a@b.example?cc=x@y.example',
    ],
  ])('says it cannot open %s', async (_case, business, unavailable, row) => {
    // The three cases fail at different points, the first at the device and the other two when the
    // link is built, yet the user gets the same message.
    const page = await show(business, { unavailable });
    await page.press(row as string);
    expect(page.linking.opened).toEqual([]);
    expect(page.snackbars()).toEqual([Strings.invalid_link_message]);
  });

  it('loads its business, shows an error once, and clears the business when it goes away', async () => {
    const page = await show();
    expect(page.dispatched).toContainEqual({ type: 'BUSINESS_DIRECTORY_DETAIL_REQUEST', id: 7 });
    await page.dispatch(loadBusinessDirectoryDetailError({ message: 'No such business' }));
    expect(page.snackbars()).toEqual(['No such business']);
    // The screen puts an empty error back after showing one, and that must not raise a second
    // snackbar.
    expect(page.store.getState().get('businessDirectoryDetail').get('error')).toEqual({});
    // A bare 'timeout' is an error the user isn't shown, so the count stays at one.
    await page.dispatch(loadBusinessDirectoryDetailError('timeout'));
    expect(page.snackbars()).toHaveLength(1);
    // Emptied so that the clearing action found below can only come from the unmount.
    page.dispatched.length = 0;
    cleanup();
    expect(typesOf(page.dispatched)).toContain('CLEAR_BUSINESS_DIRECTORY_DETAIL');
  });

  it('shows the offline view while nothing is loaded and the connection is lost', async () => {
    const page = await show();
    await page.dispatch(changeConnection(false));
    // The offline view also waits until no request is in progress, so the load is ended with an
    // error that has no text.
    await page.dispatch(loadBusinessDirectoryDetailError(''));
    expect(screen.getByText(Strings.lost_connection)).toBeTruthy();
  });
});
