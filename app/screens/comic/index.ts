// The four comic screens, taken from here by the navigators.
export { ComicDetailContainer } from './detail/ComicDetailContainer';
export { ChapterDetailContainer } from './reader/ChapterDetailContainer';
export { ComicPlaylistContainer } from './playlist/ComicPlaylistContainer';
export { ChapterListContainer } from './chapterList/ChapterListContainer';
