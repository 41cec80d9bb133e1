/*
 * Runs `chooserRights` over a table of permission records and compares both rights, covering the
 * admin level, the entries and records with parts missing.
 */
import { describe, expect, it } from 'vitest';
import type { SchoolPermissions } from '../../../schools';
import { chooserRights } from './chooserRights';

/**
 * An undefined argument leaves the entry out, while false adds one that refuses, so the table can
 * tell the two apart: `entries(undefined, true)` holds the group entry alone.
 */
const entries = (category?: boolean, group?: boolean) => [
  ...(category === undefined ? [] : [{ alias: 'category', permission: category }]),
  ...(group === undefined ? [] : [{ alias: 'group', permission: group }]),
];

describe("the chooser's rights", () => {
  // The columns are the case's name, the record, and the expected rights for categories and for
  // groups.
  it.each<[string, SchoolPermissions | undefined, boolean, boolean]>([
    ['a global admin without entries', { adminLevel: 'global_admin' }, true, true],
    [
      'a global admin whose entries say no',
      { adminLevel: 'global_admin', permissions: entries(false, false) },
      true,
      true,
    ],
    [
      'a restricted admin with both entries false',
      { adminLevel: 'restricted_admin', permissions: entries(false, false) },
      false,
      false,
    ],
    [
      'a restricted admin with the category entry',
      { adminLevel: 'restricted_admin', permissions: entries(true) },
      true,
      false,
    ],
    [
      'a restricted admin with the group entry',
      { adminLevel: 'restricted_admin', permissions: entries(undefined, true) },
      false,
      true,
    ],
    ['a user whose entries grant both', { adminLevel: 'user', permissions: entries(true, true) }, true, true],
    [
      'an entry that is not strictly true',
      {
        adminLevel: 'restricted_admin',
        permissions: [{ alias: 'category', permission: 1 as unknown as boolean }],
      },
      false,
      false,
    ],
    ['no permission list', { adminLevel: 'restricted_admin' }, false, false],
    ['no record at all', undefined, false, false],
  ])('%s: categories %s, groups %s', (_, permissions, categories, groups) => {
    // `toEqual` compares the whole result, so a right that is undefined instead of false would
    // fail.
    expect(chooserRights(permissions)).toEqual({ categories, groups });
  });
});
