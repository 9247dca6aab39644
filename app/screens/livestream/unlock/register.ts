// The live-chat purchase pop-ups over a livestream, each fetched when it first opens: the sticker
// unlock screen and the donation confirmation.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerLiveChatPurchaseScreens(): void {
  registerLazyScreen(N.UnlockSticker, () => import('./UnlockStickerContainer').then((m) => m.UnlockStickerContainer));
  registerLazyScreen(N.DonateConfirm, () => import('../donate/DonateConfirmContainer').then((m) => m.DonateConfirmContainer));
}
