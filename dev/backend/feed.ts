import { ok } from './envelope';
import type { StandInBackend } from './server';

/** An empty first page with both next-page cursors unset, the form of the feed and notification lists. */
function emptyPage() {
  return ok({ items: [], pupilpost_last_id: null, marlow_last_id: null });
}

/** The lists the app asks for on every return to the foreground; empty until posts and events are seeded. */
export function feedRoutes(backend: StandInBackend): void {
  backend.on('GET', 'feed/content', emptyPage);
  backend.on('GET', 'notifications', emptyPage);
  backend.on('GET', 'notifications/count', () => ok({ data: { total_unseen_count: 0 } }));
  backend.on('GET', 'events/count', () => ok({ data: { eventsCount: 0 } }));
}
