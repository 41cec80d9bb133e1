/** The limit is 255; the text has always said 225, and users know it so. */
const NAME_LIMIT = 255;
const MAX_MB = 20;
const BYTES_PER_MB = 1048576;

/** In the order the message lists them. */
export const FORBIDDEN_CHARACTERS = [
  '#',
  '%',
  '&',
  '{',
  '}',
  '<',
  '>',
  '*',
  '?',
  '/',
  '$',
  '!',
  '"',
  ':',
  '@',
  '+',
  '=',
  '`',
  '|',
  ';',
  ',',
  '~',
] as const;

/** Exact and case-sensitive. */
export const SUPPORTED_TYPES: readonly string[] = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/heic',
  'application/pdf',
];

export interface CheckedFile {
  name: string;
  type: string;
  /** In bytes. */
  size: number;
}

/** The text of the first check the file fails, before anything is sent; undefined when it passes all. */
export function fileCheckFailure({ name, type, size }: CheckedFile): string | undefined {
  if (name.length > NAME_LIMIT) return "The file name can't exceed 225 characters (including extension).";
  if (FORBIDDEN_CHARACTERS.some((character) => name.includes(character))) {
    return `${name} can’t contain the following characters: ${FORBIDDEN_CHARACTERS.join(' ')}`;
  }
  if (size / BYTES_PER_MB > MAX_MB) return `${name} exceeds the maximum size of 20 MB.`;
  if (!SUPPORTED_TYPES.includes(type))
    return `${name} is not a supported file type. Please use images or PDF.`;
  return undefined;
}

/** The progress of the upload step: 40 at its start, 90 when every byte is sent. */
export function uploadProgress(loaded: number, total: number): number {
  if (!(total > 0)) return 40;
  return 40 + Math.round((50 * loaded) / total);
}
