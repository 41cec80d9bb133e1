import { screenGroup } from '../core/navigation/registry';

/** Post details and the image viewer: the feed's screens with what they take from the events. */
export const postScreens = screenGroup(() => import('./feedScreens'));
