/*
 * Serves a club's groups to visitors and lets a signed-in account list, join and leave groups. The
 * signed-in handlers get their account from signedIn and change its groups and groupRequests sets
 * directly, so a later listing sees the result. Joining depends on the group's type: it may file a
 * request, ask for a password or add the member at once.
 */
import { groupRecord } from './data';
import { bodyRecord, ErrorCode, fail, ok, page, queryValue } from './envelope';
import { signedIn } from './guard';
import { GROUPS } from './seed';
import type { StandInBackend } from './server';
import type { State } from './state';

/** A club's groups before sign-in, and joining and leaving groups. */
export function groupRoutes(backend: StandInBackend, state: State): void {
  const { world } = state;

  backend.on('GET', 'groups-public', ({ query }) => {
    const school = world.school(queryValue(query, 'organisationId'));
    if (!school) return fail(ErrorCode.NOT_FOUND, 'Club not found');
    // No account is passed, since the caller has not signed in.
    return ok({ items: world.groupsOf(school.id).map((group) => groupRecord(group)) });
  });

  backend.on(
    'GET',
    'me/groups',
    signedIn(state, ({ query }, { account }) => {
      const schoolId = queryValue(query, 'school_id');
      const mine = GROUPS.filter(
        (group) =>
          account.groups.has(group.id) && (schoolId === undefined || group.schoolId === Number(schoolId)),
      );
      return ok({ items: page(mine, query).map((group) => groupRecord(group, account)) });
    }),
  );

  backend.on(
    'POST',
    'me/groups',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const group = world.group(record.group_id);
      // A missing school_id becomes NaN, which equals no club id, so the request ends as not
      // found.
      if (!group || group.schoolId !== Number(record.school_id))
        return fail(ErrorCode.NOT_FOUND, 'Group not found');
      if (!account.schools.has(group.schoolId))
        return fail(ErrorCode.FORBIDDEN, 'Follow the club before you join its groups');
      // Comes before the type checks, so a member who joins again needs no password and files no
      // new request.
      if (account.groups.has(group.id)) return ok({ item: groupRecord(group, account) });
      // Files a request without making the account a member; groups stays unchanged.
      if (group.type === 'restricted-request') {
        account.groupRequests.add(group.id);
        return ok({
          item: groupRecord(group, account),
          messages: [{ text: `Your request to join ${group.name} has been sent` }],
        });
      }
      if (group.type === 'restricted-password' && record.password !== group.password) {
        return fail(ErrorCode.WRONG_GROUP_PASSWORD, 'The group password is incorrect');
      }
      account.groups.add(group.id);
      return ok({ item: groupRecord(group, account) });
    }),
  );

  backend.on(
    'DELETE',
    'me/groups/:id',
    signedIn(state, ({ params }, { account }) => {
      const group = world.group(params.id);
      // A pending request counts too, so leaving also withdraws it.
      if (!group || !(account.groups.has(group.id) || account.groupRequests.has(group.id))) {
        return fail(ErrorCode.NOT_FOUND, 'You are not in this group');
      }
      account.groups.delete(group.id);
      account.groupRequests.delete(group.id);
      return ok();
    }),
  );
}
