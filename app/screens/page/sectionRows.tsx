// The drawing of one page row by its section code: the home slider, the content rails (grids in
// the new UI), the comic and e-sport sliders, the ranking rails, editor's choice, the more-videos and more-comics grids, the livestream rows, the
// banners, the bundle and kids-learning rows and the video ads. Loaded apart
// from the page list (the page starts fetching it as soon as it loads), so the start of the app
// carries none of the widgets. A row with nothing to show draws nothing.
import { memo, useCallback, useMemo, type ComponentType, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import {
  getThumbnailImageUri, isSquareItem, PageList, PageListVertical,
  type PageListProps, type PageListVerticalProps, type PressedItem, type ThumbnailSet,
} from '../../components/content';
import { EditorChoiceList, type EditorChoiceEntry } from '../../components/content/EditorChoiceList';
import { RankingSwiper, type RankingEntry } from '../../components/content/RankingSwiper';
import { Swiper } from '../../components/content/Swiper';
import { SwiperEsport, type EsportSlide } from '../../components/content/SwiperEsport';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../components/content/SwiperItemLiveStream';
import { getBannerEventImageUri, type WithEventPosters } from '../../components/content/ThumbnailGeometry';
import { ImagePriority } from '../../components/kit/image/FastImageWrapper';
import { StackItemList, StackItemListVertical, QelPageListComponent, type BundleRecord, type QelPlaylistRecord } from '../../components/widgets';
import { getHotSeriesThumbnailUrl, getPlaylistBundleImageUrl, getPlayListImageUrl, getSliderImageUrl } from '../../foundation/commonUtils/images';
import { filledText, isRecord, memberAt, recordsOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { ThemeType } from '../../theme';
import { metrics, scaling } from '../../theme/sizes';
import { DCContentType, SourcePage } from '../../tracking/TrackingVocabulary';
import { AdsItem } from '../ads/AdsItem';
import { AdsVideoWithTitleComponent, type AdsVideoWithTitleHandle } from '../ads/AdsVideoWithTitleComponent';
import { getBannerAds } from '../ads/BannerAds';
import { KidsClubBannerComponent } from '../videoDetail/KidsClubBannerComponent';
import { HomeSliderComponent, type IndexedSlide, type LiveStreamInfor } from './homeSlider';
import type { ContentItem, PageSection } from './PageReducer';
import {
  LivestreamPlaylistComponent, LivestreamPlaylistVerticalComponent, MoreComicsSectionComponent, MoreVideosSectionComponent,
  VideoRankingComponent, type GridItem, type LivestreamEvent,
} from './sectionWidgets';

/** A section as a press reports it: a copy that carries its position in the page list. */
export type SectionWithRow = PageSection & { readonly index: number };

/** What every row reads besides its own section; one record for all rows of a page. */
export interface RowContext {
  pageCode: string;
  pageContentType?: string;
  currentLanguage: string;
  newUI: boolean;
  enableBundle: boolean;
  enableMBS: boolean;
  isMBSPurchased: boolean;
  isShowBannerAdsGlobal: boolean;
  /** The ad slot offered at the head of playlist rails; none when banner ads are not allowed. */
  adsData?: unknown;
  activeTheme: ThemeType;
  continueWatchingData?: Readonly<Record<string, readonly ContentItem[]>>;
  continueReadingData?: readonly ContentItem[];
  recommendation?: readonly ContentItem[];
  playlistEvents?: Readonly<Record<string, readonly unknown[]>>;
  qelPlaylistData?: readonly unknown[];
  liveStreamSnapshot?: readonly LiveStreamInfor[];
  subscribeLiveStatus?: LiveStatusSubscriber;
  hideViewerCount?: boolean;
  /** The page's callbacks as last given; read when a press happens. */
  callbacks: () => RowCallbacks;
  /** Keeps the drawn video-ad section of a row (null when it goes away). */
  keepVideoAd: (row: number, handle: AdsVideoWithTitleHandle | null) => void;
  /** The see-more button of a comics grid: the page list scrolls to its end a moment later. */
  scrollToBottomSoon: () => void;
}

export interface RowCallbacks {
  onSliderPress?: (slide: IndexedSlide, section: SectionWithRow) => void;
  onSeriesPress?: (item: ContentItem, section: SectionWithRow) => void;
  onItemPress?: (item: unknown, section: PageSection) => void;
  onHeaderPress?: (section: PageSection) => void;
  onPlaylistHeaderPress?: (section: PageSection) => void;
  onHotSeriesHeaderPress?: (section: PageSection) => void;
  onBundleHeaderPress?: (section: PageSection) => void;
  /** The info button of a continue-reading card: the reading record and its section. */
  onItemInforPress?: (record: unknown, section: PageSection) => void;
  /** The user let go of a dragged rail: its section and the items it draws. */
  onPlaylistEndDrag?: (section: PageSection, items: readonly unknown[]) => void;
  onKidsClubBannerPress?: () => void;
  onClassinBannerPress?: (url: string) => void;
  getListLiveStream?: () => void;
  updateListLiveStream?: (record: LiveStatusRecord) => void;
}

const CLASSIN_SOURCE_MARK = 'from=mobile_app_banner';
const NONE: readonly never[] = Object.freeze([]);
const items = (section: PageSection): readonly ContentItem[] => section.items ?? NONE;
const withRow = (section: PageSection, row: number): SectionWithRow => ({ ...section, index: row });

/** The classin banner's target: the landing URL with the app's source mark; none without a URL. */
export function classinTarget(landingUrl: string | undefined): string | undefined {
  if (!landingUrl) return undefined;
  return `${landingUrl}${landingUrl.includes('?') ? '&' : '?'}${CLASSIN_SOURCE_MARK}`;
}

/** The slider's slide size: half the window on a tablet, the window less 32 units on a phone. */
export function sliderSize(): number {
  return scaling.supportTablet() ? scaling.getWidth() / 2 : scaling.getWidth() - scaling.scale(32);
}

/** The list of a livestream row: the page's events of its kind in "auto" mode, else its own items. */
export function shownEvents(section: PageSection, playlistEvents: RowContext['playlistEvents']): readonly unknown[] {
  if (section.mode === 'auto') return playlistEvents?.[section.contentType ?? ''] ?? NONE;
  return items(section);
}

/** The list a watched-videos row draws: reading records for comics, else the watched list of its kind. */
function watchedList(section: PageSection, ctx: RowContext): readonly ContentItem[] {
  if (section.contentType === 'comic') return ctx.continueReadingData ?? NONE;
  return ctx.continueWatchingData?.[section.contentType ?? ''] ?? NONE;
}

/** The members of the row context that hold lists some rows draw, apart from the page's settings. */
const FEEDS = new Set<string>(['liveStreamSnapshot', 'playlistEvents', 'continueWatchingData', 'continueReadingData', 'recommendation', 'qelPlaylistData'] satisfies (keyof RowContext)[]);

/** What a row draws from the lists of the row context (the same value while it is unchanged); none for most rows. */
export function rowFeed(section: PageSection, ctx: RowContext): unknown {
  switch (section.code) {
    case 'slider':
      return ctx.liveStreamSnapshot;
    case 'playlist_history':
      return watchedList(section, ctx);
    case 'playlist_recommendation':
      return ctx.recommendation;
    case 'playlist_event':
      return shownEvents(section, ctx.playlistEvents);
    case 'product':
      return ctx.qelPlaylistData;
    default:
      return undefined;
  }
}

/**
 * Whether a row draws the same: its section, position and the page's settings are the same, and
 * so is the list it draws from the row context. A change of a list that only some rows draw (the
 * live statuses, the events, the watched lists) draws those rows again, not the whole page.
 */
export function sameRow(a: SectionRowProps, b: SectionRowProps): boolean {
  if (a.section !== b.section || a.row !== b.row) return false;
  if (a.ctx === b.ctx) return true;
  const keys = new Set([...Object.keys(a.ctx), ...Object.keys(b.ctx)]);
  for (const key of keys) {
    if (!FEEDS.has(key) && a.ctx[key as keyof RowContext] !== b.ctx[key as keyof RowContext]) return false;
  }
  return rowFeed(a.section, a.ctx) === rowFeed(b.section, b.ctx);
}

export interface SectionRowProps {
  section: PageSection;
  row: number;
  ctx: RowContext;
}

/** Whether a row whose widget decides late has nothing to show; its row is then left out. */
function hasNothingToShow(section: PageSection, ctx: RowContext): boolean {
  switch (section.code) {
    case 'slider':
      return !items(section).some((slide) => ctx.enableBundle || slide.itemType !== 'bundle');
    case 'playlist_page':
      return items(section).length === 0;
    case 'playlist_ranking':
      return items(section).length === 0;
    case 'playlist_bundle':
      return (ctx.isMBSPurchased && section.itemType === 'membership') || !ctx.enableBundle || items(section).length === 0;
    case 'playlist_event':
      return recordsOf(shownEvents(section, ctx.playlistEvents)).length === 0;
    case 'product':
      return recordsOf(ctx.qelPlaylistData).length === 0;
    default:
      return false;
  }
}

function SectionRowView({ section, row, ctx }: SectionRowProps) {
  const drawn = hasNothingToShow(section, ctx) ? null : drawSection(section, row, ctx);
  if (drawn === null) return null;
  return (
    <View testID="page-section">
      <View testID={`section-${section.code ?? ''}`}>{drawn}</View>
    </View>
  );
}

/** One row: redrawn when its section, its position, the page's settings or the list it draws change. */
export const SectionRow = memo(SectionRowView, sameRow);
SectionRow.displayName = 'SectionRow';

export default SectionRow;

export { PageHeaderComponent } from './header/PageHeaderComponent';

function drawSection(section: PageSection, row: number, ctx: RowContext): ReactNode {
  const contentType = section.contentType;
  switch (section.code) {
    case 'slider':
      return <SliderRow section={section} row={row} ctx={ctx} />;
    case 'topic_characters':
    case 'topic_shows':
      return contentRow(section, row, ctx, 'series', items(section), section.title, false, false);
    case 'album_video':
      return contentRow(section, row, ctx, 'series', items(section), section.title, true, true);
    case 'playlist_history':
      if (contentType === 'comic') return contentRow(section, row, ctx, 'reading', watchedList(section, ctx), Localization('continue_reading'), false);
      return contentRow(section, row, ctx, 'watched', watchedList(section, ctx), Localization('historyVideos'), false);
    case 'playlist_new':
      return contentRow(section, row, ctx, 'playlist', items(section), section.title || Localization('new_videos'), false);
    case 'playlist_trending':
      return contentRow(section, row, ctx, 'playlist', items(section), section.title || Localization('trending_videos'), false);
    case 'editor_choice':
      return items(section).length === 0 ? null : <EditorChoiceRow section={section} row={row} ctx={ctx} />;
    case 'playlist_playlist':
    case 'category':
      return contentRow(section, row, ctx, 'playlist', items(section), section.title, true);
    case 'playlist_new_contents':
      return contentRow(section, row, ctx, 'playlist', items(section), section.title, false);
    case 'playlist_recommendation':
      return contentRow(section, row, ctx, 'recommendation', ctx.recommendation ?? NONE, section.title, false);
    case 'playlist_ranking':
      if (contentType === 'video' || contentType === 'topic') return <VideoRankingRow section={section} row={row} ctx={ctx} />;
      return <RankingRow section={section} row={row} ctx={ctx} />;
    case 'ads_banner':
      return bannerRow(section, ctx);
    case 'playlist_page':
      return <GridRow section={section} ctx={ctx} videos={contentType === 'video'} />;
    case 'playlist_bundle':
      return <BundleRow section={section} row={row} ctx={ctx} />;
    case 'playlist_event':
      return <EventRow section={section} row={row} ctx={ctx} />;
    case 'ads_video':
      return <VideoAdRow section={section} row={row} ctx={ctx} />;
    case 'product':
      return contentType === 'classin' ? <QelRow section={section} row={row} ctx={ctx} /> : null;
    default:
      return null;
  }
}

/** The rows drawn by the page lists, by what they show. */
type ContentRowKind = 'series' | 'watched' | 'reading' | 'playlist' | 'recommendation';

function contentRow(
  section: PageSection, row: number, ctx: RowContext, kind: ContentRowKind, data: readonly ContentItem[], title: string | undefined,
  headerButton: boolean, itemTitles = true,
): ReactNode {
  if (data.length === 0) return null;
  return <ContentListRow section={section} row={row} ctx={ctx} kind={kind} data={data} title={title} headerButton={headerButton} itemTitles={itemTitles} />;
}

type RailComponent = ComponentType<PageListProps<ContentItem>>;
type GridComponent = ComponentType<PageListVerticalProps<ContentItem>>;

/** The rail of a row in the classic layout and its grid in the new UI. */
function listComponents(kind: ContentRowKind, contentType: string | undefined): [RailComponent, GridComponent] {
  switch (kind) {
    case 'series':
      return [PageList.Video, PageListVertical];
    case 'watched':
      return [PageList.HistoryVideos, PageListVertical.HistoryVideos];
    case 'reading':
      return [PageList.ContinueReading, PageListVertical.ContinueReading];
    case 'recommendation':
      return [PageList.Video, PageListVertical.Video];
    case 'playlist':
      return [contentType === 'comic' ? PageList.Comic : contentType === 'esport' ? PageList.ESport : PageList.Video, PageListVertical];
  }
}

const thumbnailsOf = (value: unknown): { thumbnails?: ThumbnailSet } | undefined =>
  isRecord(value) ? (value as { thumbnails?: ThumbnailSet }) : undefined;
const playlistPicture = (item: unknown, thumbnailType: string | undefined) => ({ uri: getPlayListImageUrl(getThumbnailImageUri(thumbnailsOf(item), thumbnailType)) });

interface ContentListRowProps extends SectionRowProps {
  kind: ContentRowKind;
  data: readonly ContentItem[];
  title?: string;
  headerButton: boolean;
  itemTitles: boolean;
}

/**
 * A row of cards: a rail of the content kit (its first five cards until dragged to its end) or, in
 * the new UI, its grid with the see-all link. Its handlers are made once per section and row.
 */
function ContentListRow({ section, row, ctx, kind, data, title, headerButton, itemTitles }: ContentListRowProps) {
  const { newUI, activeTheme, adsData, pageContentType, pageCode } = ctx;
  const thumbnailType = section.thumbnailType;
  const handlers = useMemo(() => {
    const reported = withRow(section, row);
    const onItemPress = (item: PressedItem<ContentItem>) => {
      const callbacks = ctx.callbacks();
      if (kind === 'series' || (kind === 'recommendation' && item.itemType === 'series')) callbacks.onSeriesPress?.(item, reported);
      else callbacks.onItemPress?.(item, reported);
    };
    const onHeaderPress = () => {
      const callbacks = ctx.callbacks();
      if (kind === 'series') callbacks.onHotSeriesHeaderPress?.(section);
      else if (kind === 'playlist') callbacks.onPlaylistHeaderPress?.(section);
      else callbacks.onHeaderPress?.(section);
    };
    const getImageResource = kind === 'reading'
      ? (record: ContentItem) => playlistPicture(record.comic, thumbnailType)
      : kind === 'series' && isSquareItem(thumbnailType)
        ? (item: ContentItem) => ({ uri: getHotSeriesThumbnailUrl(getThumbnailImageUri(thumbnailsOf(item), thumbnailType)) })
        : (item: ContentItem) => playlistPicture(item, thumbnailType);
    const getItemTitle = kind === 'reading'
      ? (record: ContentItem) => (typeof record.chapterName === 'string' ? record.chapterName : '')
      : itemTitles ? undefined : () => '';
    const onInforButtonPress = kind === 'reading' ? (record: ContentItem) => ctx.callbacks().onItemInforPress?.(record, section) : undefined;
    return { onItemPress, onHeaderPress, getImageResource, getItemTitle, onInforButtonPress };
  }, [section, row, ctx, kind, thumbnailType, itemTitles]);
  // The drag report names the items the row draws; the series rows report none.
  const onScrollEndDrag = useMemo(
    () => (kind === 'series' || kind === 'reading' ? undefined : () => ctx.callbacks().onPlaylistEndDrag?.(section, data)),
    [kind, ctx, section, data],
  );
  const [Rail, Grid] = listComponents(kind, section.contentType);
  const ads = kind === 'playlist';
  const common = {
    data,
    title,
    thumbnailType,
    activeTheme,
    shouldRenderHeaderButton: headerButton,
    shouldHidePlaceholder: kind === 'series' ? true : undefined,
    onScrollEndDrag,
    ...handlers,
  };
  if (newUI) return <Grid {...common} />;
  return (
    <Rail
      {...common}
      isAddAds={ads ? Boolean(section.isAddAds) : undefined}
      adsData={ads ? adsData : undefined}
      pageContentType={ads ? pageContentType : undefined}
      pageCode={ads ? pageCode : undefined}
      AdsItemComponent={ads ? AdsItem : undefined}
    />
  );
}

function SliderRow({ section, row, ctx }: SectionRowProps) {
  const { enableBundle, activeTheme } = ctx;
  const slides = useMemo(() => items(section).filter((slide) => enableBundle || slide.itemType !== 'bundle'), [section, enableBundle]);
  const onItemPress = useCallback((slide: IndexedSlide) => ctx.callbacks().onSliderPress?.(slide, withRow(section, row)), [ctx, section, row]);
  const getListLiveStream = useCallback(() => ctx.callbacks().getListLiveStream?.(), [ctx]);
  const updateListLiveStream = useCallback((record: LiveStatusRecord) => ctx.callbacks().updateListLiveStream?.(record), [ctx]);
  if (slides.length === 0) return null;
  if (section.contentType === 'comic') return <Swiper data={slides} autoplay={section.isAutoSlide !== false} contentType="comic" onItemPress={onItemPress} getImageResource={bannerPicture} />;
  if (section.contentType === 'esport') {
    return (
      <SwiperEsport
        sliderId={section.id}
        autoplay={section.isAutoSlide !== false}
        contentType={section.contentType}
        data={slides as readonly EsportSlide[]}
        onItemPress={onItemPress as (slide: EsportSlide & { index: number }) => void}
        getImageResource={eventOrBannerPicture}
        lastGetLiveStreamFromFirebase={ctx.liveStreamSnapshot}
        getListLiveStream={getListLiveStream}
        updateListLiveStream={updateListLiveStream}
        subscribeLiveStatus={ctx.subscribeLiveStatus}
        hideViewerCount={ctx.hideViewerCount}
      />
    );
  }
  const size = sliderSize();
  const radius = activeTheme === ThemeType.adult ? metrics.baseMetrics.baseRadius.small : metrics.baseMetrics.baseRadius.large;
  return (
    <HomeSliderComponent
      promotionData={slides}
      isAutoScroll={Boolean(section.isAutoSlide)}
      itemWidth={size}
      itemHeight={size}
      sliderId={section.id}
      itemBorderRadius={radius}
      onItemPress={onItemPress}
      liveStreamSnapshot={ctx.liveStreamSnapshot}
      getListLiveStream={getListLiveStream}
      updateListLiveStream={updateListLiveStream}
      subscribeLiveStatus={ctx.subscribeLiveStatus}
      hideViewerCount={ctx.hideViewerCount}
    />
  );
}

/** A slide's banner as a slider picture, fetched first. */
const bannerPicture = (item: object) => ({ uri: getSliderImageUrl(filledText(memberAt(item, 'bannerURL')) ?? ''), priority: ImagePriority.high });
/** An event slide shows the poster of its current status; other slides their banner. */
const eventOrBannerPicture = (item: EsportSlide) =>
  item.itemType === 'event'
    ? { uri: getSliderImageUrl(getBannerEventImageUri(item as WithEventPosters, 'horizontal_large', item.status)), priority: ImagePriority.high }
    : bannerPicture(item);

/** Comic and e-sport rankings: the paged ranking rail with square covers. */
function RankingRow({ section, ctx }: SectionRowProps) {
  const handlers = useMemo(() => ({
    onItemPress: (item: RankingEntry) => ctx.callbacks().onItemPress?.(item, section),
    getImageResource: (item: RankingEntry) => ({ uri: getHotSeriesThumbnailUrl(getThumbnailImageUri(thumbnailsOf(item), 'square')) }),
  }), [ctx, section]);
  const data = items(section) as readonly RankingEntry[];
  if (data.length === 0) return null;
  return <RankingSwiper data={data} title={section.title} contentType={section.contentType} {...handlers} />;
}

/** Editor's choice: wide cards by content kind, side by side on tablets in the new UI. */
function EditorChoiceRow({ section, row, ctx }: SectionRowProps) {
  const handlers = useMemo(() => ({
    onItemPress: (item: EditorChoiceEntry & { index: number }) => ctx.callbacks().onItemPress?.(item, withRow(section, row)),
    getImageResource: (item: EditorChoiceEntry) => bannerPicture(item),
  }), [ctx, section, row]);
  const List = section.contentType === 'comic' ? EditorChoiceList.Comic : section.contentType === 'esport' ? EditorChoiceList.Esport : EditorChoiceList.Video;
  return (
    <List
      data={items(section) as readonly EditorChoiceEntry[]}
      title={Localization('editor_choice')}
      activeTheme={ctx.activeTheme}
      isHorizontal={ctx.newUI && scaling.supportTablet()}
      {...handlers}
    />
  );
}

function VideoRankingRow({ section, row, ctx }: SectionRowProps) {
  const thumbnailType = section.thumbnailType;
  const handlers = useMemo(() => ({
    onItemPress: (item: unknown) => ctx.callbacks().onItemPress?.(item, withRow(section, row)),
    onHeaderPress: () => ctx.callbacks().onHeaderPress?.(section),
    getImageResource: (item: unknown) => playlistPicture(item, thumbnailType),
  }), [ctx, section, row, thumbnailType]);
  const data = items(section);
  if (data.length === 0) return null;
  if (ctx.newUI) {
    return (
      <PageListVertical
        isRanking
        data={data}
        title={section.title}
        thumbnailType={thumbnailType}
        activeTheme={ctx.activeTheme}
        shouldHidePlaceholder
        shouldRenderHeaderButton={false}
        {...handlers}
      />
    );
  }
  return (
    <VideoRankingComponent
      data={data}
      title={section.title}
      thumbnailType={thumbnailType}
      activeTheme={ctx.activeTheme}
      shouldHidePlaceholder
      shouldRenderHeaderButton={false}
      {...handlers}
    />
  );
}

function bannerRow(section: PageSection, ctx: RowContext): ReactNode {
  const source = filledText(section.source);
  const bannerUrl = filledText(memberAt(section.data, 'generalBannerMobile'));
  if ((source === 'membership' || source === 'classin') && bannerUrl) {
    if (!ctx.enableMBS) return null;
    const landing = filledText(memberAt(section.data, 'landingPageUrl'));
    const onPress = () => {
      const callbacks = ctx.callbacks();
      if (source === 'membership') {
        callbacks.onKidsClubBannerPress?.();
        return;
      }
      const target = classinTarget(landing);
      if (target) callbacks.onClassinBannerPress?.(target);
    };
    return <KidsClubBannerComponent bannerUrl={bannerUrl} source={source} sourcePage={SourcePage.home_page} activeNewUI={ctx.newUI} onPress={onPress} />;
  }
  if (!ctx.isShowBannerAdsGlobal) return null;
  return getBannerAds({
    id: filledText(section.bannerID),
    size: filledText(section.size),
    source,
    position: 'PAGE_CONTENT',
    contentType: ctx.pageContentType,
    contentId: ctx.pageCode,
    paddingTop: 0.1,
    suspended: false,
  });
}

function GridRow({ section, ctx, videos }: { section: PageSection; ctx: RowContext; videos: boolean }) {
  const data = items(section) as readonly GridItem[];
  const onPressItem = useCallback((item: GridItem) => ctx.callbacks().onItemPress?.(item, section), [ctx, section]);
  if (data.length === 0) return null;
  if (videos) return <MoreVideosSectionComponent dataVideos={data} title={section.title} onPressItem={onPressItem} />;
  return <MoreComicsSectionComponent dataComics={data} title={section.title} onPressItem={onPressItem} onPressShowMoreComic={ctx.scrollToBottomSoon} />;
}

function BundleRow({ section, row, ctx }: SectionRowProps) {
  const { currentLanguage } = ctx;
  const accessors = useMemo(() => ({
    getCoverImage: (record: BundleRecord) => ({ uri: getPlaylistBundleImageUrl(filledText(memberAt(record, 'media', 'vertialUrl'))) }),
    getSubTitle: (record: BundleRecord) => {
      const lines = memberAt(record, 'marketingMsg', currentLanguage);
      return Array.isArray(lines) ? filledText(lines[0]) ?? '' : '';
    },
  }), [currentLanguage]);
  if (ctx.isMBSPurchased && section.itemType === 'membership') return null;
  const data = items(section) as unknown as readonly BundleRecord[];
  if (!ctx.enableBundle || data.length === 0) return null;
  const onHeaderPress = () => ctx.callbacks().onBundleHeaderPress?.(section);
  const onItemPress = (record: BundleRecord) => ctx.callbacks().onItemPress?.(record, withRow(section, row));
  if (ctx.newUI) {
    return <StackItemListVertical title={section.title} data={data} thumbnailType="vertical_small" {...accessors} onHeaderPress={onHeaderPress} onItemPress={onItemPress} />;
  }
  return (
    <StackItemList
      title={section.title}
      data={data}
      thumbnailType="vertical_small"
      activeTheme={ctx.activeTheme}
      {...accessors}
      onHeaderPress={onHeaderPress}
      onItemPress={onItemPress}
    />
  );
}

function EventRow({ section, row, ctx }: SectionRowProps) {
  const shown = useMemo(() => recordsOf(shownEvents(section, ctx.playlistEvents)) as unknown as LivestreamEvent[], [section, ctx.playlistEvents]);
  if (shown.length === 0) return null;
  const Row = ctx.newUI ? LivestreamPlaylistVerticalComponent : LivestreamPlaylistComponent;
  return (
    <Row
      title={section.title}
      thumbnailType={section.thumbnailType}
      data={shown}
      onItemPress={(item, position) => ctx.callbacks().onItemPress?.({ ...item, index: position }, withRow(section, row))}
      onHeaderPress={() => ctx.callbacks().onHeaderPress?.({ ...section, items: shown as unknown as ContentItem[] })}
    />
  );
}

function VideoAdRow({ section, row, ctx }: SectionRowProps) {
  const keep = useCallback((handle: AdsVideoWithTitleHandle | null) => ctx.keepVideoAd(row, handle), [ctx, row]);
  return (
    <AdsVideoWithTitleComponent
      ref={keep as Ref<AdsVideoWithTitleHandle>}
      title={section.title}
      adsUrl={filledText(section.adsUrl) ?? null}
      adsContentPosition={section.adsContentPosition}
      adsContentId={filledText(section.adsContentId) ?? ctx.pageCode}
      adsContentType={filledText(section.adsContentType) ?? DCContentType.page}
    />
  );
}

function QelRow({ section, row, ctx }: SectionRowProps) {
  const data = recordsOf(ctx.qelPlaylistData) as unknown as readonly QelPlaylistRecord[];
  if (data.length === 0) return null;
  return (
    <QelPageListComponent
      isVerticalList={ctx.newUI}
      activeTheme={ctx.activeTheme}
      data={data}
      title={section.title}
      onHeaderPress={() => ctx.callbacks().onHeaderPress?.(section)}
      onItemPress={(record) => ctx.callbacks().onItemPress?.(record, withRow(section, row))}
    />
  );
}
