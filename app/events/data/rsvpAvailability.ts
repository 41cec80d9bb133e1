import { selectIsFeatureEnabled } from '../../core/api';
import { FEATURE_FLAG } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';

/** Whether RSVP events are on: read from the store's metadata at every call. */
export function checkRsvpAvailability(): boolean {
  return selectIsFeatureEnabled(AppStatics.store.getState(), FEATURE_FLAG.RSVP);
}
