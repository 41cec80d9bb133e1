/*
 * Walks new users through the registration wizard, from the names to the signed-in tabs, along its
 * branches: open, restricted, inviting and skipped clubs, and a failed join. The wizard gathers
 * its answers first; the account is created, signed in and subscribed after the password step. The
 * tests therefore compare the order of those requests at the end, and often the resulting account
 * on the backend. Shared helpers carry a test to the school choice or to the password step, where
 * its own part begins.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { forgetRequests } from './pages/session';
import { Tabs } from './pages/shell';
import {
  codeFromMailPage,
  GroupsSelectionPage,
  PhoneNumberPage,
  SchoolSelectionPage,
  setWizardPassword,
  startRegistration,
  YourSchoolPage,
  type AllSetPage,
} from './pages/registration';

const NEWCOMER = 'newcomer@example.com';
const INVITED = 'invited@example.com';
const PASSWORD = 'Newcomer1';
/**
 * The order counts, because the tabs are compared as a list.
 */
const TABS = ['Posts', 'Events', 'Profile', 'Help'];

/**
 * Anchored at the start but not at the end, so a longer path such as "me/groups/1" would count as
 * a step too.
 */
const COMPLETION_STEP = /^(auth\/signup|auth\/login|me\/schools|me\/groups)/;

/** The requests that create, sign in and subscribe the account, in the order they were sent. */
async function completionRequests(backend: BackendClient): Promise<string[]> {
  // Reads are left out, so a GET that merely loads schools or groups under one of these paths does
  // not disturb the expected order.
  const isStep = (request: RecordedRequest) => request.method !== 'GET' && COMPLETION_STEP.test(request.path);
  return (await backend.apiRequests()).filter(isStep).map((request) => `${request.method} ${request.path}`);
}

/** Names, no phone number: on to the school choice. */
async function toSchoolSelection(page: Page, backend: BackendClient): Promise<SchoolSelectionPage> {
  const profile = await startRegistration(page, backend, NEWCOMER);
  await expect(profile.button('Continue')).toBeDisabled();
  await profile.fillNames('Nina', 'Newcomer');
  // Nothing has clicked a role here, so this shows that "Member" is chosen from the start.
  await expect(profile.role('Member')).toBeChecked();
  await profile.button('Continue').click();
  const phone = new PhoneNumberPage(page);
  await phone.expectShown();
  await phone.button('Skip').click();
  const schools = new SchoolSelectionPage(page);
  await schools.expectShown();
  return schools;
}

/** The open club with no group picked: on to the password step. */
async function throughOpenClub(page: Page, backend: BackendClient): Promise<void> {
  // Stops before the password is set, which lets a test plant a fault while the requests that
  // finish the registration are still unsent.
  const schools = await toSchoolSelection(page, backend);
  await schools.choose('river', 'Riverside Rowing Club');
  await new YourSchoolPage(page).button('Continue').click();
  await new GroupsSelectionPage(page).button('Continue').click();
}

async function startExploring(page: Page, done: AllSetPage): Promise<void> {
  await done.button('Start exploring').click();
  await new Tabs(page).expectTabs(TABS);
}

test('a newcomer registers with a phone number, an open club and two of its groups, and lands in the tabs', async ({
  page,
  backend,
}) => {
  const profile = await startRegistration(page, backend, NEWCOMER);
  await profile.fillNames('Nina', 'Newcomer');
  await profile.button('Continue').click();

  const phone = new PhoneNumberPage(page);
  await phone.expectShown();
  // Sent at sign-up as "+610412345678": the spaces go, "+61" is put in front and the leading zero
  // stays.
  await phone.field('Phone number').fill('0412 345 678');
  await phone.button('Continue').click();

  const schools = new SchoolSelectionPage(page);
  await schools.expectShown();
  // Other tests search for "river" in lowercase and find the same club, so the case of the search
  // text must not matter.
  await schools.choose('RIVER', 'Riverside Rowing Club');
  const yourSchool = new YourSchoolPage(page);
  await yourSchool.expectSchool('Riverside Rowing Club');
  await yourSchool.button('Continue').click();

  const groups = new GroupsSelectionPage(page);
  await groups.expectShown();
  await groups.group('Juniors').click();
  await groups.group('Social rowing').click();
  await groups.button('Continue').click();

  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.done).toBeVisible();
  // Two groups were picked and "me/groups" appears twice, after the club has been joined.
  expect(await completionRequests(backend)).toEqual([
    'POST auth/signup',
    'POST auth/login',
    'POST me/schools',
    'POST me/groups',
    'POST me/groups',
  ]);
  const signUp = (await backend.apiRequests()).find((request) => request.path === 'auth/signup');
  expect(signUp?.body).toMatchObject({
    email: NEWCOMER,
    firstName: 'Nina',
    lastName: 'Newcomer',
    role: 'Member',
    phoneNumber: '+610412345678',
  });
  await startExploring(page, allSet);
  // The arrays must match in full, so a further school or group on the account would fail this.
  expect(await backend.account(NEWCOMER)).toMatchObject({ schools: [101], groups: [1, 4] });
});

