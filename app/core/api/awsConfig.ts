import { getUserPool, type UserPoolConfig } from '../../../platform/userPool';
import { EnvConfig } from '../config';

/**
 * The hosted user pool's configuration, one record for the whole app. The account service sets
 * `authenticationFlowType` before a custom-challenge sign-in, and it stays set.
 */
export const awsConfig: UserPoolConfig = {
  region: EnvConfig.REGION,
  userPoolId: EnvConfig.USER_POOL_ID,
  userPoolWebClientId: EnvConfig.USER_POOL_WEB_CLIENT_ID,
};

/** Hands the configuration to the user-pool client; done at start-up, before any request. */
export function configureUserPool(): void {
  getUserPool().configure(awsConfig);
}
