// "RequestSignIn": the live chat's sign-in request. A bottom card in portrait, a centred card in
// landscape, following the device orientation; signing in locks the screen to portrait first.
import { useCallback } from 'react';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getOrientation } from '../../platform/orientation/service';
import { Localization } from '../../i18n';
import { RequestCardLayer } from './RequestCardLayer';
import { RequiredSignInComponent } from './RequiredSignInComponent';
import { useRequestCard } from './requestPopupSteps';

export function RequestSignInContainer({ route, navigation }: ScreenProps) {
  const { nav, isShowLandscape, close } = useRequestCard(route, navigation);

  const onPressSignIn = useCallback(() => {
    getOrientation().lockToPortrait();
    close();
    nav?.navigate(N.AuthenticationStack);
  }, [close, nav]);

  return (
    <RequestCardLayer isLandscape={isShowLandscape} onPressDim={close} testID="request-sign-in" name={Localization('sign_in')}>
      <RequiredSignInComponent onPressSignIn={onPressSignIn} onPressClose={close} />
    </RequestCardLayer>
  );
}
RequestSignInContainer.displayName = 'RequestSignInContainer';

export default RequestSignInContainer;
