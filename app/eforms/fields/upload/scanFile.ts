import { EnvConfig } from '../../../core/config';
import { createScanClient } from './scanClient';

/** The app's one scan client: its token serves every row of every e-form while the app runs. */
export const scanFile = createScanClient({
  config: () => EnvConfig.VIRUS_SCANNING.config,
  fetch: (input, init) => fetch(input, init),
  now: () => Date.now(),
  log: (line) => console.log(line),
});
