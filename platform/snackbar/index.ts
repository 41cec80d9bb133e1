export type {
  ShownSnackbar,
  SnackbarAction,
  SnackbarController,
  SnackbarDuration,
  SnackbarOptions,
  SnackbarService,
} from './types';
export { SNACKBAR_DURATION_MS } from './durations';
export { SnackbarHost } from './SnackbarHost';
export { getSnackbar, setSnackbar, Snackbar } from './service';
