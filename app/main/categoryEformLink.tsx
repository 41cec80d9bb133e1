import { Strings } from '../core/config';
import { navigateToScreen } from '../core/navigation/helpers';
import { slideAnimation } from '../core/navigation/presets';
import { useAppSelector } from '../core/store/hooks';
import { getScreenName, selectEformProgress } from '../eforms';
import { useFormOpener } from '../eforms/screens/common/useFormOpener';
import type { EformLink, EformLinkOptions } from '../schools/screens/categoryGrid/eformLink';

/** How long after its details arrive a category's e-form screen opens. */
const OPEN_DELAY_MS = 250;

/**
 * The category grid's e-form link: the e-forms' opener in the default origin, pushing the e-form
 * screen titled "eForm" with the login and the school the form was loaded with.
 */
export function useCategoryEformLink({ componentId }: EformLinkOptions): EformLink {
  const loading = useAppSelector((state) => selectEformProgress(state, undefined)) === true;
  const { request, dialog } = useFormOpener({
    from: undefined,
    schoolId: undefined,
    componentId,
    delayMs: OPEN_DELAY_MS,
    // the grid opens a linked form as it comes; the e-form screen itself checks its expiry
    isExpired: () => false,
    onExpired: () => undefined,
    open: (_form, { username, password }, schoolId) =>
      navigateToScreen(componentId, {
        screen: getScreenName(undefined),
        title: Strings.eform,
        animations: slideAnimation,
        passProps: { username, password, schoolId },
      }),
  });
  return { request, dialog, loading };
}
