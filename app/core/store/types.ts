import type { MapOf } from './immutableMap';
import type { Store } from 'redux';

/**
 * The app's action union and state, filled in by the composition root (`app/main/types.ts`) through
 * declaration merging: the frameworks and the features type against them without importing the
 * features that define them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into by app/main
export interface AppTypes {}

type Registered<Key extends string, Unregistered> = AppTypes extends Record<Key, infer T> ? T : Unregistered;

/** Every action of the app, as a union keyed on `type`. */
export type AppAction = Registered<'action', { type: string }>;

/** The one action of the app with this `type`. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/** The whole state: an immutable map from slice key to slice, derived from the reducer table. */
export type RootState = Registered<'state', MapOf<Record<string, unknown>>>;

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];
