import { describeFailure } from '../../../platform/common';
import { getUserPool } from '../../../platform/userPool';
import { ApiClient } from '../../core/api';
import type { ApiResult } from '../../core/api/types';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';

/** Throws the offline text when neither the last result nor a fresh probe finds the internet. */
async function guardOffline(offlineText: string): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw offlineText;
}

/** A request that throws comes back as the answer, never as a throw. */
async function answerOf<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await request();
  } catch (failure) {
    return { message: describeFailure(failure) };
  }
}

export interface EditProfileArgs {
  name: string;
  secondName: string;
  role: string;
}

export interface ChangePasswordArgs {
  email: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The answer of the zone offer: success, or why the user pool did not take the zone. */
export type ZoneInfoAnswer = { status: true } | { status: false; message: string };

/**
 * Offers the zone to the signed-in pool user, leaving a zone the pool already holds as it is. A
 * refused update is answered as a failure, so the zone is not stored and is offered again at the
 * next post-login start-up.
 */
async function addCognitoZoneinfo({ zoneInfo }: { zoneInfo: string }): Promise<ZoneInfoAnswer> {
  await guardOffline(Strings.no_internet_error);
  try {
    const pool = getUserPool();
    const attributes = await pool.currentUserAttributes();
    if (!attributes.ok) return { status: false, message: attributes.message };
    if (attributes.value.zoneinfo) return { status: true };
    const updated = await pool.updateCurrentUserAttributes({ zoneinfo: zoneInfo });
    if (updated.ok) return { status: true };
    console.warn(`time zone not stored in the user pool: ${updated.message}`);
    return { status: false, message: updated.message };
  } catch (failure) {
    return { status: false, message: describeFailure(failure) };
  }
}

/** The profile endpoints, and the time zone at the user pool. */
export const profileApi = {
  /** The invitation of an e-mail; 404 when it was not invited. A public path, so no offline guard. */
  getProfile: ({ email }: { email: string }) =>
    answerOf(() => ApiClient.get('public-profile', { params: { email } })),

  async editProfile({ name, secondName, role }: EditProfileArgs): Promise<ApiResult> {
    await guardOffline(Strings.no_internet_error);
    return answerOf(() =>
      ApiClient.put('profile', { body: { first_name: name, last_name: secondName, user_type: role } }),
    );
  },

  async changePassword({
    email,
    oldPassword,
    newPassword,
    confirmPassword,
  }: ChangePasswordArgs): Promise<ApiResult> {
    await guardOffline(Strings.no_internet_error);
    return answerOf(() =>
      ApiClient.post('me/resetpassword', {
        body: {
          email,
          current_password: oldPassword,
          new_password: newPassword,
          new_password_confirmation: confirmPassword,
        },
      }),
    );
  },

  /** Offline it throws the empty text, which no screen shows. */
  async loadProfile(): Promise<ApiResult> {
    await guardOffline('');
    return answerOf(() => ApiClient.get('profile'));
  },

  addCognitoZoneinfo,
};
