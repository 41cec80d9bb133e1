// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestClient } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());

describe('map services', () => {
  it('draw the static map of the decoded centre at the asked size, with no key or token', async () => {
    // The centre decodes in two steps: the query parser turns "%26" into "&", then the route turns
    // each "+" into a space, so "++" gives two spaces. The "&" is escaped again as "&#38;" for the
    // SVG.
    const answer = await client.call(
      'GET',
      'maps/api/staticmap?center=Fish+%26+Chips++Quay&zoom=18&size=480x264&maptype=roadmap&key=k',
      { apiKey: null },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(answer.text).toContain('width="480" height="264"');
    expect(answer.text).toContain('Fish &#38; Chips  Quay');
    // The size is valid here, so the refusal comes from the missing centre alone.
    expect((await client.call('GET', 'maps/api/staticmap?size=480x264', { apiKey: null })).status).toBe(400);
  });

  it('serve the maps page of a place', async () => {
    const page = await client.call('GET', 'maps?q=1+Main+St++Springfield&z=5', { apiKey: null });
    // The heading keeps both spaces of "++".
    expect(page.text).toContain('<h1>1 Main St  Springfield</h1>');
  });
});
