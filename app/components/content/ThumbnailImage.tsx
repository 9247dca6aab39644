// The picture of a content card: a rounded frame of a fixed size with a placeholder glyph under
// the picture, the card's own marks over it and an optional cover over everything.
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { Placeholder } from '../icons/Placeholder';
import { FastImageWrapper, type FastImageSource } from '../kit/image/FastImageWrapper';
import { scaling } from '../../theme/sizes';
import type { ItemSize } from './ThumbnailGeometry';

export const PLACEHOLDER_FADE_MS = 200;

export interface ThumbnailImageProps {
  imageSize: ItemSize;
  source?: FastImageSource;
  /** Glyph of the placeholder; the placeholder's own default picture glyph when absent. */
  placeholderIcon?: string;
  /** Fade the placeholder out once the picture has loaded; otherwise it stays behind it. */
  shouldHidePlaceholder?: boolean;
  ImageCover?: ReactElement | null;
  /** Rounder corners of the new page layout. */
  activeNewUI?: boolean;
  children?: ReactNode;
  testID?: string;
}

const FILL = { width: '100%', height: '100%' };

export function ThumbnailImage({ imageSize, source, placeholderIcon, shouldHidePlaceholder, ImageCover, activeNewUI, children, testID }: ThumbnailImageProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const faded = useRef(false);
  const hide = useRef(shouldHidePlaceholder);
  hide.current = shouldHidePlaceholder;

  // Once faded the placeholder stays hidden, whatever loads later.
  const onLoad = useCallback(() => {
    if (!hide.current || faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 0, duration: PLACEHOLDER_FADE_MS, useNativeDriver: false, isInteraction: false }).start();
  }, [opacity]);

  const frame: ViewStyle = {
    width: imageSize.width,
    height: imageSize.height,
    borderRadius: activeNewUI ? scaling.scale(12) : scaling.scale(5),
    overflow: 'hidden',
  };
  return (
    <View style={frame} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={testID ? `${testID}-placeholder` : undefined}>
        <Placeholder iconName={placeholderIcon} parentSize={imageSize} style={FILL} />
      </Animated.View>
      <FastImageWrapper decorative source={source} style={StyleSheet.absoluteFill} onLoad={onLoad}>
        {children}
      </FastImageWrapper>
      {ImageCover ?? null}
    </View>
  );
}
ThumbnailImage.displayName = 'ThumbnailImage';
