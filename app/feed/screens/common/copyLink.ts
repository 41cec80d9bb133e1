import { getClipboard } from '../../../../platform/clipboard';
import { Strings } from '../../../core/config';
import { showSnackbar } from '../../../core/services/snackbar';

/** Puts the address on the clipboard and says so with "Link copied"; nothing is opened. */
export function copyLink(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  void getClipboard()
    .setString(url)
    .then((copied) => {
      if (copied) showSnackbar(Strings.link_copied);
    });
}
