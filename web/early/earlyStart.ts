import type {
  readSealedAhead,
  SealedReadAhead,
  SecureStoreLayout,
} from '../../platform/storage/readAhead.ts';

/** What the page's first script is told when the page is built. */
export interface EarlyStartConfig {
  /** Where the stored root slice stands, and the field and value that say a session is stored. */
  storedRoot: { key: string; field: string; signedIn: string };
  /** The scripts the signed-in root loads beyond the entry's own, as addresses. */
  signedInScripts: readonly string[];
  secureStore: SecureStoreLayout;
  /** The protected storage's keys that a restore reads. */
  secretKeys: readonly string[];
}

/** What the first script started, for the entry to take over. */
export interface EarlyStart {
  secrets?: SealedReadAhead;
}

declare global {
  interface Window {
    __clubpostEarlyStart?: EarlyStart;
  }
}

/**
 * The page's first script, run before the entry has even arrived: with a stored session, starts
 * reading the sealed session (still sealed; the store opens it) and fetching the signed-in code,
 * which would otherwise start only once the whole entry has run. The page carries its source
 * inline, so it uses nothing but its arguments.
 */
export function earlyStart(config: EarlyStartConfig, readAhead: typeof readSealedAhead): void {
  try {
    const stored = localStorage.getItem(config.storedRoot.key);
    const root = stored === null ? undefined : (JSON.parse(stored) as Record<string, unknown> | null);
    if (root?.[config.storedRoot.field] !== config.storedRoot.signedIn) return;
    window.__clubpostEarlyStart = {
      secrets:
        typeof indexedDB === 'undefined' ? undefined : readAhead(config.secureStore, config.secretKeys),
    };
  } catch {
    // nothing read ahead: the entry reads it all, as on a first launch
    return;
  }
  const links = document.createDocumentFragment();
  for (const href of config.signedInScripts) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    links.appendChild(link);
  }
  document.head.appendChild(links);
}

/** Takes over what the first script started; nothing when it found no session or did not run. */
export function takeEarlyStart(): EarlyStart {
  const started = window.__clubpostEarlyStart ?? {};
  delete window.__clubpostEarlyStart;
  return started;
}
