/*
 * Registers the routes that start, renew, inspect and end a session, all working on the accounts,
 * tokens and codes held in the shared state. Each handler first pulls what it needs out of an
 * unchecked body, path or query and answers a failure as soon as something does not fit. Sign-in
 * and refresh are open to callers without a session, while device registration and logout go
 * through the signed-in guard, which supplies the account and the id of its token.
 */
import { bodyRecord, ErrorCode, fail, normaliseEmail, ok, queryValue, text, tokenRefused } from './envelope';
import { signedIn } from './guard';
import type { StandInBackend } from './server';
import type { State } from './state';

/**
 * The sign-in tests spell this text out themselves, so a change here needs one there too.
 */
export const INVALID_PASSWORD_TEXT = 'The password you entered was invalid';

export function looksLikeEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Sign-in, refresh, user status, device registration and logout. */
export function authRoutes(backend: StandInBackend, state: State): void {
  const { world, tokens, codes } = state;

  backend.on('POST', 'auth/login', ({ body }) => {
    const record = bodyRecord(body);
    const email = text(record, 'email');
    // A secret that is not a string becomes empty and is refused below with the other incomplete
    // requests.
    const secret = typeof record.secret === 'string' ? record.secret : '';
    const authType = record.authType;
    if (!email || secret === '' || (authType !== 'password' && authType !== 'code')) {
      return fail(
        ErrorCode.BAD_REQUEST,
        '"email", "secret" and "authType" ("password" or "code") are required',
      );
    }
    const account = world.account(email);
    if (!account) return fail(ErrorCode.NOT_FOUND, 'No account found for this email', { httpStatus: 400 });
    // Tested before the secret, so a code is not spent on an account that cannot sign in anyway.
    if (account.status === 'UNKNOWN')
      return fail(ErrorCode.FORBIDDEN, 'This account cannot sign in. Please contact support.');
    if (authType === 'code') {
      if (!codes.spend(email, secret, ['SIGN_IN']))
        return fail(ErrorCode.INVALID_CODE, 'Code is invalid or expired.');
    } else {
      // An account without a password gets the same answer as a wrong password.
      if (account.password === undefined || account.password !== secret)
        return fail(ErrorCode.INVALID_PASSWORD, INVALID_PASSWORD_TEXT);
      if (account.status === 'UNCONFIRMED') {
        return fail(ErrorCode.EMAIL_NOT_CONFIRMED, 'Please confirm your email address before you sign in');
      }
    }
    return ok({ data: tokens.issueSession(account.email) });
  });

  backend.on('POST', 'auth/refresh', ({ body }) => {
    const refreshToken = text(bodyRecord(body), 'refreshToken');
    const owner = refreshToken ? tokens.refreshTokenOwner(refreshToken) : undefined;
    // The owner's account must still exist; otherwise the result is undefined and ends in the same
    // refusal as an unknown token.
    const fresh = refreshToken && owner && world.account(owner) ? tokens.refresh(refreshToken) : undefined;
    return fresh ? ok({ data: fresh }) : tokenRefused('Invalid Refresh Token');
  });

  backend.on('GET', 'auth/users/:email/status', ({ params }) => {
    const email = normaliseEmail(params.email ?? '');
    if (!looksLikeEmail(email)) return fail(ErrorCode.BAD_REQUEST, 'Enter a valid email');
    const account = world.account(email);
    return ok({
      data: account
        ? { status: account.status, firstName: account.firstName }
        : { status: 'UNREGISTERED', firstName: '' },
    });
  });

  backend.on(
    'POST',
    'me/devices',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const token = text(record, 'firebase_token') ?? text(record, 'urbanairship_token');
      if (!token) return fail(ErrorCode.BAD_REQUEST, '"firebase_token" is required');
      account.devices.add(token);
      return ok();
    }),
  );

  backend.on(
    'GET',
    'logout',
    signedIn(state, ({ query }, { account, jti }) => {
      // Registration may have stored either token, so both are removed.
      for (const key of ['firebase_token', 'urbanairship_token']) {
        const token = queryValue(query, key);
        if (token) account.devices.delete(token);
      }
      const refreshToken = queryValue(query, 'refresh_token');
      // Only the caller's own session can be ended this way.
      if (refreshToken && tokens.refreshTokenOwner(refreshToken) === account.email)
        tokens.revokeSession(refreshToken);
      tokens.revokeIdToken(jti);
      return ok();
    }),
  );
}
