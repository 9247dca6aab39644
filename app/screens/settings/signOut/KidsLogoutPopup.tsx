// The sign-out confirmation of the kids app: the main app's pop-up with a lighter cover, rounder
// corners, a larger description and, in the new UI, the new blue on the cancel button.
import { memo, useMemo } from 'react';
import { colors } from '../../../theme/base/colors';
import { LogoutPopupView, type LogoutPopupProps, type PopupLook } from './LogoutPopup';

export interface KidsLogoutPopupProps extends LogoutPopupProps {
  activeNewUI: boolean;
}

function Popup({ activeNewUI, ...actions }: KidsLogoutPopupProps) {
  const look = useMemo<PopupLook>(() => ({
    coverOpacity: 0.48, radius: 12, largerDescription: true, cancelColors: activeNewUI ? colors.gradientColors.blueButtonV2 : undefined,
  }), [activeNewUI]);
  return <LogoutPopupView {...actions} look={look} />;
}

export const KidsLogoutPopup = memo(Popup);
KidsLogoutPopup.displayName = 'LogoutPopup';

export default KidsLogoutPopup;
