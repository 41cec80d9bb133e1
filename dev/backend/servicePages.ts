import { CATEGORIES } from './clubSeed';
import { bodyRecord, ErrorCode, fail, ok } from './envelope';
import { signedIn } from './guard';
import type { RouteContext, StandInBackend } from './server';
import type { State } from './state';

/** Where the stand-in's own pages live; they are outside the API (no key, no token), as a provider's pages are. */
export const PAGES_PREFIX = 'pages/';

/** Pages of one service, each linking to the next; the last links back to the first. */
const SERVICE_PAGE_COUNT = 3;

/** The stand-in's own address as the caller reached it. */
function ownOrigin(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/`;
}

export function servicePageAddress(ctx: RouteContext, integrationId: string, frame: string): string {
  return `${ownOrigin(ctx)}${PAGES_PREFIX}service/${encodeURIComponent(integrationId)}/1?frame=${encodeURIComponent(frame)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(
  title: string,
  body: string,
): { status: number; body: string; headers: Record<string, string> } {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>\n`,
  };
}

/** The service pages of "school-service-url", the GeoSnapShot address and its page. */
export function servicePageRoutes(backend: StandInBackend, state: State): void {
  backend.on('GET', `${PAGES_PREFIX}service/:id/:page`, ({ params }) => {
    const id = params.id ?? '';
    const page = Number(params.page);
    if (!Number.isInteger(page) || page < 1 || page > SERVICE_PAGE_COUNT) return undefined;
    const next = (page % SERVICE_PAGE_COUNT) + 1;
    return htmlPage(
      `Service ${id}, page ${page}`,
      `<h1>Service ${escapeHtml(id)}: page ${page}</h1><p><a href="${next}">Go to page ${next}</a></p>`,
    );
  });

  backend.on('GET', `${PAGES_PREFIX}geo/:id`, ({ params }) =>
    htmlPage('GeoSnapShot', `<h1>GeoSnapShot ${escapeHtml(params.id ?? '')}</h1>`),
  );

  backend.on(
    'POST',
    'getGeoSnapShotUrl',
    signedIn(state, (ctx) => {
      const integrationId = Number(bodyRecord(ctx.body).integrationId);
      if (!CATEGORIES.some((category) => category.integrationId === integrationId))
        return fail(ErrorCode.NOT_FOUND, 'No such integration');
      return ok({ data: { url: `${ownOrigin(ctx)}${PAGES_PREFIX}geo/${integrationId}` } });
    }),
  );
}
