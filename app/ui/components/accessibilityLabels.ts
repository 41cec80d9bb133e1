import { Strings } from '../../core/config/strings';

/** Spoken names of the controls that show only a picture or a glyph. */
export const AccessibilityLabels = Object.freeze({
  back: 'Back',
  clear: Strings.clear,
  close: Strings.close,
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  subscribe: 'Subscribe',
  removeImage: 'Remove image',
  loading: 'Loading',
  /** The dot of a tile whose category or group holds posts not read yet. */
  unread: 'Unread posts',
});
