import { fail, succeed, type Result } from '../../../../platform/common';
import { isRecord } from '../../../core/api';
import type { VirusScanningConfig } from '../../../core/config';

export const scanResult = { CLEAN: 0, INFECTED: 1 } as const;
export type ScanResult = (typeof scanResult)[keyof typeof scanResult];

export const MISSING_CONFIGURATION =
  'Configuration not found for the virus scanner. Set VIRUS_SCANNING_BASE_URL, VIRUS_SCANNING_USERNAME ' +
  'and VIRUS_SCANNING_PASSWORD for the build.';

export interface ScanFile {
  uri: string;
  type: string;
  name: string;
}

export interface ScanClientDeps {
  /** Read at each scan, so a missing setting is told per file rather than at start. */
  config: () => VirusScanningConfig | undefined;
  fetch: typeof fetch;
  now: () => number;
  /** Diagnostic lines; never given the credentials or a request body. */
  log: (line: string) => void;
}

export type ScanFileFn = (file: ScanFile) => Promise<Result<ScanResult>>;

async function jsonOf(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message !== ''
    ? error.message
    : 'The virus scanner could not be reached.';
}

/**
 * The virus-scanning client. It keeps one access token (one second short of its lifetime) for all
 * the scans of its life; the app makes one client, so the token serves every row of every e-form.
 */
export function createScanClient({ config, fetch, now, log }: ScanClientDeps): ScanFileFn {
  const cache = { token: '', expiry: 0 };

  async function renewToken({ baseUrl, username, password }: VirusScanningConfig): Promise<void> {
    try {
      const response = await fetch(`${baseUrl}/Token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      const answer = await jsonOf(response);
      if (!response.ok || !isRecord(answer)) {
        log(`virus scanner token refused: HTTP ${response.status}`);
        return;
      }
      const { accessToken, expiresIn } = answer;
      if (typeof accessToken !== 'string' || typeof expiresIn !== 'number') {
        log('virus scanner token answer unreadable');
        return;
      }
      cache.token = accessToken;
      cache.expiry = now() + 1000 * (expiresIn - 1);
    } catch (error) {
      // the scan goes on with the token held; the scanner's refusal then fails the file
      log(`virus scanner token request failed: ${failureText(error)}`);
    }
  }

  return async function scanFile({ uri, type, name }) {
    const settings = config();
    if (!settings) return fail(MISSING_CONFIGURATION);
    if (cache.expiry < now()) await renewToken(settings);
    try {
      const content = await (await fetch(uri)).blob();
      const form = new FormData();
      form.append(name, new File([content], name, { type }));
      const response = await fetch(`${settings.baseUrl}/Scan`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${cache.token}` },
        body: form,
      });
      if (!response.ok) {
        log(`virus scan of ${name} failed: HTTP ${response.status}`);
        return fail(`The virus scan of ${name} failed (HTTP ${response.status}).`);
      }
      const answer = await jsonOf(response);
      if (!isRecord(answer)) return fail(`The virus scanner's answer for ${name} could not be read.`);
      // only the exact word passes: anything else, "clean" included, counts as infected
      return succeed(answer.result === 'Clean' ? scanResult.CLEAN : scanResult.INFECTED);
    } catch (error) {
      log(`virus scan of ${name} failed: ${failureText(error)}`);
      return fail(failureText(error));
    }
  };
}
