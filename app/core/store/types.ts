import type { MapOf } from 'immutable';
import type { Store } from 'redux';
import type { AccountActions } from '../../accounts';
import type { EventActions } from '../../events';
import type { FeedActions } from '../../feed';
import type { SchoolActions } from '../../schools';
import type { AuditActions } from './audit/actions';
import type { SlicesRecord } from './reducers';
import type { RestoreAction } from './restoreAction';
import type { RootActions } from './rootActions';

/** The actions a creators module builds, as a union keyed on `type`. */
type ActionsOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Built ? Built : never;
}[keyof Creators];

/** Every action of the app. A feature adds its creators module here with one line. */
export type AppAction =
  | ActionsOf<typeof RootActions>
  | ActionsOf<typeof AuditActions>
  | ActionsOf<typeof AccountActions>
  | ActionsOf<typeof FeedActions>
  | ActionsOf<typeof SchoolActions>
  | ActionsOf<typeof EventActions>
  | RestoreAction;

/** The one action of the app with this `type`. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

/** The whole state: an Immutable map from slice key to slice, derived from the reducers. */
export type RootState = MapOf<SlicesRecord>;

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];
