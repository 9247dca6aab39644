// The list of related videos under the player: one row per video (picture, title, duration and
// the My List button; a series draws its row without the button). A plain list in the classic
// look; one section with a sticky header (the tabs) and the season button as first row in the
// new look. Virtualized either way.
import { Component, createRef, memo, type ComponentType, type ReactElement } from 'react';
import {
  FlatList, SectionList, StyleSheet, Text, View,
  type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';
import { FastImageWrapper, Placeholder } from '../../components/kit';
import { H4, H5, H6 } from '../../components/kit/text/headings';
import { getThumbnailImageUri, StickerImage, ThumbnailType } from '../../components/content/ContentComponentsIndex';
import { VideoTagsComponent, type VideoTagsProps } from '../../components/content/VideoTagsComponent';
import { getPlayListImageUrl } from '../../foundation/commonUtils/images';
import StaticConfig from '../../foundation/StaticConfig';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { ItemType } from '../../state/ContentEnums';
import { SvgImage } from '../../theme/svg/SvgImage';
import { Label, Value } from '../search/MetaDataClickableTextComponent';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { FavoriteComponent, FavoriteComponentV2 } from './VideoButtons';
import { PressArea } from '../../components/kit/touchables/PressArea';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

/** A related video (or series) row as the lists hold it. */
export interface VideoItemData {
  /**
   * May be absent: the row then builds its testID from the index, and the list key keeps an empty
   * id part.
   */
  readonly id?: string | number;
  readonly title?: string;
  readonly itemType?: string;
  readonly durationString?: string;
  readonly thumnailUrl?: string;
  readonly isFavorite?: boolean;
  /**
   * Fields such as lastPlayedTime, releaseAt, mpaa and description come in through this signature
   * as unknown, so the code that draws them checks or converts each one first.
   */
  readonly [field: string]: unknown;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Slot = ComponentType | ReactElement | null | undefined;

export interface VerticalVideoListProps {
  /**
   * Entries may be of any shape; those that are not records are dropped before drawing, and row
   * positions count only the rows that remain.
   */
  videoItemDatas?: readonly unknown[] | null;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  /**
   * Called only in the new look, where its result stays pinned while the season button and the
   * videos scroll beneath it.
   */
  renderSectionHeader?: () => ReactElement | null;
  renderSeasonButton?: () => ReactElement | null;
  /**
   * Used only in the classic look. Leaving it out gives the small base margin, while an explicit 0
   * is kept and means no gap.
   */
  separatorComponentHeight?: number;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onPressItem?: (item: VideoItemData & { index: number }) => void;
  onPressAddFavorite?: (index: number, id: string | number | undefined) => void;
  onPressRemoveFavorite?: (index: number, id: string | number | undefined) => void;
  activeNewUI?: boolean;
  /**
   * Receives the mounted component, so that the owner can call videoListScrollToTop, and null when
   * it unmounts. It is called at those two moments only; swapping the callback in between does not
   * call the new one.
   */
  videoListRef?: (list: VerticalVideoListComponent | null) => void;
}

const { scale } = scaling;
/**
 * A unique symbol cannot equal any record from the data, so one identity check tells the season
 * row from a video, and TypeScript narrows the row type by it.
 */
const SEASON_ROW = Symbol('season-button');
/**
 * Worked out once when the module loads, as are the sizes derived from it.
 */
const tablet = scaling.supportTablet();
const FAVOURITE_SIZE = tablet ? scale(32) : scale(24);

type Row = VideoItemData | typeof SEASON_ROW;

function rowsOf(list: readonly unknown[] | null | undefined): VideoItemData[] {
  return (list ?? []).filter(isRecord) as VideoItemData[];
}

export class VerticalVideoListComponent extends Component<VerticalVideoListProps> {
  /**
   * Render mounts one of the two lists, so at most one of these refs is filled at a time.
   * Scrolling to the top relies on that to tell which look is on screen.
   */
  private readonly flat = createRef<FlatList<Row>>();
  private readonly sectioned = createRef<SectionList<Row>>();

  componentDidMount(): void {
    this.props.videoListRef?.(this);
  }

  componentWillUnmount(): void {
    this.props.videoListRef?.(null);
  }

  /** Scrolls a plain list to offset 0, a sectioned one to its first row. */
  videoListScrollToTop(animated: boolean): void {
    // A SectionList has no scrollToOffset, hence the separate call by section and item. With
    // neither list mounted this does nothing.
    if (this.flat.current) this.flat.current.scrollToOffset({ offset: 0, animated });
    else this.sectioned.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated, viewOffset: 0 });
  }

  /**
   * An arrow field keeps its binding and its identity between renders. It reads the current props
   * when called, and since render builds a new data array each time, the list sees changed data
   * and draws its rows again with those props.
   */
  private readonly renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    if (item === SEASON_ROW) return this.props.renderSeasonButton?.() ?? null;
    // In the new look the season button is row 0, so video positions start one later.
    const position = this.props.activeNewUI ? index - 1 : index;
    // The position, not the list's own index, goes down to the press and favourite callbacks. In
    // the new look the first video has list index 1 and so reports 0, the same as in the classic
    // look.
    return <VideoRow item={item} index={position} {...this.props} />;
  };

  private readonly separator = () => {
    if (this.props.activeNewUI) return null;
    return <View style={{ height: this.props.separatorComponentHeight ?? metrics.baseMetrics.baseMargin.small }} />;
  };

  /**
   * The index is part of the key because ids may repeat or be missing: id 7 at indexes 0 and 3
   * gives "7-0" and "7-3", and a row without an id at index 2 gives "-2". A row that moves
   * therefore gets a new key and is mounted afresh.
   */
  private readonly keyOf = (item: Row, index: number) => (item === SEASON_ROW ? 'season-button' : `${String(item.id ?? '')}-${index}`);

  render() {
    const { videoItemDatas, activeNewUI, renderSectionHeader, ...rest } = this.props;
    const rows = rowsOf(videoItemDatas);
    // Shared by both lists. A throttle of 16 milliseconds lets scroll events through about once
    // per frame at 60 frames a second.
    const common = {
      ListHeaderComponent: rest.ListHeaderComponent,
      ListFooterComponent: rest.ListFooterComponent,
      onEndReached: rest.onEndReached,
      onEndReachedThreshold: rest.onEndReachedThreshold,
      onScroll: rest.onScroll,
      onMomentumScrollBegin: rest.onMomentumScrollBegin,
      onMomentumScrollEnd: rest.onMomentumScrollEnd,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: styles.content,
      keyExtractor: this.keyOf,
      renderItem: this.renderRow,
      ItemSeparatorComponent: this.separator,
      testID: 'vertical-video-list',
    };
    if (activeNewUI) {
      // The season row is added even when there are no videos, so the section is never empty and
      // the list's own empty state would not appear. The empty component therefore takes the
      // footer's place when no rows remain, and must come after the common props to override their
      // footer.
      const data: Row[] = [SEASON_ROW, ...rows];
      // Sticky headers are on by default only on iOS, so they are switched on explicitly to have
      // the tabs stay put on Android too.
      return (
        <SectionList<Row>
          ref={this.sectioned}
          {...common}
          sections={[{ data }]}
          stickySectionHeadersEnabled
          renderSectionHeader={() => renderSectionHeader?.() ?? null}
          ListFooterComponent={rows.length === 0 ? rest.ListEmptyComponent : rest.ListFooterComponent}
        />
      );
    }
    // Here the data can really be empty, so the list shows the empty component itself and the
    // regular footer stays.
    return <FlatList<Row> ref={this.flat} {...common} data={rows} ListEmptyComponent={rest.ListEmptyComponent} />;
  }
}

