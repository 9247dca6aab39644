// One chapter row in its two layouts: the full-size row of the comic detail list (thumbnail,
// title, date line, status block) and the minimized row of the reader's chapter menu (title and,
// for a locked chapter, its price). Rows draw from their inputs only and report presses.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Localization, lockedName, starsName, type TextKey } from '../../../i18n';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { ChapterItemType, ChapterStatusType } from '../ChapterStatus';
import type { ComicChapter, PictureSource } from '../records';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';
import { ReaderText } from '../../../components/kit/text/ReaderText';

const { scale, moderateScale } = scaling;
/**
 * Resolved once when the module loads and shared by all rows, instead of being resolved again in
 * each render.
 */
const COIN = pictureSource(images.comic.icCoin);
const LOCKED = pictureSource(images.comic.icLocked);
const INFO = pictureSource(images.common.infoCircleLandscape);
/**
 * Decides whether a full-size row gets a thumbnail box. A status added to `ChapterStatusType` is
 * known here at once, but shows no status block until `StatusBlock` has a branch for it.
 */
const KNOWN_STATUSES = new Set<string>(Object.values(ChapterStatusType));

/** The Stars price of a locked chapter: the number as it is, then the coin. */
export const ChapterUnlockComponent = memo(function ChapterUnlockComponent({ stars, testID = 'chapter-price' }: { stars: number; testID?: string }) {
  // The number and the coin are hidden from screen readers; the `ReaderText` carries the price for
  // them instead, so it is not announced twice.
  return (
    <View style={styles.price} testID={testID}>
      <Text style={styles.priceText} aria-hidden>{String(stars)}</Text>
      <Image aria-hidden source={COIN} style={styles.coin} />
      <ReaderText>{starsName(stars)}</ReaderText>
    </View>
  );
});

/** The gift icon keeps its press to itself even when its owner gave no action. */
const ignore = () => undefined;
/**
 * A missing price, a numeric string such as '5', NaN and infinity all become 0, so a locked row
 * then shows 0 and the coin. Finite numbers pass unchanged, including negative ones and fractions.
 */
const starsOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const capitals = (key: TextKey) => Localization(key).toUpperCase();

/**
 * Only `onPress` is required. The row has a fallback for each absent data field: empty text, no
 * picture, a price of 0 or no status block.
 */
export interface ChapterFullSizeProps {
  title?: string;
  releaseDate?: string;
  /**
   * A plain string rather than the enum, because a value outside the known statuses is accepted
   * and handled.
   */
  status?: string;
  thumbnailUrl?: PictureSource;
  /**
   * Drawn for `Lock` and `LockButFreeAfter` only; other statuses ignore it.
   */
  requiredStar?: number;
  /**
   * Takes the place of the release date on the second line, for `LockButFreeAfter` only.
   */
  freeAfterDays?: string;
  onPress: () => void;
  /**
   * Reachable only through the gift icon, which is drawn for `UnLockByCMS`.
   */
  onInfoIconPress?: () => void;
}

/**
 * Statuses whose block is nothing but a dim label. `Partial` makes a lookup of another status come
 * out as possibly undefined, which is how `StatusBlock` knows to try its other branches.
 */
const PLAIN_STATUS_TEXT: Partial<Record<string, TextKey>> = {
  [ChapterStatusType.Read]: 'chapter_status_read',
  [ChapterStatusType.RecentlyRead]: 'chapter_status_recently_read',
  [ChapterStatusType.UnLock]: 'chapter_status_unlocked',
};

/**
 * Picks the block at the row's right end: a dim label, the orange free label, the price, or the
 * gift label with its info icon. A status matches at most one branch.
 */
