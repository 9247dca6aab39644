// The kids-protection menu: learns whether the account has a passcode, leads to the passcode
// forms, the timer and the scheduler, and removes the passcode after a confirmation. While a
// passcode exists, changing and removing it open only behind the parent gate, so the current
// passcode they send is the one the parent has just entered.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { ToastActions } from '../../../components/toast/ToastActions';
import { FetchStatus, ToastType } from '../../../foundation/AppEnums';
import { userInteraction } from '../../../foundation/commonUtils/misc';
import { UserConfigActions } from '../../shell/UserConfigActions';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { images } from '../../../theme/catalogue/images';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import KidsProtectionActions from '../kidsProtection';
import NotifyPasscodeActions from '../notifyPasscode';
import { failureText } from '../manage/failureText';
import { useStatusChange } from '../form/useStatusChange';
import { ConfirmWithIconPopupComponent } from './ConfirmWithIconPopupComponent';
import { KidsProtectionComponent } from './KidsProtectionComponent';

/**
 * Created once for the module, so that a change of the loading flag updates the menu and does not
 * replace its type.
 */
const Menu = withLoading(KidsProtectionComponent);
const SCREEN = 'kids_protection';
/**
 * The tracker is fetched at each call, not when the module loads.
 */
const track = (action: string) => MultiPlatformTracker.default().userAction(SCREEN, action, 'select', '');

export function KidsProtectionContainer({ navigation }: ScreenProps) {
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage) as string | undefined;
  const { checkExistingPasscodeResult: check, removePasscodeResult: removal } = useSelector((s: RootState) => s.kidsProtection);
  const notify = useSelector((s: RootState) => s.notifyPasscode);
  // Starts as false, so until the check answers the menu offers the set row and keeps the timer
  // and scheduler rows disabled.
  const [isSetPasscode, setIsSetPasscode] = useState(false);
  const [isShowConfirmPopup, setShowConfirmPopup] = useState(false);
  // A ref and not state, because setting it must not cause another render.
  const tracked = useRef(false);

  useLayoutEffect(() => {
    // Keeps the page view to one per mounted screen, even if React runs the effect again on the
    // same instance, as Strict Mode does in development.
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, []);

  useEffect(() => {
    // userInteraction may run its callback later, when the screen is already gone. The flag,
    // cleared in the cleanup, keeps a late callback from starting a check for an unmounted screen.
    let mounted = true;
    userInteraction(() => { if (mounted) dispatch(KidsProtectionActions.checkExistingPasscode()); });
    // Returning true marks the hardware press as handled; otherwise the default back action would
    // run in addition to this pop.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => { nav?.pop(); return true; });
    return () => { mounted = false; back.remove(); };
  }, [dispatch, nav]);

  // A pending notice shows once and is cleared at once.
  useEffect(() => {
    // This guard also ends the cycle. The reset below changes `notify`, which runs the effect
    // again, and that second run stops here as long as the reset leaves messageType at zero or
    // below.
    if (notify.messageType <= 0) return;
    dispatch(ToastActions.showToast('', notify.message, ToastType.GRAY));
    dispatch(NotifyPasscodeActions.resetPasscodeNotify());
  }, [notify, dispatch]);

  // Copies the answer into local state, since removal changes the same flag without a new check.
  useStatusChange(check.status, (status) => {
    // Only a literal true counts as an existing passcode; undefined or any other value gives
    // false.
    if (status === FetchStatus.kFinishFetch) setIsSetPasscode(check.data === true);
    else if (status === FetchStatus.kError) getAlertService().alert('', failureText(check.error));
  });
  useStatusChange(removal.status, (status) => {
    if (status === FetchStatus.kFinishFetch) {
      // After a confirmed removal both the timer and the scheduler timer are set to 0. Their rows
      // are disabled without a passcode, so a timer left running could no longer be changed from
      // this menu.
      if (removal.data === true) {
        setIsSetPasscode(false);
        dispatch(UserConfigActions.turnTimer(0));
        dispatch(UserConfigActions.turnTimerScheduler(0));
      } else {
        // The request finished but did not confirm the removal, so the passcode is taken as still
        // present and the timers are left alone.
        setIsSetPasscode(true);
      }
    } else if (status === FetchStatus.kError) {
      getAlertService().alert('', failureText(removal.error));
      // A failed request does not tell whether the passcode is still there, so the state is asked
      // for again; the answer arrives through the first status handler above.
      dispatch(KidsProtectionActions.checkExistingPasscode());
    }
  });

  /** Runs `then` once the parent has entered the passcode at the gate. */
  const behindGate = (then: () => void) =>
    nav?.navigate(N.Passcode, { permission: true, permissionAction: then });

  // Either request marks the menu as loading, including the check repeated after a failed removal.
  const busy = check.status === FetchStatus.kFetching || removal.status === FetchStatus.kFetching;
  // Setting a passcode opens its form directly, since there is none to ask for yet. Removal takes
  // three steps: the row only shows the popup, its confirm button leads to the gate, and the
  // request is sent from the gate's callback. The popup comes after the menu in the same full-size
  // view, so it covers the menu.
  return (
    <View style={styles.screen}>
      <Menu
        language={language}
        isSetPasscode={isSetPasscode}
        isLoading={busy}
        onPressSetPasscode={() => nav?.push(N.CreatePasscode)}
        onPressChangePasscode={() => behindGate(() => nav?.push(N.ChangePasscode))}
        onPressRemovePasscode={() => { setShowConfirmPopup(true); track('select_delete_passcode'); }}
        onPressTimer={() => nav?.push(N.Timer)}
        onPressScheduler={() => nav?.push(N.Scheduler)}
        onPressBack={() => nav?.pop()}
      />
      {isShowConfirmPopup ? (
        <ConfirmWithIconPopupComponent
          title={Localization('kids_protection_remove_passcode')}
          content={Localization('kids_protection_remove_passcode_confirm')}
          icon={images.kidProtection.iconUnlockO}
          description={Localization('kids_protection_remove_passcode_des')}
          textCancel={Localization('no')}
          textOk={Localization('yes')}
          onPressCancel={() => { setShowConfirmPopup(false); track('select_cancel_delete_passcode'); }}
          onPressOk={() => {
            // Closed before the gate opens, so the popup is not still standing here when the
            // parent comes back.
            setShowConfirmPopup(false);
            track('select_confirm_delete_passcode');
            // Only a function is handed over; nothing is dispatched if the parent leaves the gate
            // without passing it.
            behindGate(() => dispatch(KidsProtectionActions.removePasscode()));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex matters to the popup too, because its layer fills this view.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

export default KidsProtectionContainer;
