import { Platform } from 'react-native';
import { getPermissions } from '../../../../platform/permissions';

/** Android 11 (API level 30) lets the app write its downloads without asking. */
const NO_ASK_VERSION = 30;

/**
 * Whether the app may write to shared storage, asking the user when the system needs it. When it
 * may not, `showAlert` tells the user so and offers the settings.
 */
export async function requestPermission(
  showAlert: () => void,
  version: number | string | undefined = Platform.Version,
): Promise<boolean> {
  if (version === NO_ASK_VERSION) return true;
  try {
    if ((await getPermissions().requestStorageWrite()) === 'granted') return true;
  } catch {
    // a failed request counts as a refusal
  }
  showAlert();
  return false;
}
