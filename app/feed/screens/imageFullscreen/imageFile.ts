import { v4 as uuidv4 } from 'uuid';
import type { EntryImage } from '../../data/types';

const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The file name a picture is saved under, always ".jpg": its id when that holds nothing but
 * letters, digits, "-" and "_" (so no id can name a path outside the folder), a made-up name
 * otherwise or without an id.
 */
export function imageFileName(image: EntryImage | undefined): string {
  const id = image?.id;
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return `${typeof text === 'string' && PLAIN_NAME.test(text) ? text : `image-${uuidv4()}`}.jpg`;
}
