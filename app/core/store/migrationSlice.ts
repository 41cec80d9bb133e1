import type { AppAction } from './types';

/** The one plain-record slice: the version of the stored state's shape. */
export interface MigrationRecord {
  readonly version?: number;
}

const EMPTY: MigrationRecord = {};

/** Only the restore writes the version; every action leaves the record as it is. */
export function migrationReducer(record: MigrationRecord = EMPTY, _action: AppAction): MigrationRecord {
  return record;
}
