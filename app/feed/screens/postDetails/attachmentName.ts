const FALLBACK_NAME = 'File';

/**
 * The file name shown for an attachment: the name up to its first ".", trimmed ("report.final.pdf"
 * reads "report"); none without a name; "File", with a diagnostic line, for a name that is not text.
 */
export function attachmentName(docName: unknown): string | undefined {
  if (docName === undefined || docName === null) return undefined;
  if (typeof docName !== 'string') {
    console.warn('attachment name is not text:', docName);
    return FALLBACK_NAME;
  }
  return docName.split('.')[0].trim();
}
