// The section kinds of the search results and the timing of the search screens' tracking.
import { SearchType } from '../../state/ContentEnums';

export { SearchType, SearchSuggestionKeywordType, SearchSuggestionSectionType } from '../../state/ContentEnums';

/** The kind of one block of results: its card layout, and what goes with a tapped result. */
export type SearchSectionType = typeof SearchType.Video | typeof SearchType.Comic;

/** Drags of a list that end within this time give one tracking action. */
export const SCROLL_TRACKING_MS = 1000;
