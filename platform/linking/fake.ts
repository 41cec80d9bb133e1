import { createRecordingLinking, type LinkingLog } from './recording';
import type { Linking } from './types';

export type FakeLinking = Linking & LinkingLog;

export interface FakeLinkingOptions {
  /** Schemes this device has no handler for ("tel" on a tablet, say). */
  unavailableSchemes?: string[];
}

/** Applies the same allow-list as the web implementation and records what it opened. */
export function createFakeLinking(options: FakeLinkingOptions = {}): FakeLinking {
  const linking = createRecordingLinking();
  linking.setUnavailable(options.unavailableSchemes ?? []);
  return linking;
}
