/*
 * Hands out the details of a presigned upload and plays the storage that receives the file. A
 * signed-in caller first asks for an upload and gets a storage address on the same host, with the
 * form fields to send along. The multipart body posted to that address is cut into parts, and each
 * accepted body is kept in memory as one list of parts. A test route reads those lists back, and a
 * reset of the backend empties them.
 */
import { randomUUID } from 'node:crypto';
import { fail, ErrorCode, ok, queryValue } from './envelope';
import { signedIn } from './guard';
import type { RouteContext, StandInBackend } from './server';
import type { State } from './state';

/** The presigned storage target: outside the API, so it checks neither key nor token. */
export const STORAGE_PATH = 'storage/uploads';

/** One part of a multipart body as the storage received it. */
export interface ReceivedPart {
  name: string;
  filename?: string;
  type?: string;
  /** The part's value for a text part; files are kept by size only. */
  value?: string;
  size: number;
}

/**
 * The pattern has one group for a quoted boundary and one for a bare one; only one of them
 * matches, and find(Boolean) takes it. "multipart/form-data; boundary=abc" gives "abc"; a missing
 * header gives undefined.
 */
function boundaryOf(contentType: string | undefined): string | undefined {
  return /boundary=(?:"([^"]+)"|([^;]+))/i
    .exec(contentType ?? '')
    ?.slice(1)
    .find(Boolean);
}

/** Splits a multipart body (read as text) into its parts, in order. */
export function multipartParts(body: unknown, contentType: string | undefined): ReceivedPart[] {
  const boundary = boundaryOf(contentType);
  if (typeof body !== 'string' || boundary === undefined) return [];
  // Two parts give four pieces: the text before the first boundary, the parts, and the "--" that
  // closes the body. The slice keeps the middle two.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // One line break on each side belongs to the boundary. Only that one is removed, so a file
      // that ends in a line break keeps its own.
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      // The first blank line ends the part's headers, and its four characters are skipped. Without
      // one the whole chunk counts as headers and the content is empty.
      const split = raw.indexOf('\r\n\r\n');
      const head = split < 0 ? raw : raw.slice(0, split);
      const content = split < 0 ? '' : raw.slice(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      // Counts UTF-8 bytes, not characters: "é" has size 2.
      const part: ReceivedPart = { name, size: Buffer.byteLength(content) };
      if (filename === undefined) part.value = content;
      else part.filename = filename;
      if (type !== undefined) part.type = type;
      return part;
    });
}

function origin(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/`;
}

/** The signed upload request and the storage it points at; uploads are kept for tests to read. */
export function uploadRoutes(backend: StandInBackend, state: State): void {
  const received: ReceivedPart[][] = [];
  // Emptied in place, because the routes below hold this same array.
  backend.onReset(() => (received.length = 0));

  backend.on(
    'GET',
    'posts/signedUploadUrl',
    signedIn(state, (ctx, { account }) => {
      const fileName = queryValue(ctx.query, 'fileName');
      const fileType = queryValue(ctx.query, 'fileType');
      if (fileName === undefined || fileType === undefined) {
        return fail(ErrorCode.BAD_REQUEST, '"fileName" and "fileType" are required');
      }
      const organisationId = queryValue(ctx.query, 'organisationId') ?? 'none';
      const resource = queryValue(ctx.query, 'resource') ?? 'Post';
      // The random id keeps two uploads of one file name apart.
      const key = `${resource}/${organisationId}/${randomUUID()}/${fileName}`;
      const bucket = 'stand-in-uploads';
      return ok({
        data: {
          uploadUrl: origin(ctx) + STORAGE_PATH,
          fields: {
            key,
            acl: 'private',
            bucket,
            algorithm: 'AWS4-HMAC-SHA256',
            credential: 'STANDIN/20260101/local/s3/aws4_request',
            date: '20260101T000000Z',
            token: 'stand-in-session-token',
            policy: Buffer.from(JSON.stringify({ key, fileType })).toString('base64'),
            signature: 'stand-in-signature',
          },
          key,
          bucket,
          url: `${origin(ctx)}${STORAGE_PATH}/${key}`,
          addedOn: new Date().toISOString(),
          addedBy: account.email,
        },
      });
    }),
  );

  backend.on('POST', STORAGE_PATH, (ctx) => {
    const parts = multipartParts(ctx.body, ctx.headers['content-type']);
    // A body that could not be split gives no parts and is refused here too, before anything is
    // stored.
    if (!parts.some((part) => part.name === 'file')) return { status: 400, body: 'No file part' };
    received.push(parts);
    return { status: 204 };
  });

  backend.on('GET', '__test/uploads', () => ({ body: received }));
}
