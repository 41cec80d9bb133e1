import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { normaliseEmail } from './envelope';

export interface AuthTokens {
  idToken: string;
  refreshToken: string;
  /** When the id token stops being valid, in milliseconds since the epoch. */
  expiry: number;
}

export type TokenCheck = { ok: true; email: string; jti: string } | { ok: false; reason: string };

/** What a one-time verification token (from a checked e-mailed code) may be spent on. */
export type VerificationPurpose = 'SIGN_IN' | 'SIGN_UP' | 'RESET';

interface IdTokenState {
  email: string;
  refreshToken?: string;
  /** Set by a test to refuse the token although its `exp` lies ahead. */
  forcedExpired: boolean;
}

const DEFAULT_ID_TOKEN_TTL_SECONDS = 3600;
const VERIFICATION_TTL_MS = 60 * 60 * 1000;

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Issues and checks the session's tokens. Id tokens are JWT-shaped and HMAC-signed, so the app
 * can read `exp` while the stand-in still knows which ones it issued.
 */
export class Tokens {
  private readonly secret = randomBytes(32);
  private readonly idTokens = new Map<string, IdTokenState>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly verifications = new Map<
    string,
    { email: string; purpose: VerificationPurpose; expiresAt: number }
  >();

  reset(): void {
    this.idTokens.clear();
    this.refreshTokens.clear();
    this.verifications.clear();
  }

  /** A new session: a refresh token and a first id token (a negative lifetime gives one already expired). */
  issueSession(email: string, idTokenTtlSeconds = DEFAULT_ID_TOKEN_TTL_SECONDS): AuthTokens {
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, normaliseEmail(email));
    return { ...this.issueIdToken(email, refreshToken, idTokenTtlSeconds), refreshToken };
  }

  /** A new id token for a held refresh token, or undefined when the refresh token is unknown or revoked. */
  refresh(refreshToken: string): Omit<AuthTokens, 'refreshToken'> | undefined {
    const email = this.refreshTokens.get(refreshToken);
    return email === undefined
      ? undefined
      : this.issueIdToken(email, refreshToken, DEFAULT_ID_TOKEN_TTL_SECONDS);
  }

  verify(idToken: string, nowMs = Date.now()): TokenCheck {
    const [header, payload, signature, ...rest] = idToken.split('.');
    if (!header || !payload || !signature || rest.length > 0) return { ok: false, reason: 'Invalid Token' };
    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected))
      return { ok: false, reason: 'Invalid Token' };
    let claims: { jti?: unknown; exp?: unknown };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
        jti?: unknown;
        exp?: unknown;
      };
    } catch {
      return { ok: false, reason: 'Invalid Token' };
    }
    const state = typeof claims.jti === 'string' ? this.idTokens.get(claims.jti) : undefined;
    if (!state || typeof claims.jti !== 'string') return { ok: false, reason: 'Invalid Token' };
    if (state.forcedExpired || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) {
      return { ok: false, reason: 'Token expired' };
    }
    return { ok: true, email: state.email, jti: claims.jti };
  }

  /** Ends the session of a refresh token and every id token issued with it. */
  revokeSession(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
    for (const [jti, state] of this.idTokens)
      if (state.refreshToken === refreshToken) this.idTokens.delete(jti);
  }

  revokeIdToken(jti: string): void {
    this.idTokens.delete(jti);
  }

  refreshTokenOwner(refreshToken: string): string | undefined {
    return this.refreshTokens.get(refreshToken);
  }

  /** Refuses the account's current id tokens as expired; with `revokeRefresh`, their refresh tokens too. */
  expireFor(email: string, revokeRefresh = false): number {
    const owner = normaliseEmail(email);
    let count = 0;
    for (const state of this.idTokens.values()) {
      if (state.email !== owner) continue;
      state.forcedExpired = true;
      count += 1;
    }
    if (revokeRefresh) this.revokeAllFor(owner);
    return count;
  }

  /** Ends every session of the account, as a password reset does. */
  revokeAllFor(email: string): void {
    const owner = normaliseEmail(email);
    for (const [token, holder] of this.refreshTokens) if (holder === owner) this.refreshTokens.delete(token);
  }

  issueVerification(email: string, purpose: VerificationPurpose, nowMs = Date.now()): string {
    const token = randomBytes(24).toString('base64url');
    this.verifications.set(token, {
      email: normaliseEmail(email),
      purpose,
      expiresAt: nowMs + VERIFICATION_TTL_MS,
    });
    return token;
  }

  /** Spends a verification token: true once for the e-mail and one of the purposes it was issued for. */
  spendVerification(
    token: string,
    email: string,
    purposes: readonly VerificationPurpose[],
    nowMs = Date.now(),
  ): boolean {
    const held = this.verifications.get(token);
    if (
      !held ||
      held.email !== normaliseEmail(email) ||
      !purposes.includes(held.purpose) ||
      held.expiresAt <= nowMs
    )
      return false;
    this.verifications.delete(token);
    return true;
  }

  private issueIdToken(
    email: string,
    refreshToken: string | undefined,
    ttlSeconds: number,
  ): Omit<AuthTokens, 'refreshToken'> {
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + ttlSeconds;
    const jti = randomUUID();
    const owner = normaliseEmail(email);
    const unsigned = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: owner, email: owner, token_use: 'id', iat, exp, jti })}`;
    this.idTokens.set(jti, { email: owner, refreshToken, forcedExpired: false });
    return { idToken: `${unsigned}.${this.sign(unsigned).toString()}`, expiry: exp * 1000 };
  }

  private sign(unsigned: string): Buffer {
    return Buffer.from(createHmac('sha256', this.secret).update(unsigned).digest('base64url'));
  }
}
