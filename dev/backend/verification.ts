/*
 * Leads an account from an e-mailed code to a new password in three requests. The first sends a
 * code of a given category, the second trades a code for a verification token, and the third
 * spends that token to set the password. The accounts, codes and tokens live in the shared state,
 * so each step relies on what the one before left there.
 */
import { looksLikeEmail } from './auth';
import { CODE_CATEGORIES, type CodeCategory } from './codes';
import { bodyRecord, ErrorCode, fail, isStrongPassword, ok, queryValue, text } from './envelope';
import type { StandInBackend } from './server';
import type { State } from './state';

export const WEAK_PASSWORD_TEXT =
  'Your password must have at least 8 characters, 1 uppercase, 1 lowercase and 1 digit';

/**
 * The cast only satisfies the compiler; the list decides at run time, so a missing or non-text
 * type gives false.
 */
function isCategory(value: unknown): value is CodeCategory {
  return CODE_CATEGORIES.includes(value as CodeCategory);
}

/** E-mailed codes, their check, and the password reset that a checked code allows. */
export function verificationRoutes(backend: StandInBackend, state: State): void {
  const { world, tokens, codes } = state;

  backend.on('POST', 'auth/sendAuthCodeEmail', ({ body }) => {
    const record = bodyRecord(body);
    const email = text(record, 'email');
    const category = record.type;
    if (!email || !looksLikeEmail(email) || !isCategory(category)) {
      return fail(ErrorCode.BAD_REQUEST, '"email" and "type" ("SIGN_IN", "SIGN_UP" or "RESET") are required');
    }
    const account = world.account(email);
    // Signing up needs an address without an account, while the other two categories need an
    // existing one.
    if (category === 'SIGN_UP' && account) {
      return fail(ErrorCode.ACCOUNT_EXISTS, 'An account with this email already exists. Please log in.');
    }
    if (category !== 'SIGN_UP' && !account)
      return fail(ErrorCode.NOT_FOUND, 'No account found for this email', { httpStatus: 400 });
    return ok({ data: { expiry: codes.send(email, category).expiry } });
  });

  backend.on('GET', 'auth/verifyAuthCode', ({ query }) => {
    const email = queryValue(query, 'email');
    const code = queryValue(query, 'code');
    if (!email || !code) return fail(ErrorCode.BAD_REQUEST, '"email" and "code" are required');
    // The token's purpose comes from the code, not from the request, so a SIGN_UP code cannot lead
    // to a password reset. A code that yields no category is still answered with ok, as valid:
    // false.
    const category = codes.spend(email, code);
    return ok({
      data: category ? { valid: true, token: tokens.issueVerification(email, category) } : { valid: false },
    });
  });

  backend.on('POST', 'auth/resetPasswordFromToken', ({ body }) => {
    const record = bodyRecord(body);
    const email = text(record, 'email');
    const token = text(record, 'token');
    const password = typeof record.password === 'string' ? record.password : '';
    if (!email || !token || password === '')
      return fail(ErrorCode.BAD_REQUEST, '"email", "password" and "token" are required');
    // Checked before the token is spent, so that after a weak password the same token can be sent
    // again.
    if (!isStrongPassword(password)) return fail(ErrorCode.BAD_REQUEST, WEAK_PASSWORD_TEXT);
    // An unknown account stops the check below before the token is touched, and gets the same
    // answer as a bad token.
    const account = world.account(email);
    // A sign-in code of an account without a password also leads here.
    if (!account || !tokens.spendVerification(token, email, ['RESET', 'SIGN_IN'])) {
      return fail(ErrorCode.INVALID_VERIFICATION_TOKEN, 'Your code has expired. Please ask for a new one.');
    }
    account.password = password;
    // Only these two statuses change; an account with another status keeps it.
    if (account.status === 'NOPASSWORD' || account.status === 'UNCONFIRMED') account.status = 'CONFIRMED';
    // Refresh tokens from before the reset can no longer renew a session.
    tokens.revokeAllFor(account.email);
    return ok({ messages: [{ text: 'Your password has been reset' }] });
  });
}
