import { getLinking } from '../../../platform/linking';
import { Snackbar, type SnackbarAction, type SnackbarDuration } from '../../../platform/snackbar';
import { AppColors } from '../theme';
import { Strings } from '../config';
import type { ErrorPayload } from './errorPayload';

const DEFAULT_LINES = 2;
const ERROR_DISMISS_SECONDS = 5;

let pendingDismiss: ReturnType<typeof setTimeout> | undefined;

function cancelPendingDismiss(): void {
  if (pendingDismiss !== undefined) clearTimeout(pendingDismiss);
  pendingDismiss = undefined;
}

/** Shows a non-empty text; anything else shows nothing. */
export function showSnackbar(
  text: unknown,
  duration: SnackbarDuration = Snackbar.LENGTH_SHORT,
  action?: SnackbarAction,
  lines: number = DEFAULT_LINES,
): boolean {
  if (typeof text !== 'string' || text === '') return false;
  // A dismissal planned for an earlier snackbar must not close this one.
  cancelPendingDismiss();
  Snackbar.show({ text, duration, numberOfLines: lines, ...(action ? { action } : {}) });
  return true;
}

/** Closes the snackbar that is showing once the time has passed. */
export function dismissAfter(seconds: number): void {
  cancelPendingDismiss();
  pendingDismiss = setTimeout(() => {
    pendingDismiss = undefined;
    Snackbar.dismiss();
  }, seconds * 1000);
}

/** A long snackbar with one action. */
export function showSnackbarWithAction(text: string, label: string, onPress: () => void): void {
  showSnackbar(text, Snackbar.LENGTH_LONG, { text: label, textColor: AppColors.buttonNormal, onPress });
}

/** Opens the address when the system can, else tells the user it could not. */
export async function openURL(url: string): Promise<void> {
  try {
    const linking = getLinking();
    if ((await linking.canOpenURL(url)) && (await linking.openURL(url))) return;
  } catch {
    // a failed check is told like a refused link
  }
  showSnackbar(Strings.invalid_link_message);
}

/**
 * Shows an error until the user presses its button, or for 5 seconds when it has none. The close
 * flag puts a "Close" button in place of the payload's own.
 */
export function showSnackbarWithError(
  payload: ErrorPayload | null | undefined,
  lines: number = DEFAULT_LINES,
  withClose = false,
): void {
  let action: SnackbarAction | undefined;
  if (payload?.hasButton) {
    const link = payload.buttonLink;
    action = {
      text: payload.buttonTitle ?? 'OK',
      textColor: AppColors.buttonNormal,
      onPress: () => {
        if (link) void openURL(link);
      },
    };
  }
  if (withClose)
    action = { text: Strings.close, textColor: AppColors.buttonNormal, onPress: () => Snackbar.dismiss() };
  const shown = showSnackbar(payload?.message, Snackbar.LENGTH_INDEFINITE, action, lines);
  if (shown && !action) dismissAfter(ERROR_DISMISS_SECONDS);
}
