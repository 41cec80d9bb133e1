import { ok } from './envelope';
import type { StandInBackend } from './server';

/** The events count the app asks for on every return to the foreground; zero until events are seeded. */
export function feedRoutes(backend: StandInBackend): void {
  backend.on('GET', 'events/count', () => ok({ data: { eventsCount: 0 } }));
}
