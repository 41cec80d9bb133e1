export {
  createChooseEntryLocation,
  type ChooseEntryLocationProps,
  type GroupsPageProps,
  type LocationPageProps,
  type LocationPages,
} from './ChooseEntryLocation';
