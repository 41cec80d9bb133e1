/*
 * Tests a club's profile screen: its category grid and group list, the editor for joining and
 * leaving groups, and the way an interview push reaches it. The page objects drive the screen,
 * while the backend's request log shows which calls were made. The log is cleared before the steps
 * whose requests are counted, so moving a clearing changes what the later exact comparisons see.
 */
import { test, expect } from './fixtures';
import { Device } from './pages/device';
import { EditGroupsPage, SchoolProfilePage } from './pages/schoolProfile';
import { forgetRequests, openSignedIn, requestsTo as sent } from './pages/session';
import { shownScreen } from './pages/shell';

test("the profile shows the club's category grid, whose tile opens its category, and lists the joined groups; the editor joins by password and by request and leaves, and the list reloads", async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'demo@example.com');
  const profile = new SchoolProfilePage(page);
  await expect(page.getByTestId('dashboard.strip')).toBeVisible();
  // Cleared after the dashboard strip is up and before the profile opens, so the category requests
  // counted below start with the profile.
  await forgetRequests(backend);
  await profile.openFromPosts('Riverside Rowing Club');
  // a restricted admin with the category right
  await expect(profile.postButton).toBeVisible();

  // the GENERAL tab is the club's category grid, asked for once as the profile opens
  await expect(profile.categoryTile('News')).toBeVisible();
  await expect(profile.categoryTile('Business Directory')).toBeVisible();
  // Further pages are left out, since the grid may ask for more as it fills. Exactly one first
  // page must remain; a second would mean the grid was loaded twice.
  const firstPages = (await sent(backend, 'categories')).filter((request) => request.query.offset === '0');
  expect(firstPages.map((request) => request.query)).toEqual([
    { school_id: '101', limit: '14', offset: '0', business_directory: 'true' },
  ]);

  // the grid's scroll raises the tab bar; each tab brings it back to where its own list was left
  const tabBarTop = async () => (await profile.tabBar.boundingBox())!.y;
  const resting = await tabBarTop();
  // The element that scrolls may be the grid itself or something inside it, so the first one whose
  // content is over 1 px taller than its box is taken. If none is found nothing scrolls, and the
  // position check that follows fails.
  await profile.screen.getByTestId('category.grid').evaluate((grid) => {
    const scroller = [grid, ...grid.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    );
    scroller?.scrollBy(0, 100);
  });
  // With 0 digits toBeCloseTo accepts a difference under half a pixel. If the bar rests at 300, it
  // must settle at 200 after the scroll, return to 300 on GROUPS, whose list was not scrolled, and
  // go back to 200 on GENERAL.
  await expect.poll(tabBarTop).toBeCloseTo(resting - 100, 0);
  await profile.tab('GROUPS').click();
  await expect.poll(tabBarTop).toBeCloseTo(resting, 0);
  await profile.tab('GENERAL').click();
  await expect.poll(tabBarTop).toBeCloseTo(resting - 100, 0);

  // a tile opens its category over the profile
  await profile.categoryTile('News').click();
  await expect(page.getByText('Club news 1', { exact: true })).toBeVisible();
  // Back is looked up within the category screen, because the profile stays beneath it and may
  // have a button of that name.
  await shownScreen(page, 'components.CategoryEntries').getByRole('button', { name: 'Back' }).click();
  await expect(profile.categoryTile('News')).toBeVisible();

  await profile.tab('GROUPS').click();
  await expect(profile.groupTile('Juniors')).toBeVisible();
  await profile.screen.getByRole('button', { name: 'Add / remove groups' }).click();
  const editor = new EditGroupsPage(page);
  await expect(editor.box('Masters')).toBeVisible();
  // From here on the log holds the editor's own traffic, which the comparisons of joins and leaves
  // below depend on.
  await forgetRequests(backend);

  await editor.joinWithPassword('Masters', 'rudder');
  await expect(page.getByText('The group password is incorrect')).toBeVisible();
  // A refused password must leave the box unpressed; the next attempt starts from that state.
  await expect(editor.box('Masters')).toHaveAttribute('aria-pressed', 'false');
  await editor.joinWithPassword('Masters', 'oars');
  await expect(editor.box('Masters')).toHaveAttribute('aria-pressed', 'true');

  await editor.box('Coaches').click();
  await expect(page.getByRole('heading', { name: 'Coaches' })).toBeVisible();
  await expect(page.getByText('Request access to group?')).toBeVisible();
  await page.getByRole('button', { name: 'REQUEST' }).click();
  // The box counts as pressed once access has been requested, without a password being asked for.
  await expect(editor.box('Coaches')).toHaveAttribute('aria-pressed', 'true');

  await editor.box('Juniors').click();
  await expect(editor.box('Juniors')).toHaveAttribute('aria-pressed', 'false');

  // The refused attempt is in the log too, so Masters, group 2, appears twice with different
  // passwords. Coaches, group 3, is sent without a password field.
  expect((await sent(backend, 'me/groups', 'POST')).map((request) => request.body)).toEqual([
    { school_id: 101, group_id: 2, password: 'rudder' },
    { school_id: 101, group_id: 2, password: 'oars' },
    { school_id: 101, group_id: 3 },
  ]);
  // Leaving names the group in the path, here 1 for Juniors, and the club in the query, where its
  // id is a string instead of the number used in the join bodies.
  const left = await sent(backend, 'me/groups/1', 'DELETE');
  expect(left.map((request) => request.query)).toEqual([{ school_id: '101' }]);
  // the joined groups beneath reload from page 0 after each join and leave
  await expect
    .poll(async () => (await sent(backend, 'me/groups')).map((request) => request.query.offset))
    .toEqual(['0', '0', '0', '0']);

  await editor.back();
  await expect(profile.groupTile('Masters')).toBeVisible();
  // The profile beneath has followed the editor: Masters was joined and Juniors left, with no
  // reopening in between.
  await expect(profile.groupTile('Juniors')).toHaveCount(0);
});

