import type { Settings } from './settings';

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The hosted user pool's address for a region, as its client reaches it. */
const userPoolOrigin = (region: string): string | undefined =>
  region.trim() === '' ? undefined : `https://cognito-idp.${region.trim()}.amazonaws.com`;

/**
 * The page's Content-Security-Policy: everything from the app's own origin; requests also to the
 * backend, the connectivity probe, the presigned-upload storage, the user pool and the virus scanner
 * of the settings; pictures from the backend, any https address and data and blob addresses; no
 * script but the app's own files and the inline scripts named by their hash (`'sha256-…'`).
 * Styles allow inline ones, which react-native-web writes for every component.
 */
export function contentSecurityPolicy(settings: Settings, inlineScripts: readonly string[] = []): string {
  // a picked file is read back from its blob address
  const connect = new Set(["'self'", 'blob:']);
  for (const origin of [
    originOf(settings.API_ENDPOINT),
    originOf(settings.CONNECTIVITY_PROBE_URL),
    originOf(settings.UPLOAD_STORAGE_URL),
    originOf(settings.VIRUS_SCANNING_BASE_URL),
    userPoolOrigin(settings.REGION),
  ]) {
    if (origin) connect.add(origin);
  }
  // the backend serves pictures of its own, over http too when it is a local stand-in
  const backend = originOf(settings.API_ENDPOINT);
  const images = [
    "'self'",
    ...(backend && !backend.startsWith('https:') ? [backend] : []),
    'https:',
    'data:',
    'blob:',
  ];
  return [
    "default-src 'self'",
    `connect-src ${[...connect].join(' ')}`,
    `img-src ${images.join(' ')}`,
    // a school service's own page is shown in a frame; the stand-in serves its over http
    `frame-src ${images.filter((source) => source !== 'data:' && source !== 'blob:').join(' ')}`,
    `script-src ${["'self'", ...inlineScripts].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
