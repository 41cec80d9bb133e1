import { resolve } from 'node:path';
import { createServer } from 'vite';
import type * as Helpers from '../app/events/data/interviewSlotHelpers';

const SLOTS = 2000;
const RUNS = 20;

/** Grouping one month of 2,000 slots of 10 minutes into its days, as each month answer is. */
export async function interviewSlotGrouping(): Promise<Record<string, number>> {
  // the helpers read the build's texts and settings, so they load through Vite with its config
  const server = await createServer({
    configFile: resolve('vite.config.mts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const helpers = (await server.ssrLoadModule(
      resolve('app/events/data/interviewSlotHelpers.ts'),
    )) as typeof Helpers;
    const start = new Date(2027, 2, 1, 8).getTime();
    const slots = Array.from({ length: SLOTS }, (_, n) => ({
      // 66 a day from 08:00, through the month's days
      startTime: start + Math.floor(n / 66) * 86_400_000 + (n % 66) * 600_000,
      duration: 10,
    }));
    helpers.transformAvailableSlots(slots);
    const started = performance.now();
    let days = 0;
    for (let run = 0; run < RUNS; run += 1) days = helpers.transformAvailableSlots(slots).length;
    return {
      slots: SLOTS,
      days,
      'ms to group the month': Number(((performance.now() - started) / RUNS).toFixed(2)),
    };
  } finally {
    await server.close();
  }
}
