/** The system clipboard, written to only. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the system refused it. */
  setString(text: string): Promise<boolean>;
}

/** What was written, for the device hooks and tests. */
export interface ClipboardLog {
  readonly writes: readonly string[];
}
