// Shared sizes and colours of the QR sign-in views.
import { AppEnvironment } from '../../foundation/environment';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

/** The scanning frame's side and its corner marks. */
export const FRAME_SIZE = scaling.scale(300);
export const CORNER_SIZE = scaling.scale(60);
export const CORNER_WIDTH = scaling.scale(5);

/** The app's accent: the kids blue in the kids app, orange in the main app. */
export function accentColor(): string {
  return AppEnvironment.isKidsApp ? colors.primaryColors.kidsMainBlue : colors.primaryColors.mainOrange;
}
