// Default focus trap: there is no implementation for this platform.
import type { FocusTrapView, FocusTrapViewProps } from './types';

export type { FocusTrapView, FocusTrapViewProps } from './types';

function UnavailableFocusTrap(_props: FocusTrapViewProps): never {
  throw new Error('focusTrap is not available on this platform');
}

const FocusTrap: FocusTrapView = UnavailableFocusTrap;

export default FocusTrap;

/** Fetches ahead what a dialog adds to the page (nothing to fetch on this platform). */
export function prefetchDialogCode(): void {}
