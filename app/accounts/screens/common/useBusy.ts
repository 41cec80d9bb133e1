import { useAppSelector } from '../../../core/store/hooks';
import { selectProgress } from '../../../core/store/rootSlice';

/**
 * Whether the spinner covers the screen: while a flow runs, and (for the screens a sign-in can
 * end on) while the post-login start-up fetches the school services.
 */
export function useBusy({ withServices }: { withServices: boolean }): boolean {
  const progress = useAppSelector(selectProgress) === true;
  // the Start screen draws before the school services' slice is in the store
  const fetchingServices = useAppSelector(
    (state) => withServices && state.get('schoolServices').get('fetchingData'),
  );
  return progress || fetchingServices;
}
