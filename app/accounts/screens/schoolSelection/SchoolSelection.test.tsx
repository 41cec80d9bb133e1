/*
 * Mounts the school list screen through the shared sign-in harness and plays the server's part by
 * dispatching its answers: `storeAllSchools` for the list, `getAllSchoolsError` for a failure.
 * What `setUp` puts in the store is there before the screen first draws, as after an earlier visit
 * or an invitation; what a test dispatches later arrives while the screen is up. The results are
 * read from the rows drawn, the `register` slice, and the navigation stack with the props of its
 * top screen. Several tests go on to the next screen and back, since the screen decides again when
 * it reappears.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { NEW_PASSWORD_SCREEN, SCHOOL_SELECTION_SCREEN, YOUR_SCHOOL_SCREEN } from '../../../core/config';
import type { SchoolRecord } from '../../../schools';
import {
  getAllSchoolsError,
  storeAllSchools,
  storeAlreadySubscribedSchool,
  storeSchoolId,
} from '../../data/registerActions';
import { showSignInScreen, typesOf, type SignInHarness } from '../testing/signInHarness';
import { SchoolSelection } from './SchoolSelection';
import { OPENING_TAP_MS } from '../common/useOpeningTap';

/**
 * "side" occurs in 101 and 104 and "Club" in the search text of three, so that a search can pick
 * some and leave others. School 106 has no `searchText` and must stay out of every result, even of
 * a search that matches any text.
 */
const SCHOOLS: SchoolRecord[] = [
  {
    id: 101,
    name: 'Riverside Rowing Club',
    orgAccessType: 'OPEN',
    searchText: 'Riverside Rowing Club Riverside',
  },
  {
    id: 102,
    name: 'Hilltop Tennis Club',
    orgAccessType: 'RESTRICTED',
    searchText: 'Hilltop Tennis Club Hilltop',
  },
  {
    id: 104,
    name: 'Lakeside Sailing Club',
    orgAccessType: 'RESTRICTED',
    searchText: 'Lakeside Sailing Club Lakeside',
  },
  { id: 106, name: 'No search text club', orgAccessType: 'OPEN' },
];

/**
 * `setUp` defaults to doing nothing, which gives a user with neither an invitation nor a list. The
 * value 'phone' comes back in the props of a forwarded school screen, which shows that the id is
 * handed on.
 */
async function show(setUp: (store: SignInHarness['store']) => void = () => {}) {
  const harness = await showSignInScreen(
    { [SCHOOL_SELECTION_SCREEN]: SchoolSelection },
    SCHOOL_SELECTION_SCREEN,
    { phoneNumberComponentId: 'phone' },
    setUp,
    [YOUR_SCHOOL_SCREEN, NEW_PASSWORD_SCREEN],
  );
  return harness;
}

/**
 * Stands for the server's answer to `GET_ALL_SCHOOLS`. Inside `act` the effects that follow the
 * new list, forwarding among them, have run before the test looks.
 */
const arrive = (harness: SignInHarness, schools: SchoolRecord[] = SCHOOLS) =>
  act(() => void harness.store.dispatch(storeAllSchools(schools)));
const search = (text: string) =>
  act(
    () =>
      void fireEvent.change(screen.getByLabelText('start typing school name'), { target: { value: text } }),
  );
/**
 * Ids of the fixture schools that have a button on the screen, in the order of `SCHOOLS` and not
 * of the drawing, so a changed row order would go unnoticed here.
 */
const rows = () =>
  SCHOOLS.filter((school) => screen.queryByRole('button', { name: school.name })).map((school) => school.id);
const register = (harness: SignInHarness) => harness.store.getState().get('register');
/**
 * Id of the screen on top, or '' when the root is not a stack or is empty. Two pushes of the same
 * screen can be told apart by it, which the names in `harness.stack()` do not allow.
 */
const topId = () => {
  const root = Navigation.getState().root;
  return root?.kind === 'stack' ? (root.children.at(-1)?.id ?? '') : '';
};
/**
 * Returning makes the list screen appear again, the event on which it may forward an invited user
 * once more. The pop is awaited inside `act` so that this has settled before the test goes on.
 */
const backToList = () => act(async () => void (await Navigation.popTo('root')));

