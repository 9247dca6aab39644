// Pictures of chat rows come from the room's records: only web addresses are fetched, anything
// else (a local file, a script address, an empty text) leaves the picture space empty.
import type { ImageSourcePropType } from 'react-native';
import { isWebPictureAddress } from '../../../components/content/StickerImage';
import { pictureSource } from '../../../components/messages/pictureSource';
import { images } from '../../../theme';

export { isWebPictureAddress };

/** The picture source of a room-given address, or null when it is not a web address. */
export function roomPicture(address: unknown): { uri: string } | null {
  return isWebPictureAddress(address) ? { uri: address } : null;
}

/** The generic account picture, drawn under every avatar. */
export const ACCOUNT_PICTURE: ImageSourcePropType = pictureSource(images.comic.icAccount);
