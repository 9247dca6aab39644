// Names and route inputs of the screens that draw a message over the screen below them.
import type { ErrorIconPicture } from './errorIcons';
import type { ErrorAction } from './ErrorMessage';

/** Values of the navigator's screen-name catalogue under which the message screens are registered. */
export const MessageScreenName = {
  Alert: 'Alert',
  PageMessage: 'PageMessage',
  PopupMessage: 'PopupMessage',
  ToastMessage: 'ToastMessage',
} as const;
export type MessageScreenName = (typeof MessageScreenName)[keyof typeof MessageScreenName];

export interface BaseAlertParams {
  title?: string;
  description?: string;
  onOkButtonPress?: () => void;
  onCancelButtonPress?: () => void;
}

export interface PageMessageParams {
  title?: string;
  message?: string;
  icon?: ErrorIconPicture | null;
  action?: ErrorAction | null;
}

export interface PopupMessageParams {
  title?: string;
  message?: string;
  action1?: ErrorAction | null;
  action2?: ErrorAction | null;
}

export interface MessageScreenParams {
  Alert: BaseAlertParams;
  PageMessage: PageMessageParams;
  ToastMessage: PageMessageParams;
  PopupMessage: PopupMessageParams;
}

/** What a message screen needs of its navigator. */
export interface MessageScreenNavigation {
  goBack(): void;
}

export interface MessageScreenProps<K extends MessageScreenName> {
  navigation: MessageScreenNavigation;
  route: { name?: string; params?: MessageScreenParams[K] };
}
