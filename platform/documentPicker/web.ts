import { succeed } from '../common';
import { chooseFiles } from '../filePicking/fileInput';
import type { DocumentPicker } from './types';

/** Web implementation: the browser's file chooser, limited to the given types. */
export function createWebDocumentPicker(): DocumentPicker {
  return {
    async pick({ allowMultiSelection, type }) {
      const chosen = await chooseFiles({
        accept: type.join(','),
        multiple: allowMultiSelection,
        name: 'documents',
      });
      if (!chosen.ok) return chosen;
      return succeed(
        chosen.value.map(({ file, path }) => ({
          uri: path,
          // the browser gives the empty text for a type it does not know
          type: file.type === '' ? null : file.type,
          name: file.name,
          size: file.size,
        })),
      );
    },
  } satisfies DocumentPicker;
}
