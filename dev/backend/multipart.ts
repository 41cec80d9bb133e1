/** One part of a multipart form body as the stand-in read it (as text: binary content is not kept exact). */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  content: string;
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function disposition(headers: string, key: string): string | undefined {
  const match = new RegExp(`${key}="([^"]*)"`, 'i').exec(headers);
  return match?.[1];
}

/** The parts of a multipart body in the order they were sent; none when it is not one. */
export function formParts(body: unknown, contentType: string | undefined): FormPart[] {
  const boundary = boundaryOf(contentType ?? '');
  if (typeof body !== 'string' || !boundary) return [];
  const parts: FormPart[] = [];
  for (const chunk of body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const headers = chunk.slice(0, split);
    const name = disposition(headers, 'name');
    if (name === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
    const filename = disposition(headers, 'filename');
    parts.push({
      name,
      ...(filename === undefined ? {} : { filename }),
      ...(type === undefined ? {} : { type }),
      content: chunk.slice(split + 4, chunk.length - 2),
    });
  }
  return parts;
}
