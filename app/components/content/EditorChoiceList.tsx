// The editor's-choice section of a page: a titled horizontal rail of wide 16:9 cards, each as
// wide as the page's content area, with the item's picture, tags, sticker, title and
// description. Variants preset the placeholder glyph by content kind.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H2, H3, H4, H6 } from '../kit';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { Placeholder } from '../icons/Placeholder';
import { StickerImage } from './StickerImage';
import type { ItemSize } from './ThumbnailGeometry';
import { VideoTagsComponent, type ReriRecord } from './VideoTagsComponent';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';
import { asList } from '../kit/lists/listRoles';
import { SECTION_TITLE } from '../headers/screenTitle';

const { scale } = scaling;

/** One size for every editor's-choice card, fixed when the module loads. */
export const EDITOR_CHOICE_SIZE: ItemSize = Object.freeze({
  width: scaling.getWidth() - 2 * scaling.normalMargin,
  height: ((scaling.getWidth() - 2 * scaling.normalMargin) * 9) / 16,
});

/**
 * Fields are typed unknown because nothing here vouches for their shape; the list narrows most of
 * them while building a card's props.
 */
export interface EditorChoiceEntry {
  readonly title?: unknown;
  readonly description?: unknown;
  readonly stickerImg?: unknown;
  readonly vodType?: unknown;
  readonly isUnlocked?: unknown;
  readonly isKidsClubMembership?: unknown;
  readonly reri?: unknown;
  readonly [field: string]: unknown;
}

/**
 * Turns anything but a non-empty string into undefined, so 42, null and "" all leave the title out
 * instead of drawing an empty line.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export interface EditorChoiceItemProps {
  itemSize: ItemSize;
  isHorizontal?: boolean;
  source?: FastImageSource;
  placeholderIcon?: string;
  stickerImg?: string;
  title?: string;
  description?: string;
  onItemPress?: () => void;
  vodType?: string;
  isUnlocked?: boolean;
  reri?: ReriRecord;
  isKidsClubMembership?: boolean;
}

/**
 * The placeholder lies under the picture in the same box, so it shows until the picture covers it.
 * Title and description are each left out when empty.
 */
export function EditorChoiceItem({ itemSize, isHorizontal, source, placeholderIcon, stickerImg, title, description, onItemPress, vodType, isUnlocked, reri, isKidsClubMembership }: EditorChoiceItemProps) {
  // Side by side, the picture takes half of what remains after the gap: a card 340 wide with a gap
  // of 10 gives 165, and a 16:9 height of about 92.8. Otherwise it fills the card's own size.
  const imageWidth = isHorizontal ? (itemSize.width - scaling.itemGap) / 2 : itemSize.width;
  const imageBox = { width: imageWidth, height: isHorizontal ? (imageWidth * 9) / 16 : itemSize.height };
  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} style={[{ width: itemSize.width }, isHorizontal ? styles.sideBySide : null]} onPress={onItemPress} testID="EditorChoiceItem">
      <View style={imageBox} testID="EditorChoiceItem-image">
        <View style={styles.fill}>
          <Placeholder iconName={placeholderIcon} parentSize={itemSize} style={PLACEHOLDER_STYLE} />
        </View>
        <FastImageWrapper decorative source={source} style={[styles.fill, { borderRadius: isHorizontal ? scale(12) : scale(5) }]} resizeMode="cover" />
        <VideoTagsComponent vodType={vodType} isUnlocked={isUnlocked} reri={reri} isKidsClubMembership={isKidsClubMembership} containerStyle={EMPTY_STYLE} />
      </View>
      <StickerImage stickerImg={stickerImg} />
      <View style={isHorizontal ? styles.textsBeside : styles.textsUnder}>
        {title ? (
          <H4 numberOfLines={1} style={titleStyle}>
            {title}
          </H4>
        ) : null}
        {description ? (
          <H6 numberOfLines={3} style={descriptionStyle}>
            {description}
          </H6>
        ) : null}
      </View>
    </Touchable>
  );
}
EditorChoiceItem.displayName = 'EditorChoiceItem';

/**
 * The press handler receives a copy of the entry with its position added as index, which replaces
 * any index field the entry already had.
 */
export interface EditorChoiceListProps<T extends EditorChoiceEntry> {
  data?: readonly (T | null | undefined)[];
  title?: string;
  activeTheme?: ThemeType;
  style?: StyleProp<ViewStyle>;
  onItemPress?: (item: T & { index: number }) => void;
  getImageResource: (item: T, size: ItemSize) => FastImageSource;
  placeholderIcon?: string;
  isHorizontal?: boolean;
}

