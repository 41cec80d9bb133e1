import type { SettingKey } from '../settings';
import type { StandInBackend } from './server';
import { htmlPage, PAGES_PREFIX } from './servicePages';

/** The edition's outside links that `npm start` points at the stand-in, with each page's path and title. */
export const HELP_PAGES: ReadonlyArray<{ setting: SettingKey; path: string; title: string }> = [
  { setting: 'TERMS_LINK', path: 'terms', title: 'Terms and Conditions' },
  { setting: 'HELP_LINK', path: 'help', title: 'Help' },
  { setting: 'DEFAULT_HELP_LINK', path: 'faq', title: 'Help & FAQ' },
  { setting: 'HELP_CENTER_LINK', path: 'help-centre', title: 'Help centre' },
  { setting: 'CHANGE_LANGUAGE_LINK', path: 'languages', title: 'Languages' },
];

/** Where `npm start` points each of those links on the stand-in at `backendUrl`. */
export function helpPageSettings(backendUrl: string): Partial<Record<SettingKey, string>> {
  return Object.fromEntries(
    HELP_PAGES.map(({ setting, path }) => [setting, `${backendUrl}${PAGES_PREFIX}${path}`]),
  );
}

/** Each page says what it stands for, so that a tap on a link shows a page rather than an error. */
export function helpPageRoutes(backend: StandInBackend): void {
  for (const { path, title } of HELP_PAGES) {
    backend.on('GET', `${PAGES_PREFIX}${path}`, () =>
      htmlPage(
        title,
        `<h1>${title}</h1><p>The stand-in's page for the edition's "${title}" link; a released build opens the real one.</p>`,
      ),
    );
  }
}
