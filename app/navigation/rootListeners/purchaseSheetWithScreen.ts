// The store's purchase sheet belongs to the screen it was opened over: when another screen comes on
// top (a link arriving, a screen the app moves to by itself), an open sheet is cancelled, unpaid,
// instead of staying over a screen it has nothing to do with. The user's own Back already cancels
// it. A change that leaves the same screen on top (new parameters) keeps the sheet.
import { cancelOpenPurchases } from '../../platform/storeBilling/openSheets';
import { shownRoutePath } from './screenFocusOnChange';

export interface PurchaseSheetWithScreen {
  onState(state: unknown): void;
}

export function createPurchaseSheetWithScreen(): PurchaseSheetWithScreen {
  let shown: string | null = null;
  return {
    onState(state) {
      const { path } = shownRoutePath(state as Parameters<typeof shownRoutePath>[0]);
      if (shown !== null && path !== shown) cancelOpenPurchases();
      shown = path;
    },
  };
}
