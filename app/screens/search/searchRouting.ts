// Where a tapped result or suggestion leads, and what a finished search logs: decisions apart
// from the navigation and the trackers that carry them out.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ContentCard } from '../../state/api/records';
import { ContentType, ItemType } from '../../state/ContentEnums';
import { SourceType } from '../../tracking/TrackingVocabulary';
import type { SearchSuggestionKeyword } from './SearchReducer';
import { SearchSuggestionKeywordType, SearchType, type SearchSectionType } from './searchTypes';

export type SearchTarget =
  | { kind: 'videoDetail'; params: { videoData: Record<string, unknown>; fromStartSource: string } }
  | { kind: 'screen'; name: string; params: Record<string, unknown> };

const screen = (name: string, params: Record<string, unknown>): SearchTarget => ({ kind: 'screen', name, params });

/** The screen a tapped result opens. */
export function resultTarget(item: ContentCard, section: SearchSectionType): SearchTarget {
  if (section === SearchType.Comic) return screen(N.ComicDetail, { comicData: item });
  switch (item.itemType) {
    case ItemType.Series:
      return screen(N.hotSeries, { topicID: item.id });
    case ItemType.Album:
      return screen(N.hotSeriesList, {
        playlistID: item.id, titlePage: item.title, fromStartSource: SourceType.Home, thumbnailType: item.thumbnailType, isShuffle: item.isShuffle,
      });
    case ItemType.Playlist:
      if (item.contentType === ContentType.Comic) return screen(N.ComicPlaylist, { comicData: item });
      if (item.contentType === ContentType.ESport) {
        return screen(N.ESportPlaylist, { categoryID: item.categoryID, genreID: item.genreID, thumbnailType: item.thumbnailType, isShuffle: item.isShuffle });
      }
      return screen(N.videoList, { playlistID: item.id, thumbnailType: item.thumbnailType, isShuffle: item.isShuffle });
    default:
      return { kind: 'videoDetail', params: { videoData: item, fromStartSource: SourceType.Search } };
  }
}

/** The screen a tapped suggestion that is not a plain keyword opens; none for a keyword. */
export function suggestionTarget(keyword: SearchSuggestionKeyword): SearchTarget | null {
  switch (keyword.type) {
    case SearchSuggestionKeywordType.Video:
    case SearchSuggestionKeywordType.Esport:
      return { kind: 'videoDetail', params: { videoData: { id: keyword.id, isVertical: keyword.isVertical, itemType: keyword.type }, fromStartSource: SourceType.Search } };
    case SearchSuggestionKeywordType.Comic:
      return screen(N.ComicDetail, { comicData: { id: keyword.id } });
    case SearchSuggestionKeywordType.Series:
      return screen(N.hotSeries, { topicID: keyword.id });
    default:
      return null;
  }
}

interface Totals {
  total?: unknown;
}

const noResult = (part: Totals | null | undefined) => !part || part.total === 0;
const hasResult = (part: Totals | null | undefined) => typeof part?.total === 'number' && part.total > 0;

/** The result of a finished search for its "search_content" record. */
export function interactResult(videoData: Totals | null | undefined, comicData: Totals | null | undefined): 'search_result' | 'no_result' {
  return hasResult(videoData) || hasResult(comicData) ? 'search_result' : 'no_result';
}

/** The kinds of a finished search that found nothing, in the order they are logged. */
export function noResultKinds(videoData: Totals | null | undefined, comicData: Totals | null | undefined): ('video' | 'comic')[] {
  const kinds: ('video' | 'comic')[] = [];
  if (noResult(videoData)) kinds.push('video');
  if (noResult(comicData)) kinds.push('comic');
  return kinds;
}
