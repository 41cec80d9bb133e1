import { bodyRecord, ErrorCode, fail, text } from './envelope';
import type { StandInBackend } from './server';
import type { State } from './state';

/** Endpoints for tests only: a ready session, token expiry, the e-mailed codes, an account's state. */
export function testRoutes(backend: StandInBackend, state: State): void {
  const { world, tokens, codes } = state;

  // A signed-in session without going through the sign-in screens; a negative lifetime gives an expired id token.
  backend.on('POST', '__test/session', ({ body }) => {
    const record = bodyRecord(body);
    const account = world.account(text(record, 'email') ?? '');
    if (!account) return fail(ErrorCode.NOT_FOUND, 'No account with this email');
    const ttl = record.idTokenTtlSeconds;
    return {
      body: {
        email: account.email,
        ...tokens.issueSession(account.email, typeof ttl === 'number' ? ttl : undefined),
      },
    };
  });

  // Refuses the account's id tokens from now on (HTTP 401) although their `exp` lies ahead.
  backend.on('POST', '__test/tokens/expire', ({ body }) => {
    const record = bodyRecord(body);
    const email = text(record, 'email');
    if (!email) return fail(ErrorCode.BAD_REQUEST, '"email" is required');
    return { body: { expired: tokens.expireFor(email, record.revokeRefresh === true) } };
  });

  backend.on('GET', '__test/codes/:email', ({ params }) => {
    const code = codes.last(params.email ?? '');
    return code ? { body: code } : fail(ErrorCode.NOT_FOUND, 'No code was sent to this email');
  });

  backend.on('GET', '__test/accounts/:email', ({ params }) => {
    const account = world.account(params.email ?? '');
    if (!account) return fail(ErrorCode.NOT_FOUND, 'No account with this email');
    const { password, schools, pendingSchools, groups, groupRequests, devices, ...fields } = account;
    return {
      body: {
        ...fields,
        hasPassword: password !== undefined,
        schools: [...schools],
        pendingSchools: [...pendingSchools],
        groups: [...groups],
        groupRequests: [...groupRequests],
        devices: [...devices],
      },
    };
  });

  backend.on('GET', '__test/audit-log', () => ({ body: world.auditRecords }));
}
