import { randomBytes } from 'node:crypto';
import { resolveSettings } from '../settings';
import type { RouteAnswer, StandInBackend } from './server';
import { multipartParts } from './uploads';

/** The standard antivirus test text: a file holding it is "Infected". */
export const EICAR_TEST_TEXT = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';

const TOKEN_LIFETIME_SECONDS = 3600;

export interface ScannerCredentials {
  username: string;
  password: string;
}

function refused(status: number, message: string): RouteAnswer {
  return { status, body: { message } };
}

function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The virus-scanning service under "virus-scan/" (outside the API: no key, no id token): POST
 * "Token" with the scanner's credentials, then a multipart POST "Scan" of one file with the bearer
 * token it handed out. A reset forgets the tokens.
 */
export function virusScanRoutes(
  backend: StandInBackend,
  credentials: ScannerCredentials = {
    username: resolveSettings().VIRUS_SCANNING_USERNAME,
    password: resolveSettings().VIRUS_SCANNING_PASSWORD,
  },
): void {
  const tokens = new Set<string>();
  backend.onReset(() => tokens.clear());

  backend.on('POST', 'virus-scan/Token', ({ body }) => {
    const { username, password } = record(body);
    if (username !== credentials.username || password !== credentials.password) {
      return refused(401, 'Unknown scanner credentials');
    }
    const accessToken = randomBytes(18).toString('base64url');
    tokens.add(accessToken);
    return { body: { accessToken, expiresIn: TOKEN_LIFETIME_SECONDS } };
  });

  backend.on('POST', 'virus-scan/Scan', ({ headers, body }) => {
    const token = /^Bearer (\S+)$/.exec(headers['authorization'] ?? '')?.[1];
    if (!token || !tokens.has(token)) return refused(401, 'Invalid scanner token');
    const parts = multipartParts(body, headers['content-type']);
    if (parts.length !== 1 || parts[0]!.filename === undefined) return refused(400, 'Send exactly one file');
    // the body is read as text, which keeps the test text of a file as it was sent
    return { body: { result: String(body).includes(EICAR_TEST_TEXT) ? 'Infected' : 'Clean' } };
  });
}
