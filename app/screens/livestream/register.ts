// The livestream screen and the chat rules pop-up, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerLivestreamScreens(): void {
  registerLazyScreen(N.liveStream, () => import('./LiveStreamContainer').then((m) => m.LiveStreamContainer));
  registerLazyScreen(N.ChatRules, () => import('./ChatRulesContainer').then((m) => m.ChatRulesContainer));
}
