// The feed's screen group, with what its screens take from the events: loaded with the group, so
// the entry chunk carries none of it.
import { AddToCalendarButton, AttachmentsCard, EventDateInfo } from '../events';
import { createEntryAttaches, createPostDetails } from '../feed/screens';

export const PostDetails = createPostDetails({ AttachmentsCard });
export const EntryAttaches = createEntryAttaches({ EventDateInfo, AddToCalendarButton });

export * from '../feed/screens';
