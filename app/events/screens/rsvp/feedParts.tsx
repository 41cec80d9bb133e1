// The entry pieces that event details share with post details belong to the feed.
export {
  EntryTags,
  PostAttachmentItem,
  PostLinksCard,
  useTagOpener,
  type EntryTag,
  type PostAttachmentItemProps,
} from '../../../feed';
