/*
 * Routes for one club and for what an account may do, has asked for or has agreed to there. Clubs
 * and groups are looked up in the world, while rights come from the seeded PERMISSIONS, with plain
 * defaults where no entry exists. Join requests live on the account, but consents live in a map of
 * this module, outside the state, which is why the routes register their own reset hook.
 */
import { groupRecord, schoolRecord, type Account } from './data';
import { bodyRecord, ErrorCode, fail, ok, queryValue } from './envelope';
import { signedIn } from './guard';
import { PERMISSIONS } from './clubSeed';
import { servicePageAddress } from './servicePages';
import type { StandInBackend } from './server';
import type { State } from './state';

/** A user with no rights of its own in a club: a plain member managing nothing. */
function permissionsOf(state: State, account: Account, schoolId: number) {
  const seeded = PERMISSIONS.find((entry) => entry.email === account.email && entry.schoolId === schoolId);
  // An id without a group is dropped: [4] gives one record if group 4 exists and an empty list if
  // not.
  const managed = (seeded?.managedGroupIds ?? []).flatMap((id) => state.world.group(id) ?? []);
  return {
    admin_level: seeded?.adminLevel ?? 'user',
    permissions: seeded?.permissions ?? [],
    groups_i_manage: managed.map((group) => groupRecord(group, account)),
  };
}

/** Consents given, by account and provider; put back on every reset. */
const consents = new Map<string, Set<string>>();

/** One club, a user's rights in it, join requests, and the services' page and consent. */
export function schoolDetailRoutes(backend: StandInBackend, state: State): void {
  const { world } = state;
  // The map outlives any single call of this function, so without this hook consents would carry
  // over a reset.
  backend.onReset(() => consents.clear());

  backend.on('GET', 'schools/:id', ({ params }) => {
    const school = world.school(params.id);
    return school ? ok({ item: schoolRecord(school) }) : fail(ErrorCode.NOT_FOUND, 'Club not found');
  });

  backend.on(
    'GET',
    'me/schools/pending-requests',
    signedIn(state, (_ctx, { account }) =>
      ok({
        items: [...account.pendingSchools]
          .flatMap((id) => world.school(id) ?? [])
          .map((school) => schoolRecord(school, { isPending: true })),
      }),
    ),
  );

  backend.on(
    'GET',
    'me/schools/:id/permissions',
    signedIn(state, ({ params }, { account }) => {
      const school = world.school(params.id);
      if (!school) return fail(ErrorCode.NOT_FOUND, 'Club not found');
      // Passes the id of the club found, not the path parameter, because permissionsOf compares
      // ids with ===.
      return ok({ item: permissionsOf(state, account, school.id) });
    }),
  );

  backend.on(
    'DELETE',
    'pending-request',
    signedIn(state, ({ body }, { account }) => {
      // The set holds numbers and does not convert on lookup, so "116" must become 116 first. A
      // missing orgId becomes NaN and ends as not found.
      const schoolId = Number(bodyRecord(body).orgId);
      if (!account.pendingSchools.has(schoolId)) return fail(ErrorCode.NOT_FOUND, 'No request to withdraw');
      account.pendingSchools.delete(schoolId);
      return ok();
    }),
  );

  backend.on(
    'GET',
    'school-service-url',
    signedIn(state, (ctx) => {
      const integrationId = queryValue(ctx.query, 'integrationId');
      if (integrationId === undefined) return fail(ErrorCode.BAD_REQUEST, '"integrationId" is required');
      const url = servicePageAddress(ctx, integrationId, queryValue(ctx.query, 'embeddedFrameName') ?? '');
      // The expiry is in whole seconds, 15 minutes ahead: a clock at 5400 ms gives 5 + 900 = 905.
      return ok({ data: { url, expiry: Math.floor(Date.now() / 1000) + 900 } });
    }),
  );

  backend.on(
    'GET',
    'consent',
    signedIn(state, ({ query }, { account }) => {
      const partnerId = queryValue(query, 'partnerId') ?? '';
      const given = consents.get(account.email)?.has(partnerId) ?? false;
      // No consent is a normal answer with null data, not an error.
      return ok({ data: given ? { partnerId, consentGiven: true } : null });
    }),
  );

  backend.on(
    'POST',
    'consent',
    signedIn(state, ({ body }, { account }) => {
      const partnerId = bodyRecord(body).partnerId;
      // Only a missing or null id is refused; 0 passes and is stored as "0".
      if (partnerId === undefined || partnerId === null)
        return fail(ErrorCode.BAD_REQUEST, '"partnerId" is required');
      // Reuses the account's set so that earlier consents stay; giving the same one twice changes
      // nothing.
      const given = consents.get(account.email) ?? new Set<string>();
      // Stored as text because the GET route looks up the query value: 7 in the body must match
      // partnerId=7 in the address.
      given.add(String(partnerId));
      consents.set(account.email, given);
      return ok();
    }),
  );
}