function StatusBlock({ status, requiredStar, onInfoIconPress }: Pick<ChapterFullSizeProps, 'status' | 'requiredStar' | 'onInfoIconPress'>) {
  const plain = status ? PLAIN_STATUS_TEXT[status] : undefined;
  if (plain) return <View style={styles.statusBlock}><Text style={styles.statusDim}>{capitals(plain)}</Text></View>;
  if (status === ChapterStatusType.Free) {
    return <View style={styles.statusBlock}><Text style={styles.statusFree}>{capitals('chapter_status_free')}</Text></View>;
  }
  // Both locked statuses show the price here, but the lock layer over the thumbnail and the locked
  // name for screen readers belong to `Lock` alone.
  if (status === ChapterStatusType.Lock || status === ChapterStatusType.LockButFreeAfter) {
    return <View style={styles.statusBlock}><ChapterUnlockComponent stars={starsOf(requiredStar)} /></View>;
  }
  if (status === ChapterStatusType.UnLockByCMS) {
    return (
      <View style={styles.giftBlock}>
        <Text style={styles.statusGift}>{capitals('chapter_gift')}</Text>
        {/* Inside the row's button, which reads its "gift" status: a tap target only, no tab stop of its own. */}
        <PressArea onPress={onInfoIconPress ?? ignore} hitSlop={metrics.TappableArea.Small} aria-hidden testID="chapter-gift-info">
          <Image aria-hidden source={INFO} style={styles.info} />
        </PressArea>
      </View>
    );
  }
  // Reached without a status or with an unhandled one. The text column has flex 1, so it then
  // takes the free width.
  return null;
}

