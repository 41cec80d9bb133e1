/*
 * Draws the chooser with two stub pages that record the props they were given, so the tests can
 * check what each list would receive. Permissions go into a real store through the success action,
 * in the field names the backend uses, so their conversion is exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../platform/navigation';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { setSchoolPermissionsSuccess } from '../../../schools';
import {
  createChooseEntryLocation,
  type GroupsPageProps,
  type LocationPageProps,
} from './ChooseEntryLocation';

// Puts the real `dismissModal` back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

/**
 * Filled when a stub renders and not reset between tests; `groups` stays undefined until the
 * second tab is first drawn.
 */
const seen: { categories?: LocationPageProps; groups?: GroupsPageProps } = {};
const ChooseEntryLocation = createChooseEntryLocation({
  Categories: (props) => {
    seen.categories = props;
    return <Text>category grid</Text>;
  },
  Groups: (props) => {
    seen.groups = props;
    return <Text>group list</Text>;
  },
});

const juniors = { id: 1, name: 'Juniors' };

async function choose(permissions: Record<string, unknown>, school: { id: number } | undefined) {
  const drawn = renderWithStore(<ChooseEntryLocation componentId="chooser" school={school} />);
  // The permissions are dispatched after the store is restored, so the restore cannot come later
  // and replace them.
  await drawn.store.restored;
  act(() => {
    drawn.store.store.dispatch(setSchoolPermissionsSuccess(permissions));
  });
  return drawn;
}

describe('the location chooser', () => {
  it('hands both lists the school in choose mode, each with its right, and the groups the managed ones', async () => {
    await choose(
      {
        admin_level: 'restricted_admin',
        permissions: [{ alias: 'category', permission: true }],
        groups_i_manage: [juniors],
      },
      { id: 101 },
    );
    expect(screen.getByRole('tab', { name: 'CATEGORIES' })).toBeTruthy();
    // The category entry grants this right; the groups get false below because no entry with the
    // alias "group" exists.
    expect(seen.categories).toMatchObject({
      id: 101,
      componentId: 'chooser',
      chooseMode: true,
      canRequest: true,
    });
    fireEvent.click(screen.getByRole('tab', { name: 'GROUPS' }));
    // The second page may be drawn some time after the tab press, so its props are waited for.
    await vi.waitFor(() => expect(seen.groups).toBeDefined());
    expect(seen.groups).toMatchObject({
      id: 101,
      chooseMode: true,
      canRequest: false,
      managedGroups: [juniors],
    });
  });

  it('closes itself from its back button, and draws nothing without a school', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    const drawn = await choose({ admin_level: 'global_admin' }, { id: 101 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(dismiss).toHaveBeenCalledWith('chooser');
    // Without this the first chooser's tabs would still be in the document and the last check
    // would fail.
    drawn.unmount();
    await choose({ admin_level: 'global_admin' }, undefined);
    expect(screen.queryByRole('tab', { name: 'CATEGORIES' })).toBeNull();
  });
});
