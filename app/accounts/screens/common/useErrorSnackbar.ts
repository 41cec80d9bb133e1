import { useEffect, useEffectEvent } from 'react';
import type { ErrorPayload } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch } from '../../../core/store/hooks';
import type { AppAction } from '../../../core/store/types';

/**
 * Shows a store error in the snackbar once, then clears it with `clearAction`, so that the same
 * error is not shown again when the screen draws anew.
 */
export function useErrorSnackbar(error: ErrorPayload | undefined, clearAction: () => AppAction): void {
  const dispatch = useAppDispatch();
  const clear = useEffectEvent(() => dispatch(clearAction()));

  useEffect(() => {
    if (error === undefined) return;
    showSnackbarWithError(error);
    clear();
  }, [error]);
}
