import DOMPurify from 'dompurify';
import { withoutHandlerAttributes } from './handlerAttributes';

const SAFE_LINK = /^(https?:|mailto:|tel:|sms:)/i;

// the name the bench reads the latest sanitising time under; one entry, so the timeline stays small
const SANITISE_MEASURE = 'html-view sanitise';

/**
 * The HTML with scripts, event handlers, frames and forms taken out, and every link that is not
 * web, mail, phone or SMS made inert.
 */
export function sanitizeHtml(html: string): string {
  const started = performance.now();
  const clean = DOMPurify.sanitize(withoutHandlerAttributes(html), {
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
  // a template's content is inert: nothing in it loads or runs
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const link of Array.from(template.content.querySelectorAll('a'))) {
    const href = link.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) link.removeAttribute('href');
  }
  performance.clearMeasures(SANITISE_MEASURE);
  performance.measure(SANITISE_MEASURE, { start: started });
  return template.innerHTML;
}
