/** What the system answers to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The runtime permissions a phone asks the user for. */
export interface Permissions {
  /** Asks for the permission to write to shared storage. */
  requestStorageWrite(): Promise<PermissionAnswer>;
}

export interface PermissionsLog {
  /** The permissions asked for, in order. */
  readonly requests: readonly string[];
  /** Answers the next request so, in place of the user; later ones are granted again. */
  answerNext(answer: PermissionAnswer): void;
}
