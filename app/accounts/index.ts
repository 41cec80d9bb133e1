export * from './data/actions';
export * from './data/profileActions';
export { profileFlows, setTimeZone } from './data/profileFlows';
export * from './data/registerActions';
export {
  registerInitialState,
  registerReducer,
  type RegisterFields,
  type RegisterSlice,
} from './data/registerReducer';
export { registrationFlows } from './data/registerFlows';
export * from './data/verificationCodeActions';
export {
  sendVerificationCodeInitialState,
  sendVerificationCodeReducer,
  type SendVerificationCodeFields,
  type SendVerificationCodeSlice,
} from './data/verificationCodeReducer';
export * from './data/verificationCodeSelectors';
export { sendVerificationCodeEmailFlow, validateVerificationCodeFlow } from './data/verificationCodeFlows';
export * from './data/resendEmailReducer';
export { loginInitialState, loginReducer, type LoginFields, type LoginSlice } from './data/reducer';
export {
  profileInitialState,
  profileReducer,
  type ProfileFields,
  type ProfileSlice,
} from './data/profileReducer';
export * from './data/selectors';
export { LOGOUT_REASON } from './data/types';
export { authApi, cognitoLoginWithToken } from './data/authApi';
export type { AuthApi, PoolSignInAnswer } from './data/services';
export {
  addDeviceTokens as addDeviceTokensFlow,
  cognitoLoginFlow,
  getUserStatusFlow,
  performLogin,
  resendEmailFlow,
  resetPasswordFlow,
} from './data/signInFlows';
export { logoutFlow } from './data/logoutFlow';
export type { AuthTokens, ErrorRecord, LoginError, UserProfile, UserStatusInfo } from './data/types';

import { LoginActions, logout, setLogoutError, setLogoutSuccess } from './data/actions';
import { ProfileActions } from './data/profileActions';
import { registrationActions } from './data/registerActions';
import { resendEmail, setError as setResendError, setResendSuccess } from './data/resendEmailActions';
import { VerificationCodeActions } from './data/verificationCodeActions';

/** Every creator of the accounts subsystem under a name of its own, for the app's action union. */
export const AccountActions = {
  ...LoginActions,
  logout,
  setLogoutSuccess,
  setLogoutError,
  ...ProfileActions,
  ...registrationActions,
  ...VerificationCodeActions,
  resendEmail,
  setResendSuccess,
  setResendError,
};
