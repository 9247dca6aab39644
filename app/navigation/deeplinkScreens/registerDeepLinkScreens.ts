// The screens of the deep-link stack's own names: the resolver and the two content link screens,
// each fetched the first time a link opens it.
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { registerLazyScreen } from '../kit/screenRegistry';

export function registerDeepLinkScreens(): void {
  registerLazyScreen(N.DeepLinkStack, () => import('./DeepLinkContainer').then((m) => m.DeepLinkContainer));
  registerLazyScreen(N.VideoDeepLink, () => import('./content/VideoDeepLinkContainer').then((m) => m.VideoDeepLinkContainer));
  registerLazyScreen(N.ComicDeepLink, () => import('./content/ComicDeepLinkContainer').then((m) => m.ComicDeepLinkContainer));
}
