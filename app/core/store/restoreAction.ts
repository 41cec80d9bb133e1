/** Persisted slice keys, in the order they are read and written. */
export const PERSISTED_SLICES = [
  'migration',
  'audit',
  'root',
  'list',
  'login',
  'profile',
  'notifications',
  'eFormsWithRememberMe',
] as const;
export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

/** What was read from the device: each stored slice as its plain decoded record. */
export type StoredSlices = Partial<Record<PersistedSliceKey, Readonly<Record<string, unknown>>>>;

/** Releases the action buffer; it carries what was read. Not one of the app's action types. */
export const RESTORE = '@@store/RESTORE';

export const restore = (slices: StoredSlices) => ({ type: RESTORE, slices }) as const;
export type RestoreAction = ReturnType<typeof restore>;
