import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWith, preStartScripts } from './bundle';

/**
 * The JavaScript a first launch loads before the Start screen may weigh this much, gzip: 235 KiB
 * now, with room for the slices and flows the features are adding. The goal is 170 KiB (an empty
 * react-native-web app is 115 KiB); lower the budget as the entry shrinks. Raised to 235 KiB with
 * the Posts tab's screen group: the entry grew by 15 KiB with it, modules the bundler keeps in the
 * entry though only the screen chunks use them; splitting those out brings it back down. Raised
 * to 240 KiB with the Events tab, whose calendar slice and flows, top-bar titles (drawn by the bar
 * before a screen chunk arrives) and device-calendar layer belong in the entry (about 3 KiB), and to
 * 242 KiB with the e-form screen group, whose shared modules the bundler keeps in the entry (241 KiB),
 * and to 244 KiB with the session safety the signed-out road carries (sessions, tabs, the id rule).
 */
const BUDGET_KIB = 244;

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'size-check-'));
  try {
    await buildWith(false, outDir);
    const { files, gzipBytes } = await preStartScripts(outDir);
    const kib = gzipBytes / 1024;
    const line = `pre-Start JavaScript: ${kib.toFixed(1)} KiB gzip in ${files.length} file(s), budget ${BUDGET_KIB} KiB`;
    if (kib > BUDGET_KIB) {
      console.error(
        `${line}: over budget. Load the new code with a screen group, or raise the budget with a reason.`,
      );
      process.exitCode = 1;
    } else {
      console.log(line);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