const Separator = () => <View style={styles.separator} />;
/**
 * Keys are positions, so entries without an id or with duplicates still get distinct keys. The
 * cost is that after a reorder a cell keeps its place and receives another entry's props.
 */
const keyOf = (_: unknown, index: number) => String(index);

function EditorChoiceListView<T extends EditorChoiceEntry>({ data, title, activeTheme, style, onItemPress, getImageResource, placeholderIcon, isHorizontal }: EditorChoiceListProps<T>) {
  // Missing fields fall back here: no vodType becomes "AVOD", a non-boolean isUnlocked counts as
  // unlocked, and club membership needs exactly true. Callers should keep getImageResource and
  // onItemPress stable, since a new function rebuilds this callback and redraws the cards.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T | null | undefined>) => {
      // An empty entry still takes a cell, so the index handed to onItemPress matches the position
      // in data.
      if (!item) return <View />;
      return (
        <EditorChoiceItem
          isHorizontal={isHorizontal}
          itemSize={EDITOR_CHOICE_SIZE}
          title={text(item.title)}
          description={text(item.description)}
          stickerImg={text(item.stickerImg)}
          reri={item.reri as ReriRecord | undefined}
          vodType={text(item.vodType) ?? 'AVOD'}
          isUnlocked={typeof item.isUnlocked === 'boolean' ? item.isUnlocked : true}
          isKidsClubMembership={item.isKidsClubMembership === true}
          placeholderIcon={placeholderIcon}
          source={getImageResource(item, EDITOR_CHOICE_SIZE)}
          onItemPress={() => onItemPress?.({ ...item, index })}
        />
      );
    },
    [isHorizontal, placeholderIcon, getImageResource, onItemPress],
  );
  // The children's theme uses the larger heading component, and the test id below follows the same
  // choice.
  const Title = activeTheme === ThemeType.children ? H2 : H3;
  return (
    <View style={[styles.container, style]} testID="EditorChoiceList">
      {title ? (
        <Title {...SECTION_TITLE} numberOfLines={1} style={listTitleStyle} testID={activeTheme === ThemeType.children ? 'EditorChoiceList-title-h2' : 'EditorChoiceList-title-h3'}>
          {title}
        </Title>
      ) : null}
      <FlatList
        {...asList({})}
        horizontal
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        initialNumToRender={data?.length ?? 0}
        contentContainerStyle={styles.rail}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * memo would lose the type parameter; the cast restores it, so data and onItemPress still agree on
 * the entry type.
 */
const EditorChoiceListBase = memo(EditorChoiceListView) as typeof EditorChoiceListView;

/**
 * A preset glyph wins over the caller's, because it is set after the spread. With an undefined
 * preset, as for Video, the caller's placeholderIcon passes through.
 */
function withPreset(placeholderIcon: string | undefined, displayName: string) {
  function Variant<T extends EditorChoiceEntry>(props: EditorChoiceListProps<T>) {
    return <EditorChoiceListBase {...props} placeholderIcon={placeholderIcon ?? props.placeholderIcon} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

/**
 * Object.assign adds the variants to the memoised component itself and returns that same object,
 * so the display name set below lands on it too. The base must be defined before this point, as
 * the variants draw it.
 */
export const EditorChoiceList = Object.assign(EditorChoiceListBase, {
  Video: withPreset(undefined, 'EditorChoiceList.Video'),
  Esport: withPreset('ic-kavoesports', 'EditorChoiceList.Esport'),
  Comic: withPreset('comic-placeholder', 'EditorChoiceList.Comic'),
});
(EditorChoiceList as { displayName?: string }).displayName = 'EditorChoiceList';

/**
 * Shared frozen objects keep the same identity between renders, so children that compare props see
 * no change.
 */
const EMPTY_STYLE = Object.freeze({});
const PLACEHOLDER_STYLE = Object.freeze({ flex: 1, borderRadius: scale(12) });
const titleStyle = { ...scaling.itemLargeTitleFont };
const descriptionStyle = { color: colors.secondaryColors.darkText, marginTop: scale(8), ...scaling.itemNormalTitleFont };
const listTitleStyle = { fontSize: scale(20), marginHorizontal: scaling.normalMargin, marginBottom: scale(6) };

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { marginBottom: scale(30) },
  rail: { paddingHorizontal: scaling.normalMargin },
  separator: { width: scale(8) },
  sideBySide: { flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  textsUnder: { marginTop: scale(16) },
  textsBeside: { flex: 1, marginLeft: scaling.itemGap },
});
