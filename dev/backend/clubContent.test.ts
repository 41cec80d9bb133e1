// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { errorCode, startTestBackend, type TestClient } from './testClient';

/**
 * One backend is started for all the tests below, and the reset before each test keeps what one of
 * them changes out of the next.
 */
let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
// The reset comes before the sign-in, so the token is issued by the backend in the state the test
// will use. The tests below add a join request and a consent, and the consent test expects none at
// its start.
beforeEach(async () => {
  client.reset();
  token = (await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).idToken;
});

type Item = Record<string, unknown>;
/**
 * A reply without `items` reads as an empty list instead of throwing, so an assertion that expects
 * emptiness cannot tell a failure from an empty answer by this alone.
 */
const items = (json: unknown) => ((json as { items?: Item[] }).items ?? []) as Item[];
/**
 * Reads `token` when called, not when defined, so it uses the latest sign-in.
 */
const get = (path: string) => client.call('GET', path, { token });

describe('club details', () => {
  it("answers one club, demo's rights at Riverside, and a plain member's elsewhere", async () => {
    expect((await get('schools/101')).json?.item).toMatchObject({ id: 101, business_directory: true });
    // `toEqual` also fails on surplus rights. The seed holds only the managed group id 1; the
    // reply must turn it into a group object.
    expect((await get('me/schools/101/permissions')).json?.item).toEqual({
      admin_level: 'restricted_admin',
      permissions: [
        { alias: 'category', permission: true },
        { alias: 'group', permission: false },
      ],
      groups_i_manage: [expect.objectContaining({ id: 1, name: 'Juniors' })],
    });
    // A followed club without special rights still answers a full record with empty lists, not an
    // error.
    expect((await get('me/schools/105/permissions')).json?.item).toEqual({
      admin_level: 'user',
      permissions: [],
      groups_i_manage: [],
    });
  });

  it('withdraws a pending join request once', async () => {
    // Hilltop Boat, club 104, is restricted, so this makes a pending request instead of a
    // membership.
    await client.call('POST', 'me/schools', { token, body: { school_id: 104, device_token: 'ferrow-api' } });
    expect(items((await get('me/schools/pending-requests')).json).map((school) => school.id)).toEqual([104]);
    // A function, so that the same request can be sent twice: the first removes the pending entry,
    // the second finds none and gets 404.
    const withdraw = () => client.call('DELETE', 'pending-request', { token, body: { orgId: 104 } });
    expect((await withdraw()).json?.status).toBe(true);
    expect(errorCode(await withdraw())).toBe(404);
    // The club list shows pending clubs too, so a withdrawn one must vanish from it as well.
    expect(items((await get('me/schools?limit=6&offset=0')).json).map((school) => school.id)).not.toContain(
      104,
    );
  });

  it('remembers a consent given, and signs a service page address', async () => {
    expect((await get('consent?partnerId=9001')).json?.data).toBeNull();
    await client.call('POST', 'consent', { token, body: { partnerId: 9001 } });
    expect((await get('consent?partnerId=9001')).json?.data).toMatchObject({ consentGiven: true });
    const page = (await get('school-service-url?integrationId=9001&embeddedFrameName=pay')).json?.data;
    expect(page).toEqual({ url: expect.stringContaining('9001'), expiry: expect.any(Number) });
  });
});

describe('groups', () => {
  it("searches a club's groups, and lists only those demo may post to as permitted", async () => {
    // Lower-case "jun" must find "Juniors", so the match ignores case.
    const found = items(
      (await get('groups?school_id=101&limit=15&offset=0&search=jun&permitted=false')).json,
    );
    expect(found.map((group) => group.name)).toEqual(['Juniors']);
    // The empty search matches by right alone: group 1 is the only one in demo's
    // `managedGroupIds`.
    const permitted = items(
      (await get('groups?school_id=101&limit=15&offset=0&search=&permitted=true')).json,
    );
    expect(permitted.map((group) => group.id)).toEqual([1]);
    expect((await get('groups/2?school_id=101')).json?.item).toMatchObject({
      id: 2,
      type: 'restricted-password',
    });
  });

  it('answers a search that finds nothing with code 105 at Riverside and a text at Northside', async () => {
    expect(errorCode(await get('groups?school_id=101&limit=15&offset=0&search=zzz&permitted=false'))).toBe(
      105,
    );
    const northside = (await get('groups?school_id=103&limit=15&offset=0&search=zzz&permitted=false')).json;
    expect(northside).toMatchObject({
      status: true,
      items: [],
      errors: { empty_list_message: expect.any(String) },
    });
  });
});

describe('categories', () => {
  it("pages Riverside's grid with the directory first, and lists posts, subcategories and feeds", async () => {
    // The directory takes one of the 14 places, so 17 categories and the directory split into 14
    // and 4.
    const first = items(
      (await get('categories?school_id=101&limit=14&offset=0&business_directory=true')).json,
    );
    expect(first).toHaveLength(14);
    expect(first[0]).toMatchObject({ id: -10 });
    const rest = items(
      (await get('categories?school_id=101&limit=14&offset=14&business_directory=true')).json,
    );
    expect(rest.length).toBeGreaterThan(0);
    const types = new Set([...first, ...rest].map((category) => category.type));
    expect(types).toEqual(
      new Set(['business_directory', 'entries', 'subcategories', 'formlink', 'GeoSnapShot']),
    );
    // News has 16 posts: offset 0 fills a page of 15 and offset 15 leaves one.
    expect(items((await get('categories/201/entries?limit=15&offset=0')).json)).toHaveLength(15);
    expect(items((await get('categories/201/entries?limit=15&offset=15')).json)).toHaveLength(1);
    expect(
      items((await get('categories/202/subcategories?limit=15&offset=0')).json).map((sub) => sub.type),
    ).toEqual(['sub', 'sub', 'link']);
    // The seed stores bare ids, 2021 and 1; the reply must resolve both to records with names.
    expect(items((await get('subcategories/2021/entries?limit=15&offset=0')).json)[0]).toMatchObject({
      subcategory: { id: 2021, name: 'Beginners' },
      groups: [{ id: 1, name: 'Juniors' }],
    });
    expect(items((await get('entries?group_ids[]=1&limit=15&offset=0')).json).length).toBeGreaterThan(0);
  });
});

describe('business directory', () => {
  it('pages the directory by the offset sent as `page`, and answers one business', async () => {
    const first = items((await get('businesses?school_id=101&limit=15&page=0')).json);
    expect(first).toHaveLength(12);
    expect(new Set(first.map((business) => (business.category as Item).id)).size).toBe(4);
    // Twelve businesses from offset 10 leave two. Read as a page number, 10 would start at 50 and
    // give none.
    expect(items((await get('businesses?school_id=101&limit=5&page=10')).json)).toHaveLength(2);
    // The negative id must work in the path like any other.
    expect((await get('businesses/-4')).json?.item).toMatchObject({
      name: 'Club Shop',
      has_phone_number: true,
      has_map: true,
    });
  });
});
