/*
 * Checks postingRights as a pure function, one table row per admin level and combination of
 * grants, including unknown levels and an empty record.
 */
import { postingRights } from './postingRights';

/**
 * Builds both entries every time, so a right that is not granted is an explicit false; the row
 * with an alias alone covers an entry lacking its permission.
 */
const grants = (category: boolean, group: boolean) => [
  { alias: 'category', permission: category },
  { alias: 'group', permission: group },
];

describe('posting rights', () => {
  // The four flags are categories, groups, managedGroups and any. The last is true when one of the
  // others is, so a user with one managed group gets [false, false, true, true].
  it.each([
    ['a global admin', { adminLevel: 'global_admin' }, [true, true, false, true]],
    [
      'a restricted admin with the category right',
      { adminLevel: 'restricted_admin', permissions: grants(true, false) },
      [true, false, false, true],
    ],
    [
      'a restricted admin with the group right',
      { adminLevel: 'restricted_admin', permissions: grants(false, true) },
      [false, true, false, true],
    ],
    [
      'a restricted admin managing a group',
      { adminLevel: 'restricted_admin', managedGroups: [{ id: 1 }] },
      [false, false, true, true],
    ],
    [
      'a restricted admin with an alias but no entry',
      { adminLevel: 'restricted_admin', permissions: [{ alias: 'category' }] },
      [false, false, false, false],
    ],
    [
      'a user managing a group',
      { adminLevel: 'user', managedGroups: [{ id: 1 }] },
      [false, false, true, true],
    ],
    [
      'a user managing none, granted rights',
      { adminLevel: 'user', permissions: grants(true, true) },
      [false, false, false, false],
    ],
    ['another level', { adminLevel: 'guest', managedGroups: [{ id: 1 }] }, [false, false, false, false]],
    ['the empty record', {}, [false, false, false, false]],
  ])('%s', (_, permissions, [categories, groups, managedGroups, any]) => {
    expect(postingRights(permissions)).toEqual({ categories, groups, managedGroups, any });
  });
});
