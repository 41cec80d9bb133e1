export { Notifications } from './Notifications';
export { NotificationRow, type NotificationRowProps } from './NotificationRow';
export { NotificationHeader } from './NotificationHeader';
