import { getAnalytics, type AnalyticsParams } from '../../../platform/analytics';
import { EnvConfig, SCREEN_PREFIX_REGEX, Strings } from '../config';
import { showSnackbarWithError } from './snackbar';

/** Logs an event and waits for it; a failure is written to the console and shown. */
export async function firebaseLogEvent(name: string, params: AnalyticsParams): Promise<void> {
  const result = await getAnalytics().logEvent(name, params);
  if (result.ok) return;
  console.error(`analytics: "${name}" was not logged: ${result.message}`);
  showSnackbarWithError({ message: Strings.firebase_log_error });
}

/** The "navigation" event for a screen id, without its "screens."/"components." prefix; never awaited. */
export function logNavigationEvent(screen: string): void {
  void getAnalytics()
    .logEvent('navigation', {
      screen: screen.replace(SCREEN_PREFIX_REGEX, ''),
      environment: EnvConfig.APP_ENVIRONMENT,
    })
    .catch(() => undefined);
}

export const Analytics = { firebaseLogEvent, logNavigationEvent };
