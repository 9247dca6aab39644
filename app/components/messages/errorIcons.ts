// The pictures behind the message icons of the presets. All page-message icons share one file.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../theme';
import type { ErrorIconName } from './errorKinds';

export type ErrorIconPicture = ImageSourcePropType;

/**
 * The picture of an icon name, looked up when a message is built. A catalogue entry that is
 * missing gives no picture: the message is still shown (and logged), only without its icon.
 */
export function errorIconPicture(name: ErrorIconName): ErrorIconPicture | null {
  const pageMessage = images?.page_message;
  switch (name) {
    case 'PM_success':
      return pageMessage?.iconSuccess ?? null;
    case 'PM_warning':
      return pageMessage?.iconWarning ?? null;
    case 'PM_guide':
      return pageMessage?.iconGuide ?? null;
    case 'PM_error':
      return pageMessage?.iconError ?? null;
    case 'TM_close':
      return images?.toast_message?.iconClose ?? null;
  }
}
