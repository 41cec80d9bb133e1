import { Platform } from 'react-native';
import { Navigation } from '../../../../platform/navigation';
import { getPush } from '../../../../platform/push';
import { SCHOOL_SERVICE_WEB_VIEW_SCREEN } from '../../../core/config';

/** While the school services load again, a press on the Payments tab selects nothing. */
export function setPaymentsTabSelectable(selectable: boolean): void {
  Navigation.mergeOptions(SCHOOL_SERVICE_WEB_VIEW_SCREEN, { bottomTab: { selectTabOnPress: selectable } });
}

/** On iOS the app icon shows the unseen count; no count, or one that is not a number, shows none. */
export function showCountOnAppIcon(count: unknown): void {
  if (Platform.OS !== 'ios') return;
  const shown = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  getPush()
    .setBadgeCount(shown)
    .catch((error: unknown) => console.warn('app icon badge not set', error));
}
