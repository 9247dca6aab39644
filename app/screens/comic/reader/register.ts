// The comic screens: the comic detail, the comic playlist, the chapter reader, its chapter menu
// and the comic guide, each fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerChapterReaderScreens(): void {
  registerLazyScreen(N.ComicDetail, () => import('../detail/ComicDetailContainer').then((m) => m.ComicDetailContainer));
  registerLazyScreen(N.ComicPlaylist, () => import('../playlist/ComicPlaylistContainer').then((m) => m.ComicPlaylistContainer));
  registerLazyScreen(N.ChapterDetail, () => import('./ChapterDetailContainer').then((m) => m.ChapterDetailContainer));
  registerLazyScreen(N.ChapterList, () => import('../chapterList/ChapterListContainer').then((m) => m.ChapterListContainer));
  registerLazyScreen(N.ComicGuideline, () => import('../guide/ComicGuildeline').then((m) => m.ComicGuildeline));
}
