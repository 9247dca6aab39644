// The platform's share sheet.

/** What is handed to the share sheet. */
export interface ShareContent {
  /** The text shared, for example a link. */
  message: string;
}

/**
 * How the share sheet ended: the user shared the content, or closed the sheet without sharing;
 * or, where there is no sheet, the content was copied to the clipboard for the user to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Opens the share sheet; resolves with how it ended, rejects when it cannot be opened. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
