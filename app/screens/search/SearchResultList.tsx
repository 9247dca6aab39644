// One block of search results, videos or comics, as a lazily drawn grid of cards. The "all" tab
// shows a short preview of the block; a tab of one kind shows all of it and asks its caller for
// the next page as the end comes near. Finished drags are tracked, one action per run of drags.
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType, type ListRenderItemInfo } from 'react-native';
import { StickerImage } from '../../components/content/StickerImage';
import { ThumbnailImage } from '../../components/content/ThumbnailImage';
import { VideoTagsComponent, type ReriRecord } from '../../components/content/VideoTagsComponent';
import { H6, H7 } from '../../components/kit/text/headings';
import { pictureSource } from '../../components/messages/pictureSource';
import { SmallLoadingComponent } from '../../components/kit/loading/SmallLoadingComponent';
import { getHotSeriesThumbnailUrl, getPlayListImageUrl } from '../../foundation/commonUtils/images';
import { AppEnvironment } from '../../foundation/environment';
import { isRecord } from '../../foundation/unknownData';
import type { ContentCard } from '../../state/api/records';
import { images } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import { debounce } from './debounce';
import type { SearchResultData } from './SearchReducer';
import { SCROLL_TRACKING_MS, SearchType, type SearchSectionType } from './searchTypes';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/** The "all" tab previews this many videos and comics. */
export const ALL_TAB_VIDEOS = 8;
/**
 * Three comics fill exactly one row of the three-column comic grid.
 */
export const ALL_TAB_COMICS = 3;
/** The list asks for more when less than this share of its visible length is left below. */
export const END_REACHED_THRESHOLD = 0.1;
/**
 * Item types that stand for a group of entries; a landscape card of such a type gets the playlist
 * overlay on its picture.
 */
const COLLECTION_ITEM_TYPES = new Set(['series', 'playlist', 'album']);

/**
 * The data may be absent or partial, and every callback is optional. The metadata callback
 * replaces onEndReached only when isMetaData is true and metaDataType is not empty. paddingRemove
 * is the horizontal space, in points, that the caller's layout already takes from the window
 * width.
 */
export interface SearchResultListProps {
  data?: Partial<SearchResultData> | null;
  searchType: SearchType;
  sectionType: SearchSectionType;
  onItemPress?: (item: ContentCard, sectionType: SearchSectionType) => void;
  onEndReached?: (sectionType: SearchSectionType) => void;
  isMetaData?: boolean;
  metaDataType?: string;
  onEndReachedMetaData?: (metaDataType: string) => void;
  isLoading?: boolean;
  paddingRemove?: number;
  activeNewUI?: boolean;
}

/** The entries a list shows: null entries dropped, cut to the preview in the "all" tab. */
export function shownItems(data: Partial<SearchResultData> | null | undefined, searchType: SearchType, sectionType: SearchSectionType): ContentCard[] {
  // Anything but an array counts as an empty list. Filtering comes before the cut below, so a null
  // entry does not use up a preview place: null followed by three comics still shows three.
  const items = Array.isArray(data?.items) ? data.items.filter((item): item is ContentCard => isRecord(item)) : [];
  if (searchType !== SearchType.All) return items;
  return items.slice(0, sectionType === SearchType.Video ? ALL_TAB_VIDEOS : ALL_TAB_COMICS);
}

/**
 * Both conditions are needed: outside the kids app the flag has no effect, and within it an
 * undefined flag means the old look.
 */
const newUIOnKidsApp = (activeNewUI?: boolean) => AppEnvironment.isKidsApp && activeNewUI === true;

/** Grid columns: 4 videos a row on a tablet in the kids app's new UI, else 2; always 3 comics. */
export function resultColumns(sectionType: SearchSectionType, activeNewUI?: boolean): number {
  // Comics are settled first, so neither the tablet nor the new UI can change their three columns.
  if (sectionType === SearchType.Comic) return 3;
  return AppEnvironment.isSupportTablet && newUIOnKidsApp(activeNewUI) ? 4 : 2;
}

/** A card's picture size in the section's layout. */
export function resultCardSize(sectionType: SearchSectionType, paddingRemove = 0, activeNewUI?: boolean): { width: number; height: number } {
  const gap = scaling.itemGap;
  // Each card carries one gap as its end margin, so a column is the card plus a gap, and one
  // further gap is kept free in the row. With a width of 414, padding 16 and gap 8, two columns
  // give 390 / 2 - 8 = 187. The card's margin must stay equal to this gap or the rows no longer
  // fit as computed.
  const width = (scaling.getWidth() - paddingRemove - gap) / resultColumns(sectionType, activeNewUI) - gap;
  // Comic pictures are 2:3 portrait and video pictures 16:9 landscape, so a 122 wide comic is 183
  // high.
  return { width, height: sectionType === SearchType.Comic ? width / (2 / 3) : width / (16 / 9) };
}

