/** The system share sheet. */
export interface Share {
  /** Opens the sheet for the address; the outcome is not reported. */
  open(options: { url: string }): Promise<void>;
}

export interface ShareLog {
  readonly opened: ReadonlyArray<{ url: string }>;
}
