import { isRecord } from '../../core/api';

/**
 * Whether a successful answer still reports errors. An empty list reports none: a join answered
 * `errors: []` has succeeded.
 */
export function hasErrorItems(answer: unknown): boolean {
  if (!isRecord(answer) || answer.errors === undefined || answer.errors === null) return false;
  return Array.isArray(answer.errors) ? answer.errors.length > 0 : true;
}
