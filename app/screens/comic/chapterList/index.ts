// The chapter lists the rest of the app draws: the comic detail's list and the reader's menu
// panel, with the row layouts and statuses they share.
export { ChapterList, type ChapterListProps } from './ChapterListComponent';
export { PopupChapterList, type PopupChapterListProps } from './PopupChapterList';
export { ChapterItemType, ChapterStatusType } from '../ChapterStatus';
