// The sign-out pop-up: the main app's or the kids app's view, chosen by the app alone. Cancel
// closes it; confirm closes it, then signs out of the provider and runs the reset sequence.
import { useCallback, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { AppEnvironment } from '../../../foundation/environment';
import { getUserIdFromUserConfig } from '../../../foundation/ReduxAttributeGetter';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getSocialSignIn } from '../../../platform/socialSignIn/service';
import type { RootState } from '../../../root/store/store';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MoEngageService } from '../../../tracking/MoEngageService';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { KidsLogoutPopup } from './KidsLogoutPopup';
import { LogoutPopup } from './LogoutPopup';
import { startSignOut, type SignOutDependencies } from './signOutSequence';

interface PopupNavigation {
  goBack(): void;
}

function trackInteract(userId: string, objectId: 'cancel_sign_out' | 'confirm_sign_out'): void {
  DataCollectorTracker.default().logUserInteractActionCustom({
    user_id: userId, category: 'action', entity_type: 'modal', entity_id: 'sign_out_pop_up', action_type: 'click', location: 'button', object_id: objectId,
  });
}

export function SignOutPopupContainer({ navigation }: ScreenProps) {
  const store = useStore<RootState>();
  const nav = navigation as unknown as PopupNavigation | undefined;
  const loginBy = useSelector((state: RootState) => state.UserInforReducer?.loginBy ?? '');
  const userId = useSelector((state: RootState) => getUserIdFromUserConfig(state) ?? '');
  const activeNewUI = useSelector((state: RootState) => state.AppNewUIReducer?.activeNewUI === true);
  // A ref rather than state: it changes at once, so a second press that comes before any re-render
  // already sees it. It is never set back, so one mounted pop-up starts at most one sign-out;
  // after a failed Google sign-out, a newly mounted pop-up starts with a fresh flag.
  const started = useRef(false);

  const onBackPress = useCallback(() => {
    nav?.goBack();
    trackInteract(userId, 'cancel_sign_out');
  }, [nav, userId]);

  const onConfirmPress = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // Closing comes first because the sequence ends by replacing the root navigation stack, and
    // the provider step before it may wait a long time.
    nav?.goBack();
    // Uses the id captured at render, before the reset clears the signed-in user.
    trackInteract(userId, 'confirm_sign_out');
    // The sequence keeps what it took from the screen: it runs on after the pop-up is gone.
    const deps: SignOutDependencies = {
      // Goes straight to the store, so dispatching does not depend on this component still being
      // mounted. The cast lets thunks through as well as plain actions.
      dispatch: (action) => store.dispatch(action as never),
      socialSignIn: getSocialSignIn(),
      // Reached only when the Google sign-out fails; the pop-up has been told to close by then,
      // and nothing is reset.
      alert: (message) => getAlertService().alert('', message),
      engagementLogout: () => MoEngageService.default().logout(),
      trackSelectSignOut: () => MultiPlatformTracker.default().userAction('settings', 'select_sign_out', 'select'),
    };
    // Not awaited: startSignOut catches and logs a rejection of the sequence itself, so none is
    // left unhandled here.
    void startSignOut(loginBy, deps);
  }, [nav, userId, loginBy, store]);

  // Only the kids view is told about the new UI; both views share the same two handlers.
  return AppEnvironment.isKidsApp
    ? <KidsLogoutPopup activeNewUI={activeNewUI} onConfirmPress={onConfirmPress} onBackPress={onBackPress} />
    : <LogoutPopup onConfirmPress={onConfirmPress} onBackPress={onBackPress} />;
}
SignOutPopupContainer.displayName = 'SignOutPopupContainer';

export default SignOutPopupContainer;
