import type { Account } from './data';
import { ErrorCode, fail, tokenRefused } from './envelope';
import type { BeforeHook, RouteAnswer, RouteContext, RouteHandler } from './server';
import type { State } from './state';

/** Paths the app sends without a bearer token; matched over the whole path as sent, query included. */
export const PUBLIC_PATH_PREFIXES = [
  'public-profile',
  'schools?',
  'groups-public',
  'auth/',
  'audit-log',
] as const;

/** Services outside the API that the stand-in also plays; they check neither key nor token. */
export const OUTSIDE_API_PREFIXES = [
  'storage/',
  'img/',
  'docs/',
  'virus-scan/',
  'pages/',
  '__mail',
  '__bug-reports',
  'maps',
] as const;

function isPublicPath(rawPath: string): boolean {
  return PUBLIC_PATH_PREFIXES.some((prefix) => rawPath.startsWith(prefix));
}

function bearerToken(headers: Record<string, string>): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headers['authorization'] ?? '');
  return match?.[1];
}

/**
 * The API key on every request and the id token on every token path. The root is the
 * connectivity probe, which the app sends bare.
 */
export function guard(apiKey: string, state: State): BeforeHook {
  return (ctx) => {
    if (ctx.path === '' || OUTSIDE_API_PREFIXES.some((prefix) => ctx.path.startsWith(prefix)))
      return undefined;
    if (ctx.headers['x-api-key'] !== apiKey)
      return fail(ErrorCode.FORBIDDEN, 'Invalid API key', { httpStatus: 403 });
    if (isPublicPath(ctx.rawPath)) return undefined;
    const token = bearerToken(ctx.headers);
    if (!token) return tokenRefused('Invalid Token');
    const check = state.tokens.verify(token);
    return check.ok ? undefined : tokenRefused(check.reason);
  };
}

export interface Caller {
  account: Account;
  /** The id of the id token the request came with. */
  jti: string;
}

/** A handler for a token path, given the signed-in account (the guard has already checked the token). */
export function signedIn(
  state: State,
  handler: (ctx: RouteContext, caller: Caller) => RouteAnswer | undefined | Promise<RouteAnswer | undefined>,
): RouteHandler {
  return (ctx) => {
    const check = state.tokens.verify(bearerToken(ctx.headers) ?? '');
    if (!check.ok) return tokenRefused(check.reason);
    const account = state.world.account(check.email);
    if (!account) return tokenRefused('Invalid Token');
    return handler(ctx, { account, jti: check.jti });
  };
}
