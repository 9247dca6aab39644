// The pictures behind the message icons of the presets. All page-message icons share one file.
import { images } from '../../theme';
import type { ErrorIconName } from './errorKinds';
import type { PictureInput } from './pictureSource';

/** A picture of the catalogue, or any image source a caller sets. */
export type ErrorIconPicture = PictureInput;

/** The picture of an icon name. */
export function errorIconPicture(name: ErrorIconName): ErrorIconPicture {
  switch (name) {
    case 'PM_success':
      return images.page_message.iconSuccess;
    case 'PM_warning':
      return images.page_message.iconWarning;
    case 'PM_guide':
      return images.page_message.iconGuide;
    case 'PM_error':
      return images.page_message.iconError;
    case 'TM_close':
      return images.toast_message.iconClose;
  }
}
