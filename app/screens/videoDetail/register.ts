// The video detail screen and its quality picker, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerVideoDetailScreens(): void {
  registerLazyScreen(N.videoDetail, () => import('./VideoDetailContainer').then((m) => m.VideoDetailContainer));
  registerLazyScreen(N.VideoResolution, () => import('../videoPlayer/VideoResolutionContainer').then((m) => m.VideoResolutionContainer));
}
