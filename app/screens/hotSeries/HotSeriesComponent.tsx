// The series detail screen as drawn: a top bar that fades in with the scroll offset over one
// vertical list, whose header holds the cover and metadata, the kids bubble, the two tabs, the
// season button and an ad slot, and whose rows are the episodes or the explore-more items. A
// season picker completes it. Everything shown comes in as props and every action goes out
// through callbacks; scrolling only moves an animated value and draws nothing anew.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EmptyContent } from '../../components/empty';
import { FlexTabbar } from '../../components/headers';
import type { TabRoute } from '../../components/headers/routes';
import { SmallLoadingComponent } from '../../components/kit';
import { KidsBubbleComponent } from '../../components/navbars';
import { ListModal } from '../../components/pickers/ListModal';
import type { ListModalItem } from '../../components/pickers/ListModalItem';
import { CategoryType, RelatedVideosType } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { ContentType, ItemType } from '../../state/ContentEnums';
import { screenGround } from '../../theme/ground';
import { metrics, scaling } from '../../theme/sizes';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { DCContentType, DCVideoAdsPosition, ScreenName } from '../../tracking/TrackingVocabulary';
import { AdsVideoComponent } from '../ads/AdsVideoComponent';
import { getBannerAds, type BannerAdsConfig } from '../ads/BannerAds';
import { EqualWidthScrollTabbar } from '../livestream/EqualWidthScrollTabbar';
import type { MetaDataEntry } from '../search/MetaDataClickableTextComponent';
import { ActionSheetButtonComponent } from '../videoDetail/ActionSheetButtonComponent';
import { SeasonButton } from '../videoDetail/SeasonButton';
import { VerticalSeriesItem, VerticalVideoItem, type VideoItemData } from '../videoDetail/VerticalVideoListComponent';
import { ContentComponent, type SeriesContentProps } from './ContentComponent';
import { HotSeriesNavigationBarComponent } from './HotSeriesNavigationBarComponent';

export type SeriesRow = VideoItemData;
type Season = ListModalItem;

/**
 * The two omitted fields come back in another shape: the cover arrives as coverURL and is handed
 * to the content as thumnailUrl, and onPressPlay becomes optional.
 */
export interface HotSeriesComponentProps extends Omit<SeriesContentProps, 'thumnailUrl' | 'onPressPlay'> {
  id?: string;
  coverURL?: string;
  isLoading?: boolean;
  seasons?: readonly Season[] | null;
  defaultSeason?: string;
  /**
   * Null and an empty array differ once loading has ended: null draws nothing below the header, an
   * empty array draws the message with Retry.
   */
  selectedSeasonItems?: readonly SeriesRow[] | null;
  recommendationItems?: readonly SeriesRow[] | null;
  loadingEpisode?: boolean;
  hasMoreEpisode?: boolean;
  loadingExploreMore?: boolean;
  hasMoreExploreMore?: boolean;
  /**
   * Steers the ad slot alone. The tab that is drawn, and with it the choice of rows, follows the
   * component's own index.
   */
  selectedCategoryType?: CategoryType;
  /**
   * False, null and undefined all count as no ad for this tab.
   */
  adsTopMore?: BannerAdsConfig | false | null;
  adsBottomSeason?: BannerAdsConfig | false | null;
  shouldKidsBubbleRender?: boolean;
  /**
   * The index is the row's zero-based position in the drawn list, and fromRecommendation is true
   * when the press came from the explore tab.
   */
  onPressItem: (item: SeriesRow & { index: number }, fromRecommendation: boolean) => void;
  onPressAddFavorite?: (index: number, id: unknown) => void;
  onPressRemoveFavorite?: (index: number, id: unknown) => void;
  onPressPlay?: () => void;
  onPressBack?: () => void;
  onPressShare?: () => void;
  onPressCategoryType?: (type: CategoryType) => void;
  onSelectSeason?: (season: Season) => void;
  handleLoadMoreEpisodes?: () => void;
  handleLoadMoreExploreMore?: () => void;
  onRetryLoadEpisodes?: () => void;
  onRetryLoadExploreMore?: () => void;
  onKidsBubblePress?: () => void;
  onPressGenre?: (entry: MetaDataEntry) => void;
  onPressDirector?: (entry: MetaDataEntry) => void;
  onPressCast?: (entry: MetaDataEntry) => void;
  onPressProductionCountries?: (entry: MetaDataEntry) => void;
}

