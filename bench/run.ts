/*
 * Runs the benchmarks one after another and prints each result as a table under a line that tells
 * what was measured. Each is awaited before the next begins, so they do not compete for the
 * processor while they time things. An error in one ends the run: the tables printed so far stay
 * and the later benchmarks are skipped.
 */
import { categoryLists } from './categoryLists';
import { categoryGrid } from './categoryGrid';
import { eventsList } from './eventsList';
import { feedLists } from './feedLists';
import { iconBytes } from './icons';
import { postDetails } from './postDetails';
import { schoolLists } from './schoolLists';
import { refreshesPerParallel401s, schoolSearch } from './session';
import { interviewSlotGrouping } from './interviewSlots';
import { startup } from './startup';
import { auditRecords, unhandledActions } from './store';

// Figures only: nothing here passes or fails.
async function main(): Promise<void> {
  // The heading is printed before its benchmark starts, so after an error the last heading names
  // the one that failed.
  console.log('Store: dispatching an action that no reducer handles');
  console.table(await unhandledActions());
  console.log('Store: writing audit records');
  console.table(await auditRecords());
  console.log('Icon fonts: the bytes a production build ships');
  console.table(await iconBytes());
  console.log('Events list in Chromium: two years of months, 30 events each');
  console.table(await eventsList());
  console.log('Category and archive lists in Chromium: 1,000 entries each, scrolled to the end');
  console.table(await categoryLists());
  console.log('Category grid in Chromium: 200 categories, scrolled to the end');
  console.table(await categoryGrid());
  console.log('Home feed and notification list in Chromium: 1,000 items each, scrolled to the end');
  console.table(await feedLists());
  console.log('Post details in Chromium: a 100 KB body and 50 pictures');
  console.table(await postDetails());
  console.log('Session: token refreshes for six requests answered 401 at once');
  console.table(await refreshesPerParallel401s());
  console.log('School search: seven one-letter words over 500 schools');
  console.table(schoolSearch());
  console.log("School lists in Chromium: the club search and a profile's groups, 500 rows each");
  console.table(await schoolLists());
  console.log('Interview slots: one month of 2,000 grouped into days');
  console.table(await interviewSlotGrouping());
  console.log('Start-up in Chromium, against an empty react-native-web app');
  // Start-up writes the address of its own backend into process.env and leaves it there; a
  // benchmark placed after it would inherit that address.
  console.table(await startup());
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code, rather than calling process.exit, lets pending output be written first.
  process.exitCode = 1;
});
