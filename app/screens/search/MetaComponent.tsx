// The result page of one metadata value (a genre, a director …): a back header with the value's
// name over its series and comics. An adult profile sees three tabs (all, videos, comics); a kids
// profile sees the series list alone. The lists are virtualized grids; the end of the series or
// comics list asks the caller for the next page of that list.
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { getThumbnailImageUri, PageItem, ThumbnailType, type ItemSize } from '../../components/content/ContentComponentsIndex';
import { getVerticalItemCount, getVerticalListItemSize, type ThumbnailSet } from '../../components/content/ThumbnailGeometry';
import { getGenresText } from '../../components/content/pageListItems';
import { TitleHeaderComponent } from '../../components/headers/TitleHeaderComponent';
import { H5, H6 } from '../../components/kit/text/headings';
import { VerticalList } from '../../components/kit/lists/lists';
import { SmallLoadingComponent } from '../../components/kit/loading/SmallLoadingComponent';
import { FetchStatus } from '../../foundation/AppEnums';
import { getPlayListImageUrl } from '../../foundation/commonUtils/images';
import { pictureSource } from '../../components/messages/pictureSource';
import { Localization } from '../../i18n';
import type { ContentCard } from '../../state/api/records';
import { MetaDataType } from '../../state/ContentEnums';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';

/** A result list as the metadata slice holds it; a missing field counts as empty. */
export interface MetaResultList {
  readonly items?: readonly ContentCard[];
  readonly total?: number;
  readonly hasMoreItems?: boolean;
}

export type MetaListKind = typeof MetaDataType.Series | typeof MetaDataType.Comic;

export interface MetaComponentProps {
  title?: string;
  onPressBack?: () => void;
  requestStatus?: string;
  videoData?: MetaResultList;
  comicData?: MetaResultList;
  isKidProfile?: boolean;
  onItemPress?: (item: ContentCard, kind: MetaListKind) => void;
  onEndReachedMetaData?: (kind: MetaListKind) => void;
}

/** The "all" tab holds at most this many series and comics … */
export const ALL_TAB_SERIES = 8;
export const ALL_TAB_COMICS = 3;
/** … and links to the full tab past these counts. */
export const SERIES_LINK_AFTER = 4;
export const COMIC_LINK_AFTER = 3;

const THUMBNAIL = ThumbnailType.VerticalSmall;
const Tab = Object.freeze({ all: 'all', videos: 'videos', comics: 'comics' } as const);
type Tab = (typeof Tab)[keyof typeof Tab];
const TAB_LABELS: Readonly<Record<Tab, string>> = { all: 'search_all', videos: 'search_videos', comics: 'search_comics' };

const EMPTY_PICTURE = pictureSource(images.metadata.empty);
const EMPTY: readonly ContentCard[] = Object.freeze([]);
const itemsOf = (list: MetaResultList | undefined): readonly ContentCard[] => (Array.isArray(list?.items) ? list.items : EMPTY);
const totalOf = (list: MetaResultList | undefined): number => (typeof list?.total === 'number' ? list.total : 0);
const keyOf = (item: ContentCard, index: number): string => `meta-${String(item.id ?? item._id ?? index)}-${index}`;

interface CardProps {
  item: ContentCard;
  kind: MetaListKind;
  itemSize: ItemSize;
  onItemPress?: (item: ContentCard, kind: MetaListKind) => void;
}

const ResultCard = memo(function ResultCard({ item, kind, itemSize, onItemPress }: CardProps) {
  const source = useMemo(() => ({ uri: getPlayListImageUrl(getThumbnailImageUri({ thumbnails: item.thumbnails as ThumbnailSet | undefined }, THUMBNAIL), itemSize.width) }), [item, itemSize.width]);
  return (
    <View style={styles.cell}>
      <PageItem
        itemSize={itemSize}
        thumbnailType={THUMBNAIL}
        title={item.title}
        description={getGenresText(item)}
        source={source}
        placeholderIcon={kind === MetaDataType.Comic ? 'comic-placeholder' : undefined}
        vodType={item.vodType}
        onItemPress={() => onItemPress?.(item, kind)}
        testID={`meta-${kind}-${String(item.id ?? item._id ?? '')}`}
      />
    </View>
  );
});

