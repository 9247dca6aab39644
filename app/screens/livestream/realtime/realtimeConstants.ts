// The realtime database's paths, event names and limits as the app uses them.

/** Path prefixes; a full path is the prefix followed by the identifier, nothing in between. */
export const DatabasePath = Object.freeze({
  Messages: '/chats/messages/',
  RawMessages: '/chats/rawMessages/',
  Rooms: '/chats/rooms/',
  Livestreams: '/livestreams/',
  MuteUser: '/chats/mutedUsers/',
  UserNotificaions: '/user_notifications/',
} as const);
export type DatabasePath = (typeof DatabasePath)[keyof typeof DatabasePath];

export const EventType = Object.freeze({
  Value: 'value',
  ChildAdded: 'child_added',
  ChildRemoved: 'child_removed',
  ChildChanged: 'child_changed',
  ChildMoved: 'child_moved',
} as const);
export type EventType = (typeof EventType)[keyof typeof EventType];

/** How many last children a limited listener or read delivers; the chat buffers use it too. */
export const DEFAULT_LIMIT = 150;

/** The field messages are ordered by (the chat list shows them newest first). */
export const MessagesOrderKey = Object.freeze({
  CreatedAt: 'createdAt',
} as const);
export type MessagesOrderKey = (typeof MessagesOrderKey)[keyof typeof MessagesOrderKey];
