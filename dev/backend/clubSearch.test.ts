// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEMBER_OF_MANY } from './searchSeed';
import { startTestBackend, type TestClient } from './testClient';

/**
 * Both tests only read, so one backend and one sign-in serve them without a reset in between.
 */
let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestBackend();
  token = (await client.signIn(MEMBER_OF_MANY.email, MEMBER_OF_MANY.password!)).idToken;
});
afterAll(() => client.close());

/**
 * Assumes the reply has `items`; a failed reply throws here and fails the test.
 */
const names = (reply: { json?: Record<string, unknown> }) =>
  (reply.json?.items as Array<{ name: string }>).map((item) => item.name);

describe('the club search and the member of many clubs', () => {
  it('pages a search for "club" past 15', async () => {
    // No token is sent: the search works before sign-in.
    const first = await client.call('GET', 'schools?qry=club&limit=15&offset=0&type=not-all');
    const second = await client.call('GET', 'schools?qry=club&limit=15&offset=15&type=not-all');
    expect(names(first)).toHaveLength(15);
    expect(names(second)).toHaveLength(2);
    // Pages of 15 and 2 could still repeat a club; 17 distinct names show that they do not
    // overlap.
    expect(new Set([...names(first), ...names(second)]).size).toBe(17);
  });

  it('lists eight followed clubs and a pending one in pages of six, Seaview Surf Club last, with a right for each rule of the post button', async () => {
    const page = (offset: number) => client.call('GET', `me/schools?limit=6&offset=${offset}`, { token });
    expect(names(await page(0))).toHaveLength(6);
    expect(names(await page(6))).toEqual([
      'Pinecrest Swimming Club',
      'Riverside Rowing Club',
      'Seaview Surf Club',
    ]);
    // `Promise.all` keeps the order of the ids, not of the replies, so each row of `levels`
    // belongs to the id at the same position: 106 is the global admin, and 101 the plain user who
    // manages one group.
    const levels = await Promise.all(
      [106, 107, 108, 101, 109].map(async (id) => {
        const item = (await client.call('GET', `me/schools/${id}/permissions`, { token })).json?.item as {
          admin_level: string;
          groups_i_manage: unknown[];
        };
        return [item.admin_level, item.groups_i_manage.length];
      }),
    );
    expect(levels).toEqual([
      ['global_admin', 0],
      ['restricted_admin', 0],
      ['restricted_admin', 0],
      ['user', 1],
      ['user', 0],
    ]);
  });
});
