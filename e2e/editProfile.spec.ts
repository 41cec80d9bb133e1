/*
 * Edits the demo user's name and checks that saving sends a request only when there is a valid
 * change. The log is cleared once the form is shown, and the two refused saves come before the
 * accepted one, so the final count covers all three presses.
 */
import { test, expect, type BackendClient } from './fixtures';
import { EditProfilePage } from './pages/editProfile';
import { ProfilePage } from './pages/profile';
import { forgetRequests, openSignedIn } from './pages/session';
import { Tabs } from './pages/shell';

const DEMO = 'demo@example.com';

/**
 * Matches the method as well as the path, so reading the profile does not count as a save.
 */
async function profileSaves(backend: BackendClient) {
  return (await backend.apiRequests()).filter(
    (request) => request.method === 'PUT' && request.path === 'profile',
  );
}

test('editing the profile saves only a valid change, once, and the Profile tab shows the new name', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, DEMO);
  await new Tabs(page).press('Profile');
  const profile = new ProfilePage(page);
  await profile.expectUser('Dana Demo', 'Member', DEMO);
  await profile.button('Edit').click();

  const edit = new EditProfilePage(page);
  await edit.expectShown();
  await expect(edit.field('Name')).toHaveValue('Dana');
  await expect(edit.role('Member')).toBeChecked();
  await forgetRequests(backend);

  // nothing changed: nothing sent
  await edit.save();
  await edit.field('Name').fill('D');
  await expect(page.getByText('Invalid name', { exact: true })).toBeVisible();
  // an invalid name: nothing sent either
  await edit.save();
  // One check covers both earlier presses, the unchanged form and the one-letter name.
  expect(await profileSaves(backend)).toEqual([]);

  await edit.field('Name').fill('Danielle');
  await edit.save();
  await profile.expectUser('Danielle Demo', 'Member', DEMO);
  // Read after the Profile tab shows the new name, when the save has had its effect.
  const saves = await profileSaves(backend);
  expect(saves).toHaveLength(1);
  // The unchanged last name and role are sent along with the edited first name.
  expect(saves[0].body).toEqual({ first_name: 'Danielle', last_name: 'Demo', user_type: 'Member' });
  expect(saves[0].headers.authorization).toMatch(/^Bearer /);
  expect(await backend.account(DEMO)).toMatchObject({ firstName: 'Danielle' });
});
