import { cognitoLoginWithToken } from '../accounts';
import { setLegacySignIn } from '../core/api';
import { setTabRootHandler } from '../core/navigation/tabRoot';
import { handleRoot } from './root';

/**
 * Hands the frameworks what they use of the launch features; the app and the test store call it
 * first (the signed-in ones are wired as they load: signedInStore.ts).
 */
export function wireFeatureServices(): void {
  setLegacySignIn(cognitoLoginWithToken);
  setTabRootHandler(handleRoot);
}
