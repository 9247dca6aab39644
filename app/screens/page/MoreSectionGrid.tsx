// The two grids of links to further pages, videos and comics, are twins: one plan, parted only by
// the values of `GridTwin`. A grid shows its first items padded to whole rows and a see-more
// button that shows every item; each cell is a darkened picture with its title on top.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { AnimateContainer, FastImageWrapper, H4, VerticalList } from '../../components/kit';
import { DeviceUtils } from '../../foundation/DeviceUtils';
import { Localization } from '../../i18n';
import { connectStyle, type ConnectedComponentClass, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { VisualPairingHelper } from '../../tracking/VisualPairingHelper';
import { collapsedGrid, expandedGrid, gridCellKey, gridItemImageAddress, isFiller, type GridItem, type GridState } from './moreSectionGrid';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';
import { SECTION_TITLE } from '../../components/headers/screenTitle';

const { scale, moderateScale } = scaling;

type ColumnEntry = 'containerLeft' | 'containerCenter' | 'containerRight';

export interface GridTwin {
  readonly kind: 'video' | 'comic';
  readonly columns: number;
  readonly limit: number;
  readonly cellHeight: number;
  /** What the grid merges into each cell's style. */
  readonly cellStyle: StyleRecord;
  readonly columnEntry: (position: number) => ColumnEntry;
  readonly imageUrl: (address: string) => string;
  readonly titleText: (item: GridItem) => string;
  /** The title row takes taps (they start visual pairing). */
  readonly touchableTitle: boolean;
  readonly itemIdentifier: string;
  readonly itemDisplayName: string;
  readonly itemDefaultStyle: StyleRecord;
}

export interface MoreSectionItemProps {
  item: GridItem;
  /** The item's place in the grid's cell list. */
  position: number;
  onPress?: () => void;
  style?: StyleRecord;
}

const ENTRY_KEYS = ['containerLeft', 'containerCenter', 'containerRight', 'backgroundImage', 'overlay', 'content', 'title', 'shadow'];

function entry(style: StyleRecord | undefined, key: string): StyleRecord {
  const value = style?.[key];
  return typeof value === 'object' && value !== null ? (value as StyleRecord) : {};
}

/** The plain style properties that the grid passed, without the cell's own entries. */
function passedStyle(style: StyleRecord | undefined): StyleRecord {
  const rest: StyleRecord = {};
  for (const [key, value] of Object.entries(style ?? {})) if (!ENTRY_KEYS.includes(key)) rest[key] = value;
  return rest;
}

export function createMoreSectionItem(twin: GridTwin): ConnectedComponentClass<MoreSectionItemProps> {
  function ItemView({ item, position, onPress, style }: MoreSectionItemProps) {
    const filler = isFiller(item);
    const fromGrid = passedStyle(style);
    const container: StyleRecord = { ...entry(style, twin.columnEntry(position)), ...fromGrid, ...(filler ? {} : entry(style, 'shadow')) };
    // A ratio from the grid sizes the cell; a height of its own would override it.
    if (fromGrid.aspectRatio !== undefined && fromGrid.height === undefined) delete container.height;
    const source = useMemo(() => ({ uri: twin.imageUrl(gridItemImageAddress(item)) }), [item]);
    if (filler) {
      return (
        <AnimateContainer style={container} testID="more-section-filler">
          <View />
        </AnimateContainer>
      );
    }
    return (
      <AnimateContainer style={container} testID="more-section-cell">
        <Touchable role="button" label={OWN_TEXT} style={styles.fill} onPress={onPress}>
          <FastImageWrapper decorative source={source} resizeMode="cover" style={entry(style, 'backgroundImage') as object} />
          <View style={entry(style, 'overlay') as ViewStyle} />
          <View style={entry(style, 'content') as ViewStyle}>
            <H4 numberOfLines={2} style={entry(style, 'title')}>
              {twin.titleText(item)}
            </H4>
          </View>
        </Touchable>
      </AnimateContainer>
    );
  }
  ItemView.displayName = twin.itemDisplayName;
  const Pure = memo(ItemView);
  Pure.displayName = twin.itemDisplayName;
  const Item = connectStyle(twin.itemIdentifier, twin.itemDefaultStyle)(Pure);
  Item.displayName = twin.itemDisplayName;
  return Item;
}

export interface MoreSectionGridProps {
  items: readonly GridItem[] | null | undefined;
  title?: string;
  onPressItem?: (item: GridItem, kind: GridTwin['kind']) => void;
  /** Told before the grid expands. */
  onPressShowMore?: () => void;
  style?: StyleRecord;
}

export const SECTION_DEFAULT_STYLE: StyleRecord = Object.freeze({
  container: { flex: 1, marginBottom: scale(20) },
  styleHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: scale(20), marginBottom: scale(10) },
  titleSection: { flexShrink: 1 },
  btnSeeMore: { marginLeft: scale(10) },
  textSeeMore: { color: colors.primaryColors.mainOrange },
});

