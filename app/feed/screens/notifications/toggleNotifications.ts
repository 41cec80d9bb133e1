import { Navigation } from '../../../../platform/navigation';
import { NOTIFICATIONS_SCREEN } from '../../../core/config';
import { navigateToScreen, pop } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import type { AppDispatch } from '../../../core/store/types';
import { Theme } from '../../../ui/theme';
import { setNotificationScreenAppearanceStatus } from '../../data/notificationActions';

export const BELL_FAILURE_TEXT = 'Error: Notifications screen did not open/close properly';

/** The bell's reading of the store as it was drawn. */
export interface BellState {
  selected: boolean;
  /** The tab stack the notifications screen goes on. */
  stack: string | undefined;
  parentComponentId: string | undefined;
}

function tabColours(stack: string, colour: string): void {
  Navigation.mergeOptions(stack, { bottomTab: { selectedTextColor: colour, selectedIconColor: colour } });
}

/** Opens the notifications screen on the recorded tab stack, or closes it there. */
export function toggleNotifications(
  dispatch: AppDispatch,
  { selected, stack, parentComponentId }: BellState,
): void {
  try {
    if (!selected) {
      dispatch(setNotificationScreenAppearanceStatus(true, parentComponentId));
      if (!stack) throw new Error('no tab stack is recorded');
      // the tab no longer looks selected while the list covers it
      tabColours(stack, Theme.fg.muted);
      navigateToScreen(stack, { screen: NOTIFICATIONS_SCREEN });
    } else {
      dispatch(setNotificationScreenAppearanceStatus(false, parentComponentId));
      if (!stack) return;
      tabColours(stack, Theme.pupPrimary.default);
      pop(stack);
    }
  } catch (error) {
    console.error('notifications bell:', error);
    showSnackbarWithError({ message: BELL_FAILURE_TEXT });
  }
}
