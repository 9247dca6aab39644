// One event slide: the event's banner over a placeholder and, by the event's status, the live
// badge with the viewer count, a shade with the title and a countdown before the start, or a
// shade with the title once it has ended. It listens to the event's live record through the
// subscription its caller gives (none in the kids app) and reports every record it receives; a
// slide handed another event moves its listener to that event.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { AppEnvironment } from '../../foundation/environment';
import { ContentType, LiveStreamStatus } from '../../state/ContentEnums';
import { connectStyle, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { H3 } from '../kit';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { subStyle } from '../kit/styleParts';
import { Placeholder } from '../icons/Placeholder';
import { CountDownClockComponent } from './CountDownClockComponent';
import { LiveStreamIcon, LiveStreamViewer } from './LiveStreamBadges';
import type { ItemSize } from './ThumbnailGeometry';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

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
  /** The theme's `image` and `shadow` styles. */
  style?: StyleRecord;
}

const { scale } = scaling;
/** A title taller than this on Android is cut to two lines, left-aligned. */
const TRUNCATE_HEIGHT = 70;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const EMPTY_SOURCE: FastImageSource = Object.freeze({ uri: '' });

const eventIdOf = (id: unknown): string | number | null => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null);

function CentredTitle({ title }: { title: string | undefined }) {
  const [isShowTruncate, setShowTruncate] = useState(false);
  const android = PlatformHelper.isAndroid();
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.height > TRUNCATE_HEIGHT) setShowTruncate(true);
  }, []);
  if (!title) return null;
  if (android && !isShowTruncate) {
    return (
      <H3 style={textStyles.centred} onLayout={onLayout}>
        {title}
      </H3>
    );
  }
  return (
    <H3 style={android ? textStyles.left : textStyles.centred} numberOfLines={2} testID="SwiperItemLiveStream-title">
      {title}
    </H3>
  );
}

function SwiperItemLiveStreamView({ data, itemSize, source, isFromHomePage, onItemPress, onLiveTimeBegin, onItemLiveStatusUpdate, subscribeLiveStatus, hideViewerCount, style }: SwiperItemLiveStreamProps) {
  const latest = useRef({ data, onLiveTimeBegin, onItemLiveStatusUpdate });
  latest.current = { data, onLiveTimeBegin, onItemLiveStatusUpdate };
  const id = eventIdOf(data.id);
  const listens = Boolean(subscribeLiveStatus) && !AppEnvironment.isKidsApp;

  // Keyed by the id: a slide handed another event closes the old listener and opens one on the new.
  useEffect(() => {
    if (!listens || !subscribeLiveStatus || id === null) return undefined;
    return subscribeLiveStatus(id, (value) => {
      if (value) latest.current.onItemLiveStatusUpdate?.({ ...value, id });
    });
  }, [listens, subscribeLiveStatus, id]);

  const onPress = useCallback(() => onItemPress?.(latest.current.data), [onItemPress]);
  const onClockStart = useCallback(() => latest.current.onLiveTimeBegin?.(latest.current.data), []);
  const { status, title } = data;
  const contentType = typeof data.contentType === 'string' ? data.contentType : undefined;
  const viewers = status === LiveStreamStatus.LIVE && !hideViewerCount && !AppEnvironment.isKidsApp && data.isDisabledViewCounter !== true && typeof data.ccu === 'number' && data.ccu !== 0 ? data.ccu : null;
  const frame = { width: itemSize.width, height: itemSize.height, paddingHorizontal: isFromHomePage ? 0 : scale(4) };
  const shadow = subStyle<ViewStyle>(style, 'shadow');

  return (
    <Touchable role="button" label={OWN_TEXT} activeOpacity={1} style={[styles.frame, frame]} onPress={onPress} testID="SwiperItemLiveStream">
      <View style={styles.placeholder}>
        <Placeholder iconName={contentType === ContentType.ESport ? 'ic-kavoesports' : undefined} parentSize={itemSize} style={PLACEHOLDER_STYLE} />
      </View>
      <FastImageWrapper decorative source={source ?? EMPTY_SOURCE} style={subStyle<ImageStyle>(style, 'image') ?? styles.image} resizeMode="cover" />
      {status === LiveStreamStatus.LIVE ? (
        <>
          {title ? (
            <H3 style={textStyles.liveTitle} numberOfLines={2} testID="SwiperItemLiveStream-title">
              {title}
            </H3>
          ) : null}
          <View style={styles.liveRow} testID="SwiperItemLiveStream-live">
            <LiveStreamIcon />
            {viewers === null ? null : <LiveStreamViewer numberView={viewers} style={styles.viewer} />}
          </View>
        </>
      ) : (
        <>
          <View style={[FILL, shadow]} testID="SwiperItemLiveStream-shade" />
          <View style={styles.column}>
            <CentredTitle title={title} />
            {status === LiveStreamStatus.UPCOMING && typeof data.startEventAt === 'number' ? (
              <CountDownClockComponent startTime={data.startEventAt} contentType={contentType ?? ''} onLiveTimeBegin={onClockStart} />
            ) : null}
          </View>
        </>
      )}
    </Touchable>
  );
}

const PLACEHOLDER_STYLE = Object.freeze({ flex: 1, borderRadius: scale(5) });

const textStyles = {
  liveTitle: { position: 'absolute' as const, left: scale(16), right: scale(16), bottom: scale(8), fontWeight: 'bold' as const, textAlign: 'left' as const },
  centred: { fontWeight: 'bold' as const, textAlign: 'center' as const },
  left: { fontWeight: 'bold' as const, textAlign: 'left' as const },
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: scale(5) },
  placeholder: { position: 'absolute', top: 0, bottom: 0, left: scale(4), right: scale(4), borderRadius: scale(5), overflow: 'hidden' },
  image: { flex: 1 },
  liveRow: { position: 'absolute', top: scale(8), left: scale(16), right: scale(16), flexDirection: 'row', alignItems: 'center' },
  viewer: { marginStart: scale(8) },
  column: { ...FILL, justifyContent: 'center', marginHorizontal: scale(70) },
});

const Pure = memo(SwiperItemLiveStreamView);
Pure.displayName = 'SwiperItemLiveStream';

export const SwiperItemLiveStream = connectStyle('VEVUZuvu.Livestream.LivestreamSliderItem')(Pure);

export default SwiperItemLiveStream;
