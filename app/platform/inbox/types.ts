// The inbox of service messages that feeds the notification centre: on phones the engagement
// service's inbox, in the browser a sample inbox served by the stand-in.

/** One message as the inbox delivers it; every field may be missing in what arrives. */
export interface InboxMessage {
  id?: number | string;
  campaignId?: string;
  isClicked?: boolean;
  expiry?: string | null;
  textContent?: { title?: string; message?: string };
  media?: { url?: string; mediaType?: string } | null;
  /** Link fields: `app_extra.moe_deeplink` and `gcm_webUrl`. */
  payload?: Record<string, unknown>;
  /** When the message was received: an ISO 8601 date-time. */
  receivedTime?: string;
  action?: unknown[];
}

/** What one read of the inbox gives: the messages it holds now, none when it holds none. */
export interface InboxContent {
  messages: InboxMessage[];
}

export interface Inbox {
  /** The inbox's messages; rejects when the inbox cannot be read. */
  fetchAllMessages(): Promise<InboxContent>;
}
