import { Map } from '../core/store/immutableMap';
import type { UserScope } from '../core/store/userScope';
import { launchInitialSlices, launchReducers, launchUserScoped } from './launchSlices';
import { signedInInitialSlices, signedInReducers, signedInUserScoped } from './signedInSlices';

/**
 * Every slice of the store under its key; the state type is derived from this table. The store has
 * the launch slices from the start and the signed-in ones once they are attached; tests build it
 * with all of them.
 */
export const reducers = { ...launchReducers, ...signedInReducers };

export type Reducers = typeof reducers;
export type SliceKey = keyof Reducers;
export type SliceOf<K extends SliceKey> = ReturnType<Reducers[K]>;
export type SlicesRecord = { [K in SliceKey]: SliceOf<K> };

/** The initial records of every slice but `migration`, whose reducer starts from an empty record. */
export type InitialSlices = Omit<SlicesRecord, 'migration'> & { migration?: SliceOf<'migration'> };

export const initialState = Map<InitialSlices>({ ...launchInitialSlices, ...signedInInitialSlices });

/**
 * Whether each slice belongs to the signed-in user: those return to their initial record at logout,
 * so nothing of one user is left for the next. Every slice must be listed (each table's type holds
 * it), so a new one cannot forget to say.
 */
export const userScoped: { readonly [K in SliceKey]: UserScope } = {
  ...launchUserScoped,
  ...signedInUserScoped,
};