test('an interview push finds its club on the second page of followed clubs and opens the booking over it; one for a club not followed leaves', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'many@example.com');
  await expect(page.getByTestId('dashboard.strip')).toBeVisible();
  // Waits until the followed clubs have been requested at least once, so that the clearing below
  // does not run ahead of that first request.
  await expect.poll(async () => (await sent(backend, 'me/schools')).length).toBeGreaterThan(0);
  await forgetRequests(backend);
  const device = new Device(page);
  const profile = new SchoolProfilePage(page);

  await device.openNotification({ data: { type: 'INTERVIEW', id: 'IV-100', school: '101' } });
  await profile.expectShown();
  // page 0 is loaded already, so the lookup asks for the next page of six (the Posts tab may ask page 0 again)
  const pages = (await sent(backend, 'me/schools')).map((request) => request.query);
  expect(pages).toContainEqual({ limit: '6', offset: '6' });
  // With six clubs to a page, offset 6 covers the seventh to the twelfth. Exactly one such request
  // may exist, so the lookup must stop once it has found club 101 there and not go on to offset
  // 12.
  expect(pages.filter((query) => query.offset !== '0')).toEqual([{ limit: '6', offset: '6' }]);
  // The permissions must be asked for once; they arrive after the profile is shown, hence the
  // poll.
  await expect.poll(async () => (await sent(backend, 'me/schools/101/permissions')).length).toBe(1);
  // a user managing a group there
  await expect(profile.postButton).toBeVisible();
  await expect(profile.screen.getByText('Riverside Rowing Club')).toBeVisible();
  // the booking opens over the profile
  const booking = page.getByRole('dialog', { name: 'Junior squad parent-teacher interviews' });
  await expect(booking).toBeVisible();
  expect((await sent(backend, 'pt-interviews/event')).map((request) => request.query)).toEqual([
    { interview_event_id: 'IV-100' },
  ]);
  // The booking is closed first because it lies over the profile, and its Close button is looked
  // up within the dialog to keep it apart from others on the page.
  await booking.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(booking).toHaveCount(0);
  await profile.close();
  await expect(profile.screen).toHaveCount(0);

  // Without this clearing, the booking request from the first push would still be in the log and
  // the final empty check would fail.
  await forgetRequests(backend);
  await device.openNotification({ data: { type: 'INTERVIEW', id: 'IV-100', school: '117' } });
  await expect(page.getByText('You are not subscribed to this school')).toBeVisible();
  // The profile has to go away by itself here, as the test presses nothing after the push.
  await expect(profile.screen).toHaveCount(0, { timeout: 3000 });
  expect(await sent(backend, 'pt-interviews/event')).toEqual([]);
});
