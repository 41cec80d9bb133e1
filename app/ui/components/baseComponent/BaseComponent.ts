import { PureComponent } from 'react';
import type { MapOf } from '../../../core/store/immutableMap';

/** The view-state record every stateful screen keeps in one immutable map. */
export type DataRecord = { [key: string]: unknown };

export type BaseState<D extends DataRecord> = { data: MapOf<D> };

/**
 * Base of the stateful screens: the view state lives in one immutable map under `data`, so an
 * updater that writes the values already held returns the same map and the pure comparison skips
 * the redraw. Subclasses set `this.state` in their constructor; until then it is unset.
 */
export class BaseComponent<
  P = object,
  D extends DataRecord = DataRecord,
  S extends BaseState<D> = BaseState<D>,
> extends PureComponent<P, S> {
  /** Queues `data` = updater(previous `data`); queued updaters compose in order. */
  setData(updater: (data: MapOf<D>) => MapOf<D>, callback?: () => void): void {
    this.setState((previous) => ({ data: updater(previous.data) }) as Pick<S, 'data'>, callback);
  }

  /** The value under `key` in the current map; nothing while the state is unset. */
  dataValue<K extends keyof D>(key: K): D[K] | undefined {
    // React leaves `state` null on a class that never set it.
    const state = this.state as S | null | undefined;
    return state?.data?.get(key);
  }
}
