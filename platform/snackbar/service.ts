/*
 * Keeps the snackbar service in a slot that setSnackbar fills, and puts a plain object over it for
 * callers.
 */
import { createSlot } from '../common';
import type { SnackbarDuration, SnackbarOptions, SnackbarService } from './types';

const slot = createSlot<SnackbarService>('platform/snackbar');
export const getSnackbar = slot.get;
export const setSnackbar = slot.set;

const LENGTH_SHORT: SnackbarDuration = 'short';
const LENGTH_LONG: SnackbarDuration = 'long';
const LENGTH_INDEFINITE: SnackbarDuration = 'indefinite';

/** The toolkit-style module API; it reaches whichever snackbar was installed at boot. */
export const Snackbar = {
  LENGTH_SHORT,
  LENGTH_LONG,
  LENGTH_INDEFINITE,
  // The slot is asked at each call, so importing this module needs no service yet.
  show: (options: SnackbarOptions) => slot.get().show(options),
  dismiss: () => slot.get().dismiss(),
};
