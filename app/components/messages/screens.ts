// The message screens and the host that draws them over the app until the navigator registers them.
export { BaseAlert } from './BaseAlert';
export { PageMessage, ToastMessage } from './PageMessage';
export { PopupMessage } from './PopupMessage';
export { MessageHost } from './MessageHost';
export { messageNavigation } from './messageHost';
export { handleMessageTarget } from './messageTargets';
export { MessageScreenName } from './messageScreenParams';
export type {
  BaseAlertParams, MessageScreenNavigation, MessageScreenParams, MessageScreenProps, PageMessageParams, PopupMessageParams,
} from './messageScreenParams';
