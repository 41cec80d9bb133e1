import { Strings } from '../../../core/config';

export interface PasswordRule {
  text: string;
  holds: (password: string) => boolean;
}

const texts = Strings.reset_password_success;

/** What a new password needs; any other character is allowed and counts towards the length. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: texts.criteria_1, holds: (password) => password.length >= 8 },
  { text: texts.criteria_2, holds: (password) => /[A-Z]/.test(password) },
  { text: texts.criteria_3, holds: (password) => /[a-z]/.test(password) },
  { text: texts.criteria_4, holds: (password) => /[0-9]/.test(password) },
];

export const meetsAllRules = (password: string) => PASSWORD_RULES.every((rule) => rule.holds(password));
