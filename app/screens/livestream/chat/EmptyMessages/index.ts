export { EmptyMessages, type EmptyMessagesProps } from './EmptyMessages';
