// The card inputs both page lists share, and one list cell's card built from them.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FastImageSource } from '../kit';
import { PageItem } from './PageItem';
import { EMPTY_SOURCE, getGenresText, safePictureSource, tagFields, textOrUndefined, type PageListItem, type PressedItem } from './pageListItems';
import type { ItemSize } from './ThumbnailGeometry';

/** The inputs of the cards that the rail and the grid take alike. */
export interface PageListCardInputs<T extends PageListItem = PageListItem> {
  thumbnailType?: string | null;
  onItemPress?: (item: PressedItem<T>) => void;
  onInforButtonPress?: (item: T) => void;
  shouldRenderInforButton?: boolean;
  shouldHidePlaceholder?: boolean;
  placeholderIcon?: string;
  /**
   * The presence of the getter decides, not its result: a getter that returns null leaves the card
   * without a visible title, and the item's own title is then used for the accessibility label
   * alone.
   */
  getItemTitle?: (item: T) => string | null | undefined;
  getStickerImage?: (item: T) => string | null | undefined;
  /**
   * Without this getter the card gets the empty source; no picture field of the item is read in
   * its place. What the getter returns still passes through `safePictureSource`, so an address
   * refused there draws as no picture.
   */
  getImageResource?: (item: T, itemSize: ItemSize) => FastImageSource | null | undefined;
  renderItemImageCover?: (item: T, itemSize: ItemSize) => ReactElement | null | undefined;
}

/** What every cell of one list shares: the card inputs, the card size and the two reports. */
export interface CellContext<T extends PageListItem = PageListItem> {
  /**
   * Compared by identity in the card's memo, so a list should keep one object for as long as the
   * inputs stay the same.
   */
  inputs: PageListCardInputs<T>;
  itemSize: ItemSize;
  activeNewUI?: boolean;
  reportPress: (item: T, index: number) => void;
  reportInfo: (item: T) => void;
}

export interface PageListCardProps<T extends PageListItem = PageListItem> {
  item: T;
  index: number;
  context: CellContext<T>;
  style?: StyleProp<ViewStyle>;
}

function PageListCardView<T extends PageListItem>({ item, index, context, style }: PageListCardProps<T>) {
  const { inputs, itemSize, activeNewUI, reportPress, reportInfo } = context;
  // Runs the caller's getters and cover function again when `inputs`, the item or the size is a
  // new object. An `inputs` object rebuilt on each draw would therefore rebuild the fields of each
  // cell drawn with it.
  const card = useMemo(() => {
    const { getItemTitle, getStickerImage, getImageResource, renderItemImageCover } = inputs;
    const title = getItemTitle ? getItemTitle(item) : textOrUndefined(item.title);
    return {
      title,
      // The name of a card of a row that shows no titles.
      accessibilityLabel: title || textOrUndefined(item.title),
      description: getGenresText(item),
      stickerImg: getStickerImage ? getStickerImage(item) : textOrUndefined(item.stickerImg),
      source: getImageResource ? safePictureSource(getImageResource(item, itemSize)) : EMPTY_SOURCE,
      ImageCover: renderItemImageCover ? renderItemImageCover(item, itemSize) ?? null : null,
      ...tagFields(item),
    };
  }, [inputs, item, itemSize]);
  // The index is bound here, so a cell that moves to another position reports its new one.
  const onItemPress = useCallback(() => reportPress(item, index), [reportPress, item, index]);
  const onInforButtonPress = useCallback(() => reportInfo(item), [reportInfo, item]);
  return (
    <PageItem
      {...card}
      itemSize={itemSize}
      thumbnailType={inputs.thumbnailType}
      shouldHidePlaceholder={inputs.shouldHidePlaceholder}
      shouldRenderInforButton={inputs.shouldRenderInforButton}
      placeholderIcon={inputs.placeholderIcon}
      activeNewUI={activeNewUI}
      onItemPress={onItemPress}
      onInforButtonPress={onInforButtonPress}
      style={style}
    />
  );
}

/**
 * `memo` compares the four props shallowly, so a `style` or `context` written inline defeats it.
 * The cast gives back the generic signature, which the type of `memo` loses.
 */
export const PageListCard = memo(PageListCardView) as typeof PageListCardView;
