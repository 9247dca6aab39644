// Pictures reach the shared components either as a catalogue reference (the packaged file's
// address) or as an image source; the image view takes the latter.
import type { ImageSourcePropType } from 'react-native';

export type PictureInput = string | ImageSourcePropType;

export function pictureSource(picture: PictureInput): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}
