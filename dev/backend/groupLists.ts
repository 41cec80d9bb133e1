import { groupRecord, type Account } from './data';
import { errorItem, ErrorCode, fail, ok, page, queryValue } from './envelope';
import { signedIn } from './guard';
import { PERMISSIONS } from './clubSeed';
import { GROUPS, type SeedGroup } from './seed';
import type { StandInBackend } from './server';
import type { State } from './state';

/** The backend's code for "no groups found". */
const NO_GROUPS = 105;
/** Riverside answers a search that finds nothing with code 105, Northside with a text to show. */
const EMPTY_SEARCH_AS_CODE = 101;
const EMPTY_SEARCH_AS_TEXT = 103;

/** The groups a user may post to: all with the group right or as a global admin, else the managed ones. */
function mayPostTo(account: Account, group: SeedGroup): boolean {
  const seeded = PERMISSIONS.find(
    (entry) => entry.email === account.email && entry.schoolId === group.schoolId,
  );
  if (!seeded) return false;
  const groupRight = seeded.permissions.some((entry) => entry.alias === 'group' && entry.permission);
  if (seeded.adminLevel === 'global_admin' || (seeded.adminLevel === 'restricted_admin' && groupRight))
    return true;
  return seeded.managedGroupIds.includes(group.id);
}

/** A club's groups to search and join, those a user may post to, and one group. */
export function groupListRoutes(backend: StandInBackend, state: State): void {
  const { world } = state;

  backend.on(
    'GET',
    'groups',
    signedIn(state, ({ query }, { account }) => {
      const school = world.school(queryValue(query, 'school_id'));
      if (!school) return fail(ErrorCode.NOT_FOUND, 'Club not found');
      const search = (queryValue(query, 'search') ?? '').trim().toLowerCase();
      const permitted = queryValue(query, 'permitted') === 'true';
      const found = GROUPS.filter(
        (group) =>
          group.schoolId === school.id &&
          group.name.toLowerCase().includes(search) &&
          (!permitted || mayPostTo(account, group)),
      );
      if (found.length === 0 && search !== '') {
        if (school.id === EMPTY_SEARCH_AS_CODE) {
          return { status: 200, body: { status: false, errors: [errorItem(NO_GROUPS, 'No groups found')] } };
        }
        if (school.id === EMPTY_SEARCH_AS_TEXT) {
          return ok({ items: [], errors: { empty_list_message: `No group matches "${search}"` } });
        }
      }
      return ok({ items: page(found, query).map((group) => groupRecord(group, account)) });
    }),
  );

  backend.on(
    'GET',
    'groups/:id',
    signedIn(state, ({ params, query }, { account }) => {
      const group = world.group(params.id);
      if (!group || group.schoolId !== Number(queryValue(query, 'school_id'))) {
        return fail(ErrorCode.NOT_FOUND, 'Group not found');
      }
      return ok({ item: groupRecord(group, account) });
    }),
  );
}