/** The description line: genre titles of a portrait card, the category of a landscape one. */
export function resultDescription(item: ContentCard, sectionType: SearchSectionType): string | undefined {
  if (sectionType === SearchType.Comic) {
    const genres = Array.isArray(item.genres) ? item.genres : [];
    // One malformed genre drops the whole line instead of showing part of it. An empty list passes
    // this check and yields an empty string, which the card treats as no description.
    if (!genres.every(isRecord)) return undefined;
    return genres.map((g) => g.title).filter((t): t is string => typeof t === 'string' && t !== '').join(', ');
  }
  const category = item.categories;
  return isRecord(category) && typeof category.title === 'string' ? category.title : undefined;
}

/**
 * Picks the portrait or the landscape thumbnail and passes its address to the matching URL helper.
 * Missing or malformed thumbnails do not throw; the helper then receives an empty string.
 */
function pictureOf(item: ContentCard, sectionType: SearchSectionType): string {
  const thumbnails = isRecord(item.thumbnails) ? item.thumbnails : {};
  const variant = thumbnails[sectionType === SearchType.Comic ? 'verticalMaxres' : 'maxres'];
  const url = isRecord(variant) && typeof variant.url === 'string' ? variant.url : '';
  return sectionType === SearchType.Comic ? getHotSeriesThumbnailUrl(url) : getPlayListImageUrl(url);
}

/**
 * What one card needs, already narrowed by the list from the loosely typed record. Absent fields
 * simply leave out their part of the card, apart from the title, which falls back to empty text.
 */
export interface SearchResultListItemProps {
  title?: string;
  description?: string;
  sectionType: SearchSectionType;
  imageResource?: { uri: string };
  onPress?: () => void;
  paddingRemove?: number;
  activeNewUI?: boolean;
  stickerImg?: string | null;
  itemType?: string;
  vodType?: string | null;
  isUnlocked?: boolean | null;
  reri?: ReriRecord | null;
  isKidsClubMembership?: boolean | null;
  testID?: string;
}

function CollectionOverlay({ activeNewUI }: { activeNewUI?: boolean }) {
  const tablet = AppEnvironment.isSupportTablet;
  // The new kids UI uses 32 on a tablet and 24 on a phone; otherwise it is 24 and 16, all before
  // scaling.
  const size = scaling.scale(newUIOnKidsApp(activeNewUI) ? (tablet ? 32 : 24) : tablet ? 24 : 16);
  return (
    <View style={styles.collection} testID="search-collection-overlay">
      {newUIOnKidsApp(activeNewUI)
        ? <ImageIcon source={pictureSource(images.kids.playlistKidsIcon)} size={size} />
        : <SvgImage.IcPlaylist decorative width={size} height={size} />}
    </View>
  );
}

/**
 * Hidden from screen readers, since the icon only decorates a card that is already labelled by its
 * own text.
 */
