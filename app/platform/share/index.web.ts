// The browser's share sheet (Web Share) where there is one; elsewhere, or where the browser
// refuses to open it, the text is copied to the clipboard, which is how a browser hands a link on
// without a sheet.
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

const canCopy = (): boolean => !!navigator.clipboard && typeof navigator.clipboard.writeText === 'function';

const isAbort = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

const shareSheet: ShareSheet = {
  async open({ message }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (e) {
        // The user closed the sheet: that is an answer, not a failure.
        if (isAbort(e)) return 'dismissed';
        // A sheet the browser would not open (not allowed here, say): the clipboard still can.
        if (!canCopy()) throw e;
      }
    }
    if (canCopy()) {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('share is not available in this browser');
  },
};

export default shareSheet;
