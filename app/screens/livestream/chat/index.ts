// The chat components' index: the chat panel view and the chat title bar.
export { Chat, type ChatProps } from './Chat';
export { ChatHeader, type ChatHeaderProps } from './ChatHeader';
