import type { SchoolPermissions } from './types';

/** Where the user may post in a school, from the level and rights held there. */
export interface PostingRights {
  categories: boolean;
  /** Every group of the school, not only the managed ones. */
  groups: boolean;
  /** The groups the user manages, where posting is allowed at all. */
  managedGroups: boolean;
  /** The school profile's post button shows. */
  any: boolean;
}

function granted(permissions: SchoolPermissions, alias: string): boolean {
  const entries = Array.isArray(permissions.permissions) ? permissions.permissions : [];
  return entries.find((entry) => entry?.alias === alias)?.permission === true;
}

/**
 * A global admin posts everywhere; a restricted admin where its entries grant it and to its managed
 * groups; a user only to its managed groups; any other level, or no record, nowhere.
 */
export function postingRights(permissions: SchoolPermissions | undefined): PostingRights {
  const record = permissions ?? {};
  const hasManaged = Array.isArray(record.managedGroups) && record.managedGroups.length > 0;
  let rights = { categories: false, groups: false, managedGroups: false };
  switch (record.adminLevel) {
    case 'global_admin':
      rights = { categories: true, groups: true, managedGroups: hasManaged };
      break;
    case 'restricted_admin':
      rights = {
        categories: granted(record, 'category'),
        groups: granted(record, 'group'),
        managedGroups: hasManaged,
      };
      break;
    case 'user':
      rights = { categories: false, groups: false, managedGroups: hasManaged };
      break;
  }
  return { ...rights, any: rights.categories || rights.groups || rights.managedGroups };
}
