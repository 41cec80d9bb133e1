/**
 * One key per row, from the item's id and how many rows before it carry that id: the list keeps an
 * item that comes again on a later page, and each copy needs a key of its own.
 */
export function rowKeys(items: ReadonlyArray<{ readonly id?: unknown } | null | undefined>): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = item?.id;
    const name = id === undefined || id === null ? '' : `${typeof id}:${String(id)}`;
    const occurrence = seen.get(name) ?? 0;
    seen.set(name, occurrence + 1);
    return `${name}#${occurrence}`;
  });
}
