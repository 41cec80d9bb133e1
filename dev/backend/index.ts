import { StandInBackend } from './server';

/** The stand-in with every endpoint the app calls, seeded with demo data. */
export function createBackend(): StandInBackend {
  const backend = new StandInBackend();
  return backend;
}
