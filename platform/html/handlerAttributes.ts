/*
 * Chromium refuses (and reports) an event-handler attribute under the page's Content-Security-Policy
 * as soon as it parses one, even into the inert document the sanitiser parses into. Nothing runs,
 * but every hostile post would raise a refusal that reads like an injection. So handler attributes
 * are taken out of the text before any parser sees it, reading tags as the browser's tokenizer does
 * (quoted values may hold `>`, `/` separates attributes, comments hold no tags). The sanitiser,
 * not this step, is what makes the HTML safe: a tag read differently here only costs a refusal.
 */

const isSpace = (c: string | undefined): boolean =>
  c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';

const isLetter = (c: string | undefined): boolean => c !== undefined && /[A-Za-z]/.test(c);

const HANDLER = /^on/i;

/** Where a comment that starts at `start` ends (after its `-->`, or the end of the text). */
function commentEnd(html: string, start: number): number {
  const body = start + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const ends = [html.indexOf('-->', body), html.indexOf('--!>', body)].filter((at) => at >= 0);
  if (ends.length === 0) return html.length;
  const at = Math.min(...ends);
  return at + (html.startsWith('-->', at) ? 3 : 4);
}

/** The tag that starts at `start` with its handler attributes left out, and where it ends. */
function readTag(html: string, start: number): { text: string; end: number } {
  const n = html.length;
  let i = start + (html[start + 1] === '/' ? 2 : 1);
  while (i < n && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  let text = html.slice(start, i);
  for (;;) {
    const gap = i;
    while (i < n && (isSpace(html[i]) || html[i] === '/')) i++;
    if (i >= n) return { text: text + html.slice(gap, i), end: n };
    if (html[i] === '>') return { text: text + html.slice(gap, i + 1), end: i + 1 };
    const from = i;
    i++; // a name may start with "="
    while (i < n && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i++;
    const name = html.slice(from, i);
    let j = i;
    while (j < n && isSpace(html[j])) j++;
    if (html[j] === '=') {
      j++;
      while (j < n && isSpace(html[j])) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        j = close < 0 ? n : close + 1;
      } else {
        while (j < n && !isSpace(html[j]) && html[j] !== '>') j++;
      }
      i = j;
    }
    // a handler goes with the space before it
    if (!HANDLER.test(name)) text += html.slice(gap, i);
  }
}

/**
 * The HTML with every attribute of its tags whose name starts with "on" left out (the sanitiser
 * keeps none of them); text and comments stay as they are.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) return out + html.slice(i);
    out += html.slice(i, lt);
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      i = commentEnd(html, lt);
      out += html.slice(lt, i);
    } else if (isLetter(next) || (next === '/' && isLetter(html[lt + 2]))) {
      const tag = readTag(html, lt);
      out += tag.text;
      i = tag.end;
    } else if (next === '!' || next === '?' || (next === '/' && lt + 2 < html.length)) {
      // read as a comment up to the next ">"
      const close = html.indexOf('>', lt);
      i = close < 0 ? html.length : close + 1;
      out += html.slice(lt, i);
    } else {
      out += '<';
      i = lt + 1;
    }
  }
  return out;
}
