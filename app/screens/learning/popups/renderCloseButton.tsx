// The close icon of the start and recording pop-ups, placed by the calling pop-up's style sheet.
import { type ViewStyle } from 'react-native';
import { LearningPopupEvent } from '../../../foundation/AppEnums';
import { metrics, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import type { LearningPopupBaseProps } from './popupProps';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { Localization } from '../../../i18n';

/**
 * Draws the close icon and reports a press as LearningPopupEvent.Close to the caller's handler; it
 * hides nothing itself. The caller's style sheet must hold both placements, and isLandscapeMode
 * picks one at render.
 */
export interface CloseButtonStyles {
  closeButton: ViewStyle;
  closeButtonLandscape: ViewStyle;
}

/**
 * Only two props are asked for, so a caller needs no lesson data or status.
 */
export function renderCloseButton(props: Pick<LearningPopupBaseProps, 'onLearningPopupUserAction' | 'isLandscapeMode'>, styles: CloseButtonStyles) {
  // Only the drawn icon grows on a tablet; hitSlop extends the touch area beyond it.
  const size = scaling.scale(scaling.supportTablet() ? 20 : 16);
  return (
    <Touchable
      role="button"
      label={Localization('a11y_close')}
      testID="reri-popup-close"
      style={props.isLandscapeMode ? styles.closeButtonLandscape : styles.closeButton}
      hitSlop={metrics.TappableArea.Large}
      onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.Close)}
    >
      <SvgImage.IcCloseGray decorative width={size} height={size} />
    </Touchable>
  );
}
