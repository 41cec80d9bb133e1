import { setTimeZone } from '../accounts';
import { getEventsCount } from '../events';
import { SchoolServicesApi, schoolServicesError, setFetchingDataStatus, setSchoolServices } from '../schools';
import { getMetadata as requestMetadata } from '../core/api';
import { Strings } from '../core/config';
import { AppStatics } from '../core/services/appStatics';
import { DEFAULT_TIMEOUT_MS } from '../core/services/callApi';
import { SetDeviceToken } from './pushNotifications';
import { getMetadataSuccess, setError } from '../core/store/rootActions';

function describe(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return Strings.unknown_error;
}

/**
 * The limit every backend call of a flow has, for the start-up's own calls: past it the `timeout`
 * text is thrown and the late answer is dropped, so the tabs come up whatever the backend does.
 */
function withinTimeLimit<T>(request: Promise<T>, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(Strings.timeout), timeoutMs);
  });
  return Promise.race([request, timedOut]).finally(() => clearTimeout(timer));
}

export function getInitialEventCount(): void {
  AppStatics.store.dispatch(getEventsCount());
}

/** Loads the school services; a failure keeps what `services` held, so the layout follows that. */
export async function handleGetSchoolServices(): Promise<void> {
  const { dispatch } = AppStatics.store;
  dispatch(setFetchingDataStatus(true));
  try {
    const answer = await withinTimeLimit(SchoolServicesApi.getSchoolServices());
    dispatch(setFetchingDataStatus(false));
    dispatch(setSchoolServices(answer.status === true ? answer.data : undefined));
  } catch (failure) {
    console.error(`school services not loaded: ${describe(failure)}`);
    dispatch(setFetchingDataStatus(false));
    dispatch(schoolServicesError({ message: describe(failure) }));
  }
}

/** Loads the app metadata; a refused answer changes nothing, a failure is shown once. */
export async function getAppMetadata(): Promise<void> {
  const { dispatch } = AppStatics.store;
  try {
    const answer = await withinTimeLimit(requestMetadata());
    if (answer.status === true && answer.data) dispatch(getMetadataSuccess(answer.data));
  } catch (failure) {
    console.error(`metadata not loaded: ${describe(failure)}`);
    dispatch(setError(describe(failure)));
  }
}

/** Everything the signed-in root needs before it is shown; each step waits for the one before. */
export async function runPostLoginStartUp(): Promise<void> {
  await SetDeviceToken();
  // offered while none is stored; a refused offer leaves it empty for the next start-up
  await setTimeZone();
  getInitialEventCount();
  await Promise.all([handleGetSchoolServices(), getAppMetadata()]);
}
