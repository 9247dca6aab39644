// One livestream card: the picture with a LIVE or UPCOMING badge, the title and a status line.
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { CommonUtils } from '../../foundation/CommonUtils';
import { Localization } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import type { ItemSize } from '../content/ThumbnailGeometry';
import { ThumbnailImage } from '../content/ThumbnailImage';
import { LiveStreamStatus } from '../../state/ContentEnums';
import { colors } from '../../theme';
import { scaling } from '../../theme/sizes';
import { H1, H5, H6, type FastImageSource } from '../kit';
import { OWN_TEXT, Touchable, roleFrom } from '../kit/touchables/Touchable';

/** A livestream record as the card reads it. */
export interface LivestreamRecord {
  title?: string | null;
  status?: string | null;
  /** Start time: a time stamp or a date text. */
  startEventAt?: string | number | null;
}

/**
 * `style` and `onPress` are taken out of the touchable's props because the card has its own: a
 * plain view style, and a press that reports the record through `onItemPress`.
 */
export type LivestreamPlaylistItemProps<T extends LivestreamRecord = LivestreamRecord> = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  data?: T | null;
  /**
   * Has no effect on the drawing; it is only handed back to `onItemPress`.
   */
  index?: number;
  itemSize: ItemSize;
  source?: FastImageSource;
  activeNewUI?: boolean;
  /**
   * Gets `data` exactly as the card received it, so a handler must cope with null or undefined: a
   * card without a record can still be pressed.
   */
  onItemPress?: (data: T | null | undefined, index: number | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

const { scale, moderateScale } = scaling;
const p = colors.primaryColors;
const LIVE_COLORS = ['rgb(234,60,42)', 'rgb(196,18,0)'];
/**
 * Two equal stops make a flat colour, which lets both badges go through the same gradient
 * component.
 */
const UPCOMING_COLORS = [p.mainOrange, p.mainOrange];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The line under the title: the start time of an upcoming event, "Live Now", else "Livestream End". */
export function livestreamStatusLine(data: LivestreamRecord | null | undefined): string {
  const status = data?.status;
  // The start time is tested first, so the formatter is never given null, undefined, an empty text
  // or 0.
  if (data?.startEventAt && status === LiveStreamStatus.UPCOMING) return CommonUtils.formatLivestreamStartTime(data.startEventAt);
  if (status === LiveStreamStatus.LIVE) return Localization('live_now');
  return Localization('livestream_end');
}

function Badge({ status }: { status?: string | null }) {
  // Any other status, a missing one included, draws no badge. Past this line "not live" can only
  // mean upcoming, which the two-way choices below rely on.
  if (status !== LiveStreamStatus.LIVE && status !== LiveStreamStatus.UPCOMING) return null;
  const live = status === LiveStreamStatus.LIVE;
  return (
    <LinearGradient colors={live ? LIVE_COLORS : UPCOMING_COLORS} {...LEFT_TO_RIGHT} style={styles.badge} testID="livestream-badge">
      <H1 style={styles.badgeText}>{Localization(live ? 'live' : 'upcoming').toUpperCase()}</H1>
    </LinearGradient>
  );
}

function LivestreamPlaylistItemView<T extends LivestreamRecord>(props: LivestreamPlaylistItemProps<T>) {
  // Whatever is not named here goes on to the touchable. In the JSX that rest is spread after
  // `role`, `label` and `testID`, so a caller's `testID` wins, but before `activeOpacity`,
  // `onPress` and `style`, which a caller therefore can't replace through it.
  const { data, index, itemSize, source, activeNewUI, onItemPress, style, ...touchable } = props;
  // Holds the props of the latest render, so that the press callback can keep one identity and
  // still see current values.
  const latest = useRef(props);
  latest.current = props;
  // The empty dependency list is correct only because everything is read from `latest` at press
  // time. Using `data` or `onItemPress` directly in here would freeze the values of the first
  // render.
  const onPress = useCallback(() => {
    const { onItemPress: handler, data: record, index: position } = latest.current;
    handler?.(record, position);
  }, []);
  const title = data?.title;
  // Only the width is fixed; the height follows from the picture and the texts. A missing title
  // takes its line out of the layout, while the status line is drawn even without a record.
  return (
    <Touchable role={roleFrom(touchable, 'button')} label={touchable.accessibilityLabel ?? OWN_TEXT} testID="livestream-item" {...(touchable as object)} activeOpacity={1} onPress={onPress} style={[{ width: itemSize.width }, style]}>
      <ThumbnailImage imageSize={itemSize} source={source} activeNewUI={activeNewUI}>
        <Badge status={data?.status} />
      </ThumbnailImage>
      <View style={styles.texts}>
        {title ? (
          <H5 numberOfLines={1} style={styles.title}>
            {title}
          </H5>
        ) : null}
        <H6 style={styles.status} testID="livestream-status">
          {livestreamStatusLine(data)}
        </H6>
      </View>
    </Touchable>
  );
}

/**
 * The badge is positioned absolutely so that it lies over the picture's top left corner without
 * taking room in the layout.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: scale(4), left: scale(4), borderRadius: scale(3), padding: scale(4) },
  badgeText: { color: 'white', fontSize: moderateScale(12), lineHeight: moderateScale(16) },
  texts: { marginTop: scale(6) },
  title: { ...scaling.itemNormalTitleFont },
  status: { ...scaling.itemNormalSubtitleFont, color: p.description },
});

/**
 * `memo` would lose the type parameter, so the cast restores the generic signature and
 * `onItemPress` keeps the caller's record type. The comparison is shallow: a new `itemSize` or
 * `style` object on each parent render makes the card draw again.
 */
export const LivestreamPlaylistItem = memo(LivestreamPlaylistItemView) as typeof LivestreamPlaylistItemView & { displayName?: string };
LivestreamPlaylistItem.displayName = 'LivestreamPlaylistItem';
