// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp';
import { resolveSettings } from './settings';

/**
 * Maps each directive to its sources: "img-src 'self' data:" becomes the key img-src with "'self'"
 * and "data:". The sources keep their order, so the comparisons below check order too.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets the page reach only its own origin and the addresses of its settings', () => {
    const policy = directives(
      contentSecurityPolicy(
        resolveSettings({
          API_ENDPOINT: 'https://api.example.org/api/',
          CONNECTIVITY_PROBE_URL: 'https://www.example.org/',
          UPLOAD_STORAGE_URL: 'https://uploads.example.net/bucket/',
          REGION: 'eu-west-1',
          VIRUS_SCANNING_BASE_URL: '',
        }),
      ),
    );
    // Compares the whole policy, so a directive added or dropped fails here as well. The https
    // backend is not named in img-src, where "https:" already covers it.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'connect-src': [
        "'self'",
        'blob:',
        'https://api.example.org',
        'https://www.example.org',
        'https://uploads.example.net',
        'https://cognito-idp.eu-west-1.amazonaws.com',
      ],
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'frame-src': ["'self'", 'https:'],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('names one origin once and leaves out what is not an address', () => {
    // UPLOAD_STORAGE_URL is not given, so its development value applies; the list below holds only
    // while that value adds no further origin.
    const policy = directives(
      contentSecurityPolicy(
        resolveSettings({
          API_ENDPOINT: 'http://127.0.0.1:4010/',
          CONNECTIVITY_PROBE_URL: 'http://127.0.0.1:4010/',
          VIRUS_SCANNING_BASE_URL: 'not an address',
          REGION: '',
        }),
      ),
    );
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:4010']);
    // a local stand-in serves its pictures over http
    expect(policy['img-src']).toEqual(["'self'", 'http://127.0.0.1:4010', 'https:', 'data:', 'blob:']);
  });

  it('lets run, of inline scripts, only those it names by their hash', () => {
    // Passed with its single quotes, since the policy joins it in unchanged.
    const hash = "'sha256-mO4R1e4sE0n5uF7R6x9mQ3A1LHyq5oQmZ3s7gYzR0bE='";
    const policy = directives(contentSecurityPolicy(resolveSettings({}), [hash]));
    expect(policy['script-src']).toEqual(["'self'", hash]);
    // The hash must widen script-src alone.
    expect(policy['default-src']).toEqual(["'self'"]);
  });
});
