import {
  CREATE_PROFILE_SCREEN,
  EMAIL_VERIFICATION_CODE_TYPE,
  LOGIN_SCREEN,
  NEW_PASSWORD_SCREEN,
  REGISTER_SCREEN,
  Strings,
  type EmailVerificationCodeType,
} from '../../../core/config';

type CodeTexts = typeof Strings.login_verification_code;

/** What the code screen does for the screen that opened it. */
export interface CodeOrigin {
  kind: EmailVerificationCodeType;
  texts: CodeTexts;
  /** Where a valid code leads. */
  next: string;
}

/** Opened by the Login screen, the Register screen, or else by the password reset. */
export function originOf(from: string | undefined): CodeOrigin {
  switch (from) {
    case LOGIN_SCREEN:
      return {
        kind: EMAIL_VERIFICATION_CODE_TYPE.SIGN_IN,
        texts: Strings.login_verification_code,
        next: NEW_PASSWORD_SCREEN,
      };
    case REGISTER_SCREEN:
      return {
        kind: EMAIL_VERIFICATION_CODE_TYPE.SIGN_UP,
        texts: Strings.register_verification_code,
        next: CREATE_PROFILE_SCREEN,
      };
    default:
      return {
        kind: EMAIL_VERIFICATION_CODE_TYPE.RESET,
        texts: Strings.reset_password_verification_code,
        next: NEW_PASSWORD_SCREEN,
      };
  }
}
