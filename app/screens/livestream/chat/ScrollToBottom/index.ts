export { ScrollToBottom, type ScrollToBottomProps } from './ScrollToBottom';
