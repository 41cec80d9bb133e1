import type { Map as ImmutableMap } from './immutableMap';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { AppLifecycle } from '../../../platform/lifecycle';
import type { KeyValueStore, SecureStore } from '../../../platform/storage';
import { ActionTypes } from './actionTypes';
import { createActionBuffer } from './actionBuffer';
import { combineReducers } from './combineReducers';
import { flushAfter, readStoredSlices, startPersistence, type Persistence } from './persistence';
import { isCurrentVersion, withCutLogoutEnded, withRestore } from './restore';
import { PERSISTED_SLICES, restore, RESTORE, type StoredSlices } from './restoreAction';
import type { AppAction, AppStore, RootState } from './types';
import { withUserScopedReset, type UserScope } from './userScope';
import { thrownText } from '../services/thrownText';

/** What the app is made of: its slices with their initial records, and its flows. */
export interface StoreWiring {
  reducers: { readonly [key: string]: (slice: never, action: AppAction) => unknown };
  /** The initial record of each slice, as an immutable map of the state's shape. */
  initialState: unknown;
  /** The flows to start, in order. */
  flows: ReadonlyArray<Saga<[]>>;
  /** Which slices belong to the signed-in user; none when not given. */
  userScoped?: Readonly<Record<string, UserScope>>;
}

export interface StoreDeps {
  /** The persisted key-value store for the persisted slices. */
  storage: KeyValueStore;
  /** Protected storage for the secret fields. */
  secureStorage: SecureStore;
  /** Diagnostic lines; they name slices and fields, never values. */
  log?: (line: string) => void;
  /** How long a changed persisted slice waits before it is written; a burst costs one write. */
  writeDelayMs?: number;
  /** Tells when the app may be ended without notice; pending writes go out then. */
  lifecycle?: AppLifecycle;
  /** Actions whose changes are written at once, without the delay. */
  flushNowAfter?: ReadonlyArray<string>;
}

/** A persisted slice is written at most this often. */
export const WRITE_DELAY_MS = 500;
/** How often, and how far apart, another tab's sign-in is read before it is taken as it stands. */
export const RESTORE_AGAIN_READS = 10;
export const RESTORE_AGAIN_GAP_MS = 100;

/** A logout's cleared slices must not wait: the app may be closed right after it. */
const FLUSH_NOW_AFTER: ReadonlyArray<string> = [ActionTypes.LOGOUT_SUCCESS];

export interface ConfiguredStore {
  store: AppStore;
  /** Settles once the restore action has been dispatched and the held actions released. */
  restored: Promise<void>;
  /** Settles once every change seen so far is written to storage, the write delay included. */
  whenWritten(): Promise<void>;
  /** Writes every pending change now; settles once written. */
  flushNow(): Promise<void>;
  /** Writes what is pending, then stops persisting and drops its listeners. */
  stopPersistence(): Promise<void>;
  /**
   * Restores what storage holds now, as another tab of the app left it. That tab's last writes can
   * reach this tab's storage a moment after its message, so a read that `holds` refuses is read
   * again a few times before it is taken as it stands.
   */
  restoreAgain(holds?: (slices: StoredSlices) => boolean): Promise<void>;
  /**
   * Adds slices, each from its initial record, and starts their flows, for code loaded after the
   * launch. Their flows see only the actions dispatched from now on; a persisted slice or one the
   * store has already cannot be added, since the restore and the writes know the first set only.
   */
  attach(wiring: StoreWiring): void;
}

function restoreReport(slices: StoredSlices): string {
  const keys = Object.keys(slices);
  if (keys.length === 0) return 'restore: nothing stored';
  return isCurrentVersion(slices)
    ? `restore: ${keys.join(', ')}`
    : 'restore: stored state of another version discarded';
}

/**
 * Builds the one store: the flow runner, then the action buffer released by the restore, the
 * migration and restore around the combined reducer; then starts reading the stored state and
 * starts the flows.
 */
