/** The text of anything thrown: an error's `message`, or the value itself as a text. */
export function thrownText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
