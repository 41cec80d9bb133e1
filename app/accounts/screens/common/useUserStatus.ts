import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard } from 'react-native';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { useDidAppear } from '../../../core/navigation/screenHooks';
import { Strings, USER_STATUS } from '../../../core/config';
import { showSnackbar } from '../../../core/services/snackbar';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUserStatus } from '../../data/selectors';
import type { UserStatusInfo } from '../../data/types';
import { OPENING_TAP_MS } from './useOpeningTap';

/** Pushes a screen over the one that asked; `onUnregistered` may open one through it. */
export type OpenScreen = (screen: string, passProps: object) => void;

/**
 * Routes by the status the screen asked for: "UNREGISTERED" goes to `onUnregistered`, "UNKNOWN"
 * tells the user to contact support, anything else opens the next screen. A status that arrives
 * while the check is not armed (one restored with the session, say) opens nothing. Returns the
 * function that arms the check, called just before the screen asks.
 *
 * A screen opens at most once a second until this one is shown again: a fast answer can open it
 * before the second tap of a double tap lands, and that tap's answer would open another.
 */
export function useUserStatus(
  componentId: string,
  passProps: (status: UserStatusInfo) => object,
  nextScreen: string,
  onUnregistered: (open: OpenScreen) => void,
): () => void {
  const armed = useRef(false);
  const opened = useRef(-Infinity);
  const userStatus = useAppSelector(selectUserStatus);

  useDidAppear(componentId, () => {
    opened.current = -Infinity;
  });

  const open: OpenScreen = (screen, props) => {
    const now = Date.now();
    if (now - opened.current < OPENING_TAP_MS) return;
    opened.current = now;
    Keyboard.dismiss();
    navigateToScreen(componentId, { screen, passProps: props });
  };

  const route = useEffectEvent((status: UserStatusInfo) => {
    switch (status.status) {
      case USER_STATUS.UNREGISTERED:
        onUnregistered(open);
        break;
      case USER_STATUS.UNKNOWN:
        showSnackbar(Strings.unknown_error);
        break;
      default:
        open(nextScreen, passProps(status));
    }
  });

  useEffect(() => {
    if (userStatus === null || !armed.current) return;
    armed.current = false;
    route(userStatus);
  }, [userStatus]);

  return useCallback(() => {
    armed.current = true;
  }, []);
}