/** The comic detail's row. A status outside the known ones shows title and date only. */
export const ChapterFullSizeComponent = memo(function ChapterFullSizeComponent(props: ChapterFullSizeProps) {
  const { title, releaseDate, status, thumbnailUrl, requiredStar, freeAfterDays, onPress, onInfoIconPress } = props;
  // An unknown or absent status drops the thumbnail even when a URL was given. A known status
  // without a URL keeps the empty dark box, so its title stays in line with the other rows.
  const known = status !== undefined && KNOWN_STATUSES.has(status);
  // Worked out in each render, unlike the other sizes: 164 before scaling on a tablet, 68
  // otherwise.
  const thumbSize = scaling.supportTablet() ? scale(164) : scale(68);
  // A string thumbnail goes through `pictureSource`, while any other source is used as it is. The
  // lock layer comes after the image so that it is painted over it. For a locked chapter the
  // visible title is hidden from screen readers and `lockedName` is given instead, so the title is
  // not read twice.
  return (
    <Touchable role="button" label={OWN_TEXT} style={styles.fullRow} onPress={onPress} testID="chapter-full-row">
      {known ? (
        <View style={[styles.thumb, { width: thumbSize, height: thumbSize }]}>
          {thumbnailUrl ? <Image aria-hidden source={typeof thumbnailUrl === 'string' ? pictureSource(thumbnailUrl) : thumbnailUrl} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          {status === ChapterStatusType.Lock ? (
            <View style={styles.lockLayer} testID="chapter-lock-layer">
              <Image aria-hidden source={LOCKED} style={styles.lockIcon} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        {status === ChapterStatusType.Lock ? (
          <>
            <Text style={styles.title} numberOfLines={2} aria-hidden>{title ?? ''}</Text>
            <ReaderText>{lockedName(title ?? '')}</ReaderText>
          </>
        ) : (
          <Text style={styles.title} numberOfLines={2}>{title ?? ''}</Text>
        )}
        <Text style={styles.second} numberOfLines={1}>
          {status === ChapterStatusType.LockButFreeAfter ? (freeAfterDays ?? '') : (releaseDate ?? '')}
        </Text>
      </View>
      <StatusBlock status={status} requiredStar={requiredStar} onInfoIconPress={onInfoIconPress} />
    </Touchable>
  );
});

export interface ChapterMinimizeProps {
  title?: string;
  /**
   * Two values matter here: `RecentlyRead` colours the title and `Lock` adds the price.
   * `LockButFreeAfter` shows no price in this layout, unlike in the full-size row.
   */
  status?: string;
  requiredStar?: number;
  onPress?: () => void;
  /** Test ids of the row and of its price, for owners that tell rows apart. */
  testID?: string;
  /**
   * When absent, undefined is passed on and the price falls back to its own default id,
   * 'chapter-price'.
   */
  priceTestID?: string;
}

/** The reader menu's row: the title, orange for the chapter being read, and the price of a locked one. */
export const ChapterMinimizeComponent = memo(function ChapterMinimizeComponent({ title, status, requiredStar, onPress, testID, priceTestID }: ChapterMinimizeProps) {
  return (
    <Touchable role="button" label={OWN_TEXT} style={styles.minRow} onPress={onPress} testID={testID ?? 'chapter-min-row'}>
      <Text style={[styles.minTitle, status === ChapterStatusType.RecentlyRead && styles.current]} numberOfLines={1}>{title ?? ''}</Text>
      {status === ChapterStatusType.Lock ? (
        <View style={styles.minRight}><ChapterUnlockComponent stars={starsOf(requiredStar)} testID={priceTestID} /></View>
      ) : null}
    </Touchable>
  );
});

/**
 * The last member accepts any string as `type`, so comparing `type` does not narrow the union to
 * one layout. That is why the component casts with `Extract` in each branch.
 */
export type ChapterItemComponentProps =
  | { type: typeof ChapterItemType.FullSize; data?: ComicChapter | null; onPressItem: (chapter: ComicChapter) => void; onInfoIconPress?: (chapter: ComicChapter) => void }
  | { type: typeof ChapterItemType.Minimize; title?: string; status?: string; requiredStar?: number; onPressItem?: () => void; testID?: string; priceTestID?: string }
  | { type: string; [field: string]: unknown };

/** One chapter row in the layout `type` names; any other type is an empty row. */
export const ChapterItemComponent = memo(function ChapterItemComponent(props: ChapterItemComponentProps) {
  if (props.type === ChapterItemType.FullSize) {
    // The literal in `Extract` has to match the value of `ChapterItemType.FullSize`; if the two
    // drift apart, the extracted type no longer describes these props.
    const { data, onPressItem, onInfoIconPress } = props as Extract<ChapterItemComponentProps, { type: 'full_size' }>;
    // Missing data draws nothing at all, while an unknown `type` draws an empty view.
    if (!data) return null;
    // The record's `paymentAmount` becomes `requiredStar`, and both callbacks get the whole record
    // back. The arrow functions are new in each render, so the inner row's memo does not hold;
    // what saves work is this component's own memo, which needs the same `data` and handlers from
    // the owner.
    return (
      <ChapterFullSizeComponent
        title={data.title}
        releaseDate={data.releaseDate}
        status={data.status}
        thumbnailUrl={data.thumbnailUrl}
        requiredStar={data.paymentAmount}
        freeAfterDays={data.freeAfterDays}
        onPress={() => onPressItem(data)}
        onInfoIconPress={onInfoIconPress ? () => onInfoIconPress(data) : undefined}
      />
    );
  }
  if (props.type === ChapterItemType.Minimize) {
    const { title, status, requiredStar, onPressItem, testID, priceTestID } = props as Extract<ChapterItemComponentProps, { type: 'minimize' }>;
    // The wrapper drops the press event, so the owner's action runs without arguments. Without an
    // action `onPress` stays undefined instead of becoming an empty function.
    return (
      <ChapterMinimizeComponent
        title={title} status={status} requiredStar={requiredStar} testID={testID} priceTestID={priceTestID}
        onPress={onPressItem ? () => onPressItem() : undefined}
      />
    );
  }
  return <View />;
});

/**
 * Scaled sizes here are fixed when the module loads. The thumbnail's `overflow: 'hidden'` clips
 * both the picture and the lock layer to its rounded corners, and the fixed width of `statusBlock`
 * keeps text columns equally wide across the statuses that use it.
 */
const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  priceText: { color: colors.primaryColors.mainOrange, fontSize: moderateScale(16), lineHeight: moderateScale(16), marginRight: scale(4) },
  coin: { width: 20, height: 20 },
  fullRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), paddingHorizontal: scale(16) },
  thumb: { borderRadius: scale(5), overflow: 'hidden', backgroundColor: colors.secondaryColors.darkHolder, marginRight: scale(12) },
  lockLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.customColors.editProfileDarkBackground, alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { color: colors.primaryColors.lightText, ...scaling.itemLargeTitleFont },
  second: { color: colors.primaryColors.lightText, opacity: 0.5, ...scaling.itemNormalTitleFont },
  statusBlock: { width: scale(100), alignItems: 'flex-end' },
  giftBlock: { flexDirection: 'row', alignItems: 'center' },
  statusDim: { color: colors.primaryColors.lightText, opacity: 0.5, ...scaling.itemNormalTitleFont },
  statusFree: { color: colors.primaryColors.mainOrange, ...scaling.itemNormalTitleFont },
  statusGift: { color: colors.primaryColors.skyText, marginRight: scale(4), ...scaling.itemNormalTitleFont },
  info: { width: 26, height: 26 },
  minRow: { flexDirection: 'row', alignItems: 'center', minHeight: scale(48), paddingHorizontal: scale(16) },
  minTitle: { flex: 1, color: colors.primaryColors.lightText, ...scaling.itemLargeTitleFont },
  current: { color: colors.primaryColors.mainOrange },
  minRight: { alignItems: 'flex-end' },
});
