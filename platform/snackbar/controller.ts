import { createListeners } from '../common';
import type { ShownSnackbar, SnackbarController } from './types';

export function createSnackbarController() {
  const listeners = createListeners<[]>();
  let shown: ShownSnackbar | null = null;
  let nextId = 1;
  const replace = (next: ShownSnackbar | null) => {
    shown = next;
    listeners.emit();
  };
  return {
    show(options) {
      // texts come from backend answers too; an empty bar would say nothing
      if (typeof options.text !== 'string' || options.text === '') return;
      replace({
        id: nextId++,
        text: options.text,
        duration: options.duration ?? 'short',
        numberOfLines: options.numberOfLines ?? 2,
        action: options.action,
      });
    },
    dismiss() {
      if (shown) replace(null);
    },
    current: () => shown,
    subscribe: (listener) => listeners.add(listener),
    close(id) {
      if (shown?.id === id) replace(null);
    },
  } satisfies SnackbarController;
}

/** A press on the action: run it, then close the showing as the toolkit's snackbar does. */
export function pressSnackbarAction(controller: SnackbarController, shown: ShownSnackbar): void {
  try {
    shown.action?.onPress?.();
  } finally {
    controller.close(shown.id);
  }
}
