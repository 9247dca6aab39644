// The server-chosen sticker in a card's top-left corner.
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { scaling } from '../../theme/sizes';
import { FastImageWrapper } from '../kit/image/FastImageWrapper';

export interface StickerImageProps {
  stickerImg?: string | null;
  style?: StyleProp<ImageStyle>;
}

const { scale } = scaling;

/** Only web addresses are fetched; the address comes from the server's item record. */
export function isWebPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

function StickerImageView({ stickerImg, style }: StickerImageProps) {
  if (!isWebPictureAddress(stickerImg)) return <View />;
  return <FastImageWrapper decorative source={{ uri: stickerImg }} style={[styles.sticker, style]} testID="sticker-image" />;
}

export const StickerImage = memo(StickerImageView);
StickerImage.displayName = 'StickerImage';

const styles = StyleSheet.create({
  sticker: { position: 'absolute', top: scale(4), left: 0, width: scale(115), height: scale(24) },
});
