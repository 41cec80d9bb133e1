import { createSnackbarController, pressSnackbarAction } from './controller';
import type { ShownSnackbar, SnackbarController } from './types';

export interface FakeSnackbar extends SnackbarController {
  /** Every snackbar shown so far, in order. */
  readonly shown: readonly ShownSnackbar[];
  /** Presses the action of the snackbar showing, as a user would. */
  pressAction(): void;
}

/**
 * The same state as the drawn snackbar, plus a history. Durations are recorded, not run: nothing
 * closes by itself unless a `SnackbarHost` draws it.
 */
export function createFakeSnackbar(): FakeSnackbar {
  const controller = createSnackbarController();
  const shown: ShownSnackbar[] = [];
  controller.subscribe(() => {
    const current = controller.current();
    if (current && shown[shown.length - 1] !== current) shown.push(current);
  });
  return {
    ...controller,
    get shown() {
      return shown.slice();
    },
    pressAction() {
      const current = controller.current();
      if (!current?.action) throw new Error('No snackbar action is showing');
      pressSnackbarAction(controller, current);
    },
  } satisfies FakeSnackbar;
}
