/** Counts above this show as "+99". */
const LARGEST_SHOWN = 100;

/** The bell's badge text; none for 0, no count, or anything that is not a number. */
export function badgeText(count: unknown): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return undefined;
  return count > LARGEST_SHOWN ? '+99' : String(count);
}
