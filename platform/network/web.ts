/*
 * Answers two questions about connectivity: whether a given address can be reached now, and when
 * the browser goes online or offline. A probe races one HEAD request against a timer, and
 * whichever finishes first settles the promise. Change listeners share one pair of browser event
 * handlers, attached with the first listener and detached after the last.
 */
import { createListeners, type Subscription } from '../common';
import type { Network } from './types';

const PROBE_TIMEOUT_MS = 3000;

export interface WebNetworkOptions {
  probeUrl: string;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The probe asks in CORS mode so that the real status is seen: an opaque no-cors answer would
 * hide a 503 from a captive portal or a failing proxy.
 */
export function createWebNetwork({
  probeUrl,
  timeoutMs = PROBE_TIMEOUT_MS,
  fetchImpl = (input, init) => fetch(input, init),
  events = window,
}: WebNetworkOptions): Network {
  const listeners = createListeners<[boolean]>();
  const onOnline = () => listeners.emit(true);
  const onOffline = () => listeners.emit(false);

  function probe(): Promise<boolean> {
    if (probeUrl === '') return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const controller = new AbortController();
      // Aborting may make the request reject later; that late false has no effect, because a
      // promise keeps its first resolution.
      const timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, timeoutMs);
      fetchImpl(probeUrl, { method: 'HEAD', mode: 'cors', cache: 'no-store', signal: controller.signal })
        .then(
          (answer) => answer.status >= 200 && answer.status < 300,
          () => false,
        )
        .then((reached) => {
          clearTimeout(timer);
          resolve(reached);
        });
    });
  }

  function addChangeListener(listener: (online: boolean) => void): Subscription {
    // The size is tested before adding: afterwards it would no longer be zero, and the browser
    // handlers would not be attached.
    if (listeners.size === 0) {
      events.addEventListener('online', onOnline);
      events.addEventListener('offline', onOffline);
    }
    const handle = listeners.add(listener);
    let removed = false;
    return {
      remove() {
        // A repeated remove stops here, so the handle is released once per subscription.
        if (removed) return;
        removed = true;
        handle.remove();
        if (listeners.size === 0) {
          events.removeEventListener('online', onOnline);
          events.removeEventListener('offline', onOffline);
        }
      },
    };
  }

  return { probe, addChangeListener } satisfies Network;
}
