// The chapter reader, its chapter menu and the comic guide, each fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerChapterReaderScreens(): void {
  registerLazyScreen(N.ChapterDetail, () => import('./ChapterDetailContainer').then((m) => m.ChapterDetailContainer));
  registerLazyScreen(N.ChapterList, () => import('../chapterList/ChapterListContainer').then((m) => m.ChapterListContainer));
  registerLazyScreen(N.ComicGuideline, () => import('../guide/ComicGuildeline').then((m) => m.ComicGuildeline));
}
