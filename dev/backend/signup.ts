/*
 * Registers two POST endpoints that write to the shared account map, one creating an account and
 * one handling an account that is still unconfirmed. Sign-up validates the fields, spends a
 * verification token issued for the same e-mail, and stores an account that is confirmed at once.
 * The resend checks the password and can move the account to a new address. Both refuse through
 * early returns, so a refused request leaves the accounts unchanged.
 */
import { looksLikeEmail, INVALID_PASSWORD_TEXT } from './auth';
import { profileRecord, type Account } from './data';
import { bodyRecord, ErrorCode, fail, isStrongPassword, normaliseEmail, ok, text } from './envelope';
import type { StandInBackend } from './server';
import type { State } from './state';
import { WEAK_PASSWORD_TEXT } from './verification';

/** Account creation after a checked sign-up code, and the legacy confirmation-mail resend. */
export function signupRoutes(backend: StandInBackend, state: State): void {
  // Holding on to these two objects is fine across resets, because resetState resets them in place
  // instead of replacing them.
  const { world, tokens } = state;

  backend.on('POST', 'auth/signup', ({ body }) => {
    const record = bodyRecord(body);
    const email = text(record, 'email');
    const firstName = text(record, 'firstName');
    const lastName = text(record, 'lastName');
    const role = text(record, 'role');
    const token = text(record, 'token');
    // A password that is not a string becomes empty, which the check below refuses as missing.
    const password = typeof record.password === 'string' ? record.password : '';
    if (!email || !looksLikeEmail(email) || !firstName || !lastName || !role || !token || password === '') {
      return fail(
        ErrorCode.BAD_REQUEST,
        '"email", "password", "firstName", "lastName", "role" and "token" are required',
      );
    }
    if (!isStrongPassword(password)) return fail(ErrorCode.BAD_REQUEST, WEAK_PASSWORD_TEXT);
    if (world.account(email))
      return fail(ErrorCode.ACCOUNT_EXISTS, 'An account with this email already exists. Please log in.');
    // Spending the token comes last among the checks, so a weak password or a taken address is
    // refused before the token is touched.
    if (!tokens.spendVerification(token, email, ['SIGN_UP'])) {
      return fail(
        ErrorCode.INVALID_VERIFICATION_TOKEN,
        'Your sign-up code has expired. Please verify your email again.',
      );
    }
    const invitation = world.invitations.get(normaliseEmail(email));
    // With an invitation for orgId 101 and groups [1, 3], the account starts with schools {101}
    // and groups {1, 3}; without one, both sets are empty. The sets are new, so later changes to
    // them do not alter the invitation.
    const account: Account = {
      email: normaliseEmail(email),
      status: 'CONFIRMED',
      password,
      firstName,
      lastName,
      role,
      phoneNumber: text(record, 'phoneNumber'),
      // An invited user already follows the inviting club and belongs to the groups it chose.
      schools: new Set(invitation ? [invitation.orgId] : []),
      pendingSchools: new Set(),
      groups: new Set(invitation?.groups ?? []),
      groupRequests: new Set(),
      devices: new Set(),
    };
    world.accounts.set(account.email, account);
    return ok({ item: profileRecord(account) });
  });

  backend.on('POST', 'resendconfirmation', ({ body }) => {
    const record = bodyRecord(body);
    const currentEmail = text(record, 'current_email');
    // Without a "new_email" the current address is used, which makes this a plain resend.
    const newEmail = normaliseEmail(text(record, 'new_email') ?? currentEmail ?? '');
    const password = typeof record.password === 'string' ? record.password : '';
    if (!currentEmail || !looksLikeEmail(newEmail))
      return fail(ErrorCode.BAD_REQUEST, '"current_email" and a valid "new_email" are required');
    const account = world.account(currentEmail);
    // An unknown address and a wrong password get the same answer. An account that has no password
    // is refused too, since undefined never equals the string compared here.
    if (!account || account.password !== password)
      return fail(ErrorCode.INVALID_PASSWORD, INVALID_PASSWORD_TEXT);
    if (account.status !== 'UNCONFIRMED')
      return fail(ErrorCode.BAD_REQUEST, 'This email address is already confirmed. Please log in.');
    if (newEmail !== account.email) {
      if (world.account(newEmail))
        return fail(ErrorCode.ACCOUNT_EXISTS, 'An account with this email already exists.');
      // The map is keyed by e-mail, so the old entry has to go while account.email still holds the
      // old key; changing the field first would leave the account under both addresses.
      world.accounts.delete(account.email);
      account.email = newEmail;
      world.accounts.set(newEmail, account);
    }
    // The account stays UNCONFIRMED.
    return ok({
      messages: [{ text: `We have sent a confirmation email to ${newEmail}` }],
      data: { email: newEmail },
    });
  });
}
