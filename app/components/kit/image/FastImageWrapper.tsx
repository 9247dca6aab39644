// The cached image view under the name screens import it by. The platform's image view does the
// loading and caching (the browser's HTTP cache on the web); this adds the callbacks' shapes the
// screens rely on, children drawn over the picture, and what the picture is to a screen reader:
// a named picture is an image with that name, a decorative one is left out of the reading.
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Loading priorities a remote picture may ask for; the web image view has a single queue. */
export const ImagePriority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);
export type ImagePriority = (typeof ImagePriority)[keyof typeof ImagePriority];

export interface RemoteImageSource {
  uri: string;
  priority?: ImagePriority;
  headers?: Record<string, string>;
}

export type FastImageSource = RemoteImageSource | ImageSourcePropType;

export interface ImageLoadEvent {
  nativeEvent: { width: number; height: number };
}

export interface FastImageWrapperProps {
  source?: FastImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  children?: ReactNode;
  testID?: string;
  /**
   * The picture's name, in the app's language or the content's own title, when the picture alone
   * carries its meaning (a sticker, a comic page, a poster no text names, a badge telling a state).
   */
  accessibilityLabel?: string;
  /** The picture repeats what text or the control around it says, or only decorates: not read. */
  decorative?: boolean;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The loaded picture's size from a load event, whichever form the platform gives: the size on
 * the event itself, under `source` (phones), or the natural size of the loaded element (web).
 */
export function imageLoadSize(event: unknown): { width: number; height: number } {
  const native = (event as { nativeEvent?: Record<string, unknown> } | null)?.nativeEvent;
  if (!native) return { width: 0, height: 0 };
  if (typeof native.width === 'number' && typeof native.height === 'number') {
    return { width: numberOr(native.width, 0), height: numberOr(native.height, 0) };
  }
  const source = native.source as Record<string, unknown> | undefined;
  if (source && typeof source.width === 'number') {
    return { width: numberOr(source.width, 0), height: numberOr(source.height, 0) };
  }
  const target = native.target as Record<string, unknown> | undefined;
  return { width: numberOr(target?.naturalWidth, 0), height: numberOr(target?.naturalHeight, 0) };
}

/** The source as the platform's image view takes it: without the priority it cannot use. */
function platformSource(source: FastImageSource | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'priority' in source) {
    const { priority: _priority, ...rest } = source as RemoteImageSource;
    return rest;
  }
  return source as ImageSourcePropType | undefined;
}

/**
 * What the picture is to a screen reader. A named picture is one image: a box with the image role
 * and the name, the picture drawn inside it left out (the web image view would otherwise give its
 * own element the name again). Children drawn over the picture stay outside that box, so they are
 * read as themselves. A picture without a name stays out of the reading (the web image view
 * leaves an unnamed one out as well).
 */
function FastImage({ source, style, resizeMode, onLoad, onError, onLoadEnd, children, testID, accessibilityLabel, decorative }: FastImageWrapperProps) {
  const imageSource = useMemo(() => platformSource(source), [source]);
  const handleLoad = useCallback((event: unknown) => onLoad?.({ nativeEvent: imageLoadSize(event) }), [onLoad]);
  const handleError = useCallback(() => onError?.(), [onError]);
  const handleLoadEnd = useCallback(() => onLoadEnd?.(), [onLoadEnd]);
  const name = !decorative && accessibilityLabel ? accessibilityLabel : null;
  const alone = children == null;
  const image = (
    <Image
      source={imageSource ?? {}}
      resizeMode={resizeMode}
      onLoad={onLoad ? handleLoad : undefined}
      onError={onError ? handleError : undefined}
      onLoadEnd={onLoadEnd ? handleLoadEnd : undefined}
      style={alone && name === null ? style : StyleSheet.absoluteFill}
      testID={alone && name === null ? testID : undefined}
      aria-hidden
    />
  );
  const picture = name === null ? image : (
    <View role="img" aria-label={name} style={alone ? [styles.frame, style as StyleProp<ViewStyle>] : StyleSheet.absoluteFill} testID={alone ? testID : undefined}>
      {image}
    </View>
  );
  if (alone) return picture;
  // With children the frame is a view holding the picture behind them.
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]} testID={testID}>
      {picture}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

const Pure = memo(FastImage);
Pure.displayName = 'FastImageWrapper';

export const FastImageWrapper = Object.assign(Pure, { priority: ImagePriority });
export default FastImageWrapper;
