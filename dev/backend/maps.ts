import { queryValue } from './envelope';
import type { StandInBackend } from './server';

/** The map services' paths; like the real ones, they take no API key or token of ours. */
export const MAPS_PREFIX = 'maps';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The place a map is asked for, as the service reads it: "+" is a space. */
function placeOf(value: string | undefined): string {
  return (value ?? '').replace(/\+/g, ' ');
}

/**
 * The static-map picture ("maps/api/staticmap", a drawing of the asked size naming the centre) and
 * the maps web page ("maps?q=&z="). The query parser has already decoded the values.
 */
export function mapRoutes(backend: StandInBackend): void {
  backend.on('GET', `${MAPS_PREFIX}/api/staticmap`, ({ query }) => {
    const center = placeOf(queryValue(query, 'center'));
    const [width, height] = (queryValue(query, 'size') ?? '480x264').split('x').map(Number);
    if (center.trim() === '' || !(width > 0) || !(height > 0))
      return { status: 400, headers: { 'content-type': 'text/plain' }, body: 'center and size are required' };
    const body = [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
      `<rect width="${width}" height="${height}" fill="#E8F0E3"/>`,
      `<path d="M0 ${height / 2}H${width}M${width / 2} 0V${height}" stroke="#fff" stroke-width="18"/>`,
      `<text x="12" y="${height - 14}" font-family="sans-serif" font-size="16" fill="#37474F">${escapeXml(center)}</text>`,
      '</svg>',
    ].join('');
    return { headers: { 'content-type': 'image/svg+xml' }, body };
  });

  backend.on('GET', MAPS_PREFIX, ({ query }) => {
    const place = escapeXml(placeOf(queryValue(query, 'q')));
    const zoom = escapeXml(queryValue(query, 'z') ?? '');
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>Map of ${place}</title></head><body><h1>${place}</h1><p>Zoom ${zoom}</p></body></html>\n`,
    };
  });
}
