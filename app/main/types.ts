import type { MapOf } from '../core/store/immutableMap';
import type { AccountActions } from '../accounts';
import type { AuditActions } from '../core/store/audit/actions';
import type { RestoreAction } from '../core/store/restoreAction';
import type { RootActions } from '../core/store/rootActions';
import type { EformsActions } from '../eforms';
import type { EventActions } from '../events';
import type { FeedActions, PostDraftActions } from '../feed';
import type { SchoolActions } from '../schools';
import type { SlicesRecord } from './reducers';

/** The actions a creators module builds, as a union keyed on `type`. */
type ActionsOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Built ? Built : never;
}[keyof Creators];

/** Every action of the app. A feature adds its creators module here with one line. */
export type MainAction =
  | ActionsOf<typeof RootActions>
  | ActionsOf<typeof AuditActions>
  | ActionsOf<typeof AccountActions>
  | ActionsOf<typeof FeedActions>
  | ActionsOf<typeof PostDraftActions>
  | ActionsOf<typeof SchoolActions>
  | ActionsOf<typeof EventActions>
  | ActionsOf<typeof EformsActions>
  | RestoreAction;

declare module '../core/store/types' {
  interface AppTypes {
    action: MainAction;
    state: MapOf<SlicesRecord>;
  }
}
