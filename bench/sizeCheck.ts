import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWith, preStartScripts } from './bundle';

/**
 * The JavaScript a first launch loads before the Start screen may weigh this much, gzip. The goal
 * is 170 KiB (an empty react-native-web app is 115 KiB); lower the budget as the entry shrinks.
 * 222 KiB (220 now): the Start and Login screens, the store with every feature's slices and flows,
 * the navigation host and react-native-web's components those need. The rest of the signed-out
 * road and the signed-in screens load as screen groups; the build imports past barrels so that
 * what only those groups use stays in their chunks. 223 KiB (222.0 now) with the post draft's slice
 * and flows and the notification bell, which the top bar draws before any screen chunk arrives.
 * 224 KiB (223.2 now) with the school profile's screen group and the school its held rights belong to.
 * 225 KiB (223.8 now) with the post composer's device layers installed at boot: the files' drawable
 * addresses and the stub that loads the canvas resizer with the first picture, and the location
 * chooser's screen group in the entry's map of preloads.
 * 226 KiB (224.7 now) with the device layers of post media installed at boot (clipboard, downloads, gallery,
 * share sheet, permissions, settings page and orientation) and their device hooks.
 * 227 KiB (226.0 now) with those beside the category grid's e-form opener and the school profile's
 * interview booking, which landed alongside.
 * 210 KiB (209.2 now): the signed-in features' reducers, flows and services left the entry; they
 * join the store as a chunk of their own, loaded at the doors to the signed-in road.
 * 189 KiB (187.7 now): the Login screen joined the sign-up road's group; the text fields' label
 * floats by a browser transition, so Animated left the entry with the card drop-in's sheet.
 * 186 KiB (184.8 now): the sign-up road's slices and flows and the profile's flows joined the
 * signed-in ones, loaded with the screens past the Start screen.
 * 170 KiB (168.8 now): slices are the app's own small immutable map, not a collection library.
 * 170 KiB (167.8 now): a build without the device hooks leaves their code out.
 * 170 KiB (169.0 now, 168.4 before): the code loaded at start comes as three files, React's renderer,
 * the other libraries and the app, which the browser compiles in parallel; each file costs its imports.
 * 170 KiB (169.9 now, 169.2 before): the launch's files start with the engine's compile hint, and the
 * navigation holds a tab's screens while their code loads; the Dashboard's own group is one more preload.
 */
const BUDGET_KIB = 170;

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
