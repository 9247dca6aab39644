// One frame of the reader: as wide as the screen, its height reserved from the remembered
// picture size before the picture arrives, a numbered placeholder until it has loaded, and Reload
// after a failed load. Each reload changes the request address so the picture is asked for anew.
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { FastImageWrapper, ImagePriority, imageLoadSize, type ImageLoadEvent } from '../../../components/kit/image/FastImageWrapper';
import { GlyphIcon } from '../../../components/icons/GlyphIcon';
import { Localization, LocalizationWithParam } from '../../../i18n';
import { pictureSource } from '../../../components/messages/pictureSource';
import { images } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { getImageHeight } from './readerRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

const { scale } = scaling;
const GREY = '#808080';
const RELOAD = pictureSource(images.comic.icReload);

export interface FrameSize {
  width?: number;
  height?: number;
}

export interface ChapterItemProps {
  imageUri: string;
  size?: FrameSize;
  index: number;
  onPress?: () => void;
  onImageLoad?: (event: ImageLoadEvent) => void;
  onImageLoadError?: () => void;
}

/**
 * The height of a frame `width` wide (the window's width as it is now, so that a turned or zoomed
 * window is filled across, not left with a page a screen high per window): Android keeps the
 * fraction, the other systems round down to a whole unit.
 */
export const frameHeight = (size: FrameSize | null | undefined, width: number): number => getImageHeight(size, width, PlatformHelper.isAndroid());

function ChapterItemView({ imageUri: givenUri, size, index, onPress, onImageLoad, onImageLoadError }: ChapterItemProps) {
  const [imageUri, setImageUri] = useState(givenUri);
  const width = useWindowDimensions().width;
  const [loadedSize, setLoadedSize] = useState<FrameSize | null>(null);
  const imageHeight = frameHeight(loadedSize ?? size, width);
  const [loadImageSuccess, setSuccess] = useState(false);
  const [loadImageError, setError] = useState(false);
  const [imageHash, setImageHash] = useState(0);

  // A new address from the reader is drawn from at once; flags, height and count stay.
  useEffect(() => {
    if (givenUri !== imageUri) setImageUri(givenUri);
  }, [givenUri, imageUri]);

  const handleImageLoadSuccess = useCallback((event: ImageLoadEvent) => {
    const loaded = imageLoadSize(event);
    if (loaded.width > 0 && loaded.height > 0) setLoadedSize(loaded);
    setSuccess(true);
    setError(false);
    onImageLoad?.(event);
  }, [onImageLoad]);

  const handleImageLoadError = useCallback(() => {
    setSuccess(false);
    setError(true);
    onImageLoadError?.();
  }, [onImageLoadError]);

  const handleReloadButtonPress = useCallback(() => {
    if (!loadImageError) return;
    setImageHash((count) => count + 1);
  }, [loadImageError]);

  const box = { width, height: imageHeight };
  const reloadContent = (
    <>
      <Image aria-hidden source={RELOAD} style={styles.reloadIcon} resizeMode="contain" />
      <Text style={styles.reloadText}>{Localization('reload')}</Text>
    </>
  );
  const source = { uri: `${imageUri}?${imageHash}`, priority: ImagePriority.high };
  const pageName = LocalizationWithParam('a11y_page', { number: String(index + 1) }, null);
  return (
    <View style={box}>
    <Touchable role="button" label={pageName} activeOpacity={1} onPress={onPress} style={box} testID={`chapter-frame-${index}`}>
      {/* The page's control names it; its picture would be a second name beside that one. */}
      <FastImageWrapper
        decorative
        source={source}
        style={box}
        resizeMode="contain"
        onLoad={handleImageLoadSuccess}
        onError={handleImageLoadError}
        testID={`chapter-frame-picture-${index}`}
      />
      {loadImageSuccess ? null : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID={`chapter-frame-placeholder-${index}`}>
          <View style={styles.numberCircle}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <GlyphIcon name="comic-placeholder" size={scale(160)} color={GREY} />
          {loadImageError ? <View style={[styles.reload, styles.unseen]}>{reloadContent}</View> : null}
        </View>
      )}
    </Touchable>
      {loadImageError && !loadImageSuccess ? (
        // Beside the page's button, not inside it (a button holds no other control), at the
        // place the placeholder keeps for it.
        <View style={[StyleSheet.absoluteFill, styles.placeholder, styles.over]} pointerEvents="box-none">
          <View style={[styles.numberCircle, styles.unseen]} />
          <View style={[styles.glyphRoom, styles.unseen]} />
          <Touchable role="button" label={OWN_TEXT} onPress={handleReloadButtonPress} style={styles.reload} testID={`chapter-frame-reload-${index}`}>
            {reloadContent}
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

export const ChapterItem = memo(ChapterItemView);

const styles = StyleSheet.create({
  over: { backgroundColor: 'transparent' },
  unseen: { opacity: 0 },
  glyphRoom: { width: scale(160), height: scale(160) },
  placeholder: { backgroundColor: '#353434', alignItems: 'center', justifyContent: 'center' },
  numberCircle: {
    minWidth: scale(48), height: scale(48), borderRadius: scale(24), backgroundColor: GREY,
    alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(8),
  },
  number: { color: '#FFFFFF', fontSize: scale(18) },
  reload: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: GREY, borderRadius: scale(18),
    paddingHorizontal: scale(16), paddingVertical: scale(8), marginTop: scale(8),
  },
  reloadIcon: { width: scale(16), height: scale(16), marginRight: scale(6) },
  reloadText: { color: '#FFFFFF', fontSize: scale(14) },
});
