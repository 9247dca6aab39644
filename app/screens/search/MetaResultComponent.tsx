// The results of one metadata value (a genre, a director, a cast member …): its series and its
// comics in the All, Videos and Comics tabs, or the series alone for a profile that is not an
// adult one. Series show as portrait cards like comics. It holds only the current tab and the tab
// list, and passes every tap and every list end up to its caller, which decides whether a next
// page is asked for.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { H5, H6 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization } from '../../i18n';
import type { ContentCard } from '../../state/api/records';
import { MetaDataType } from '../../state/ContentEnums';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { debounce } from './debounce';
import type { SearchResultData } from './SearchReducer';
import { ResultCountState, resultCountState, searchRoutes } from './SearchResultComponent';
import { ResultTabs } from './ResultTabs';
import { SearchResultList } from './SearchResultList';
import { SCROLL_TRACKING_MS, SearchType, type SearchSectionType } from './searchTypes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/** The see-all links of the All tab show past these totals. */
export const SERIES_LINK_AFTER = 4;
/**
 * The comparison is strict: 3 comics show no link and 4 do.
 */
export const COMIC_LINK_AFTER = 3;

type Part = Partial<SearchResultData> | null | undefined;
/**
 * Absent data, or data without a numeric total, counts as 0, so the rest of the component can
 * compare totals without checking for null.
 */
const totalOf = (part: Part): number => (typeof part?.total === 'number' ? part.total : 0);

export interface MetaResultComponentProps {
  videoData?: Part;
  comicData?: Part;
  isLoading: boolean;
  isShowOnlyVideoResults: boolean;
  onItemPress?: (item: ContentCard, sectionType: SearchSectionType) => void;
  /**
   * Receives the type of the list that ended, series or comic, so that one handler can serve both.
   * The All tab's lists never call it.
   */
  onEndReachedMetaData?: (metaDataType: string) => void;
}

/**
 * Resolved once when the module loads, so that every render gives the picture the same source.
 */
const EMPTY_PICTURE = pictureSource(images.metadata.empty);

/**
 * Works out both totals first, since the routes, the headings, the see-all links and the empty
 * block depend on them. The render helpers below close over the current props and are handed to
 * the tabs as scenes. All hooks stand above the early return for the video-only layout, so their
 * order holds even if that prop changes while the component is mounted.
 */
