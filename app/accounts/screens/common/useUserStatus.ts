import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard } from 'react-native';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { Strings, USER_STATUS } from '../../../core/config';
import { showSnackbar } from '../../../core/services/snackbar';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUserStatus } from '../../data/selectors';
import type { UserStatusInfo } from '../../data/types';

/**
 * Routes by the status the screen asked for: "UNREGISTERED" goes to `onUnregistered`, "UNKNOWN"
 * tells the user to contact support, anything else opens the next screen. A status that arrives
 * while the check is not armed (one restored with the session, say) opens nothing. Returns the
 * function that arms the check, called just before the screen asks.
 */
export function useUserStatus(
  componentId: string,
  passProps: (status: UserStatusInfo) => object,
  nextScreen: string,
  onUnregistered: (unregistered: true) => void,
): () => void {
  const armed = useRef(false);
  const userStatus = useAppSelector(selectUserStatus);

  const route = useEffectEvent((status: UserStatusInfo) => {
    switch (status.status) {
      case USER_STATUS.UNREGISTERED:
        onUnregistered(true);
        break;
      case USER_STATUS.UNKNOWN:
        showSnackbar(Strings.unknown_error);
        break;
      default:
        Keyboard.dismiss();
        navigateToScreen(componentId, { screen: nextScreen, passProps: passProps(status) });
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
