/** The app's own page of the system settings. */
export interface AppSettings {
  open(): Promise<void>;
}

export interface AppSettingsLog {
  /** How often the page was opened. */
  readonly opened: number;
}
