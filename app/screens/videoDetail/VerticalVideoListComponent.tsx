// The list of related videos under the player: one row per video (picture, title, duration and
// the My List button; a series draws its row without the button). A plain list in the classic
// look; one section with a sticky header (the tabs) and the season button as first row in the
// new look. Virtualized either way.
import { Component, createRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList, SectionList, StyleSheet, TouchableOpacity, View,
  type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { H6, H7 } from '../../components/kit/text/headings';
import { isRecord } from '../../foundation/unknownData';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { FavoriteComponent, FavoriteComponentV2 } from './VideoButtons';

/** A related video (or series) row as the lists hold it. */
export interface VideoItemData {
  readonly id?: string | number;
  readonly title?: string;
  readonly itemType?: string;
  readonly durationString?: string;
  readonly thumnailUrl?: string;
  readonly isFavorite?: boolean;
  readonly [field: string]: unknown;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Slot = ComponentType | ReactElement | null | undefined;

export interface VerticalVideoListProps {
  videoItemDatas?: readonly unknown[] | null;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  renderSectionHeader?: () => ReactElement | null;
  renderSeasonButton?: () => ReactElement | null;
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
  videoListRef?: (list: VerticalVideoListComponent | null) => void;
}

const { scale } = scaling;
const SEASON_ROW = Symbol('season-button');
const tablet = scaling.supportTablet();
const THUMB_WIDTH = scale(tablet ? 220 : 140);
const THUMB_HEIGHT = THUMB_WIDTH * (9 / 16);

type Row = VideoItemData | typeof SEASON_ROW;

function rowsOf(list: readonly unknown[] | null | undefined): VideoItemData[] {
  return (list ?? []).filter(isRecord) as VideoItemData[];
}

export class VerticalVideoListComponent extends Component<VerticalVideoListProps> {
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
    if (this.flat.current) this.flat.current.scrollToOffset({ offset: 0, animated });
    else this.sectioned.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated, viewOffset: 0 });
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<Row>) => {
    if (item === SEASON_ROW) return this.props.renderSeasonButton?.() ?? null;
    // In the new look the season button is row 0, so video positions start one later.
    const position = this.props.activeNewUI ? index - 1 : index;
    return <VideoRow item={item} index={position} {...this.props} />;
  };

  private readonly separator = () => {
    if (this.props.activeNewUI) return null;
    return <View style={{ height: this.props.separatorComponentHeight ?? metrics.baseMetrics.baseMargin.small }} />;
  };

  private readonly keyOf = (item: Row, index: number) => (item === SEASON_ROW ? 'season-button' : `${String(item.id ?? '')}-${index}`);

  render() {
    const { videoItemDatas, activeNewUI, renderSectionHeader, ...rest } = this.props;
    const rows = rowsOf(videoItemDatas);
    const common = {
      ListHeaderComponent: rest.ListHeaderComponent,
      ListFooterComponent: rest.ListFooterComponent,
      onEndReached: rest.onEndReached,
      onEndReachedThreshold: rest.onEndReachedThreshold,
      onScroll: rest.onScroll,
      onMomentumScrollBegin: rest.onMomentumScrollBegin,
      onMomentumScrollEnd: rest.onMomentumScrollEnd,
      scrollEventThrottle: 16,
      keyExtractor: this.keyOf,
      renderItem: this.renderRow,
      ItemSeparatorComponent: this.separator,
      testID: 'vertical-video-list',
    };
    if (activeNewUI) {
      const data: Row[] = [SEASON_ROW, ...rows];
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
    return <FlatList<Row> ref={this.flat} {...common} data={rows} ListEmptyComponent={rest.ListEmptyComponent} />;
  }
}

interface VideoRowProps extends VerticalVideoListProps {
  item: VideoItemData;
  index: number;
}

function VideoRow({ item, index, onPressItem, onPressAddFavorite, onPressRemoveFavorite, activeNewUI }: VideoRowProps) {
  const series = item.itemType === 'series';
  const favourite = activeNewUI ? (
    <FavoriteComponentV2
      isFavorite={item.isFavorite === true}
      onPressAddFavorite={() => onPressAddFavorite?.(index, item.id)}
      onPressRemoveFavorite={() => onPressRemoveFavorite?.(index, item.id)}
      style={styles.favourite}
    />
  ) : (
    <FavoriteComponent
      isFavorite={item.isFavorite === true}
      onPressAddFavorite={() => onPressAddFavorite?.(index, item.id)}
      onPressRemoveFavorite={() => onPressRemoveFavorite?.(index, item.id)}
      size={tablet ? scale(32) : metrics.iconMetrics.small}
      style={styles.favourite}
    />
  );
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPressItem?.({ ...item, index })} testID={`related-video-${String(item.id ?? index)}`}>
      <FastImageWrapper source={{ uri: item.thumnailUrl ?? '' }} style={styles.thumb} resizeMode="cover" />
      <View style={styles.texts}>
        <H6 numberOfLines={2}>{item.title ?? ''}</H6>
        {item.durationString ? <H7 style={styles.duration}>{item.durationString}</H7> : null}
      </View>
      {series ? null : favourite}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaling.normalMargin },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: scale(4), backgroundColor: colors.secondaryColors.darkHolder },
  texts: { flex: 1, marginLeft: scale(10) },
  duration: { marginTop: scale(4), color: colors.primaryColors.grayText },
  favourite: { marginLeft: scale(8) },
});
