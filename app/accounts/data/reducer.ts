import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { setOrRemove, writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { ErrorRecord, LoginError, UserStatusInfo } from './types';

export type LoginFields = {
  /** Legacy session token of earlier builds; exchanged at the user pool while `cognitoToken` is empty. */
  token: string;
  /** The session's id token. */
  cognitoToken: string;
  /** The push token the backend last accepted. */
  firebaseToken: string;
  /** Sent with every school subscription. */
  device_token: string;
  resetPasswordSuccess: boolean;
  error?: LoginError;
  /** A refusal of the e-mail confirmation screen's sign-in, whole; only that screen reads it. */
  confirmationError?: ErrorRecord;
  /** The last logout failure. */
  loginError: ErrorRecord;
  /** The e-mail of the last sign-in; it survives logout so the start screen can offer it. */
  userEmail: string;
  isRememberMe: boolean;
  userStatus: UserStatusInfo | null;
  refreshToken?: string;
  expiry?: number;
};
export type LoginSlice = Slice<LoginFields>;

export const loginInitialState: LoginSlice = Map<LoginFields>({
  token: '',
  cognitoToken: '',
  firebaseToken: '',
  device_token: 'ferrow-api',
  resetPasswordSuccess: false,
  loginError: {},
  userEmail: '',
  isRememberMe: false,
  userStatus: null,
});

export function loginReducer(slice: LoginSlice = loginInitialState, action: AppAction): LoginSlice {
  switch (action.type) {
    case ActionTypes.LOGIN_ERROR:
      return 'confirmationError' in action
        ? writeField(slice, 'confirmationError', action.confirmationError)
        : writeField(slice, 'error', action.error);
    case ActionTypes.LOGIN_REFRESH_TOKEN:
      return setOrRemove(slice.set('cognitoToken', action.idToken), 'expiry', action.expiry);
    case ActionTypes.LOGIN_COGNITO_SUCCESS: {
      // a legacy-token exchange brings neither, and the pool's session then supplies the tokens
      const refresh = 'refreshToken' in action ? action.refreshToken : undefined;
      const expiry = 'expiry' in action ? action.expiry : undefined;
      const signedIn = slice.set('cognitoToken', action.idToken).set('userEmail', action.email);
      return setOrRemove(setOrRemove(signedIn, 'refreshToken', refresh), 'expiry', expiry);
    }
    case ActionTypes.LOGOUT_SUCCESS:
      // the legacy token goes too: kept, it would sign the next user in as this one
      return slice.set('cognitoToken', '').set('refreshToken', '').set('token', '').remove('expiry');
    case ActionTypes.LOGOUT_ERROR:
      return writeField(slice, 'loginError', action.error);
    case ActionTypes.RESET_PASSWORD_SUCCESS:
      return slice.set('resetPasswordSuccess', true);
    case ActionTypes.RESET_PASSWORD_ERROR:
      return writeField(slice.set('resetPasswordSuccess', false), 'error', action.error);
    case ActionTypes.CLEAR_USER_STATUS:
      return slice.set('userStatus', null);
    case ActionTypes.GET_USER_STATUS_SUCCESS:
      return writeField(slice, 'userStatus', action.data);
    case ActionTypes.SET_FIREBASE_TOKEN:
      return slice.set('firebaseToken', action.firebaseToken);
    case ActionTypes.REMOVE_DEVICE_TOKEN:
      return slice.set('firebaseToken', '');
    default:
      return slice;
  }
}
