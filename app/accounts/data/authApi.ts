import { getUserPool } from '../../../platform/userPool';
import { ApiClient, awsConfig } from '../../core/api';
import { BrandConfig, Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import { createAuthApi } from './services';
import { deviceTimeZone } from './timeZone';

/** The account services of the app: its API client, user pool, settings and store. */
export const authApi = createAuthApi({
  api: () => ApiClient,
  userPool: getUserPool,
  awsConfig: () => awsConfig,
  hasInternetAccess: () => AppStatics.hasInternetAccess(),
  offlineText: () => Strings.no_internet_error,
  timeZone: deviceTimeZone,
  platform: () => BrandConfig.alias,
  log: (line, failure) => console.warn(line, failure),
});

/** The pool sign-in that turns a legacy token into a pool session; the token supply calls it. */
export const cognitoLoginWithToken = (args: { email: string; token: string }) =>
  authApi.cognitoLoginWithToken(args);
