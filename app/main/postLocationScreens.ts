// The post location chooser with the school's category grid and group list it embeds: loaded as a
// group of its own, so the feed's group carries neither the schools' lists nor the tab view.
import { createChooseEntryLocation } from '../feed/screens/chooseEntryLocation';
import { SchoolCategories, SchoolGroups } from '../schools/screens/signedIn';

export const ChooseEntryLocation = createChooseEntryLocation({
  Categories: SchoolCategories,
  Groups: SchoolGroups,
});
