import { isRecord } from '../../core/api';
import type { EformFieldOptions, EformOption } from '../data/types';

type OptionRecord = EformOption & Readonly<Record<string, unknown>>;

/**
 * The option records of a field whose options are the JSON text of a list (or, for some types,
 * the list itself). Options that do not read as such a list give no options; entries that are
 * not records are left out.
 */
export function optionRecords(options: EformFieldOptions | unknown): OptionRecord[] {
  let list: unknown = options;
  if (typeof options === 'string') {
    try {
      list = JSON.parse(options);
    } catch {
      return [];
    }
  }
  // backend data: each reader checks the member it reads (`optionTitle`, a picture's `url`)
  return Array.isArray(list) ? (list.filter(isRecord) as OptionRecord[]) : [];
}

/** An option's title as a text; backend data may give a number or nothing. */
export function optionTitle(option: EformOption): string {
  const { title } = option;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}
