export { startUserNotifications, stopUserNotifications, type NotificationStore } from './startUserNotifications';
export { createUserNotificationHandler, nodeOfSnapshot } from './handleUserNotificationServices';
export { UserNotificationSession } from './userNotificationSession';
