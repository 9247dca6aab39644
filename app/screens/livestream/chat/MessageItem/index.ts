export { MessageItem, sameDrawing, type MessageItemProps } from './MessageItem';
export { Avatar, type AvatarProps } from './Avatar';
export { MessageContent, MessageDonation, DELETED_MESSAGE_TEXT, type MessageContentProps } from './MessageContent';
export { MessageSticker } from './MessageSticker';
