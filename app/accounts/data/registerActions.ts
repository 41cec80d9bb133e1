import { ActionTypes } from '../../core/store/actionTypes';

/** The sign-in that ends the registration has succeeded (true), or the wizard is closed (false). */
export const loginSuccess = (status: boolean) => ({ type: ActionTypes.LOGIN_SUCCESS_STATUS, status });

export const RegisterActions = { loginSuccess };
