import type { CodeCategory, SentCode } from './codes';
import type { StandInBackend } from './server';
import type { State } from './state';

const SUBJECTS: Record<CodeCategory, string> = {
  SIGN_UP: 'Your Clubpost sign-up code',
  SIGN_IN: 'Your Clubpost login code',
  RESET: 'Your Clubpost password reset code',
};

export function mailLine(mail: SentCode): string {
  return `mail to ${mail.email}: "${SUBJECTS[mail.category]}", code ${mail.code}`;
}

/**
 * One pass replaces each character once, so the "&" of a new reference is not escaped again: "<b>"
 * becomes "&#60;b&#62;".
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Rows keep the order of `mails`, so the caller must pass them newest first for the page's last
 * line to hold.
 */
function mailPage(mails: readonly SentCode[]): string {
  const rows = mails
    .map(
      (mail) =>
        `<tr><td>${new Date(mail.expiry).toISOString()}</td><td>${escapeHtml(mail.email)}</td>` +
        `<td>${SUBJECTS[mail.category]}</td><td class="code">${mail.code}</td></tr>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Stand-in mail</title>
<style>body{font-family:sans-serif;margin:2em}td,th{padding:.3em 1em;text-align:left}.code{font:bold 1.3em monospace}</style>
</head><body><h1>E-mails the stand-in has sent</h1>
${mails.length ? `<table><tr><th>Code valid until</th><th>To</th><th>Subject</th><th>Code</th></tr>\n${rows}</table>` : '<p>No e-mail sent yet.</p>'}
<p>Newest first; reload after the app sends a code.</p></body></html>
`;
}

/**
 * The e-mails the stand-in "sends", where a newcomer finds them: the page "__mail", and with
 * `print`, a line each in the terminal.
 */
export function mailRoutes(backend: StandInBackend, state: State, print: boolean): void {
  if (print) state.codes.onSend((mail) => console.log(mailLine(mail)));
  backend.on('GET', '__mail', () => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: mailPage(state.codes.mailbox()),
  }));
}
