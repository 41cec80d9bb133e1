export { Archive } from './archive/Archive';
export { Dashboard, DashboardHeader } from './dashboard';
export { PostCard } from './postCard/PostCard';
export { Notifications } from './notifications';
export { EntryTags } from './entryTags/EntryTags';
export type { EntryTag } from './entryTags/tags';
export { PostEntry } from './postEntry/PostEntry';
export { SendRepliesTo } from './sendRepliesTo/SendRepliesTo';
export { ImageFullscreen } from './imageFullscreen/ImageFullscreen';