test('an invited user finds the names and the inviting club filled in, and keeps them without another call', async ({
  page,
  backend,
}) => {
  const profile = await startRegistration(page, backend, INVITED);
  await expect(profile.field('First name')).toHaveValue('Ivy');
  await expect(profile.field('Last name')).toHaveValue('Invited');
  const lookup = (await backend.apiRequests()).find((request) => request.path === 'public-profile');
  expect(lookup).toMatchObject({ method: 'GET', query: { email: INVITED } });
  // The lookup runs before any account exists to sign in with, so it must carry no authorization
  // header.
  expect(lookup?.headers.authorization).toBeUndefined();
  await profile.button('Continue').click();
  await new PhoneNumberPage(page).button('Skip').click();

  // forwarded past the list to the inviting club
  const yourSchool = new YourSchoolPage(page);
  await yourSchool.expectSchool('Riverside Rowing Club');
  await yourSchool.button('Continue').click();
  const groups = new GroupsSelectionPage(page);
  await groups.expectShown();
  // Nobody has clicked a group here: the ticks come from the invitation, and the unticked "Social
  // rowing" shows that not every group is marked.
  await expect(groups.group('Juniors')).toBeChecked();
  await expect(groups.group('Coaches')).toBeChecked();
  await expect(groups.group('Social rowing')).not.toBeChecked();
  await groups.button('Continue').click();

  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.done).toBeVisible();
  // Neither "me/schools" nor "me/groups" is sent, because the club and groups were kept as the
  // invitation had them.
  expect(await completionRequests(backend)).toEqual(['POST auth/signup', 'POST auth/login']);
  await startExploring(page, allSet);
});

test('a restricted club first asks for a request, then waits for approval without a group step', async ({
  page,
  backend,
}) => {
  const schools = await toSchoolSelection(page, backend);
  await schools.choose('hilltop', 'Hilltop Tennis Club');
  const yourSchool = new YourSchoolPage(page);
  await expect(yourSchool.text(/^This school is restricted to approved users only/)).toBeVisible();
  await yourSchool.button('Request to join').click();
  // The request counts as pending on the screen already, though "me/schools" is sent only after
  // sign-up and login.
  await expect(yourSchool.text('PENDING APPROVAL')).toBeVisible();
  await yourSchool.button('Continue').click();

  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.done).toBeVisible();
  expect(await completionRequests(backend)).toEqual([
    'POST auth/signup',
    'POST auth/login',
    'POST me/schools',
  ]);
  // The club is listed as pending and not as joined, and no group request was sent above.
  expect(await backend.account(NEWCOMER)).toMatchObject({ schools: [], pendingSchools: [102] });
});

test('a newcomer registers with the sign-up code read from the mail page, as the README tells', async ({
  page,
  backend,
}) => {
  // The last argument replaces the usual way of getting the sign-up code: the callback receives
  // the address and reads the code from the backend's mail page.
  const profile = await startRegistration(page, backend, 'first.hour@example.com', (email) =>
    codeFromMailPage(page, backend.url, email),
  );
  await profile.fillNames('Fern', 'Firsthour');
  await profile.button('Continue').click();
  await new PhoneNumberPage(page).button('Skip').click();
  await new SchoolSelectionPage(page).button('Add school later').click();
  const allSet = await setWizardPassword(page, PASSWORD);
  await startExploring(page, allSet);
  // Finding the account by its address, with the typed first name, shows that the code from the
  // mail page was accepted.
  expect(await backend.account('first.hour@example.com')).toMatchObject({ firstName: 'Fern' });
});

test('"Add school later" creates the account without a club', async ({ page, backend }) => {
  const schools = await toSchoolSelection(page, backend);
  await schools.button('Add school later').click();
  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.done).toBeVisible();
  // With the club step skipped, the account is created and signed in, and nothing is subscribed.
  expect(await completionRequests(backend)).toEqual(['POST auth/signup', 'POST auth/login']);
  await startExploring(page, allSet);
});

test('a failed "me/schools" is answered by "Try again", which joins the club without a second account', async ({
  page,
  backend,
}) => {
  await throughOpenClub(page, backend);
  await forgetRequests(backend);
  // Set just before the password step, as that step sends the join. The fault is limited to POST,
  // so reads of the same path are unaffected.
  await backend.fault({ path: 'me/schools', method: 'POST', status: 500 });

  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.errorAfterSignIn).toBeVisible();
  await expect(allSet.button('Skip and log in')).toBeVisible();
  await allSet.button('Try again').click();
  await expect(allSet.done).toBeVisible();
  // Sign-up and login appear once and the join twice, so the retry resumes at the failed step.
  // There is no "me/groups", as no group was picked.
  expect(await completionRequests(backend)).toEqual([
    'POST auth/signup',
    'POST auth/login',
    'POST me/schools',
    'POST me/schools',
  ]);
  expect(await backend.account(NEWCOMER)).toMatchObject({ schools: [101] });
});

test('a failed "me/schools" is answered by "Skip and log in", which opens the app signed in without the club', async ({
  page,
  backend,
}) => {
  await throughOpenClub(page, backend);
  // This failure is given as an error code and message instead of an HTTP status; the wizard must
  // offer the same way out.
  await backend.fault({
    path: 'me/schools',
    method: 'POST',
    errorCode: 500,
    errorMessage: 'Club service down',
  });

  const allSet = await setWizardPassword(page, PASSWORD);
  await expect(allSet.errorAfterSignIn).toBeVisible();
  await allSet.button('Skip and log in').click();
  await new Tabs(page).expectTabs(TABS);
  // The user is signed in and sees the tabs, but the failed join left no club on the account.
  expect(await backend.account(NEWCOMER)).toMatchObject({ schools: [] });
});