function MetaResultComponentView({ videoData, comicData, isLoading, isShowOnlyVideoResults, onItemPress, onEndReachedMetaData }: MetaResultComponentProps) {
  const videoTotal = totalOf(videoData);
  const comicTotal = totalOf(comicData);
  // Position in the tab strip: 0 is All, 1 Videos and 2 Comics. The see-all links and the scenes
  // rely on the same order.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Built again only when a total changes; the current tab is kept.
  const routes = useMemo(() => searchRoutes(videoTotal, comicTotal), [videoTotal, comicTotal]);

  const handleIndexChange = useCallback((index: number) => setCurrentIndex(index), []);
  // Runs for a press on the strip only. A swipe and a see-all link go straight to
  // `handleIndexChange`, so neither is tracked as a tab selection.
  const onTabPress = useCallback((index: number) => {
    TrackingActionQueue.push({ name: 'select_result_tab', context: { route: routes[index] } });
    handleIndexChange(index);
  }, [routes, handleIndexChange]);

  // The empty dependency list keeps one debounced function for the component's life. One built at
  // each render would wait on its own, and the cleanup below would cancel only the newest.
  const onScrollAction = useMemo(() => debounce(() => TrackingActionQueue.push({ name: 'scroll', context: {} }), SCROLL_TRACKING_MS), []);
  // Drops a scroll event still waiting when the component goes, so that none is pushed after the
  // results have been left.
  useEffect(() => () => onScrollAction.cancel(), [onScrollAction]);

  // Shared by two places: a single tab whose count state asks for the big empty message, and the
  // All tab when both totals are 0.
  const emptyBlock = (
    <View style={styles.empty} testID="meta-empty">
      <Image aria-hidden source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
      <H5 style={styles.bold}>{Localization('no_content_available')}</H5>
    </View>
  );

  // Draws what stands above a list: its heading, the empty block or nothing, as `resultCountState`
  // decides from the scene, the section and both totals. The empty block also waits for loading to
  // end, because a total of 0 during the first request does not yet mean that nothing was found.
  const renderResultCount = (scene: SearchType, section: SearchSectionType) => {
    const state = resultCountState(scene, section, videoTotal, comicTotal);
    if (state === ResultCountState.NoCount) return null;
    return (
      <View style={styles.header}>
        {state === ResultCountState.HaveResult || state === ResultCountState.NoResultSmall ? (
          <H5 testID={`meta-heading-${section}`}>{Localization(section === SearchType.Comic ? 'search_comics' : 'search_videos').toUpperCase()}</H5>
        ) : null}
        {state === ResultCountState.NoResultBig && !isLoading ? emptyBlock : null}
      </View>
    );
  };

  // Opens the section's own tab instead of a new screen. It moves the index directly and pushes an
  // event of its own, so one tap is not counted as a tab press too.
  const seeAll = (section: SearchSectionType) => (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={styles.seeAll}
      testID={`meta-see-all-${section}`}
      onPress={() => {
        TrackingActionQueue.push({ name: 'view_more_result', context: { section: section.toUpperCase(), by: 'link' } });
        // The positions are fixed here, so a change in the order of the routes has to be repeated
        // in this line.
        handleIndexChange(section === SearchType.Video ? 1 : 2);
      }}
    >
      <H6 style={styles.link}>{Localization(section === SearchType.Video ? 'video_all_result' : 'comic_all_result')}</H6>
    </Touchable>
  );

  // Previews both sections in one scroll view. Neither list gets an end handler, so reaching the
  // bottom asks for no page; the see-all links lead to the tabs that do. With 5 series and 3
  // comics both sections show, but only the series have a link (5 > 4, while 3 > 3 fails). Loading
  // goes to the comics list alone, which keeps a single footer at the bottom.
  const renderAllResult = () => (
    <ScrollView onScrollEndDrag={() => onScrollAction()} testID="meta-scene-all">
      {videoTotal > 0 ? renderResultCount(SearchType.All, SearchType.Video) : null}
      {videoTotal > 0 ? (
        <SearchResultList
          data={videoData} searchType={SearchType.All} sectionType={SearchType.Comic} isMetaData metaDataType={MetaDataType.All}
          onItemPress={onItemPress} paddingRemove={scaling.normalMargin * 2}
        />
      ) : null}
      {videoTotal > SERIES_LINK_AFTER ? seeAll(SearchType.Video) : null}
      {comicTotal > 0 ? renderResultCount(SearchType.All, SearchType.Comic) : null}
      {comicTotal > 0 ? (
        <SearchResultList
          data={comicData} isLoading={isLoading} searchType={SearchType.All} sectionType={SearchType.Comic} isMetaData
          metaDataType={MetaDataType.All} onItemPress={onItemPress} paddingRemove={scaling.normalMargin * 2}
        />
      ) : null}
      {comicTotal > COMIC_LINK_AFTER ? seeAll(SearchType.Comic) : null}
      {!isLoading && videoTotal === 0 && comicTotal === 0 ? emptyBlock : null}
    </ScrollView>
  );

  // Serves both as the Videos tab and as the whole video-only layout. The search type says whose
  // results these are, while the comic section type only sets the portrait cards. The list is
  // mounted even at a total of 0, beneath whatever the count header shows.
  const renderVideoResult = () => (
    <View style={styles.scene} testID="meta-scene-video">
      {renderResultCount(SearchType.Video, SearchType.Video)}
      <SearchResultList
        data={videoData} isLoading={isLoading} searchType={SearchType.Video} sectionType={SearchType.Comic} isMetaData
        metaDataType={MetaDataType.Series} onEndReachedMetaData={onEndReachedMetaData} onItemPress={onItemPress}
        paddingRemove={scaling.normalMargin * 2}
      />
    </View>
  );

  // Mirrors the video scene, but reports `MetaDataType.Comic` at its end, by which the caller
  // knows which section to page.
  const renderComicResult = () => (
    <View style={styles.scene} testID="meta-scene-comic">
      {renderResultCount(SearchType.Comic, SearchType.Comic)}
      <SearchResultList
        data={comicData} isLoading={isLoading} searchType={SearchType.Comic} sectionType={SearchType.Comic} isMetaData
        metaDataType={MetaDataType.Comic} onEndReachedMetaData={onEndReachedMetaData} onItemPress={onItemPress}
        paddingRemove={scaling.normalMargin * 2}
      />
    </View>
  );

  // Without tabs neither the current index nor the comics scene is used here, and the total of the
  // comics only enters the count header.
  if (isShowOnlyVideoResults) return <View style={styles.scene} testID="meta-results">{renderVideoResult()}</View>;

  return (
    <ResultTabs
      testID="meta-results"
      routes={routes}
      currentIndex={currentIndex}
      onTabPress={onTabPress}
      onIndexChange={handleIndexChange}
      isHideItemCount
      renderAll={renderAllResult}
      renderVideo={renderVideoResult}
      renderComic={renderComicResult}
    />
  );
}
MetaResultComponentView.displayName = 'MetaResultComponent';

/**
 * Compares props shallowly, so the caller has to pass a new data object when results arrive; items
 * added to the same object in place would not be drawn.
 */
export const MetaResultComponent = memo(MetaResultComponentView);

const { scale } = scaling;
/**
 * Built once at module load, so the scaled sizes are those in force at that moment.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  header: { flexGrow: 0, flexShrink: 1, marginVertical: scale(8) },
  bold: { fontWeight: 'bold', textAlign: 'center', marginTop: scale(12) },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(24) },
  emptyPicture: { width: scale(150), height: scale(150) },
  seeAll: { alignItems: 'center', paddingVertical: scale(12) },
  link: { color: colors.primaryColors.mainOrange },
});