interface VideoRowProps extends VerticalVideoListProps {
  item: VideoItemData;
  index: number;
}

/** Draws one row of the list: the series row for a series, the video row for anything else. */
function VideoRow({ item, index, onPressItem, onPressAddFavorite, onPressRemoveFavorite, activeNewUI }: VideoRowProps) {
  if (item.itemType === ItemType.Series) {
    // The press handler is passed on as it is, which lets the memoized series row skip drawing
    // when nothing has changed.
    return <VerticalSeriesItem data={item} index={index} activeNewUI={activeNewUI} onPressItem={onPressItem} />;
  }
  // The item's favourite callbacks take no arguments; these closures add the row's position and id
  // that the list's callbacks expect.
  return (
    <VerticalVideoItem
      data={item}
      index={index}
      activeNewUI={activeNewUI}
      onPressItem={onPressItem}
      onPressAddFavorite={() => onPressAddFavorite?.(index, item.id)}
      onPressRemoveFavorite={() => onPressRemoveFavorite?.(index, item.id)}
    />
  );
}

export interface VideoPlayTimeBarProps {
  lastPlayedTime?: unknown;
  duration?: unknown;
}

/** The watch-progress bar along the bottom of a thumbnail; nothing before the video was watched. */
export function VideoPlayTimeBarComponent({ lastPlayedTime, duration }: VideoPlayTimeBarProps) {
  // Numeric strings are accepted too. A missing value becomes NaN and null becomes 0, and both end
  // at the check below.
  const played = Number(lastPlayedTime);
  const length = Number(duration);
  // Written as a negated "greater than" so that NaN is refused along with zero and negatives,
  // which also rules out dividing by zero. With 90 played of 600 the bar fills 15%; 700 of 600 is
  // held at 100%.
  if (!(played > 0) || !(length > 0)) return null;
  return (
    <View style={styles.barTrack} testID="play-time-bar">
      <LinearGradient
        colors={colors.gradientColors.primaryButton}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.barFill, { width: `${Math.min(100, (played / length) * 100)}%` }]}
      />
    </View>
  );
}

