// The largest ad document the app takes, one cap for the fetch and the readers: ad servers send a
// few kilobytes, and the XML reader takes a text in one go, so a longer one would hold the page.

/** The cap, in bytes of the document's UTF-8 text (what the server sends and the reader takes). */
export const MAX_AD_DOCUMENT_BYTES = 128 * 1024;

const encoder = new TextEncoder();

/** The UTF-8 bytes of a text: its length in code units, up to three times that. */
export function utf8Bytes(text: string): number {
  return encoder.encode(text).length;
}

/** Whether a text is longer than the cap; a text of more code units than the cap has bytes is at once. */
export function isOverAdDocumentCap(text: string): boolean {
  return text.length > MAX_AD_DOCUMENT_BYTES || utf8Bytes(text) > MAX_AD_DOCUMENT_BYTES;
}
