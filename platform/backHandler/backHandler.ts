import type { BackHandlerApi, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
const additionListeners = new Set<() => void>();

export const BackHandler = {
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    // A wrapper per registration, so that one function added twice is removed once per handle.
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    for (const listener of [...additionListeners]) listener();
    return {
      remove() {
        const index = handlers.indexOf(entry);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
} satisfies BackHandlerApi;

/** Offers a back press to the handlers, newest first; true when one of them took it. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler() === true) return true;
    } catch (error) {
      // A failing handler did not take the press; the older ones still get their turn.
      console.error('hardwareBackPress handler failed', error);
    }
  }
  return false;
}

/** Calls `listener` whenever a handler is added. */
export function onHandlerAdded(listener: () => void): () => void {
  additionListeners.add(listener);
  return () => void additionListeners.delete(listener);
}
