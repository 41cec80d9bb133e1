import type { Subscription } from '../common';

/** Short and long run out by themselves (1500 and 2750 ms); indefinite stays until dismissed. */
export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export interface SnackbarAction {
  text: string;
  textColor?: string;
  /** Runs on a press; the snackbar closes either way. */
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  /** Short when not given. */
  duration?: SnackbarDuration;
  /** Lines of text shown before it is cut off; 2 when not given. */
  numberOfLines?: number;
  action?: SnackbarAction;
}

/** One snackbar at a time: a new one replaces the one showing. */
export interface SnackbarService {
  show(options: SnackbarOptions): void;
  /** Closes the snackbar that is showing, if any. */
  dismiss(): void;
}

export interface ShownSnackbar {
  /** Distinguishes two showings of the same text, so each gets its own timer. */
  id: number;
  text: string;
  duration: SnackbarDuration;
  numberOfLines: number;
  action?: SnackbarAction;
}

/** The state behind the drawn snackbar; `SnackbarHost` draws it and runs its timers. */
export interface SnackbarController extends SnackbarService {
  current(): ShownSnackbar | null;
  subscribe(listener: () => void): Subscription;
  /** Closes the given showing, unless another has replaced it meanwhile. */
  close(id: number): void;
}
