/**
 * The entry pieces that event details share with post details: the tag chips, the attachment row
 * and the links card belong to the feed. Until the feed offers them these stand-ins draw nothing,
 * and this is the one place to take them from the feed's entry instead.
 */
import type { CalendarEvent } from '../../data/types';

export interface TagChip {
  id?: string | number;
  name?: string;
  type?: string;
}

export interface EntryTagsProps {
  content: CalendarEvent;
  fromEntry?: boolean;
  onPress?: (chip: TagChip) => void;
}

export function EntryTags(_props: EntryTagsProps) {
  return null;
}

export interface PostAttachmentItemProps {
  attachmentItem: { item: unknown; index: number };
}

export function PostAttachmentItem(_props: PostAttachmentItemProps) {
  return null;
}

export function PostLinksCard(_props: { url: string }) {
  return null;
}
