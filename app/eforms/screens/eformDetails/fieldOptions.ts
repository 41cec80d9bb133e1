import type { EformField, EformTimeRange } from '../../data/types';

/** The choices of a `selection` field: a list of texts, or a text split at every comma, untrimmed. */
export function selectionChoices(options: EformField['options']): string[] {
  if (Array.isArray(options)) return options.filter((option): option is string => typeof option === 'string');
  return typeof options === 'string' && options !== '' ? options.split(',') : [];
}

/** A `time` field's range, from a non-empty JSON text of a record; anything else gives none. */
export function timeRange(options: EformField['options']): EformTimeRange {
  if (typeof options !== 'string' || options === '') return {};
  try {
    const parsed: unknown = JSON.parse(options);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const { starttime, endtime } = parsed as Record<string, unknown>;
    return {
      ...(typeof starttime === 'string' ? { starttime } : {}),
      ...(typeof endtime === 'string' ? { endtime } : {}),
    };
  } catch {
    return {};
  }
}

export const optionText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
