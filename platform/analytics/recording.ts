/*
 * Validates events and keeps the accepted ones in memory. `logEvent` passes its input to
 * `checkEvent`, hands any failure straight back, and adds the checked copy to the log only while
 * collection is enabled. The flag and the log live in the closure, so each created instance has
 * its own.
 */
import { createLog, fail, succeed, type Result } from '../common';
import type { Analytics, AnalyticsEvent, AnalyticsLog, AnalyticsParams } from './types';

// the analytics service's own rules for event and parameter names
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED = /^(firebase_|google_|ga_)/;

function invalidName(kind: string, name: string): string | null {
  if (!NAME.test(name))
    return `${kind} "${name}" must be 1 to 40 letters, digits or underscores, starting with a letter`;
  // The underscore belongs to the prefix: `firebase_open` is refused here, while `firebaseopen`
  // passes.
  if (RESERVED.test(name)) return `${kind} "${name}" uses a reserved prefix`;
  return null;
}

export function checkEvent(name: unknown, params: unknown): Result<AnalyticsEvent> {
  if (typeof name !== 'string') return fail('An event name must be text');
  const nameProblem = invalidName('Event name', name);
  if (nameProblem) return fail(nameProblem);
  // `typeof` gives 'object' for null and arrays too, so both are ruled out by name; only
  // `undefined` counts as no parameters.
  if (params !== undefined && (params === null || typeof params !== 'object' || Array.isArray(params))) {
    return fail('Event parameters must be a record of texts');
  }
  // Filled key by key, so the kept event does not change when the caller later alters its own
  // object.
  const flat: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const keyProblem = invalidName('Parameter', key);
    if (keyProblem) return fail(keyProblem);
    if (typeof value !== 'string') return fail(`Parameter "${key}" must be text`);
    flat[key] = value;
  }
  return succeed({ name, params: flat });
}

/** Checks each event as the service would and keeps the newest `limit` of those accepted. */
export function createRecordingAnalytics(limit?: number) {
  const log = createLog<AnalyticsEvent>(limit);
  let enabled = true;
  return {
    async setAnalyticsCollectionEnabled(next) {
      enabled = next;
      return succeed();
    },
    async logEvent(name, params?) {
      const event = checkEvent(name, params);
      if (!event.ok) return event;
      if (enabled) log.add(event.value);
      return succeed();
    },
    get events() {
      return log.entries();
    },
  } satisfies Analytics & AnalyticsLog;
}
