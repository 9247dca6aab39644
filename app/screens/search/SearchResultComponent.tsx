// The lower half of the search screen: before a search the recent keywords and the suggestion
// sections; after it the results in the All, Videos and Comics tabs (or the videos alone when
// comics are not offered), with counts, see-all links and, when nothing was found, the keyword
// named and the suggestions offered again. It holds only the current tab and the tab list.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabRoute } from '../../components/headers/routes';
import { H3, H5, H6 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import type { ContentCard } from '../../state/api/records';
import { images, ThemeModeManager, ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { scaling } from '../../theme/sizes';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { debounce } from './debounce';
import { RecentKeyword } from './SearchKeywordRows';
import type { SearchResultData, SearchSuggestionKeyword, SearchSuggestionSection } from './SearchReducer';
import { ResultTabs } from './ResultTabs';
import { IsolatedText } from '../../components/kit/text/IsolatedText';
import { SearchResultList } from './SearchResultList';
import { SCROLL_TRACKING_MS, SearchType, type SearchSectionType } from './searchTypes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/**
 * What a section header shows: HaveResult gives the heading with its count, NoResultSmall adds one
 * not-found line below it, NoResultBig gives the large not-found block and the suggestions, and
 * NoCount renders nothing. The type of the same name is the union of these strings.
 */
export const ResultCountState = Object.freeze({
  NoCount: 'NoCount', HaveResult: 'HaveResult', NoResultSmall: 'NoResultSmall', NoResultBig: 'NoResultBig',
} as const);
export type ResultCountState = (typeof ResultCountState)[keyof typeof ResultCountState];

/** The see-all links show past these totals. */
export const VIDEO_LINK_AFTER = 4;
/**
 * Compared with a strict greater-than: 3 comics show no link, 4 do.
 */
export const COMIC_LINK_AFTER = 3;
export const RECENT_SHOWN = 5;
/**
 * Given to keywords whose section brings no colours at all.
 */
const DEFAULT_KEYWORD_COLOR = '#4DBDC8';

type Part = Partial<SearchResultData> | null | undefined;
/**
 * A part that is missing, or whose total is not a number, counts as 0 and so takes the "nothing
 * found" path. The headings use this total, not the number of items loaded.
 */
const totalOf = (part: Part): number => (typeof part?.total === 'number' ? part.total : 0);

export interface SearchResultComponentProps {
  videoData?: Part;
  comicData?: Part;
  isLoading: boolean;
  isSearched: boolean;
  searchedKeyword: string;
  suggestionData?: readonly SearchSuggestionSection[];
  recentSearchKeywords: readonly string[];
  /**
   * Leaves out the tab container and renders the Videos scene on its own.
   */
  isShowOnlyVideoResults: boolean;
  isKidProfile: boolean;
  activeNewUI?: boolean;
  onItemPress?: (item: ContentCard, sectionType: SearchSectionType) => void;
  onEndReached?: (sectionType: SearchSectionType) => void;
  onSuggestionKeywordPress?: (keyword: SearchSuggestionKeyword) => void;
  onRecentKeywordPress?: (keyword: string) => void;
  onRemoveRecentKeyword?: (keyword: string) => void;
  onRemoveAllRecentKeyword?: () => void;
  onLogSearchResult?: (fields: Record<string, string>) => void;
}

/** The state of a result header, for the scene it stands in and the section it heads. */
export function resultCountState(scene: SearchType, section: SearchSectionType, videoTotal: number, comicTotal: number): ResultCountState {
  // The two totals are read from the section's point of view. For the Comics section with 3 videos
  // and 0 comics, own is 0 and other is 3, which on the All scene gives NoResultSmall.
  const own = section === SearchType.Video ? videoTotal : comicTotal;
  const other = section === SearchType.Video ? comicTotal : videoTotal;
  if (own > 0) return ResultCountState.HaveResult;
  // A single-section tab has nothing else to show, so it gets the large block even when the other
  // section found something.
  if (scene !== SearchType.All) return ResultCountState.NoResultBig;
  if (other > 0) return ResultCountState.NoResultSmall;
  // When both sections are empty on the All scene, Videos carries the large block and Comics stays
  // silent; otherwise the block and the suggestions would appear twice.
  return section === SearchType.Video ? ResultCountState.NoResultBig : ResultCountState.NoCount;
}

/** The tab records, with the titles looked up now. */
export function searchRoutes(videoTotal: number, comicTotal: number): TabRoute[] {
  return [
    { key: SearchType.All, title: Localization('search_all'), total: 0 },
    { key: SearchType.Video, title: Localization('search_videos'), total: videoTotal },
    { key: SearchType.Comic, title: Localization('search_comics'), total: comicTotal },
  ];
}

/**
 * Log ids by tab index. Index 2 has no entry and falls back to 'tab_comic' in handleIndexChange.
 */
const TAB_OBJECT_IDS = ['tab_all', 'tab_video'];

export interface SuggestionKeywordProps {
  suggestionKeyword: SearchSuggestionKeyword;
  onSuggestionKeywordPress?: (keyword: SearchSuggestionKeyword) => void;
  textColor?: string;
  isLastItem?: boolean;
  activeNewUI?: boolean;
}

function SuggestionKeywordView({ suggestionKeyword, onSuggestionKeywordPress, textColor, isLastItem, activeNewUI }: SuggestionKeywordProps) {
  // Reports the whole record first and tracks its text second, so an exception thrown by the
  // parent's handler leaves the press untracked.
  const handleOnPress = () => {
    onSuggestionKeywordPress?.(suggestionKeyword);
    TrackingActionQueue.push({ name: 'search', context: { term: suggestionKeyword.text, by: 'tag' } });
  };
  // The payload is not validated on its way here, so a text that is not a string is shown as empty
  // rather than handed to Text.
  const text = typeof suggestionKeyword.text === 'string' ? suggestionKeyword.text : '';
  // The kids app's new UI shows coloured words in a line with a dot between neighbours, hence none
  // after the last. This is the one layout that uses textColor; an undefined or empty colour falls
  // back to kidsMainBlue.
  if (AppEnvironment.isKidsApp && activeNewUI) {
    return (
      <View style={styles.kidsKeywordRow}>
        <Touchable role="button" label={OWN_TEXT} onPress={handleOnPress} testID="suggestion-keyword">
          <Text numberOfLines={1} style={[styles.kidsKeyword, { color: textColor || colors.primaryColors.kidsMainBlue }]}>{text}</Text>
        </Touchable>
        {isLastItem ? null : <View style={styles.dot} />}
      </View>
    );
  }
  const children = ThemeModeManager.default.getActiveTheme() === ThemeType.children;
  return (
    <Touchable role="button" label={OWN_TEXT} onPress={handleOnPress} style={[styles.chip, children ? styles.kidsChip : null]} testID="suggestion-keyword">
      <Text numberOfLines={1} style={children ? styles.kidsChipText : styles.chipText}>{text}</Text>
    </Touchable>
  );
}
SuggestionKeywordView.displayName = 'SuggestionKeyword';

export const SuggestionKeyword = memo(SuggestionKeywordView);

/**
 * The two totals drive most of the output: they fill the tab records, choose each header's state
 * and decide on the see-all links. The render helpers below are plain functions sharing these
 * props; used as component types they would be new on each render, and React would remount what
 * they draw.
 */
function SearchResultComponentView(props: SearchResultComponentProps) {
  const {
    videoData, comicData, isLoading, isSearched, searchedKeyword, suggestionData, recentSearchKeywords, isShowOnlyVideoResults, isKidProfile,
    activeNewUI, onItemPress, onEndReached, onSuggestionKeywordPress, onRecentKeywordPress, onRemoveRecentKeyword, onRemoveAllRecentKeyword,
    onLogSearchResult,
  } = props;
  const videoTotal = totalOf(videoData);
  const comicTotal = totalOf(comicData);
  const kidsNewUI = AppEnvironment.isKidsApp && activeNewUI === true;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Keeps one array until a total changes, so onTabPress, which depends on it, is not rebuilt on
  // every render.
  const routes = useMemo(() => searchRoutes(videoTotal, comicTotal), [videoTotal, comicTotal]);
  // Lets videoEnd and comicEnd read the current tab at the moment a list reports its end, without
  // being rebuilt, and handed to the lists anew, at each tab change.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;

  // Clearing the search brings the All tab back.
  useEffect(() => {
    // Sets the index directly instead of through handleIndexChange, so this reset is not logged as
    // a tab click.
    if (!isSearched) setCurrentIndex(0);
  }, [isSearched]);

  // The shared path for tab presses, see-all links and index changes reported by ResultTabs: it
  // moves the tab and logs it. What only one of them should track is pushed by that caller
  // beforehand.
  const handleIndexChange = useCallback((index: number) => {
    setCurrentIndex(index);
    onLogSearchResult?.({
      entity_id: 'search_result', action_type: 'click', location: 'tab', object_id: TAB_OBJECT_IDS[index] ?? 'tab_comic',
    });
  }, [onLogSearchResult]);

  const onTabPress = useCallback((index: number) => {
    TrackingActionQueue.push({ name: 'select_result_tab', context: { route: routes[index] } });
    handleIndexChange(index);
  }, [routes, handleIndexChange]);

  // Created once so that successive drags share one timer. A new debounced function on each render
  // would start its own timer, and the drags would no longer merge into one action.
  const onScrollAction = useMemo(() => debounce(() => TrackingActionQueue.push({ name: 'scroll', context: {} }), SCROLL_TRACKING_MS), []);
  // Cancels a pending call on unmount, so no scroll is tracked after the view has gone.
  useEffect(() => () => onScrollAction.cancel(), [onScrollAction]);

  // Outside the kids app and the video-only layout, a list end counts only while the Videos tab,
  // index 1, is current; an end reported by a scene that is not current must not load another
  // page.
  const videoEnd = useCallback(() => {
    if (AppEnvironment.isKidsApp || isShowOnlyVideoResults || indexRef.current === 1) onEndReached?.(SearchType.Video);
  }, [isShowOnlyVideoResults, onEndReached]);
  // The same guard for Comics, at index 2, without the exceptions.
  const comicEnd = useCallback(() => {
    if (indexRef.current === 2) onEndReached?.(SearchType.Comic);
  }, [onEndReached]);

  const showRecent = !isLoading && !isSearched;

  // The keyword text is the React key, so recentSearchKeywords must hold no duplicates. An empty
  // list renders nothing, not even the title and the clear link.
  const renderRecentKeyword = () => (recentSearchKeywords.length === 0 ? null : (
    <View style={styles.recentBlock} testID="recent-search">
      <View style={styles.recentHeader}>
        <H5 style={styles.recentTitle}>{Localization('recent_search')}</H5>
        <Touchable role="button" label={OWN_TEXT} onPress={onRemoveAllRecentKeyword} testID="clear-recent-search">
          <H6 style={{ color: isKidProfile ? colors.primaryColors.kidsMainBlue : colors.primaryColors.mainOrange }}>{Localization('clear_recent_search')}</H6>
        </Touchable>
      </View>
      {recentSearchKeywords.slice(0, RECENT_SHOWN).map((keyword) => (
        <RecentKeyword key={keyword} keyword={keyword} isKidProfile={isKidProfile} onKeywordPress={onRecentKeywordPress} onRemoveRecentKeyword={onRemoveRecentKeyword} />
      ))}
    </View>
  ));

  // The All scene takes each section, the others just those whose type equals the scene: on the
  // Videos scene a section of type 'comic' is left out. Keys include the position because ids and
  // types may be missing or repeated.
  const renderSuggestion = (scene: SearchType) => (
    <View testID={`search-suggestions-${scene}`}>
      {(suggestionData ?? []).filter((section) => scene === SearchType.All || section.type === scene).map((section, s) => {
        const contents = Array.isArray(section.contents) ? section.contents : [];
        // An empty palette gives DEFAULT_KEYWORD_COLOR to each keyword. A palette shorter than
        // contents gives undefined past its end, and SuggestionKeyword then applies its own
        // fallback.
        const palette = Array.isArray(section.colors) ? section.colors : [];
        return (
          <View key={`${section.type ?? ''}-${s}`} style={styles.suggestionSection} testID="suggestion-section">
            {kidsNewUI ? (
              <View style={styles.kidsTitleRow}>
                <Image aria-hidden source={pictureSource(images.kids.starSearchIcon)} style={styles.star} />
                <H5 style={{ color: colors.primaryColors.kidsDarkText }}>{section.title ?? ''}</H5>
              </View>
            ) : (
              <H5 style={{ color: colors.primaryColors.description, marginBottom: scaling.scale(AppEnvironment.isSupportTablet ? 16 : 8) }}>{section.title ?? ''}</H5>
            )}
            <View style={styles.wrapRow}>
              {contents.map((keyword, k) => (
                <SuggestionKeyword
                  key={`${String(keyword.id ?? '')}-${k}`}
                  suggestionKeyword={keyword}
                  textColor={palette.length > 0 ? palette[k] : DEFAULT_KEYWORD_COLOR}
                  isLastItem={k === contents.length - 1}
                  activeNewUI={activeNewUI}
                  onSuggestionKeywordPress={onSuggestionKeywordPress}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );

  const heading = (section: SearchSectionType) => {
    // A kids profile gets a videos heading without a count; its Comics heading keeps the common
    // form.
    if (section === SearchType.Video && isKidProfile) {
      return <H5 style={styles.bold}>{Localization('search_videos_kids')}</H5>;
    }
    // Label and result word are upper-cased after translation, with the number between them: a
    // total of 3 gives the label followed by "(3 " and the word.
    const label = Localization(section === SearchType.Comic ? 'search_comics' : 'search_videos').toUpperCase();
    const total = section === SearchType.Comic ? comicTotal : videoTotal;
    return <H5 testID={`search-heading-${section}`}>{`${label} (${total} ${Localization('search_results').toUpperCase()})`}</H5>;
  };

  // The user's term stays in its own direction: it cannot turn the sentence around it.
  const quoted = <>&quot;<IsolatedText text={searchedKeyword} testID="search-not-found-term" />&quot;</>;
  const renderResultCount = (scene: SearchType, section: SearchSectionType) => {
    const state = resultCountState(scene, section, videoTotal, comicTotal);
    if (state === ResultCountState.NoCount) return null;
    // The parts have different conditions. Before a search, NoResultBig shows suggestions without
    // the not-found block, which also needs isSearched. While a request runs both are held back,
    // so "not found" does not flash up before the answer. The header may shrink but not grow,
    // which leaves the remaining height to the list below it.
    return (
      <ScrollView bounces={false} overScrollMode="never" style={styles.header} keyboardShouldPersistTaps="always">
        {kidsNewUI && showRecent ? renderRecentKeyword() : null}
        {state === ResultCountState.HaveResult || state === ResultCountState.NoResultSmall ? heading(section) : null}
        {state === ResultCountState.NoResultSmall ? <H6 style={styles.bold}>{`${Localization('search_not_found_first')} `}{quoted}</H6> : null}
        {state === ResultCountState.NoResultBig && !isLoading && isSearched ? (
          <View style={styles.notFound} testID="search-not-found">
            {kidsNewUI
              ? <View style={{ height: scaling.scale(65) }} />
              : <Image aria-hidden source={pictureSource(isKidProfile ? images.search.icSearchEmptyKids : images.search.icSearchEmpty)} style={styles.notFoundPicture} resizeMode="contain" />}
            <H3 style={styles.notFoundTitle}>{`${Localization('search_not_found_first')}${kidsNewUI ? '\n' : ' '}`}{quoted}</H3>
            <H6 style={{ color: colors.primaryColors.description, textAlign: 'center' }}>{Localization('search_not_found_last')}</H6>
          </View>
        ) : null}
        {state === ResultCountState.NoResultBig && !isLoading ? renderSuggestion(scene) : null}
      </ScrollView>
    );
  };

  const seeAll = (section: SearchSectionType) => (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={styles.seeAll}
      testID={`search-see-all-${section}`}
      onPress={() => {
        TrackingActionQueue.push({ name: 'view_more_result', context: { section: section.toUpperCase(), by: 'link' } });
        // Goes to handleIndexChange and not onTabPress, because a link press already has its own
        // tracking action and must not count as a tab selection too.
        handleIndexChange(section === SearchType.Video ? 1 : 2);
      }}
    >
      <H6 style={{ color: colors.primaryColors.mainOrange }}>{Localization(section === SearchType.Video ? 'video_all_result' : 'comic_all_result')}</H6>
    </Touchable>
  );

  // Neither list gets onEndReached, so this scene loads no further pages; the see-all links lead
  // to the tabs that do. Just the Comics list is told about isLoading. A finished drag feeds the
  // debounced scroll tracking.
  const renderAllResult = () => (
    <ScrollView keyboardShouldPersistTaps="always" onScrollEndDrag={() => onScrollAction()} testID="search-scene-all">
      {showRecent ? renderRecentKeyword() : null}
      {renderResultCount(SearchType.All, SearchType.Video)}
      <SearchResultList searchType={SearchType.All} sectionType={SearchType.Video} data={videoData} onItemPress={onItemPress} />
      {videoTotal > VIDEO_LINK_AFTER ? seeAll(SearchType.Video) : null}
      {renderResultCount(SearchType.All, SearchType.Comic)}
      <SearchResultList searchType={SearchType.All} sectionType={SearchType.Comic} data={comicData} isLoading={isLoading} onItemPress={onItemPress} />
      {comicTotal > COMIC_LINK_AFTER ? seeAll(SearchType.Comic) : null}
    </ScrollView>
  );

  // In the kids new UI the header draws the recent keywords itself, so they are skipped here to
  // avoid showing them twice. That works because a Videos header is never in the NoCount state,
  // the one that renders nothing.
  const renderVideoResult = () => (
    <View style={styles.scene} testID="search-scene-video">
      {showRecent && !kidsNewUI ? renderRecentKeyword() : null}
      {renderResultCount(SearchType.Video, SearchType.Video)}
      <SearchResultList
        searchType={SearchType.Video} sectionType={SearchType.Video} data={videoData} isLoading={isLoading}
        activeNewUI={activeNewUI} onItemPress={onItemPress} onEndReached={videoEnd}
      />
    </View>
  );

  const renderComicResult = () => (
    <View style={styles.scene} testID="search-scene-comic">
      {renderResultCount(SearchType.Comic, SearchType.Comic)}
      <SearchResultList
        searchType={SearchType.Comic} sectionType={SearchType.Comic} data={comicData} isLoading={isLoading}
        onItemPress={onItemPress} onEndReached={comicEnd}
      />
    </View>
  );

  // This return has to stay below the hooks. If it came earlier, a change of
  // isShowOnlyVideoResults would alter the number of hooks called between renders, which React
  // does not allow.
  if (isShowOnlyVideoResults) return <View style={styles.scene} testID="search-results">{renderVideoResult()}</View>;

  // The strip is hidden until a search has been made, while the scenes are supplied in both cases;
  // the All scene is then what shows the recent keywords and suggestions.
  return (
    <ResultTabs
      testID="search-results"
      routes={routes}
      currentIndex={currentIndex}
      onTabPress={onTabPress}
      onIndexChange={handleIndexChange}
      showTabBar={isSearched}
      renderAll={renderAllResult}
      renderVideo={renderVideoResult}
      renderComic={renderComicResult}
    />
  );
}
SearchResultComponentView.displayName = 'SearchResultComponent';

export const SearchResultComponent = memo(SearchResultComponentView);

const { scale } = scaling;
/**
 * Evaluated once at load, so the tablet choice in kidsKeywordRow is fixed from then on, unlike the
 * one made while rendering suggestion titles. kidsChip is laid over chip and changes just height,
 * radius and background; padding and margins come from chip.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  header: { flexGrow: 0, flexShrink: 1 },
  recentBlock: { marginBottom: scale(16) },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: scale(8) },
  recentTitle: { flex: 1 },
  bold: { fontWeight: 'bold' },
  notFound: { alignItems: 'center', paddingVertical: scale(24) },
  notFoundPicture: { width: scale(160), height: scale(160) },
  notFoundTitle: { textAlign: 'center', marginVertical: scale(8) },
  seeAll: { alignItems: 'center', paddingVertical: scale(12) },
  suggestionSection: { marginTop: scale(16) },
  kidsTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  star: { width: scale(20), height: scale(20), marginRight: scale(8) },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    height: scale(40), borderRadius: scale(8), paddingHorizontal: scale(16), justifyContent: 'center',
    backgroundColor: colors.secondaryColors.darkHolder, marginRight: scale(8), marginBottom: scale(8),
  },
  chipText: { color: colors.secondaryColors.lightDescription, fontFamily: fonts.fontFamily.primaryRegular },
  kidsChip: { height: scale(44), borderRadius: 100, backgroundColor: '#E9FDFF' },
  kidsChipText: { color: colors.primaryColors.kidsMainBlue, fontFamily: fonts.fontFamily.primaryBold },
  kidsKeywordRow: { flexDirection: 'row', alignItems: 'center', height: scale(AppEnvironment.isSupportTablet ? 70 : 50) },
  kidsKeyword: { ...scaling.itemLargeTitleFont, fontFamily: fonts.fontFamily.primaryMedium },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colors.secondaryColors.kidDescription, marginHorizontal: scale(12) },
});
