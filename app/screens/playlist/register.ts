// The album, video playlist and e-sport playlist screens, fetched when one first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerPlaylistScreens(): void {
  registerLazyScreen(N.videoList, () => import('./index').then((m) => m.VideoPlaylistContainer));
  registerLazyScreen(N.ESportPlaylist, () => import('./index').then((m) => m.ESportPlaylistContainer));
  registerLazyScreen(N.hotSeriesList, () => import('./HotSeriesListContainer').then((m) => m.HotSeriesListContainer));
}
