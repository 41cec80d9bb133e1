// The feed's screen group, with what its screens take from the events and the e-forms: loaded with
// the group, so the entry chunk carries none of it.
import { EntryEformCard } from '../eforms';
import { AddToCalendarButton, AttachmentsCard, EventDateInfo } from '../events';
import { createEntryAttaches, createEntryFormCard, createPostDetails } from '../feed/screens';

const EntryFormCard = createEntryFormCard(EntryEformCard);
export const PostDetails = createPostDetails({ AttachmentsCard, EntryFormCard });
export const EntryAttaches = createEntryAttaches({ EventDateInfo, AddToCalendarButton, EntryFormCard });

export * from '../feed/screens';