export function configureStore({
  reducers,
  initialState,
  flows,
  userScoped = {},
  storage,
  secureStorage,
  log = console.debug,
  writeDelayMs = WRITE_DELAY_MS,
  lifecycle,
  flushNowAfter = FLUSH_NOW_AFTER,
}: StoreWiring & StoreDeps): ConfiguredStore {
  const flowRunner = createSagaMiddleware({
    onError: (error) => log(`flow stopped: ${thrownText(error)}`),
  });
  let wired = { reducers, initialState: initialState as unknown as RootState, userScoped };
  const rootReducer = ({ reducers: slices, initialState: state, userScoped: scopes }: typeof wired) =>
    withCutLogoutEnded(
      withRestore(
        withUserScopedReset(
          combineReducers<AppAction, StoreWiring['reducers']>(slices) as unknown as Parameters<
            typeof withRestore
          >[0],
          state,
          scopes,
        ),
        state,
      ),
    );
  const state = wired.initialState;
  const reducer = rootReducer(wired);
  const store = legacy_createStore(
    reducer,
    state,
    // the flush comes after the buffer, so that it follows the action's change, not its arrival
    applyMiddleware(
      flowRunner,
      createActionBuffer(RESTORE),
      flushAfter(flushNowAfter, () => persistence.flushNow()),
    ),
  ) as AppStore;

  const persistence: Persistence = startPersistence(store, storage, secureStorage, log, {
    writeDelayMs,
    lifecycle,
  });
  const restored = readStoredSlices(storage, secureStorage)
    .catch((error: unknown) => {
      log(`restore: stored state unreadable (${thrownText(error)}); starting fresh`);
      return {} satisfies StoredSlices;
    })
    .then((slices) => {
      log(restoreReport(slices));
      // a discarded state left in storage would come back at the next launch, its secrets too
      const discarded = Object.keys(slices).length > 0 && !isCurrentVersion(slices);
      persistence.resume({ writeAll: discarded });
      store.dispatch(restore(slices));
    });

  // a flow whose handling was cancelled with its ended session starts again at its wait
  const keepRunning = (flow: Saga<[]>): void => {
    const task = flowRunner.run(flow);
    task.toPromise().then(
      () => {
        if (task.isCancelled()) keepRunning(flow);
      },
      () => {},
    );
  };
  for (const flow of flows) keepRunning(flow);

  const restoreAgain = async (holds: (slices: StoredSlices) => boolean = () => true): Promise<void> => {
    await restored;
    let slices = await readStoredSlices(storage, secureStorage);
    for (let read = 1; read < RESTORE_AGAIN_READS && !holds(slices); read += 1) {
      await new Promise((resolve) => setTimeout(resolve, RESTORE_AGAIN_GAP_MS));
      slices = await readStoredSlices(storage, secureStorage);
    }
    if (isCurrentVersion(slices)) store.dispatch(restore(slices));
  };

  const attach = (added: StoreWiring): void => {
    const keys = Object.keys(added.reducers);
    const refused = keys.filter(
      (key) => key in wired.reducers || (PERSISTED_SLICES as readonly string[]).includes(key),
    );
    if (refused.length > 0)
      throw new Error(`slices already in the store or persisted: ${refused.join(', ')}`);
    const addedInitial = added.initialState as ImmutableMap<string, unknown>;
    wired = {
      reducers: { ...wired.reducers, ...added.reducers },
      initialState: (wired.initialState as unknown as ImmutableMap<string, unknown>).merge(
        addedInitial,
      ) as unknown as RootState,
      userScoped: { ...wired.userScoped, ...added.userScoped },
    };
    const next = rootReducer(wired);
    let firstRun = true;
    // the new slices start from their initial records at the replacement's own action
    store.replaceReducer((current, action) => {
      const seeded =
        firstRun && current
          ? ((current as unknown as ImmutableMap<string, unknown>).merge(
              addedInitial,
            ) as unknown as RootState)
          : current;
      firstRun = false;
      return next(seeded, action);
    });
    for (const flow of added.flows) keepRunning(flow);
  };

  const { whenWritten, flushNow, stop: stopPersistence } = persistence;
  return { store, restored, whenWritten, flushNow, stopPersistence, restoreAgain, attach };
}
