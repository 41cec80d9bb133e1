/*
 * Handlers that read and change an account, plus one lookup of invitations. The signed-in routes
 * get their account from signedIn and change that same object in place, so a reply built by
 * profileRecord after a change already shows the new values. Each handler checks its input first
 * and writes last, so a refused request leaves the account as it was. The public-profile route
 * takes no account and reads world.invitations instead.
 */
import { profileRecord } from './data';
import {
  bodyRecord,
  ErrorCode,
  fail,
  isStrongPassword,
  normaliseEmail,
  ok,
  queryValue,
  text,
} from './envelope';
import { signedIn } from './guard';
import type { StandInBackend } from './server';
import type { State } from './state';
import { WEAK_PASSWORD_TEXT } from './verification';

/** The signed-in user's profile, the password change, and the public profile of an invited e-mail. */
export function profileRoutes(backend: StandInBackend, state: State): void {
  const { world } = state;

  backend.on(
    'GET',
    'profile',
    signedIn(state, (_ctx, { account }) => ok({ item: profileRecord(account) })),
  );

  backend.on(
    'PUT',
    'profile',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const firstName = text(record, 'first_name');
      const lastName = text(record, 'last_name');
      const role = text(record, 'user_type');
      // There is no partial update: all three fields must be present, even when only one of them
      // changes.
      if (!firstName || !lastName || !role)
        return fail(ErrorCode.BAD_REQUEST, '"first_name", "last_name" and "user_type" are required');
      // Only these three fields are copied from the body, so other keys sent along, such as an
      // e-mail, never reach the account.
      Object.assign(account, { firstName, lastName, role });
      return ok({ item: profileRecord(account) });
    }),
  );

  backend.on(
    'POST',
    'me/resetpassword',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const email = text(record, 'email');
      // A value that is not a string counts as empty here and is caught by the check below.
      const current = typeof record.current_password === 'string' ? record.current_password : '';
      const next = typeof record.new_password === 'string' ? record.new_password : '';
      const confirmation =
        typeof record.new_password_confirmation === 'string' ? record.new_password_confirmation : '';
      // The confirmation is not checked here: a missing one becomes empty, differs from the
      // non-empty new password and is refused further down as a mismatch.
      if (!email || current === '' || next === '') {
        return fail(ErrorCode.BAD_REQUEST, '"email", "current_password" and "new_password" are required');
      }
      // The token decides whose password this is; the body's e-mail must agree with it.
      if (normaliseEmail(email) !== account.email) {
        return fail(ErrorCode.FORBIDDEN, 'You can only change your own password', { httpStatus: 403 });
      }
      // An account without a password also stops here, whatever was sent as the current one.
      if (account.password === undefined || account.password !== current) {
        return fail(ErrorCode.INVALID_PASSWORD, 'The current password is incorrect');
      }
      if (next !== confirmation) return fail(ErrorCode.BAD_REQUEST, 'The passwords don’t match');
      if (!isStrongPassword(next)) return fail(ErrorCode.BAD_REQUEST, WEAK_PASSWORD_TEXT);
      account.password = next;
      return ok({ messages: [{ text: 'Password has been successfully changed' }] });
    }),
  );

  backend.on('GET', 'public-profile', ({ query }) => {
    const email = queryValue(query, 'email');
    if (!email) return fail(ErrorCode.BAD_REQUEST, '"email" is required');
    // Invitations are looked up by normalised e-mail, so entries must be stored under the same
    // form.
    const invitation = world.invitations.get(normaliseEmail(email));
    if (!invitation)
      return fail(ErrorCode.NOT_FOUND, 'Not found', { localized: 'No invitation was found for this email' });
    // The four fields are picked by name, so anything else an invitation holds stays out of the
    // reply.
    const { firstName, lastName, orgId, groups } = invitation;
    return ok({ item: { firstName, lastName, orgId, groups } });
  });
}