describe('School selection screen', () => {
  // One test moves the system time; without this the shifted clock would stay in force for the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  it('asks for all schools once and lists none until the user types', async () => {
    const harness = await show();
    expect(typesOf(harness.dispatched)).toEqual(['GET_ALL_SCHOOLS']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await arrive(harness);
    expect(rows()).toEqual([]);
  });

  // Traced for "side club": the words are "side" and "club", and "Riverside Rowing Club Riverside"
  // holds them in that order, as does the Lakeside text, hence 101 and 104. Punctuation leaves no
  // words, so any search text passes and only 106 drops out. An empty search returns no schools
  // before a pattern is made.
  it.each([
    ['part of the search text in another case', 'hilLTOP', [102]],
    ['words apart', 'side club', [101, 104]],
    ['punctuation only', "'.", [101, 102, 104]],
    ['nothing', '', []],
  ])('finds schools by %s', async (_, text, ids) => {
    const harness = await show();
    await arrive(harness);
    await search(text);
    expect(rows()).toEqual(ids);
  });

  it('reuses a list held from an earlier visit', async () => {
    // The list is in the store before the mount, so the screen finds it at first show and does not
    // ask for it. The empty record also shows that actions of `setUp` are not counted.
    const harness = await show((store) => store.dispatch(storeAllSchools(SCHOOLS)));
    expect(typesOf(harness.dispatched)).toEqual([]);
    await search('river');
    expect(rows()).toEqual([101]);
  });

  it('a restricted school tapped by a user not invited gets the request view; the search is cleared', async () => {
    const harness = await show();
    await arrive(harness);
    await search('hill');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Hilltop Tennis Club' })));
    // No school was chosen before the tap, so a RESTRICTED one is opened with `isRestrictedSchool:
    // true`.
    expect(register(harness).get('selectedSchoolId')).toBe(102);
    expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN, YOUR_SCHOOL_SCREEN]);
    expect(harness.topProps()).toEqual({
      name: 'Hilltop Tennis Club',
      logo: undefined,
      isRestrictedSchool: true,
    });
    await backToList();
    expect(rows()).toEqual([]);
  });

  it('"Add school later" chooses no school and opens the password step', async () => {
    // A school is chosen beforehand so that its removal can be seen. `has` below demands that the
    // key itself is gone, not merely that it holds undefined.
    const harness = await show((store) => store.dispatch(storeSchoolId(101)));
    await arrive(harness);
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add school later' })));
    expect(register(harness).has('selectedSchoolId')).toBe(false);
    expect(harness.topProps()).toEqual({ from: SCHOOL_SELECTION_SCREEN });
  });

  it.each([
    ['listed', 102, { name: 'Hilltop Tennis Club', logo: undefined, phoneNumberComponentId: 'phone' }],
    ['missing from the list', 999, { name: '', logo: undefined, phoneNumberComponentId: 'phone' }],
  ])(
    'an invited user is taken on to the inviting school (%s), the list hidden',
    async (_, inviting, props) => {
      // An invitation needs both actions: the chosen id, and the subscribed school with `false`,
      // meaning not removed. Id 999 is in no list entry, so the name falls back to '' while the id
      // is still stored and the school screen still opens.
      const harness = await show((store) => {
        store.dispatch(storeSchoolId(inviting));
        store.dispatch(storeAlreadySubscribedSchool(inviting, false));
      });
      await arrive(harness);
      expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN, YOUR_SCHOOL_SCREEN]);
      expect(harness.topProps()).toEqual(props);
      expect(register(harness).get('selectedSchoolId')).toBe(inviting);
      expect(screen.queryByLabelText('start typing school name')).toBeNull();
    },
  );

  it('an invited user whom the device back button takes off the inviting school is taken on again, until it is removed', async () => {
    const harness = await show((store) => {
      store.dispatch(storeSchoolId(101));
      store.dispatch(storeAlreadySubscribedSchool(101, false));
      store.dispatch(storeAllSchools(SCHOOLS));
    });
    expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN, YOUR_SCHOOL_SCREEN]);
    const forwarded = topId();
    // the device's back button: nothing takes it, so the school screen goes
    await act(async () => void (await Navigation.pop(forwarded)));
    // The stack looks the same as before the pop, so the id is compared too: a different one
    // proves that a new school screen was pushed and the old one did not just stay.
    expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN, YOUR_SCHOOL_SCREEN]);
    expect(topId()).not.toBe(forwarded);
    expect(harness.topProps()).toMatchObject({ name: 'Riverside Rowing Club' });

    // the removal is dispatched just before the school screen goes
    act(() => void harness.store.dispatch(storeAlreadySubscribedSchool(101, true)));
    await backToList();
    expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN]);
    expect(screen.getByLabelText('start typing school name')).toBeTruthy();
  });

  // With 101 both chosen and subscribed, the tap on 102 compares 101 with 101 and gives
  // `isRestrictedSchool: false`. That tap stores 102, so the tap on 104 compares 102 with 101 and
  // gives true.
  it('after removing the inviting school, the first restricted school is taken as chosen, a later one is asked for', async () => {
    const harness = await show((store) => {
      store.dispatch(storeSchoolId(101));
      store.dispatch(storeAlreadySubscribedSchool(101, true));
      store.dispatch(storeAllSchools(SCHOOLS));
    });
    await search('hill');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Hilltop Tennis Club' })));
    expect(harness.topProps()).toMatchObject({ isRestrictedSchool: false });
    await backToList();
    // Moves the clock on by the span of `useOpeningTap`, so that the second school tap is not
    // taken for a repeat of the first.
    vi.setSystemTime(Date.now() + OPENING_TAP_MS);
    await search('lake');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Lakeside Sailing Club' })));
    expect(harness.topProps()).toMatchObject({ isRestrictedSchool: true });
  });

  it('a failed load is shown once and leaves the screen with no schools', async () => {
    const harness = await show();
    await act(() => void harness.store.dispatch(getAllSchoolsError({ message: 'Schools down' })));
    expect(harness.platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Schools down']);
    // The error leaves the slice once shown, while the screen remembers the failure by itself.
    // That is why the loader stays away below although no list ever came.
    expect(register(harness).has('getSchoolsError')).toBe(false);
    await search('river');
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add school later' })).toBeTruthy();
  });

  it('a failed load does not leave an invited user waiting: the way back and "Add school later" show', async () => {
    const harness = await show((store) => {
      store.dispatch(storeSchoolId(101));
      store.dispatch(storeAlreadySubscribedSchool(101, false));
    });
    // The invitation is still kept and the list still undefined, each of which would hold the
    // loader. The failed load overrides both, and no school screen is pushed, as the final stack
    // shows.
    await act(() => void harness.store.dispatch(getAllSchoolsError({ message: 'Schools down' })));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Add school later' })));
    expect(harness.stack()).toEqual([SCHOOL_SELECTION_SCREEN, NEW_PASSWORD_SCREEN]);
  });
});
