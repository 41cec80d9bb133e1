/*
 * Lists the seeded clubs and moves an account in and out of them. An account holds a club either
 * in schools or, while a request waits, in pendingSchools; both count as following when listing,
 * joining and leaving, but only schools counts for payments. Lists are sorted by name before they
 * are cut into pages, so that successive pages follow on from each other. Leaving a club also
 * clears the account's ties to that club's groups.
 */
import { schoolRecord, searchText, type Account } from './data';
import { bodyRecord, ErrorCode, fail, ok, page, queryValue } from './envelope';
import { signedIn } from './guard';
import { SCHOOLS, type SeedSchool } from './seed';
import type { StandInBackend } from './server';
import type { State } from './state';

function byName(a: SeedSchool, b: SeedSchool): number {
  return a.name.localeCompare(b.name);
}

function followedRecord(school: SeedSchool, account: Account): Record<string, unknown> {
  return schoolRecord(school, { isPending: account.pendingSchools.has(school.id) });
}

/** Club search, following and leaving clubs, and the services of the clubs a user follows. */
export function schoolRoutes(backend: StandInBackend, state: State): void {
  const { world } = state;

  // Public with a query ("schools?..."), a token path without one; the guard tells them apart.
  backend.on('GET', 'schools', ({ query }) => {
    if (queryValue(query, 'type') === 'all') {
      // Sorting works in place, so the shared SCHOOLS list is copied first; the filtered lists
      // below are new arrays already.
      return ok({
        items: page([...SCHOOLS].sort(byName), query).map((school) =>
          schoolRecord(school, { searchText: searchText(school) }),
        ),
      });
    }
    // " Rowing " is searched as "rowing", which relies on searchText giving lower case. With no
    // query the wanted text is empty, and every club matches.
    const wanted = (queryValue(query, 'qry') ?? '').trim().toLowerCase();
    const found = SCHOOLS.filter((school) => searchText(school).includes(wanted)).sort(byName);
    return ok({ items: page(found, query).map((school) => schoolRecord(school)) });
  });

  backend.on(
    'GET',
    'me/schools',
    signedIn(state, ({ query }, { account }) => {
      // Pending clubs are listed too, marked by isPending: eight followed clubs and one request
      // give nine entries before paging.
      const mine = SCHOOLS.filter(
        (school) => account.schools.has(school.id) || account.pendingSchools.has(school.id),
      ).sort(byName);
      return ok({ items: page(mine, query).map((school) => followedRecord(school, account)) });
    }),
  );

  backend.on(
    'POST',
    'me/schools',
    signedIn(state, ({ body }, { account }) => {
      const school = world.school(bodyRecord(body).school_id);
      if (!school) return fail(ErrorCode.NOT_FOUND, 'Club not found');
      // A waiting request counts as well, so asking twice is refused and a club does not end up in
      // both sets.
      if (account.schools.has(school.id) || account.pendingSchools.has(school.id)) {
        return fail(ErrorCode.ALREADY_FOLLOWED, 'You already follow this club');
      }
      // A restricted club goes only into pendingSchools; the record is built after that, so it
      // already says isPending.
      if (school.orgAccessType === 'RESTRICTED') {
        account.pendingSchools.add(school.id);
        return ok({
          item: followedRecord(school, account),
          messages: [{ text: `Your request to join ${school.name} has been sent` }],
        });
      }
      account.schools.add(school.id);
      return ok({ item: followedRecord(school, account) });
    }),
  );

  backend.on(
    'DELETE',
    'me/schools/:id',
    signedIn(state, ({ params }, { account }) => {
      const school = world.school(params.id);
      // An unknown club and one the account has no tie to get the same answer.
      if (!school || !(account.schools.has(school.id) || account.pendingSchools.has(school.id))) {
        return fail(ErrorCode.NOT_FOUND, 'You do not follow this club');
      }
      // Clears both sets without asking which one held the club, as deleting an absent id does
      // nothing. This route therefore also withdraws a waiting request.
      account.schools.delete(school.id);
      account.pendingSchools.delete(school.id);
      // Without this loop the account would keep memberships and requests in groups of a club it
      // has left.
      for (const group of world.groupsOf(school.id)) {
        account.groups.delete(group.id);
        account.groupRequests.delete(group.id);
      }
      return ok();
    }),
  );

  backend.on(
    'GET',
    'payments/check',
    signedIn(state, (_ctx, { account }) =>
      ok({
        data: SCHOOLS.filter((school) => account.schools.has(school.id)).flatMap((school) => school.services),
      }),
    ),
  );

  // Takes the club from the query and no account, so it answers for clubs nobody follows too.
  backend.on('GET', 'school-services', ({ query }) => {
    const school = world.school(queryValue(query, 'schoolId'));
    return school ? ok({ data: school.services }) : fail(ErrorCode.NOT_FOUND, 'Club not found');
  });
}
