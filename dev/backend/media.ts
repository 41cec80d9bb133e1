/*
 * Serves generated pictures, fixed documents and a user search from memory. Pictures and documents
 * answer without a signed-in account, and an unknown name gets a 404 HTML page as a web site would
 * give. The user search goes through `signedIn` and reads the accounts in the shared state, so it
 * reflects their current clubs.
 */
import { ok, queryValue, text } from './envelope';
import { signedIn } from './guard';
import type { StandInBackend } from './server';
import type { State } from './state';

const COLOURS = ['#1565C0', '#2E7D32', '#6A1B9A', '#00838F', '#EF6C00', '#AD1457'];

/**
 * The colour follows from the name alone, so a picture looks the same at each request. For "a.svg"
 * the character codes add up to 479, and 479 % 6 = 5 picks the last colour.
 */
function picture(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  // Everything but letters, digits, spaces and hyphens becomes a space, so the label needs no XML
  // escaping.
  const label = name.replace(/\.svg$/, '').replace(/[^a-z0-9 -]/gi, ' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    `<rect width="640" height="360" fill="${colour}"/>`,
    `<text x="320" y="190" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/** A one-page PDF that readers open. */
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/**
 * Keyed by the full file name; the type comes from the entry, not from the extension.
 */
const DOCUMENTS: Readonly<Record<string, { type: string; body: string }>> = {
  'report.final.pdf': { type: 'application/pdf', body: PDF },
  'results.csv': { type: 'text/csv', body: 'crew,time\nJuniors A,6:58\nJuniors B,7:12\n' },
};

/** Pictures and documents of the posts (served like a web site: no key, no token), and the reply recipients. */
export function mediaRoutes(backend: StandInBackend, state: State): void {
  backend.on('GET', 'img/:name', ({ params }) =>
    params.name.endsWith('.svg')
      ? { headers: { 'content-type': 'image/svg+xml' }, body: picture(params.name) }
      : { status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>Not found</h1>' },
  );

  backend.on('GET', 'docs/:name', ({ params }) => {
    const document = DOCUMENTS[params.name];
    return document
      ? { headers: { 'content-type': document.type }, body: document.body }
      : { status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>Not found</h1>' };
  });

  backend.on(
    'GET',
    'users',
    signedIn(state, ({ query }) => {
      // A missing or non-numeric id becomes NaN, which no account's clubs contain, so the list is
      // empty.
      const organisationId = Number(queryValue(query, 'organisationId'));
      // Without "qry" everyone in the organisation matches; otherwise the text may stand anywhere
      // in "first last email", in any case.
      const wanted = (text(query as Record<string, unknown>, 'qry') ?? '').toLowerCase();
      const users = [...state.world.accounts.values()]
        .filter((account) => account.schools.has(organisationId))
        .map((account) => ({
          email: account.email,
          firstName: account.firstName,
          lastName: account.lastName,
        }))
        .filter((user) => `${user.firstName} ${user.lastName} ${user.email}`.toLowerCase().includes(wanted));
      const offset = Number(queryValue(query, 'offset') ?? 0) || 0;
      // A limit that is missing, 0 or not a number means no limit. With offset 10 and limit 5 the
      // answer holds users 10 to 14, counted from 0.
      const limit = Number(queryValue(query, 'limit')) || users.length;
      return ok({ item: users.slice(offset, offset + limit) });
    }),
  );
}
