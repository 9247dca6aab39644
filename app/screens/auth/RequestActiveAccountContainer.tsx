// "RequestActiveAccount": tells a signed-in user that the account is not activated yet and offers
// the activation screen. Laid out like the live chat's sign-in request; follows the orientation.
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../platform/orientation/service';
import type { RootState } from '../../root/store/store';
import { RequestCardLayer } from './RequestCardLayer';
import { RequestCard } from './RequiredSignInComponent';
import { openInAuthenticationStack, useRequestCard } from './requestPopupSteps';

/**
 * Both ways out of the card, the dim area and the close icon, share the `close` that
 * `useRequestCard` returns; the button calls it too, on its way to the activation screen.
 */
export function RequestActiveAccountContainer({ route, navigation }: ScreenProps) {
  const { nav, isShowLandscape, close } = useRequestCard(route, navigation);
  // The store is taken whole instead of selecting the username, because the name is needed at the
  // press alone; a change of the user config therefore does not redraw this card.
  const store = useStore<RootState>();

  const onPressActivate = useCallback(() => {
    // Portrait is locked and the card closed before the activation screen is opened, so that
    // screen is not requested while a landscape card still lies over the opener.
    getOrientation().lockToPortrait();
    close();
    // Read at the press, so the name is the one stored at that moment; `?.` covers a user config
    // slice that is not there yet.
    const username = textOf(store.getState().UserConfigReducer?.username);
    openInAuthenticationStack(nav, N.ActivatingCode, { username, showBack: true });
  }, [close, nav, store]);

  return (
    <RequestCardLayer isLandscape={isShowLandscape} onPressDim={close} testID="request-active-account" name={Localization('your_account_is_not_activated_yet')}>
      <RequestCard
        title={Localization('your_account_is_not_activated_yet')}
        subTitle=""
        buttonTitle={Localization('active_my_account')}
        onPressButton={onPressActivate}
        onPressClose={close}
        testID="active-account-card"
      />
    </RequestCardLayer>
  );
}
RequestActiveAccountContainer.displayName = 'RequestActiveAccountContainer';

export default RequestActiveAccountContainer;
