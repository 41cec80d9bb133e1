import { cognitoLoginWithToken } from '../accounts';
import { setLegacySignIn } from '../core/api';
import { setSignedUploadUrlCall } from '../eforms/fields/upload/uploadServices';
import { EntriesApi } from '../feed';
import { setTabRootHandler } from '../core/navigation/tabRoot';
import { handleRoot } from './root';

/** Hands the frameworks what they use of the features; the app and the test store call it first. */
export function wireFeatureServices(): void {
  setLegacySignIn(cognitoLoginWithToken);
  setSignedUploadUrlCall(EntriesApi.getSignedUploadUrl);
  setTabRootHandler(handleRoot);
}
