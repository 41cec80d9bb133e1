import {
  GROUPS_SELECTION_SCREEN,
  LOGIN_SCREEN,
  SCHOOL_SELECTION_SCREEN,
  Strings,
  YOUR_SCHOOL_SCREEN,
} from '../../../core/config';

const texts = Strings.reset_password_success;

/** The three steps of the registration that end here; every other origin resets a password. */
const REGISTRATION_ORIGINS: ReadonlySet<string> = new Set([
  SCHOOL_SELECTION_SCREEN,
  YOUR_SCHOOL_SCREEN,
  GROUPS_SELECTION_SCREEN,
]);

export function isRegistration(from: string | undefined): boolean {
  return from !== undefined && REGISTRATION_ORIGINS.has(from);
}

export function topBarTitleOf(from: string | undefined): string {
  if (isRegistration(from)) return texts.top_bar_register;
  return from === LOGIN_SCREEN ? texts.top_bar_login : texts.top_bar_title;
}
