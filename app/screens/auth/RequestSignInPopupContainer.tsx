// "RequestSignInPopup": asks a guest to sign in or register over the opener. In the kids app the
// parent gate stands in front of both buttons (except from the settings). The sign-in screen
// always gets an `onLoginSuccess`, which runs the opener's when it gave one. The card follows the
// device orientation and locks the screen to portrait before a form opens.
import { useCallback } from 'react';
import { AppEnvironment } from '../../foundation/environment';
import { isRecord, textOf } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../platform/orientation/service';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { RequestSignInPopupComponent } from '../myList/RequestSignInPopupComponent';
import { openInAuthenticationStack, useLandscapeFlag, type PopupNavigation } from './requestPopupSteps';

/** The opener that turns the kids app's parent gate off. */
const SETTINGS_PAGE = 'Settings';

const callback = (value: unknown): (() => void) | undefined =>
  (typeof value === 'function' ? (value as () => void) : undefined);

export function RequestSignInPopupContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as PopupNavigation | undefined;
  const params = isRecord(route?.params) ? route.params : {};
  const title = typeof params.title === 'string' ? params.title : undefined;
  const subTitle = typeof params.subTitle === 'string' ? params.subTitle : undefined;
  const fromPage = textOf(params.fromPage);
  const onLoginSuccess = callback(params.onLoginSuccess);
  const onClosePress = callback(params.onClosePress);
  const [isLandscapeMode] = useLandscapeFlag(false, true);

  const proceed = useCallback((screen: string, objectId: string) => {
    DataCollectorTracker.default().logUserInteractActionCustom({
      category: 'component', entity_type: 'modal', entity_id: 'register_request', l_screen: fromPage,
      action_type: 'click', location: 'button', object_id: objectId,
    });
    const formParams = screen === N.Login ? { onLoginSuccess: () => onLoginSuccess?.() } : undefined;
    const openForm = (landscape: boolean) => {
      nav?.goBack();
      if (landscape) getOrientation().lockToPortrait();
      openInAuthenticationStack(nav, screen, formParams);
    };
    if (AppEnvironment.isKidsApp && fromPage !== SETTINGS_PAGE) {
      // The pop-up stays below the gate; the gate closes itself before it calls the action.
      const landscapeAtPress = isLandscapeMode;
      openInAuthenticationStack(nav, N.Passcode, {
        permission: true,
        ...(screen === N.Login ? { isLandscapeMode } : {}),
        permissionAction: () => openForm(landscapeAtPress),
      });
      return;
    }
    openForm(isLandscapeMode);
  }, [fromPage, nav, onLoginSuccess, isLandscapeMode]);

  const onPressClose = useCallback(() => {
    onClosePress?.();
    nav?.goBack();
  }, [onClosePress, nav]);

  return (
    <RequestSignInPopupComponent
      title={title}
      subTitle={subTitle}
      onPressClose={onPressClose}
      onPressLogIn={() => proceed(N.Login, 'sign_in')}
      onPressRegister={() => proceed(N.SignUp, 'sign_up')}
    />
  );
}
RequestSignInPopupContainer.displayName = 'RequestSignInPopupContainer';

export default RequestSignInPopupContainer;