const { scale } = scaling;
const margin = metrics.baseMetrics.baseMargin;
// The series screen does nothing with the inline ad's playing state.
const ignoreAdsPlaying = () => undefined;

/** How far the page scrolls until the top bar is opaque. */
export const FADE_DISTANCE = scale(60) + (PlatformHelper.isAndroid() || PlatformHelper.isIphoneX() ? scale(20) : scale(10));

/**
 * Keeps three things of its own: the tab index, the picker's open flag and the scroll offset. Most
 * handlers are made once and read the newest props through a ref, so new props from the parent do
 * not give the list new handlers.
 */
function HotSeriesComponentView(props: HotSeriesComponentProps) {
  const { id, isLoading, seasons, activeNewUI, selectedSeasonItems, recommendationItems, selectedCategoryType } = props;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [seasonModalVisible, setSeasonModalVisible] = useState(false);
  // One animated value for the life of the screen. It drives the opacity of the top bar, so
  // replacing it would cut the bar off from the scroll handler.
  const offset = useRef(new Animated.Value(1)).current;
  // Holds the picked season between the picker's report and its closing. It is a ref because
  // setting it must not cause a redraw.
  const chosen = useRef<Season | undefined>(undefined);
  // The tab titles keep the language of the screen's creation.
  const routes = useRef<TabRoute[]>([
    { key: RelatedVideosType.Episode, title: Localization('episode') },
    { key: RelatedVideosType.ExploreMore, title: Localization('explore_more') },
  ]).current;
  // Both conditions are needed: outside the kids app the older tab bar and season button are drawn
  // even when activeNewUI is true.
  const newUI = AppEnvironment.isKidsApp && activeNewUI === true;
  const onExplore = currentIndex !== 0;
  const seasonCount = seasons?.length ?? 0;

  // Runs on the first showing and again whenever another series takes over the screen, so the bar
  // starts out transparent and does not keep the fade of the previous series.
  useEffect(() => {
    offset.setValue(0);
  }, [id, offset]);

  // The offset maps linearly to opacity: at 0 the bar is invisible, at half of FADE_DISTANCE it is
  // at 0.5, at the full distance it is opaque. Clamping holds it at 1 further down and at 0 when
  // the list is pulled above its top.
  const opacity = useMemo(
    () => offset.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  // Writes the vertical scroll offset straight into the animated value, with no state change on
  // the way. The handler is memoized so the list keeps the same one between redraws.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }), [offset]);

  // Refreshed on each render, so the callbacks below can have empty dependency lists and still see
  // the current props. Reading props directly in them would freeze the values of the first render.
  const latest = useRef(props);
  latest.current = props;

  // The index changes here at once, without waiting for the parent, which is told afterwards so
  // that it can load the list or switch the ad slot.
  const onTab = useCallback((index: number) => {
    setCurrentIndex(index);
    latest.current.onPressCategoryType?.(index === 0 ? CategoryType.season : CategoryType.moreLikeThis);
  }, []);

  // With one season there is nothing to choose, so the picker stays shut, yet the press is logged
  // all the same. The button in the list header and the top bar share this handler.
  const onPressSeasonButton = useCallback(() => {
    if ((latest.current.seasons?.length ?? 0) > 1) setSeasonModalVisible(true);
    MultiPlatformTracker.default().userAction(ScreenName.hotSeries, 'select_season_list', 'select', '');
  }, []);

  // The picker reports the chosen row, then its dismissal once the sheet has hidden: the choice
  // goes out once the open flag is down.
  const onSelectItem = useCallback((season: Season) => {
    // The season has to be stored before the flag drops, because the effect below looks for it
    // when the flag changes.
    chosen.current = season;
    setSeasonModalVisible(false);
  }, []);
  const onDismissModal = useCallback(() => setSeasonModalVisible(false), []);
  // On the first showing, and when the picker is dismissed without a choice, the ref is empty and
  // nothing goes out. The ref is cleared before the callback runs, so one choice is reported once
  // even if the callback leads to another redraw.
  useEffect(() => {
    if (seasonModalVisible || !chosen.current) return;
    const season = chosen.current;
    chosen.current = undefined;
    latest.current.onSelectSeason?.(season);
  }, [seasonModalVisible]);

  // The ref it reads is declared further down, which works because a press can come only after the
  // render has finished.
  const onPressRow = useCallback((item: SeriesRow & { index: number }) => {
    latest.current.onPressItem(item, currentIndexRef.current !== 0);
  }, []);
  // Mirrors the tab index for handlers made once; the state variable itself would stay at 0 inside
  // them.
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;

  // The list can report its end again while a page is still under way. The loading flag holds back
  // a second request, and the hasMore flag stops at the last page. The tab index decides which of
  // the two lists grows.
  const onEndReached = useCallback(() => {
    const p = latest.current;
    if (currentIndexRef.current === 0) {
      if (!p.loadingEpisode && p.hasMoreEpisode) p.handleLoadMoreEpisodes?.();
    } else if (!p.loadingExploreMore && p.hasMoreExploreMore) {
      p.handleLoadMoreExploreMore?.();
    }
  }, []);

  // A series gets a row without favorite handlers, everything else a video row. The index counts
  // the rows actually drawn: entries that are not records are filtered out beforehand, so after
  // such an entry it is lower than the position in the incoming array.
  const renderRow = useCallback(({ item, index }: ListRenderItemInfo<SeriesRow>) => {
    if (item.itemType === ItemType.Series) return <VerticalSeriesItem data={item} index={index} onPressItem={onPressRow} />;
    return (
      <VerticalVideoItem
        data={item}
        index={index}
        activeNewUI={activeNewUI}
        onPressItem={onPressRow}
        onPressAddFavorite={() => latest.current.onPressAddFavorite?.(index, item.id)}
        onPressRemoveFavorite={() => latest.current.onPressRemoveFavorite?.(index, item.id)}
      />
    );
  }, [activeNewUI, onPressRow]);

  // Picks the slot by category, then tries the inline video ad, then the banner, and otherwise
  // gives an empty view. A category that is neither a season nor an explore kind, undefined
  // included, has no slot.
  const adSlot = () => {
    const explore = selectedCategoryType === CategoryType.moreLikeThis || selectedCategoryType === CategoryType.videoDetailExplore;
    const season = selectedCategoryType === CategoryType.season || selectedCategoryType === CategoryType.videoDetailSeason;
    if (!explore && !season) return <View />;
    // A missing slot becomes an empty object, so the checks below need no null test: false turns
    // into {}, which has neither a tag nor a banner id, and ends as an empty view.
    const slot = (explore ? props.adsTopMore : props.adsBottomSeason) || {};
    // A slot with a VAST tag plays an inline video ad; one with a banner id draws the banner.
    if (typeof slot.vastTag === 'string' && slot.vastTag !== '') {
      return (
        <View style={{ marginTop: margin.small }}>
          <AdsVideoComponent
            vastTag={slot.vastTag}
            contentType={DCContentType.series}
            adsPosition={explore ? DCVideoAdsPosition.series_more_top : DCVideoAdsPosition.series_season_top}
            contentId={id ?? ''}
            isHideBackButton
            onAdsPlaying={ignoreAdsPlaying}
          />
        </View>
      );
    }
    if (!slot.bannerID) return <View />;
    return getBannerAds({
      id: slot.bannerID, size: slot.size, source: slot.source, position: slot.position ?? '',
      contentType: ContentType.Video, contentId: id ?? '', paddingBottom: 0.1,
    });
  };

  // Handed to the list as an element, not as a function component made during render; a new
  // function on each render would be a new component type and remount the cover, tabs and ad each
  // time.
  const header = (
    <View>
      <View style={{ marginBottom: margin.small }}>
        <ContentComponent
          thumnailUrl={props.coverURL}
          title={props.title}
          description={props.description}
          director={props.director}
          genre={props.genre}
          artists={props.artists}
          alternativeNames={props.alternativeNames}
          productionCountries={props.productionCountries}
          releaseYear={props.releaseYear}
          mpaa={props.mpaa ?? ''}
          quality={props.quality}
          localizations={props.localizations}
          publishingCalendar={props.publishingCalendar}
          isResume={props.isResume}
          activeNewUI={activeNewUI}
          onPressPlay={props.onPressPlay}
          onPressGenre={props.onPressGenre}
          onPressDirector={props.onPressDirector}
          onPressCast={props.onPressCast}
          onPressProductionCountries={props.onPressProductionCountries}
        />
      </View>
      {props.shouldKidsBubbleRender ? <KidsBubbleComponent title={props.title} onPress={props.onKidsBubblePress} /> : null}
      {newUI ? (
        <FlexTabbar routes={routes} currentIndex={currentIndex} onTabPress={onTab} />
      ) : (
        <EqualWidthScrollTabbar routes={routes} currentIndex={currentIndex} onTabPress={onTab} />
      )}
      {seasonCount > 0 && !onExplore ? (
        newUI ? (
          <SeasonButton title={props.defaultSeason} shouldDisplayArrowIcon={seasonCount > 1} onPress={onPressSeasonButton} />
        ) : (
          <View style={styles.seasonSlot}>
            <ActionSheetButtonComponent title={props.defaultSeason} displayArrowIcon={seasonCount > 1} onPress={onPressSeasonButton} />
          </View>
        )
      ) : null}
      {adSlot()}
    </View>
  );

  // Rows, loading flag and Retry handler all follow the same tab index, so the empty state belongs
  // to the list that is shown.
  const rows = onExplore ? recommendationItems : selectedSeasonItems;
  const loading = onExplore ? props.loadingExploreMore : props.loadingEpisode;
  // Seen only while the list has no rows. Loading wins and shows the spinner; otherwise an array
  // means the answer came back without items and offers Retry, and null or undefined shows
  // nothing.
  const empty = loading ? (
    <SmallLoadingComponent size="small" />
  ) : Array.isArray(rows) ? (
    <EmptyContent
      errorMessage={Localization('no_video_available')}
      errorDescription=""
      titleButton={Localization('retry')}
      onPressButton={onExplore ? props.onRetryLoadExploreMore : props.onRetryLoadEpisodes}
    />
  ) : null;

  // The top bar stands outside the list, so back and share stay reachable while the series loads
  // and the list is left out. The picker stays mounted and is opened and closed through its
  // visible flag.
  return (
    <View style={[styles.container, { backgroundColor: screenGround() }]} testID="series-screen">
      <HotSeriesNavigationBarComponent
        onPressBack={props.onPressBack}
        onPressShare={props.onPressShare}
        seasons={seasons}
        defaultSeason={props.defaultSeason}
        onPressSeasonButton={onPressSeasonButton}
        activeNewUI={activeNewUI}
        animationStyle={{ opacity }}
      />
      {isLoading ? null : (
        <Animated.FlatList<SeriesRow>
          testID="series-list"
          data={(rows ?? []).filter(isRecord) as SeriesRow[]}
          keyExtractor={(item, index) => `${String(item.id ?? '')}${index}`}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={{ height: margin.medium }} />}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
        />
      )}
      <ListModal
        title={Localization('listSeason')}
        data={seasons}
        visible={seasonModalVisible}
        onSelectItem={onSelectItem}
        onDismissModal={onDismissModal}
        activeNewUI={activeNewUI}
      />
    </View>
  );
}

/**
 * Defined outside the component so that its type stays the same between renders and the list does
 * not remount its separators.
 */
function Separator() {
  return <View style={{ height: margin.small }} />;
}

/**
 * Memo compares the props one by one, so it saves a redraw only while the parent keeps its
 * callbacks and arrays the same between renders.
 */
export const HotSeriesComponent = memo(HotSeriesComponentView);
// Sets the name by which developer tools show the memo wrapper.
HotSeriesComponent.displayName = 'HotSeriesComponent';

// Kept for lists that want the plain list type of this screen.
export type SeriesList = FlatList<SeriesRow>;

const styles = StyleSheet.create({
  container: { flex: 1 },
  seasonSlot: { flexDirection: 'row', marginHorizontal: scaling.normalMargin, marginTop: margin.small },
});