function ImageIcon({ source, size }: { source: ImageSourcePropType; size: number }): ReactElement {
  return <Image aria-hidden source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * Draws one card as a single button: picture with overlay and tags, sticker, one-line title and,
 * if not empty, one-line description. The width comes from resultCardSize with the same arguments
 * the list used for its columns, so both must agree on paddingRemove and activeNewUI. Comic cards
 * get activeNewUI as undefined from the list and therefore keep the bold title.
 */
function SearchResultListItemView(props: SearchResultListItemProps) {
  const { title, description, sectionType, imageResource, onPress, paddingRemove = 0, activeNewUI, stickerImg, itemType, testID } = props;
  const size = useMemo(() => resultCardSize(sectionType, paddingRemove, activeNewUI), [sectionType, paddingRemove, activeNewUI]);
  const landscape = sectionType === SearchType.Video;
  const tablet = AppEnvironment.isSupportTablet;
  return (
    <Touchable role="button" label={OWN_TEXT} onPress={onPress} style={[styles.card, { width: size.width, marginEnd: scaling.itemGap }]} testID={testID}>
      <ThumbnailImage imageSize={size} source={imageResource} activeNewUI={activeNewUI}>
        {landscape && itemType && COLLECTION_ITEM_TYPES.has(itemType) ? <CollectionOverlay activeNewUI={activeNewUI} /> : null}
        <VideoTagsComponent
          vodType={props.vodType}
          isUnlocked={props.isUnlocked}
          reri={props.reri}
          isKidsClubMembership={landscape ? props.isKidsClubMembership : undefined}
        />
      </ThumbnailImage>
      <StickerImage stickerImg={stickerImg} />
      <H6
        numberOfLines={1}
        style={{ ...scaling.itemNormalTitleFont, fontWeight: newUIOnKidsApp(activeNewUI) ? '400' : 'bold', marginTop: scaling.scale(tablet ? 8 : 4) }}
      >
        {title ?? ''}
      </H6>
      {typeof description === 'string' && description !== '' ? (
        <H7 numberOfLines={1} style={{ ...scaling.itemNormalSubtitleFont, color: colors.primaryColors.description }}>{description}</H7>
      ) : null}
    </Touchable>
  );
}
SearchResultListItemView.displayName = 'SearchResultListItem';

export const SearchResultListItem = memo(SearchResultListItemView);

/**
 * The position serves as key, so entries with a missing or repeated id still get distinct keys.
 */
const keyOf = (_item: ContentCard, index: number) => String(index);

function SearchResultListView({
  data, searchType, sectionType, onItemPress, onEndReached, isMetaData, metaDataType, onEndReachedMetaData, isLoading, paddingRemove = 0, activeNewUI,
}: SearchResultListProps) {
  // Keeps the same array while the inputs are unchanged, so a change of isLoading alone does not
  // hand the grid new data.
  const items = useMemo(() => shownItems(data, searchType, sectionType), [data, searchType, sectionType]);
  const columns = resultColumns(sectionType, activeNewUI);
  const landscape = sectionType === SearchType.Video;

  // One debouncer for the list's whole life; the latest section kind is read when it fires.
  const section = useRef(sectionType);
  // Refreshed on every render, because the debounced function below is created once and would
  // otherwise keep the first section kind.
  section.current = sectionType;
  // The empty dependency list matters: a new debouncer per render would have its own timer, and
  // one run of drags could then be tracked several times. The section is sent in capitals, so
  // comic becomes COMIC.
  const trackScroll = useMemo(() => debounce(() => {
    TrackingActionQueue.push({ name: 'view_more_result', context: { section: String(section.current ?? '').toUpperCase(), by: 'scroll' } });
  }, SCROLL_TRACKING_MS), []);
  // Since trackScroll never changes, this cleanup runs on unmount and cancels a tracking action
  // still waiting to fire.
  useEffect(() => () => trackScroll.cancel(), [trackScroll]);

  const handleEndReached = useCallback(() => {
    // Only one of the two callbacks is told about the end. With isMetaData set but no
    // metaDataType, the request falls back to the ordinary callback with the section kind.
    if (isMetaData && metaDataType) onEndReachedMetaData?.(metaDataType);
    else onEndReached?.(sectionType);
  }, [isMetaData, metaDataType, onEndReachedMetaData, onEndReached, sectionType]);

  // Turns a loosely typed record into card props, checking the type of most fields so that a
  // malformed value becomes undefined or empty text. The collection type, membership flag and new
  // UI flag are passed for landscape cards only, which keeps the overlay off comics. A tap reports
  // the untouched record together with the section kind.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<ContentCard>) => (
    <SearchResultListItem
      title={typeof item.title === 'string' ? item.title : ''}
      description={resultDescription(item, sectionType)}
      sectionType={sectionType}
      imageResource={{ uri: pictureOf(item, sectionType) }}
      onPress={() => onItemPress?.(item, sectionType)}
      paddingRemove={paddingRemove}
      activeNewUI={landscape ? activeNewUI : undefined}
      stickerImg={typeof item.stickerImg === 'string' ? item.stickerImg : undefined}
      itemType={landscape ? item.itemType : undefined}
      vodType={item.vodType}
      isUnlocked={typeof item.isUnlocked === 'boolean' ? item.isUnlocked : undefined}
      reri={isRecord(item.reri) ? (item.reri as ReriRecord) : undefined}
      isKidsClubMembership={landscape ? item.isKidsClubMembership === true : undefined}
      testID={`search-result-${sectionType}-${String(item.id ?? '')}`}
    />
  ), [sectionType, onItemPress, paddingRemove, activeNewUI, landscape]);

  // The column count is part of the key because FlatList cannot change numColumns while mounted; a
  // new key mounts a fresh list instead. The preview in the "all" tab does not scroll by itself.
  // Taps on cards are handled even while the keyboard is open, so opening a result does not first
  // need a tap to close it.
  return (
    <FlatList
      key={`${sectionType}-${columns}`}
      testID={`search-result-list-${searchType}-${sectionType}`}
      data={items}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollEndDrag={() => trackScroll()}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={isLoading ? <SmallLoadingComponent style={styles.footer} /> : null}
      scrollEnabled={searchType !== SearchType.All}
    />
  );
}
SearchResultListView.displayName = 'SearchResultList';

export const SearchResultList = memo(SearchResultListView);

/**
 * These values are computed once when the module loads, unlike the card's width and end margin,
 * which are set at render. The overlay covers the right half of the picture over its full height.
 */
const styles = StyleSheet.create({
  card: { marginVertical: scaling.normalMargin / 2 },
  collection: {
    position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.48)', alignItems: 'center', justifyContent: 'center',
  },
  footer: { marginTop: 16 },
});
