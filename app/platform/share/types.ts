// The platform's share sheet.

/** What is handed to the share sheet. */
export interface ShareContent {
  /** The text shared, for example a link. */
  message: string;
}

/** How the share sheet ended: the user shared the content, or closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the share sheet; resolves with how it ended, rejects when it cannot be opened. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
