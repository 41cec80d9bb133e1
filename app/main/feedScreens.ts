// The feed's screen group, with what its screens take from the events: loaded with the group, so
// the entry chunk carries none of it.
import { AttachmentsCard } from '../events';
import { createPostDetails } from '../feed/screens';

export const PostDetails = createPostDetails({ AttachmentsCard });

export * from '../feed/screens';
