/*
 * Runs the edit screen on a store with the real save flow and scripted backend replies, so a press
 * on Save can be followed to the recorded request and its answer back to the screen. The stored
 * profile is put in the store before the screen mounts, because the screen takes its starting
 * values just once. The tests then check the requests, the navigation stack, the snackbar and the
 * fields.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installFakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import type { Reply } from '../../../core/api/testing';
import { EDIT_PROFILE_SCREEN } from '../../../core/config';
import { setLoadProfileSuccess } from '../../data/profileActions';
import { editProfileFlow } from '../../data/profileFlows';
import { showStack } from '../profileShared/testing';
import { EditProfile } from './EditProfile';

const STORED = { email: 'demo@example.com', first_name: 'Dana', last_name: 'Demo', user_type: 'Member' };
const SAVED: Reply = { body: { status: true } };

/**
 * Replies are listed in the order of the saves they answer. The stored profile is typed loosely so
 * that a test can leave out the role.
 */
async function open(replies: Reply[] = [SAVED], stored: object = STORED) {
  const platform = installFakePlatform();
  const backend = await storeWithBackend([editProfileFlow], replies);
  backend.store.dispatch(setLoadProfileSuccess(stored as typeof STORED));
  await showStack(backend.store, { [EDIT_PROFILE_SCREEN]: EditProfile }, [
    { name: EDIT_PROFILE_SCREEN, id: 'edit' },
  ]);
  return { backend, platform };
}

const type = (label: string, text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const pick = (role: string) => act(() => void fireEvent.click(screen.getByRole('radio', { name: role })));
/**
 * The async callback makes act wait for queued promise work, so the flow can move on before the
 * test looks at the result.
 */
const save = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Save' })));
/**
 * Narrowed to the profile path, so other requests cannot upset the counts.
 */
const sent = (backend: StoreWithBackend) =>
  backend.requests().filter((request) => request.path === 'profile');
/**
 * Read from the navigation state, not from the page: a closed screen is one whose name has left
 * the root stack.
 */
const shownNames = () => {
  const root = Navigation.getState().root;
  return root?.kind === 'stack' ? root.children.map((child) => child.name) : [];
};

describe('Edit profile screen', () => {
  it('shows the stored names, the address and the stored role', async () => {
    await open();
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Dana');
    expect((screen.getByLabelText('Second name') as HTMLInputElement).value).toBe('Demo');
    expect(screen.getByText('demo@example.com')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Member' }).getAttribute('aria-checked')).toBe('true');
  });

  it('does nothing for Save without a change', async () => {
    const { backend } = await open();
    await save();
    expect(sent(backend)).toEqual([]);
  });

  it('saves a changed role with both names unchanged, once however often Save is pressed, and closes', async () => {
    const { backend } = await open();
    await pick('Other');
    // Nothing is awaited between the two presses, which covers a second press landing before the
    // screen has redrawn.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    await vi.waitFor(() => expect(shownNames()).not.toContain(EDIT_PROFILE_SCREEN));
    expect(sent(backend)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        body: { first_name: 'Dana', last_name: 'Demo', user_type: 'Other' },
      }),
    ]);
    expect(backend.store.getState().get('profile').get('profile')).toMatchObject({ user_type: 'Other' });
  });

  it.each([
    ['a one-letter name', 'Name', 'D'],
    ['an emptied name', 'Second name', ''],
  ])('%s blocks Save', async (_, label, text) => {
    const { backend } = await open();
    await type(label, text);
    // A valid change of role goes along with the bad name, to show that one invalid name holds
    // back the whole save.
    await pick('Other');
    await save();
    expect(sent(backend)).toEqual([]);
  });

  it('an untouched stored name outside the pattern does not block another change', async () => {
    // "Zoé" fails the name pattern, but a name is checked only when it is typed in. Changing
    // "Demo" to "Dawson" is therefore enough to save, and the first name is sent as it was stored.
    const { backend } = await open([SAVED], { ...STORED, first_name: 'Zoé' });
    await type('Second name', 'Dawson');
    await save();
    await vi.waitFor(() => expect(sent(backend)).toHaveLength(1));
    expect(sent(backend)[0].body).toEqual({ first_name: 'Zoé', last_name: 'Dawson', user_type: 'Member' });
  });

  it('a role this edition does not offer ticks no row and is kept by a save without a pick', async () => {
    // The stored role is not empty, so the default does not replace it, though no row matches it.
    // The new name makes the save go out, carrying the old role.
    const { backend } = await open([SAVED], { ...STORED, user_type: 'Parent/Guardian' });
    expect(screen.getByRole('radio', { name: 'Member' }).getAttribute('aria-checked')).toBe('false');
    await type('Name', 'Danielle');
    await save();
    await vi.waitFor(() => expect(sent(backend)).toHaveLength(1));
    expect(sent(backend)[0].body).toMatchObject({ user_type: 'Parent/Guardian' });
  });

  it.each([
    ['no stored role', { email: STORED.email, first_name: STORED.first_name, last_name: STORED.last_name }],
    ['an empty stored role', { ...STORED, user_type: '' }],
  ])('with %s, saves the default role it shows ticked', async (_, stored) => {
    const { backend } = await open([SAVED], stored);
    expect(screen.getByRole('radio', { name: 'Member' }).getAttribute('aria-checked')).toBe('true');
    // The default that fills in for the missing role also counts as the opening value, so showing
    // it is no change and this press sends nothing. Only after the name changes does "Member" go
    // out with it.
    await save();
    expect(sent(backend)).toEqual([]);
    await type('Name', 'Danielle');
    await save();
    await vi.waitFor(() => expect(sent(backend)).toHaveLength(1));
    expect(sent(backend)[0].body).toEqual({ first_name: 'Danielle', last_name: 'Demo', user_type: 'Member' });
  });

  it('shows a failed save, stays open with the input, and saves again', async () => {
    // The reply itself arrives, and its false status with an error entry is what makes the save
    // fail.
    const refusal: Reply = {
      body: { status: false, errors: [{ error_code: 400, localize_error_text: 'Try later' }] },
    };
    const { backend, platform } = await open([refusal, SAVED]);
    await type('Name', 'Danielle');
    await save();
    await vi.waitFor(() => expect(platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Try later']));
    expect(shownNames()).toContain(EDIT_PROFILE_SCREEN);
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Danielle');
    // No further edit is needed: "Danielle" still differs from the stored "Dana", and the failure
    // has released the block on a second save.
    await save();
    await vi.waitFor(() => expect(sent(backend)).toHaveLength(2));
  });

  it('cancel closes without saving', async () => {
    const { backend } = await open();
    await type('Name', 'Danielle');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    // The typed name is dropped without a question, as closing does not depend on whether anything
    // changed.
    expect(shownNames()).not.toContain(EDIT_PROFILE_SCREEN);
    expect(sent(backend)).toEqual([]);
  });
});
