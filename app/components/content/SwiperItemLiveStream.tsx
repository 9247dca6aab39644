// A livestream slide in its first form: the event's picture with its title and a status line
// ("live" with the viewer count, "upcoming", or the title alone). It reports the event's live
// record through `onItemLiveStatusUpdate` while a subscription source is given, and calls
// `onLiveTimeBegin` once when an upcoming event reaches its start.
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Localization } from '../../i18n';
import { fonts } from '../../theme';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { Placeholder } from '../icons/Placeholder';
import type { ItemSize } from './ThumbnailGeometry';

/** The fields of an event slide this view reads. */
export interface LiveStreamSlide {
  readonly id?: string | number;
  readonly title?: string;
  readonly status?: string;
  readonly ccu?: number;
  readonly isDisabledViewCounter?: boolean;
  readonly startEventAt?: number;
  readonly index: number;
  readonly [field: string]: unknown;
}

/** A live record as the realtime database gives it, with the event's id added. */
export interface LiveStatusRecord {
  readonly id: string | number;
  readonly status?: string;
  readonly ccu?: number;
  readonly isDisabledViewCounter?: boolean;
  readonly [field: string]: unknown;
}

/** Opens the event's live record and calls back with each value; gives the way to close it. */
export type LiveStatusSubscriber = (eventId: string | number, onValue: (value: Readonly<Record<string, unknown>> | null) => void) => () => void;

export interface SwiperItemLiveStreamProps<S extends LiveStreamSlide = LiveStreamSlide> {
  data: S;
  itemSize: ItemSize;
  source?: FastImageSource;
  /** Drawn without a side inset. */
  isFromHomePage?: boolean;
  onItemPress?: (data: S) => void;
  onLiveTimeBegin?: (data: S) => void;
  onItemLiveStatusUpdate?: (record: LiveStatusRecord) => void;
  /** Where the live records come from; none in the kids app. */
  subscribeLiveStatus?: LiveStatusSubscriber;
  /** Hides the viewer count (the kids app). */
  hideViewerCount?: boolean;
}

const { scale, moderateScale } = scaling;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

function SwiperItemLiveStreamView({ data, itemSize, source, isFromHomePage, onItemPress, onLiveTimeBegin, onItemLiveStatusUpdate, subscribeLiveStatus, hideViewerCount }: SwiperItemLiveStreamProps) {
  const latest = useRef({ data, onLiveTimeBegin, onItemLiveStatusUpdate });
  latest.current = { data, onLiveTimeBegin, onItemLiveStatusUpdate };
  const { id, status, startEventAt } = data;

  useEffect(() => {
    if (!subscribeLiveStatus || id === undefined || id === null) return undefined;
    return subscribeLiveStatus(id, (value) => {
      if (value) latest.current.onItemLiveStatusUpdate?.({ ...value, id });
    });
  }, [subscribeLiveStatus, id]);

  useEffect(() => {
    if (status !== 'upcoming' || typeof startEventAt !== 'number') return undefined;
    const wait = startEventAt - Date.now();
    if (wait <= -1000) return undefined;
    const timer = globalThis.setTimeout(() => latest.current.onLiveTimeBegin?.(latest.current.data), Math.max(0, wait));
    return () => globalThis.clearTimeout(timer);
  }, [status, startEventAt]);

  const onPress = useCallback(() => onItemPress?.(latest.current.data), [onItemPress]);
  const viewers = status === 'live' && !hideViewerCount && !data.isDisabledViewCounter && typeof data.ccu === 'number' && data.ccu > 0 ? data.ccu : null;
  const frame = { width: itemSize.width, height: itemSize.height, marginHorizontal: isFromHomePage ? 0 : scale(8) };

  return (
    <TouchableOpacity activeOpacity={1} style={[styles.frame, frame]} onPress={onPress} testID="SwiperItemLiveStream">
      <Placeholder parentWidth={itemSize.width} style={FILL} />
      <FastImageWrapper source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.caption}>
        {status === 'live' ? (
          <Text style={styles.badge} testID="SwiperItemLiveStream-live">
            {`${Localization('live').toUpperCase()}${viewers === null ? '' : ` · ${viewers}`}`}
          </Text>
        ) : null}
        {status === 'upcoming' ? <Text style={styles.badge}>{Localization('upcoming').toUpperCase()}</Text> : null}
        {data.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {data.title}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: scale(5) },
  caption: { position: 'absolute', left: scale(12), right: scale(12), bottom: scale(12) },
  badge: { alignSelf: 'flex-start', color: 'white', backgroundColor: '#EA3C2A', fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(11), paddingHorizontal: scale(6), marginBottom: scale(4) },
  title: { color: 'white', fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(16) },
});

export const SwiperItemLiveStream = memo(SwiperItemLiveStreamView);
SwiperItemLiveStream.displayName = 'SwiperItemLiveStream';

export default SwiperItemLiveStream;
