import type { Channel } from 'redux-saga';
import { actionChannel, take, type StrictEffect } from 'redux-saga/effects';
import { describeSafely } from '../../core/api/auditSafe';
import type { ActionOf, AppAction } from '../../core/store/types';

type Flow = Generator<StrictEffect, void, unknown>;

/**
 * Serves every request of `type` in order of arrival: one that comes while another is served
 * waits, so a second details screen is not left blank, nor an opened post unread on the server.
 */
export function queued<T extends AppAction['type']>(
  type: T,
  serve: (action: ActionOf<T>) => Flow,
  name: string,
): () => Flow {
  return function* queuedFlow(): Flow {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- opening a channel cannot fail
    const queue = (yield actionChannel(type)) as Channel<AppAction>;
    while (true) {
      try {
        const action = (yield take(queue)) as ActionOf<T>;
        yield* serve(action);
      } catch (failure) {
        console.warn(`${name} not finished: ${describeSafely(failure)}`);
      }
    }
  };
}

/** Serves each request of `type` as it comes; one that comes while another is served is not seen. */
export function oneAtATime<T extends AppAction['type']>(
  type: T,
  serve: (action: ActionOf<T>) => Flow,
  name: string,
): () => Flow {
  return function* oneAtATimeFlow(): Flow {
    while (true) {
      try {
        const action = (yield take(type)) as ActionOf<T>;
        yield* serve(action);
      } catch (failure) {
        console.warn(`${name} not finished: ${describeSafely(failure)}`);
      }
    }
  };
}
