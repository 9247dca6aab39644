// The records under the realtime database's paths, field by field, as the app reads and
// writes them. The service's side writes everything but the chat appends.
import { cleanName } from '../../../foundation/displayName';
import { withoutControls } from '../../../foundation/outsideText';
import { isRecord } from '../../../foundation/unknownData';
import type {
  IapPayloadStatus, LiveChatStatus, LiveStreamStatus, MessageModifiedAction, MessageType, SenderType,
  UserNotificationSenderService,
} from '../../../state/ContentEnums';

export interface LiveChatSender {
  /** The account's user id. */
  readonly id: string;
  /** The account's full name, or its alternative name when it has none. */
  readonly name: string;
  /** The current profile's picture. */
  readonly avatarURL?: string;
  readonly userType: SenderType;
}

export interface LiveChatSticker {
  readonly stickerId: string;
  readonly stickerPhoto: string;
  /** Price in Stars. */
  readonly paymentAmount: number;
}

/** One message of a room's list; `_id` is the child's key, added by the reader. */
export interface LiveChatMessage {
  readonly _id: string;
  readonly rawMessageID?: string;
  /** The text of a text message, at most 200 characters. */
  readonly message?: string;
  /** The phone's time of sending, ms since the epoch. */
  readonly sendTime?: number;
  /** When the message entered the room, ms since the epoch; orders the list. */
  readonly createdAt?: number;
  readonly type: MessageType;
  readonly sender: LiveChatSender;
  readonly sticker?: LiveChatSticker;
  readonly donateInfo?: { readonly giftPhoto?: string };
  readonly modified?: { readonly action: MessageModifiedAction };
  /**
   * Only on the sender's own copy, never from the database: "sending" until the database took
   * the message, "failed" when it could not be sent (it can be sent again under the same key).
   */
  readonly sendState?: LiveChatSendState;
}

/** An own message on its way, refused, or held until the connection to the database is back. */
export type LiveChatSendState = 'sending' | 'failed' | 'waiting';

/** What the app appends to a room's raw messages: exactly these fields. */
export type OutgoingLiveChatMessage =
  | { readonly message: string; readonly sendTime: number; readonly type: 'text'; readonly sender: LiveChatSender }
  | { readonly sendTime: number; readonly type: 'sticker'; readonly sender: LiveChatSender; readonly sticker: LiveChatSticker };

/** A room's record; a room without a status has no chat yet. */
export interface LiveChatRoomRecord {
  readonly status?: LiveChatStatus;
  readonly pinnedMessage?: string;
  readonly isDisabledSticker?: boolean;
  readonly isDisabledDonation?: boolean;
}

/** The live state of one livestream event; `id` is added by readers that keep the key. */
export interface LiveStreamInfor {
  readonly id?: string;
  readonly status?: LiveStreamStatus;
  /** Viewers watching now. */
  readonly ccu?: number;
  readonly isDisabledViewCounter?: boolean;
}

/** Payload fields read by sender (see UserNotificationNode). */
export interface UserNotificationPayload {
  // "IAP_SERVICE"
  readonly status?: IapPayloadStatus;
  readonly productInfo?: { readonly productId?: string };
  readonly receiptInfo?: { readonly transactionId?: string; readonly purchaseToken?: string };
  readonly platform?: string;
  // "PROMOTION_EVALUATION"; "E_PU_0271" marks a challenge result
  readonly messageCode?: string;
  readonly data?: {
    readonly applications?: readonly string[];
    readonly type?: string;
    readonly rewardNumber?: number;
    readonly promotionName?: string;
  };
  // "PROMOTION_SERVICE"
  readonly promotionPopupTitle?: string;
  readonly promotionPopupDescription?: string;
  readonly promotionPopupButtonText?: string;
  // "MICRO_TXN_RESULT_HANDLER"
  readonly purchaseType?: string;
  readonly sku?: string;
  readonly transactionId?: string;
  readonly requireBillingAddress?: boolean;
}

/** One notification of one user; `id` is the child's key, added by the reader. */
export interface UserNotificationNode {
  readonly id: string;
  readonly senderService: UserNotificationSenderService | string;
  /** Readers act on "NEW" and "SUCCESS" (the top-up screen on "NEW" only). */
  readonly status: string;
  readonly payload?: UserNotificationPayload;
}

/**
 * A message of a room's list as the app keeps it: the child's value with its key as `_id`, the
 * sender's name made fit to show (one line, no invisible or direction characters, cut to
 * length) and the text without control characters but its line breaks. A text message whose
 * text is not a text (a record, a number, none) is left out: null. Other members are kept as
 * they came; readers check the ones they use.
 */
export function readLiveChatMessage(value: Readonly<Record<string, unknown>>, key: string): LiveChatMessage | null {
  const text = withoutControls(value.message);
  if (value.type === 'text' && text === null) return null;
  const sender = value.sender;
  const record: Record<string, unknown> = isRecord(sender) ? { ...value, sender: { ...sender, name: cleanName(sender.name) } } : { ...value };
  if (text === null) delete record.message;
  else record.message = text;
  return { ...record, _id: key } as unknown as LiveChatMessage;
}
