// the page's build reads these keys too (web/early), so the import names its file
import { PERSISTED_SLICES, type PersistedSliceKey } from './restoreAction.ts';

/** Fields kept in protected storage, never in the plain key-value store. */
export const SECRET_FIELDS: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  login: ['token', 'cognitoToken', 'refreshToken'],
  eFormsWithRememberMe: ['formsWithRememberMe'],
};

/** The plain key-value store's key of a persisted slice. */
export const storageKey = (slice: PersistedSliceKey): string => `persist:${slice}`;
export const secretKey = (slice: PersistedSliceKey, field: string): string => `persist:${slice}.${field}`;

/** The protected storage's key of every secret field a restore reads. */
export function storedSecretKeys(): string[] {
  return PERSISTED_SLICES.flatMap((slice) =>
    (SECRET_FIELDS[slice] ?? []).map((field) => secretKey(slice, field)),
  );
}