/** The drawing of a grid section for one twin; the section components wrap it with their props. */
export function createMoreSectionGrid(twin: GridTwin, StyledItem: ConnectedComponentClass<MoreSectionItemProps>) {
  const Item = StyledItem as unknown as ComponentType<MoreSectionItemProps>;
  const getItemLayout = (_data: unknown, index: number) => ({ length: twin.cellHeight, offset: twin.cellHeight * index, index });

  function MoreSectionGrid({ items, title, onPressItem, onPressShowMore, style }: MoreSectionGridProps) {
    // Worked out once from the list given at creation; only the see-more press changes it.
    const [grid, setGrid] = useState<GridState>(() => collapsedGrid(items, twin.columns, twin.limit));
    const latest = useRef({ items, onPressItem, onPressShowMore });
    latest.current = { items, onPressItem, onPressShowMore };
    const titleTouchCount = useRef(0);
    useEffect(() => () => {
      titleTouchCount.current = 0;
    }, []);

    // One press handler per item, kept while the item is, so that cells redraw only on change.
    const handlers = useRef(new WeakMap<GridItem, () => void>());
    const pressFor = useCallback((item: GridItem) => {
      let handler = handlers.current.get(item);
      if (!handler) {
        handler = () => latest.current.onPressItem?.(item, twin.kind);
        handlers.current.set(item, handler);
      }
      return handler;
    }, []);

    const onPressShowMoreHandle = useCallback(() => {
      latest.current.onPressShowMore?.();
      setGrid(expandedGrid(latest.current.items, twin.columns));
    }, []);

    const handlePressTitle = useCallback(() => {
      titleTouchCount.current += 1;
      if (titleTouchCount.current === VisualPairingHelper.TOUCH_THRESHOLD) {
        VisualPairingHelper.startVitualizerPair();
        titleTouchCount.current = 0;
      }
    }, []);

    const cellStyle = twin.cellStyle;
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<GridItem>) => (
        <Item item={item} position={index} style={cellStyle} onPress={isFiller(item) ? undefined : pressFor(item)} />
      ),
      [cellStyle, pressFor],
    );

    const titleText = (
      <H4 numberOfLines={1} style={entry(style, 'titleSection')}>
        {title}
      </H4>
    );
    const header = (
      <View style={entry(style, 'styleHeader') as ViewStyle}>
        <View {...SECTION_TITLE} style={styles.titleTouch}>
          {twin.touchableTitle ? (
            <Touchable role="button" label={OWN_TEXT} activeOpacity={1} onPress={handlePressTitle} style={styles.titleTouch} testID="more-section-title">
              {titleText}
            </Touchable>
          ) : (
            titleText
          )}
        </View>
        {grid.showSeeMore ? (
          <Touchable role="button" label={OWN_TEXT} style={entry(style, 'btnSeeMore') as ViewStyle} onPress={onPressShowMoreHandle} testID="more-section-see-more">
            <H4 numberOfLines={1} style={entry(style, 'textSeeMore')}>
              {Localization('see_more')}
            </H4>
          </Touchable>
        ) : (
          <View />
        )}
      </View>
    );

    return (
      <View style={entry(style, 'container') as ViewStyle}>
        <VerticalList
          data={grid.cells as GridItem[]}
          numColumns={twin.columns}
          scrollEnabled={false}
          ListHeaderComponent={header}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={ListEnd}
          keyExtractor={gridCellKey}
          getItemLayout={getItemLayout}
          renderItem={renderItem}
        />
      </View>
    );
  }
  return MoreSectionGrid;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

function ListEnd() {
  return <View style={styles.listEnd} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleTouch: { flexShrink: 1 },
  rowGap: { height: scale(10), backgroundColor: 'transparent' },
  listEnd: { height: scale(16) },
});

/** The cell entries both twins share: the darkened picture and the centred title. */
export function sharedItemEntries(pictureRadius: number): StyleRecord {
  return {
    backgroundImage: { position: 'absolute', width: '100%', height: '100%', ...(pictureRadius ? { borderRadius: pictureRadius } : {}) },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { textAlign: 'center', letterSpacing: 0.2, lineHeight: moderateScale(24), color: 'white' },
    shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 },
  };
}

/** The screen width, which sizes the pictures of both twins. */
export const gridPictureWidth = (): number => DeviceUtils.getScreenWidth();