function MetaComponentView({
  title, onPressBack, requestStatus, videoData, comicData, isKidProfile, onItemPress, onEndReachedMetaData,
}: MetaComponentProps) {
  const [tab, setTab] = useState<Tab>(Tab.all);
  const itemSize = useMemo(() => getVerticalListItemSize(THUMBNAIL), []);
  const columns = useMemo(() => getVerticalItemCount(THUMBNAIL), []);
  const series = itemsOf(videoData);
  const comics = itemsOf(comicData);
  const loading = requestStatus === FetchStatus.kFetching;
  const isEmpty = !loading && totalOf(videoData) === 0 && totalOf(comicData) === 0 && series.length === 0 && comics.length === 0;

  const renderSeries = useCallback(
    ({ item }: ListRenderItemInfo<ContentCard>) => <ResultCard item={item} kind={MetaDataType.Series} itemSize={itemSize} onItemPress={onItemPress} />,
    [itemSize, onItemPress],
  );
  const renderComic = useCallback(
    ({ item }: ListRenderItemInfo<ContentCard>) => <ResultCard item={item} kind={MetaDataType.Comic} itemSize={itemSize} onItemPress={onItemPress} />,
    [itemSize, onItemPress],
  );
  const seriesEnd = useCallback(() => onEndReachedMetaData?.(MetaDataType.Series), [onEndReachedMetaData]);
  const comicEnd = useCallback(() => onEndReachedMetaData?.(MetaDataType.Comic), [onEndReachedMetaData]);
  const footer = loading ? <SmallLoadingComponent style={styles.loading} /> : null;

  const grid = (kind: MetaListKind, data: readonly ContentCard[]) => (
    <VerticalList<ContentCard>
      key={`${kind}-${columns}`}
      testID={`meta-list-${kind}`}
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={kind === MetaDataType.Series ? renderSeries : renderComic}
      onEndReached={kind === MetaDataType.Series ? seriesEnd : comicEnd}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.grid}
      ListFooterComponent={footer}
    />
  );

  const allTab = () => (
    <ScrollView testID="meta-list-all" contentContainerStyle={styles.grid}>
      {series.length > 0 ? (
        <View>
          <View style={styles.sectionRow}>
            <H5 style={styles.sectionTitle}>{Localization('search_videos')}</H5>
            {totalOf(videoData) > SERIES_LINK_AFTER ? (
              <TouchableOpacity onPress={() => setTab(Tab.videos)} testID="meta-link-videos">
                <H6 style={styles.link}>{Localization('video_all_result')}</H6>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.row}>
            {series.slice(0, ALL_TAB_SERIES).map((item, i) => (
              <ResultCard key={keyOf(item, i)} item={item} kind={MetaDataType.Series} itemSize={itemSize} onItemPress={onItemPress} />
            ))}
          </View>
        </View>
      ) : null}
      {comics.length > 0 ? (
        <View>
          <View style={styles.sectionRow}>
            <H5 style={styles.sectionTitle}>{Localization('search_comics')}</H5>
            {totalOf(comicData) > COMIC_LINK_AFTER ? (
              <TouchableOpacity onPress={() => setTab(Tab.comics)} testID="meta-link-comics">
                <H6 style={styles.link}>{Localization('comic_all_result')}</H6>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.row}>
            {comics.slice(0, ALL_TAB_COMICS).map((item, i) => (
              <ResultCard key={keyOf(item, i)} item={item} kind={MetaDataType.Comic} itemSize={itemSize} onItemPress={onItemPress} />
            ))}
          </View>
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );

  let body;
  if (loading && series.length === 0 && comics.length === 0) {
    body = <SmallLoadingComponent style={styles.loading} />;
  } else if (isEmpty) {
    body = (
      <View style={styles.empty} testID="meta-empty">
        <Image source={EMPTY_PICTURE} style={styles.emptyPicture} resizeMode="contain" />
        <H5 style={styles.emptyText}>{Localization('no_content_available')}</H5>
      </View>
    );
  } else if (isKidProfile) {
    body = grid(MetaDataType.Series, series);
  } else if (tab === Tab.videos) {
    body = grid(MetaDataType.Series, series);
  } else if (tab === Tab.comics) {
    body = grid(MetaDataType.Comic, comics);
  } else {
    body = allTab();
  }

  return (
    <View style={styles.container} testID="meta-screen">
      <TitleHeaderComponent title={title} onPressBack={onPressBack} />
      {isKidProfile ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {(Object.keys(TAB_LABELS) as Tab[]).map((key) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key ? styles.tabSelected : null]}
              testID={`meta-tab-${key}`}
            >
              <H6 style={tab === key ? styles.tabTextSelected : styles.tabText}>{Localization(TAB_LABELS[key])}</H6>
            </TouchableOpacity>
          ))}
        </View>
      )}
      {body}
    </View>
  );
}
MetaComponentView.displayName = 'MetaComponent';

export const MetaComponent = memo(MetaComponentView);

const { scale } = scaling;
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: scale(16), marginBottom: scale(8) },
  tab: { paddingVertical: scale(8), marginRight: scale(16), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.primaryColors.mainOrange },
  tabText: { color: colors.secondaryColors.darkDescription },
  tabTextSelected: { color: colors.primaryColors.mainOrange },
  grid: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: scaling.itemGap, marginBottom: scale(16) },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: scale(8) },
  sectionTitle: { flex: 1 },
  link: { color: colors.primaryColors.mainOrange },
  loading: { marginVertical: scale(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: scale(150), height: scale(150) },
  emptyText: { textAlign: 'center', marginTop: scale(12) },
});

export default MetaComponent;
