// The chapter reader, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerChapterReaderScreens(): void {
  registerLazyScreen(N.ChapterDetail, () => import('./ChapterDetailContainer').then((m) => m.ChapterDetailContainer));
}
