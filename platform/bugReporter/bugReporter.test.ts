/*
 * Checks what the web reporter writes to its call record: the method and its arguments in plain
 * form, in call order, up to a fixed number of entries.
 */
import { createWebBugReporter } from './web';

describe('bug reporter record', () => {
  it('records each call with plain values, never the application token', () => {
    const reporter = createWebBugReporter();
    reporter.start('0123456789abcdef0123456789abcdef', {
      invocationEvents: ['shake'],
      welcomeMessage: false,
    });
    reporter.setReportTypes(['bug', 'feedback']);
    reporter.identifyUser('alice@example.org');
    reporter.setOptions(['emailFieldHidden']);
    reporter.show();
    reporter.reportException('Custom: User Logout');
    // The error is expected in the record as its message alone, and a call without one has a
    // single argument.
    reporter.reportException('Custom: User Login', new Error('timed out'));

    expect(reporter.calls).toEqual([
      { method: 'start', args: ['[redacted]', { invocationEvents: ['shake'], welcomeMessage: false }] },
      { method: 'setReportTypes', args: [['bug', 'feedback']] },
      { method: 'identifyUser', args: ['alice@example.org'] },
      { method: 'setOptions', args: [['emailFieldHidden']] },
      { method: 'show', args: [] },
      { method: 'reportException', args: ['Custom: User Logout'] },
      { method: 'reportException', args: ['Custom: User Login', 'timed out'] },
    ]);
    // Searches for just the first half of the token, so a shortened copy of at least that length
    // would be caught too.
    expect(JSON.stringify(reporter.calls)).not.toContain('0123456789abcdef');
  });

  it('keeps only the newest thousand calls, as the store watcher identifies the user on every change', () => {
    const reporter = createWebBugReporter();
    // With the `show` below this makes 1201 calls, so the oldest 201 must be gone.
    for (let i = 0; i < 1200; i += 1) reporter.identifyUser('alice@example.org');
    reporter.show();
    expect(reporter.calls).toHaveLength(1000);
    expect(reporter.calls.at(-1)).toEqual({ method: 'show', args: [] });
  });
});
