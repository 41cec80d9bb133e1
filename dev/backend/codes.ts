import { randomInt } from 'node:crypto';
import { normaliseEmail } from './envelope';

export type CodeCategory = 'SIGN_IN' | 'SIGN_UP' | 'RESET';

export const CODE_CATEGORIES: readonly CodeCategory[] = ['SIGN_IN', 'SIGN_UP', 'RESET'];

/** The last code "e-mailed" to an address. */
export interface SentCode {
  email: string;
  code: string;
  category: CodeCategory;
  /** Milliseconds since the epoch. */
  expiry: number;
}

const CODE_TTL_MS = 25 * 60 * 1000;
/** The e-mails kept for the mail page. */
const MAILBOX_SIZE = 20;
/** Wrong guesses a code survives; then it is spent, so six digits cannot be walked through. */
const MAX_ATTEMPTS = 5;

/** The e-mailed codes: each address holds its latest code only, spent by its first right use. */
export class Codes {
  private readonly live = new Map<string, SentCode & { attempts: number }>();
  /** What was sent, kept after the code is spent so that a test can still read it. */
  private readonly outbox = new Map<string, SentCode>();
  /** The last e-mails, newest first, across addresses. */
  private sent: SentCode[] = [];
  private readonly listeners = new Set<(code: SentCode) => void>();

  reset(): void {
    this.live.clear();
    this.outbox.clear();
    this.sent = [];
  }

  /** Calls `listener` with every code sent from now on; the returned function stops it. */
  onSend(listener: (code: SentCode) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mailbox(): readonly SentCode[] {
    return this.sent;
  }

  send(email: string, category: CodeCategory, nowMs = Date.now()): SentCode {
    const code: SentCode = {
      email: normaliseEmail(email),
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      category,
      expiry: nowMs + CODE_TTL_MS,
    };
    this.live.set(code.email, { ...code, attempts: 0 });
    this.outbox.set(code.email, code);
    this.sent = [code, ...this.sent].slice(0, MAILBOX_SIZE);
    for (const listener of this.listeners) listener(code);
    return code;
  }

  last(email: string): SentCode | undefined {
    return this.outbox.get(normaliseEmail(email));
  }

  /** The category of the code when `code` is the address's live code (which it spends), else undefined. */
  spend(
    email: string,
    code: string,
    categories: readonly CodeCategory[] = CODE_CATEGORIES,
    nowMs = Date.now(),
  ): CodeCategory | undefined {
    const key = normaliseEmail(email);
    const held = this.live.get(key);
    if (!held || held.expiry <= nowMs || !categories.includes(held.category)) return undefined;
    if (held.code !== code.trim()) {
      held.attempts += 1;
      if (held.attempts >= MAX_ATTEMPTS) this.live.delete(key);
      return undefined;
    }
    this.live.delete(key);
    return held.category;
  }
}
