import { cognitoLoginWithToken } from '../accounts';
import { setLegacySignIn } from '../core/api';

/** Hands the frameworks what they use of the features; the app and the test store call it first. */
export function wireFeatureServices(): void {
  setLegacySignIn(cognitoLoginWithToken);
}
