// The drawing of one page row by its section code: the home slider, the grids, the rankings, the
// livestream rows, the banners, the bundle and kids-learning rows and the video ads. Loaded apart
// from the page list (the page starts fetching it as soon as it loads), so the start of the app
// carries none of the widgets. A row with nothing to show draws nothing.
import { memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LiveStatusRecord, LiveStatusSubscriber } from '../../components/content/SwiperItemLiveStream';
import { H3 } from '../../components/kit';
import { StackItemList, StackItemListVertical, QelPageListComponent, type BundleRecord, type QelPlaylistRecord } from '../../components/widgets';
import { getPlaylistBundleImageUrl } from '../../foundation/commonUtils/images';
import { filledText, isRecord, memberAt, recordsOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { ThemeType } from '../../theme';
import { metrics, scaling } from '../../theme/sizes';
import { DCContentType, SourcePage } from '../../tracking/TrackingVocabulary';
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
  onKidsClubBannerPress?: () => void;
  onClassinBannerPress?: (url: string) => void;
  getListLiveStream?: () => void;
  updateListLiveStream?: (record: LiveStatusRecord) => void;
}

const CLASSIN_SOURCE_MARK = 'from=mobile_app_banner';
const items = (section: PageSection): readonly ContentItem[] => section.items ?? [];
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
  if (section.mode === 'auto') return playlistEvents?.[section.contentType ?? ''] ?? [];
  return items(section);
}

/** The list a watched-videos row draws: reading records for comics, else the watched list of its kind. */
function watchedList(section: PageSection, ctx: RowContext): readonly ContentItem[] {
  if (section.contentType === 'comic') return ctx.continueReadingData ?? [];
  return ctx.continueWatchingData?.[section.contentType ?? ''] ?? [];
}

const itemTitle = (item: ContentItem): string => {
  if (typeof item.title === 'string') return item.title;
  const comic = item.comic;
  return typeof item.chapterName === 'string' ? item.chapterName : isRecord(comic) && typeof comic.title === 'string' ? comic.title : '';
};

interface RailProps {
  section: PageSection;
  title?: string;
  data: readonly ContentItem[];
  onItemPress: (item: ContentItem, position: number) => void;
  onTitlePress?: () => void;
}

/**
 * The plain rail of the rows whose content-kit rails are drawn elsewhere: the row title and a
 * line per item, each pressable.
 */
function SectionRail({ title, data, onItemPress, onTitlePress }: RailProps) {
  return (
    <View style={styles.rail}>
      {title ? (
        <TouchableOpacity disabled={!onTitlePress} onPress={onTitlePress}>
          <H3 style={styles.railTitle}>{title}</H3>
        </TouchableOpacity>
      ) : null}
      {data.map((item, position) => (
        <TouchableOpacity key={`${String(item.id ?? '')}_${position}`} onPress={() => onItemPress(item, position)}>
          <Text style={styles.railItem} numberOfLines={1}>
            {itemTitle(item)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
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

/** One row: redrawn when its section, its position or the page's row context changes. */
export const SectionRow = memo(SectionRowView);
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
      return seriesRail(section, row, ctx, false);
    case 'album_video':
      return seriesRail(section, row, ctx, true);
    case 'playlist_history':
      return listRail(section, row, ctx, watchedList(section, ctx), section.contentType === 'comic' ? Localization('continue_reading') : Localization('historyVideos'), 'header');
    case 'playlist_new':
      return listRail(section, row, ctx, items(section), section.title || Localization('new_videos'));
    case 'playlist_trending':
      return listRail(section, row, ctx, items(section), section.title || Localization('trending_videos'));
    case 'editor_choice':
      return listRail(section, row, ctx, items(section), Localization('editor_choice'));
    case 'playlist_playlist':
    case 'category':
      return listRail(section, row, ctx, items(section), section.title, 'playlist');
    case 'playlist_new_contents':
      return listRail(section, row, ctx, items(section), section.title);
    case 'playlist_recommendation':
      return listRail(section, row, ctx, ctx.recommendation ?? [], section.title, 'header');
    case 'playlist_ranking':
      if (contentType === 'video' || contentType === 'topic') return <VideoRankingRow section={section} row={row} ctx={ctx} />;
      return listRail(section, undefined, ctx, items(section), section.title);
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

function seriesRail(section: PageSection, row: number, ctx: RowContext, titles: boolean): ReactNode {
  const data = items(section);
  if (data.length === 0) return null;
  const shown = titles ? data : data.map((item) => ({ ...item, title: '' }));
  return (
    <SectionRail
      section={section}
      title={section.title}
      data={shown}
      onItemPress={(_item, position) => ctx.callbacks().onSeriesPress?.({ ...data[position], index: position }, withRow(section, row))}
      onTitlePress={() => ctx.callbacks().onHotSeriesHeaderPress?.(section)}
    />
  );
}

/** A rail of items; `titleKind` names which title press it reports, none without it. */
function listRail(section: PageSection, row: number | undefined, ctx: RowContext, data: readonly ContentItem[], title: string | undefined, titleKind?: 'header' | 'playlist'): ReactNode {
  if (data.length === 0) return null;
  const reported = row === undefined ? section : withRow(section, row);
  const onTitlePress = titleKind === 'playlist'
    ? () => ctx.callbacks().onPlaylistHeaderPress?.(section)
    : titleKind === 'header' ? () => ctx.callbacks().onHeaderPress?.(section) : undefined;
  return (
    <SectionRail
      section={section}
      title={title}
      data={data}
      onItemPress={(item, position) => {
        const callbacks = ctx.callbacks();
        const indexed = { ...item, index: position };
        if (section.code === 'playlist_recommendation' && item.itemType === 'series') callbacks.onSeriesPress?.(indexed, withRow(section, row ?? 0));
        else callbacks.onItemPress?.(indexed, reported);
      }}
      onTitlePress={onTitlePress}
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

function VideoRankingRow({ section, row, ctx }: SectionRowProps) {
  const data = items(section);
  if (data.length === 0) return null;
  if (ctx.newUI) return listRail(section, row, ctx, data, section.title, 'header');
  return (
    <VideoRankingComponent
      data={data}
      title={section.title}
      thumbnailType={section.thumbnailType}
      activeTheme={ctx.activeTheme}
      shouldHidePlaceholder
      shouldRenderHeaderButton={false}
      onItemPress={(item) => ctx.callbacks().onItemPress?.(item, withRow(section, row))}
      onHeaderPress={() => ctx.callbacks().onHeaderPress?.(section)}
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

const styles = StyleSheet.create({
  rail: { paddingHorizontal: 16, paddingVertical: 12 },
  railTitle: { marginBottom: 8 },
  railItem: { color: '#9a9a9a', fontSize: 14, paddingVertical: 4 },
});
