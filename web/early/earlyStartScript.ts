import { createHash } from 'node:crypto';
import { NAVIGATION_FLOW } from '../../app/core/config/enums.ts';
import { storageKey, storedSecretKeys } from '../../app/core/store/storedKeys.ts';
import { readSealedAhead, secureStoreLayout } from '../../platform/storage/readAhead.ts';
import { earlyStart, type EarlyStartConfig } from './earlyStart.ts';

/** An inline script, with the source that lets it run under the page's Content-Security-Policy. */
export interface InlineScript {
  code: string;
  /** Its hash as a `script-src` source. */
  policySource: string;
}

/** The page's first script, told which scripts the signed-in root loads beyond the entry. */
export function earlyStartScript(signedInScripts: readonly string[]): InlineScript {
  const config: EarlyStartConfig = {
    storedRoot: { key: storageKey('root'), field: 'root_screen', signedIn: NAVIGATION_FLOW.AUTHENTICATED },
    signedInScripts,
    secureStore: secureStoreLayout(),
    secretKeys: storedSecretKeys(),
  };
  const code = `(${earlyStart.toString()})(${JSON.stringify(config)}, ${readSealedAhead.toString()});`;
  return { code, policySource: `'sha256-${createHash('sha256').update(code).digest('base64')}'` };
}