export interface VerticalVideoItemProps {
  data: VideoItemData;
  index: number;
  activeNewUI?: boolean;
  onPressItem?: (item: VideoItemData & { index: number }) => void;
  onPressAddFavorite?: () => void;
  onPressRemoveFavorite?: () => void;
}

function VerticalVideoItemView({ data, index, activeNewUI, onPressItem, onPressAddFavorite, onPressRemoveFavorite }: VerticalVideoItemProps) {
  const radius = activeNewUI ? scale(12) : scale(5);
  // Only a strict true counts as saved, the same test that the button itself gets, so its spoken
  // name and its state agree.
  const label = Localization(data.isFavorite === true ? 'video_detail_saved' : 'video_detail_to_my_favourite');
  const favourite = activeNewUI ? (
    <FavoriteComponentV2
      isFavorite={data.isFavorite === true}
      onPressAddFavorite={onPressAddFavorite}
      onPressRemoveFavorite={onPressRemoveFavorite}
      accessibilityLabel={label}
    />
  ) : (
    <FavoriteComponent
      isFavorite={data.isFavorite === true}
      onPressAddFavorite={onPressAddFavorite}
      onPressRemoveFavorite={onPressRemoveFavorite}
      size={FAVOURITE_SIZE}
      accessibilityLabel={label}
    />
  );
  // Shared by the row and the button inside it, yet one press must report the video only once. The
  // handler gets a copy of the data, in which the row's index replaces any index field the data
  // had.
  const open = () => onPressItem?.({ ...data, index });
  // The row is two controls side by side: the video, a button named by what it shows (title,
  // duration and the tags drawn on the picture), and its My List button, which a button may not
  // hold. A tap anywhere else on the row opens the video too.
  return (
    <PressArea onPress={open} testID={`related-video-${String(data.id ?? index)}`} style={styles.row}>
        <Touchable role="button" label={OWN_TEXT} activeOpacity={0} onPress={open} style={styles.rowContent}>
            <View style={[styles.videoThumbBox, { borderRadius: scale(5) }]}>
              <View style={StyleSheet.absoluteFill}><Placeholder /></View>
              <FastImageWrapper decorative
                source={{ uri: data.thumnailUrl ? getPlayListImageUrl(data.thumnailUrl) : '' }}
                style={[styles.videoThumb, { borderRadius: radius }]}
                resizeMode="cover"
              />
              {typeof data.stickerImg === 'string' && data.stickerImg ? <StickerImage stickerImg={data.stickerImg} /> : null}
              <View style={styles.barSlot}>
                <VideoPlayTimeBarComponent lastPlayedTime={data.lastPlayedTime} duration={data.duration} />
              </View>
              <VideoTagsComponent {...(data as VideoTagsProps)} />
            </View>
            <View style={styles.texts}>
              <H4 numberOfLines={3}>{data.title ?? ''}</H4>
              <View style={styles.bottomLine}>
                {activeNewUI ? null : (
                  <SvgImage.IcDuration decorative width={tablet ? 32 : 20} height={tablet ? 32 : 20} />
                )}
                <H6 style={styles.duration}>{data.durationString ?? ''}</H6>
              </View>
            </View>
        </Touchable>
        <View style={styles.favourite} testID="row-favorite">{favourite}</View>
    </PressArea>
  );
}

