import { getBugReporter } from '../../../../platform/bugReporter';
import { AuditLog } from '../../../core/store/audit/auditLog';

/** A help request: the stored audit records go up at once, then the bug reporter opens. */
export function openHelp(): void {
  AuditLog.uploadLogsToCloud();
  getBugReporter().show();
}
