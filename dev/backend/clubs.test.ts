// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { errorCode, startTestBackend, type TestClient } from './testClient';

/**
 * Shared by all the tests below, which follow and leave clubs and groups; the reset before each
 * one keeps them independent of their order.
 */
let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
// Signing in after the reset gives each test a token issued by the backend in its reset state.
beforeEach(async () => {
  client.reset();
  token = (await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).idToken;
});

/**
 * Throws when `items` is missing, so a failed reply cannot pass for an empty list.
 */
function ids(items: unknown): number[] {
  return (items as Array<{ id: number }>).map((item) => item.id);
}

describe('clubs', () => {
  it('lists every club with its search text for type "all", and searches by name without it', async () => {
    // Sent without a limit and without a token: type "all" answers the 17 clubs in one reply.
    const all = await client.call('GET', 'schools?offset=0&type=all');
    const items = all.json?.items as Array<Record<string, unknown>>;
    expect(items).toHaveLength(17);
    expect(items.every((school) => typeof school.searchText === 'string')).toBe(true);
    expect(new Set(items.map((school) => school.orgAccessType))).toEqual(new Set(['OPEN', 'RESTRICTED']));
    const found = await client.call('GET', 'schools?qry=chess&limit=15&offset=0&type=not-all');
    expect(found.json?.items).toEqual([expect.objectContaining({ id: 103, name: 'Northside Chess Club' })]);
    // The search text belongs to the "all" list only, so its absence is checked on a record that
    // was really found.
    expect((found.json?.items as Array<Record<string, unknown>>)[0]).not.toHaveProperty('searchText');
  });

  it('follows an open club at once, makes a restricted one pending, and answers 1001 the second time', async () => {
    // 103 is open and 104 restricted. Both requests succeed; the difference shows only in
    // `isPending` later.
    for (const id of [103, 104]) {
      expect(
        (
          await client.call('POST', 'me/schools', {
            token,
            body: { school_id: id, device_token: 'ferrow-api' },
          })
        ).json?.status,
      ).toBe(true);
    }
    // The request for 104 is still pending, and that already counts as a repeat.
    expect(
      errorCode(
        await client.call('POST', 'me/schools', { token, body: { school_id: 104, device_token: null } }),
      ),
    ).toBe(1001);
    const mine = await client.call('GET', 'me/schools?limit=6&offset=0', { token });
    // `arrayContaining` ignores the order and the clubs demo followed before, such as Riverside.
    expect(mine.json?.items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 103, isPending: false }),
        expect.objectContaining({ id: 104, isPending: true }),
      ]),
    );
    // Only followed clubs bring their services, and with them the Payments tab.
    expect((await client.call('GET', 'payments/check', { token })).json?.data).toEqual([
      { serviceProvider: 'Club Payments', integrationPartnerId: 9001, embeddedFrameName: 'club-payments' },
    ]);
  });

  it('leaves a club together with its groups', async () => {
    expect((await client.call('DELETE', 'me/schools/101', { token })).json?.status).toBe(true);
    // Without a `school_id` this covers the groups of all clubs, so leaving Riverside must have
    // removed group 1.
    expect(ids((await client.call('GET', 'me/groups', { token })).json?.items)).toEqual([]);
    expect(errorCode(await client.call('DELETE', 'me/schools/101', { token }))).toBe(404);
  });
});

describe('groups', () => {
  it("lists a club's groups of every kind before sign-in", async () => {
    const reply = await client.call('GET', 'groups-public?organisationId=101');
    // The types come in the order of the groups 1 to 4, which the joining cases below rely on.
    expect((reply.json?.items as Array<{ type: string }>).map((group) => group.type)).toEqual([
      'open',
      'restricted-password',
      'restricted-request',
      'open',
    ]);
  });

  // Each row gives the test's name, the group, the password, the expected status and the groups
  // held afterwards. Demo starts in group 1, so [1] means that nothing was joined. Group 3 shows
  // why both results are checked: its request succeeds while the membership stays as it was.
  it.each([
    ['joins an open group', 4, undefined, true, [1, 4]],
    ['joins a password group with its password', 2, 'oars', true, [1, 2]],
    ['refuses a password group without it', 2, null, false, [1]],
    ['turns a request group into a request, not a membership', 3, null, true, [1]],
  ])('%s', async (_name, groupId, password, accepted, groups) => {
    const reply = await client.call('POST', 'me/groups', {
      token,
      body: { school_id: 101, group_id: groupId, password },
    });
    expect(reply.json?.status).toBe(accepted);
    expect(ids((await client.call('GET', 'me/groups?school_id=101', { token })).json?.items)).toEqual(groups);
  });

  it('leaves a group with the school in the query, and refuses a group of a club not followed', async () => {
    // The club goes in the query here, whereas joining sends it in the body.
    expect((await client.call('DELETE', 'me/groups/1?school_id=101', { token })).json?.status).toBe(true);
    expect(ids((await client.call('GET', 'me/groups?school_id=101', { token })).json?.items)).toEqual([]);
    // Group 31 belongs to club 103, which demo does not follow after a reset, so the refusal is
    // 403.
    expect(
      errorCode(
        await client.call('POST', 'me/groups', {
          token,
          body: { school_id: 103, group_id: 31, password: null },
        }),
      ),
    ).toBe(403);
  });
});
