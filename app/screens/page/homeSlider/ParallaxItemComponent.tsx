// An ordinary slide of the home slider: its picture over a placeholder that fades out once the
// picture has loaded, a button named by the content's title. A press reaches the carousel's
// select handler through a double-press guard of its own.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Placeholder } from '../../../components/kit';
import { FastImageWrapper, ImagePriority } from '../../../components/kit/image/FastImageWrapper';
import { getSliderImageUrl } from '../../../foundation/commonUtils/images';
import { preventDoublePress } from '../../../foundation/commonUtils/misc';
import type { ContentItem } from '../PageReducer';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export const SLIDE_PLACEHOLDER_FADE_MS = 200;

/**
 * The position is the slide's place in the slider's list, and a press hands it back along with the
 * item.
 */
export type IndexedSlide = ContentItem & { readonly index: number };

/** What the carousel hands each slide view: the way back to the carousel's select handler. */
export interface ParallaxProps {
  carouselRef?: { onSelectItem?: (item: IndexedSlide) => void } | null;
}

export interface ParallaxItemComponentProps {
  item: IndexedSlide;
  parallaxProps?: ParallaxProps;
  itemW: number;
  itemH: number;
  itemBorderRadius?: number;
}

function ParallaxItemView({ item, parallaxProps, itemW, itemH, itemBorderRadius = 0 }: ParallaxItemComponentProps) {
  // The lazy initialiser keeps one animated value for the life of the slide, starting at 1 so the
  // placeholder is opaque until the picture loads.
  const [opacity] = useState(() => new Animated.Value(1));
  // Rewritten on each render, so the press handler built once below still reads the newest item
  // and carousel.
  const latest = useRef({ item, parallaxProps });
  latest.current = { item, parallaxProps };

  // The empty dependency list matters: the guard remembers the last press, and a handler rebuilt
  // on a redraw would forget it and let a double press through.
  const onPress = useMemo(
    () => preventDoublePress(() => latest.current.parallaxProps?.carouselRef?.onSelectItem?.(latest.current.item)),
    [],
  );
  const onLoad = useCallback(() => {
    // The placeholder stays mounted at opacity 0 after the fade. With isInteraction false, work
    // queued behind running interactions does not wait for it.
    Animated.timing(opacity, { toValue: 0, duration: SLIDE_PLACEHOLDER_FADE_MS, useNativeDriver: false, isInteraction: false }).start();
  }, [opacity]);

  const bannerURL = typeof item.bannerURL === 'string' ? item.bannerURL : '';
  const title = typeof item.title === 'string' && item.title !== '' ? item.title : undefined;
  // Keyed on the URL alone, so a redraw for other reasons hands the picture the same source
  // object.
  const source = useMemo(() => ({ uri: getSliderImageUrl(bannerURL), priority: ImagePriority.high }), [bannerURL]);
  // The hidden overflow clips both layers to the rounded corners.
  const frame = useMemo(() => ({ width: itemW, height: itemH, borderRadius: itemBorderRadius, overflow: 'hidden' as const }), [itemW, itemH, itemBorderRadius]);
  const picture = useMemo(() => [StyleSheet.absoluteFill, { borderRadius: itemBorderRadius }], [itemBorderRadius]);

  return (
    <Touchable role="button" label={title ?? ''} activeOpacity={0} onPress={onPress} testID="ParallaxItemComponent" style={frame}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="ParallaxItemComponent-placeholder">
          <Placeholder parentWidth={itemW} style={FILL} />
        </Animated.View>
        <FastImageWrapper decorative source={source} style={picture} resizeMode="cover" onLoad={onLoad} />
      </Touchable>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const FILL = { width: '100%', height: '100%' };

export const ParallaxItemComponent = memo(ParallaxItemView);
ParallaxItemComponent.displayName = 'ParallaxItemComponent';

export default ParallaxItemComponent;