/**
 * Data is compared by reference: a changed favourite or progress has to arrive as a new object,
 * since altering the old one in place does not by itself cause a redraw.
 */
export const VerticalVideoItem = memo(VerticalVideoItemView);
VerticalVideoItem.displayName = 'VerticalVideoItem';

export interface VerticalSeriesItemProps {
  data: VideoItemData;
  index: number;
  activeNewUI?: boolean;
  onPressItem?: (item: VideoItemData & { index: number }) => void;
}

/** The year of the release date in local time; undefined for a date that does not read. */
function releaseYearOf(value: unknown): number | undefined {
  // Without this check null would pass as a date, because new Date(null) is the start of 1970.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  // Text that cannot be parsed gives an invalid date whose time is NaN. Local time can shift the
  // year: 2023-12-31T23:00:00Z reads as 2024 in a zone seven hours ahead of UTC.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.getFullYear();
}

function VerticalSeriesItemView({ data, index, activeNewUI, onPressItem }: VerticalSeriesItemProps) {
  const year = releaseYearOf(data.releaseAt);
  // Its type is unknown, so the rating line is drawn only for a non-empty string.
  const rating = asRecord(data.mpaa).name;
  return (
    // One button, named by what the row shows.
    <Touchable role="button" label={OWN_TEXT} activeOpacity={0} onPress={() => onPressItem?.({ ...data, index })} testID={`related-series-${String(data.id ?? index)}`} style={styles.row}>
        <View style={[styles.seriesThumbBox, { borderRadius: scale(5) }]}>
          <View style={StyleSheet.absoluteFill}><Placeholder /></View>
          <FastImageWrapper decorative
            source={{ uri: getThumbnailImageUri(data as never, ThumbnailType.VerticalMedium) }}
            style={[styles.seriesThumb, { borderRadius: activeNewUI ? scale(12) : scale(5) }]}
            resizeMode="cover"
          />
        </View>
        <View style={styles.texts}>
          <H5 numberOfLines={3} style={styles.seriesTitle}>{data.title ?? ''}</H5>
          {year === undefined ? null : (
            <Text><Label>{`${Localization('release_year')}: `}</Label><Value>{String(year)}</Value></Text>
          )}
          {typeof rating === 'string' && rating ? (
            <Text><Label>{`${Localization('rated')}: `}</Label><Value>{rating}</Value></Text>
          ) : null}
          <Value numberOfLines={2}>{typeof data.description === 'string' ? data.description : ''}</Value>
        </View>
      </Touchable>
  );
}

export const VerticalSeriesItem = memo(VerticalSeriesItemView);
VerticalSeriesItem.displayName = 'VerticalSeriesItem';

/**
 * The thumbnail boxes take a fixed share of the row, half for a video and 30% for a series, and
 * the texts fill the rest. Picture height follows from that width through the aspect ratio, so
 * changing a share changes the row's height as well.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: scale(34) },
  row: { flexDirection: 'row', paddingHorizontal: scaling.normalMargin },
  rowContent: { flex: 1, flexDirection: 'row' },
  // Beside the video's button, at the height of the duration's line.
  favourite: { alignSelf: 'flex-end', marginLeft: scale(8) },
  videoThumbBox: { width: '50%', overflow: 'hidden', backgroundColor: colors.secondaryColors.darkDescription },
  videoThumb: { width: '100%', aspectRatio: StaticConfig.IMAGE_RATIO },
  seriesThumbBox: { width: '30%', overflow: 'hidden', backgroundColor: colors.secondaryColors.darkDescription },
  seriesThumb: { width: '100%', aspectRatio: 1 / StaticConfig.IMAGE_RATIO_VERTICAL },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barTrack: { height: 4, width: '100%', backgroundColor: colors.customColors.playtimeBar },
  barFill: { height: 4 },
  texts: { flex: 1, marginLeft: scale(10), justifyContent: 'space-between' },
  seriesTitle: { fontSize: scale(20), lineHeight: scale(tablet ? 28 : 24) },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  duration: { marginLeft: scale(4), color: colors.primaryColors.grayText },
  push: { flex: 1 },
});
