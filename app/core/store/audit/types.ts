export type AuditRecordType = 'INFO' | 'DEBUG' | 'ERROR';

export interface AuditRecord {
  readonly type: AuditRecordType;
  /** Epoch milliseconds. */
  readonly created: number;
  readonly description: string;
  /** The user's e-mail at the time of writing; absent before one was stored. */
  readonly email?: string;
}
