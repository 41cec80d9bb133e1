import { randomBytes } from 'node:crypto';
import { resolveSettings } from '../settings';
import { formParts } from './multipart';
import type { BeforeHook, RouteAnswer } from './server';

/** The standard antivirus test text: a file holding it is "Infected". */
export const EICAR_TEST_TEXT = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';

const PREFIX = 'virus-scan/';
const TOKEN_LIFETIME_SECONDS = 3600;

export interface ScannerCredentials {
  username: string;
  password: string;
}

function refused(status: number, message: string): RouteAnswer {
  return { status, body: { message } };
}

function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The virus-scanning service under "virus-scan/": POST "Token" with the scanner's credentials, then
 * a multipart POST "Scan" with the bearer token. It lies outside the backend API, so it answers
 * before the API's key and token checks. `reset` forgets the tokens it handed out.
 */
export function virusScanner(
  credentials: ScannerCredentials = {
    username: resolveSettings().VIRUS_SCANNING_USERNAME,
    password: resolveSettings().VIRUS_SCANNING_PASSWORD,
  },
): { hook: BeforeHook; reset: () => void } {
  const tokens = new Set<string>();
  const hook: BeforeHook = ({ method, path, headers, body }) => {
    if (!path.startsWith(PREFIX)) return undefined;
    const endpoint = path.slice(PREFIX.length);
    if (method === 'POST' && endpoint === 'Token') {
      const { username, password } = record(body);
      if (username !== credentials.username || password !== credentials.password) {
        return refused(401, 'Unknown scanner credentials');
      }
      const accessToken = randomBytes(18).toString('base64url');
      tokens.add(accessToken);
      return { body: { accessToken, expiresIn: TOKEN_LIFETIME_SECONDS } };
    }
    if (method === 'POST' && endpoint === 'Scan') {
      const token = /^Bearer (\S+)$/.exec(headers['authorization'] ?? '')?.[1];
      if (!token || !tokens.has(token)) return refused(401, 'Invalid scanner token');
      const parts = formParts(body, headers['content-type']);
      if (parts.length !== 1) return refused(400, 'Send exactly one file');
      return { body: { result: parts[0]!.content.includes(EICAR_TEST_TEXT) ? 'Infected' : 'Clean' } };
    }
    return refused(404, 'Not found');
  };
  return { hook, reset: () => tokens.clear() };
}
