import { Map } from '../core/store/immutableMap';
import type { StoreWiring } from '../core/store/configureStore';
import { setSignedUploadUrlCall } from '../eforms/fields/upload/uploadServices';
import { EntriesApi } from '../feed';
import { signedInFlows } from './signedInFlows';
import { signedInInitialSlices, signedInReducers, signedInUserScoped } from './signedInSlices';

// the post-login start-up comes in this chunk, so the tab root waits for no other
export { runPostLoginStartUp } from './startUp';

/**
 * What the sign-up road and the signed-in features add to the store; this module loads as a chunk
 * of its own.
 */
export const signedInWiring: StoreWiring = {
  reducers: signedInReducers,
  initialState: Map(signedInInitialSlices),
  flows: signedInFlows,
  userScoped: signedInUserScoped,
};

/** Hands the frameworks what they use of the signed-in features. */
export function wireSignedInServices(): void {
  setSignedUploadUrlCall(EntriesApi.getSignedUploadUrl);
}
