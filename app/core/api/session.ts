/**
 * A stretch of the app between two logouts. Every request belongs to the session it started in;
 * a logout ends that session, which aborts its requests, and what they answer afterwards is
 * dropped, so nothing of a signed-out user reaches the store again.
 */
export interface Session {
  /** Aborted when the session ends. */
  readonly signal: AbortSignal;
}

export interface Sessions {
  current(): Session;
  /** Ends the current session, aborting its requests, and starts the next. */
  end(): void;
}

export function createSessions(): Sessions {
  let controller = new AbortController();
  return {
    current: () => ({ signal: controller.signal }),
    end() {
      const ended = controller;
      controller = new AbortController();
      ended.abort(new SessionEndedError());
    },
  };
}

export const SESSION_ENDED_TEXT = 'The session ended before the answer came.';

export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED_TEXT);
    this.name = 'SessionEndedError';
  }
}

export const hasEnded = (session: Session): boolean => session.signal.aborted;

/**
 * Settles when the session ends. The listener goes when the returned `stop` is called, so a
 * long session does not gather one per request.
 */
export function whenEnded(session: Session): { ended: Promise<void>; stop(): void } {
  let stop = (): void => {};
  const ended = new Promise<void>((resolve) => {
    if (session.signal.aborted) return resolve();
    const onAbort = (): void => resolve();
    session.signal.addEventListener('abort', onAbort, { once: true });
    stop = () => session.signal.removeEventListener('abort', onAbort);
  });
  return { ended, stop: () => stop() };
}

/** The app's sessions. */
export const AppSessions: Sessions = createSessions();
