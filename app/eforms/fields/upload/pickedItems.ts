import { v1 as uuidv1 } from 'uuid';
import { PICK_CANCELLED, type CameraImage, type LibraryImage } from '../../../../platform/imagePicker';
import type { PickedDocument } from '../../../../platform/documentPicker';
import type { Result } from '../../../../platform/common';
import type { FileUploadItem } from '../../data/types';

/** New items, and the texts of results that could not become one. */
export interface PickedItems {
  items: FileUploadItem[];
  errors: string[];
}

type ItemFile = Pick<FileUploadItem, 'uri' | 'type' | 'fileName' | 'fileSize'>;

const unreadable = (name: string) =>
  `${name || 'A picked file'} could not be attached: its type or size is unknown.`;

function item(file: ItemFile): FileUploadItem {
  return { id: uuidv1(), uploadCompleted: false, ...file };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function collect<T>(results: readonly T[], toFile: (result: T) => ItemFile | string): PickedItems {
  const picked: PickedItems = { items: [], errors: [] };
  for (const result of results) {
    const file = toFile(result);
    if (typeof file === 'string') picked.errors.push(file);
    else picked.items.push(item(file));
  }
  return picked;
}

export function libraryItems(images: readonly LibraryImage[]): PickedItems {
  return collect(images, ({ path, mime, size }) => {
    const fileName = isText(path) ? path.slice(path.lastIndexOf('/') + 1) : '';
    return isText(path) && isText(mime) && isSize(size)
      ? { uri: path, type: mime, fileName, fileSize: size }
      : unreadable(fileName);
  });
}

/** A camera photo gets a fresh name; its type comes from its extension, lower-cased. */
export function cameraItems(photo: CameraImage): PickedItems {
  return collect([photo], ({ uri, fileName, fileSize }) => {
    const dot = isText(fileName) ? fileName.lastIndexOf('.') : -1;
    if (!isText(uri) || dot < 0 || !isSize(fileSize)) return unreadable(isText(fileName) ? fileName : '');
    const extension = fileName.slice(dot + 1);
    return { uri, type: `image/${extension.toLowerCase()}`, fileName: `${uuidv1()}.${extension}`, fileSize };
  });
}

export function documentItems(documents: readonly PickedDocument[]): PickedItems {
  return collect(documents, ({ uri, type, name, size }) =>
    isText(uri) && isText(type) && isText(name) && isSize(size)
      ? { uri, type, fileName: name, fileSize: size }
      : unreadable(isText(name) ? name : ''),
  );
}

/** A pick's failure as the field shows it: nothing for a cancel. */
export function pickFailureText(result: Extract<Result<unknown>, { ok: false }>): string | undefined {
  return result.code === PICK_CANCELLED ? undefined : result.message;
}

/**
 * The list after a pick: the new items that still fit, in the reverse of the picker's order, then
 * the items already listed.
 */
export function withPicked(
  list: readonly FileUploadItem[],
  picked: readonly FileUploadItem[],
  limit: number,
): FileUploadItem[] {
  const room = Math.max(0, limit - list.length);
  return [...picked.slice(0, room).reverse(), ...list];
}
