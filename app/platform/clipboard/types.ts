// The platform's clipboard: text handed to other apps by copy and paste.

export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}
