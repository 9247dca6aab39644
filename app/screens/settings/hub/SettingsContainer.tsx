// The settings hub ("Settings", the first screen of the settings stack). It reads the user, the
// toggles, the Stars balance, the kids-club membership, the challenges and the gift-code banner,
// builds the account and setting menus, and draws the adult view or, in the kids app's new
// interface, the kids view. Each focus of a signed-in hub reloads the balance and the membership.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { ProfileType } from '../../../foundation/Profile';
import { useBackToFront } from '../../../foundation/useBackToFront';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import UserInforActions from '../../shell/UserInforActions';
import Storage from '../../../foundation/storage/Storage';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../../foundation/ToggleFeatureHelpers';
import { asRecord, errorText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import type { MainStackTarget, SettingStackTarget } from '../../../navigation/kit/screenRegistry/paramLists';
import type { ScreenParams } from '../../../navigation/kit/screenRegistry/screenParams';
import { getAlertService } from '../../../platform/alert/service';
import { getBackHandler } from '../../../platform/backHandler/service';
import { getLinking } from '../../../platform/linking/service';
import NavigationActions from '../../../state/actions/NavigationActions';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../../state/applicationContext';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { ThemeModeManager, ThemeType } from '../../../theme';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { UnlockChapterLocation } from '../../../tracking/TrackingVocabulary';
import LoginActions from '../../auth/LoginActions';
import { useProfilePopup } from '../../auth/ProfilePopupHost';
import { KidsClubActions } from '../../bundle/KidsClubActions';
import { profileItemOf } from '../../profile/profileList/profileChoiceRules';
import { balanceOf } from '../../stars/records';
import LoyaltyProfileActions from '../../stars/LoyaltyProfileActions';
import { RedeemCodeActions } from '../UserRewardActions';
import {
  buildAccountList, buildSettingList, FAN_FEST_GUIDELINE_PATH, holdsAccountSession, isGuestLogin, isWebAddress, joinWebAddress,
  shouldRemindActivation, stepContactEmailCounterBack, type HubConditions, type HubItemActions, type SettingItemProps,
} from './hubRules';
import type { SettingsViewProps } from './hubViewProps';
import { SettingsComponent } from './SettingsComponent';
import { SettingsKids } from './SettingsKids';

const log = logger('[Settings]');

/**
 * SCREEN is the name given to the trackers. FROM_SETTINGS goes into navigation params as the
 * origin of a sign-in, so the two are not interchangeable, though they differ in little but a
 * capital.
 */
const SCREEN = 'settings';
const FROM_SETTINGS = 'Settings';

/**
 * Wrapped once at module level: a wrapper made inside the component would be a new type on each
 * render and would remount the whole hub. The casts switch off type checking between the views and
 * SettingsViewProps, so a renamed prop has to be followed by hand in both views.
 */
const AdultView = withLoading(SettingsComponent as never) as unknown as (p: SettingsViewProps) => React.ReactElement;
const KidsView = withLoading(SettingsKids as never) as unknown as (p: SettingsViewProps) => React.ReactElement;

/**
 * Everything is optional because the screen may be drawn without a navigation object; calls go
 * through ?. and then simply do nothing.
 */
type Navigation = {
  navigate?: (name: string, params?: object) => void;
  addListener?: (event: string, handler: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};


/**
 * Reports a button click. The user id is cast, not checked, so a missing id is passed on as it is.
 * entityId differs by caller: 'account' for the QR code, SCREEN for sign-in and sign-up.
 */
function trackInteract(userId: unknown, entityId: string, objectId: string): void {
  DataCollectorTracker.default().logUserInteractAction(userId as string, entityId, 'click', { object_id: objectId, location: 'button' });
}

/**
 * Selectors redraw the hub, while the long-lived handlers read refs or the store when they run.
 * The account menu is kept in state and rebuilt at set moments; the setting menu is built on each
 * render. Both menus, the selected values and one handlers object then go to the view chosen by
 * activeNewUI.
 */
export function SettingsContainer({ navigation }: ScreenProps) {
  const nav = (navigation ?? {}) as Navigation;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed beside the selectors: focus handlers and the subscription must see
  // the state of this moment, which may be ahead of the last render.
  const store = useStore<RootState>();
  const profile = useSelector((s: RootState) => getCurrentProfile(s));
  const userInfor = useSelector((s: RootState) => s.UserInforReducer);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  // A missing or non-text sign-in kind becomes '', so the views can compare it without further
  // checks.
  const loginBy = typeof userInfor?.loginBy === 'string' ? userInfor.loginBy : '';
  const isGuest = isGuestLogin(loginBy);
  const userId = userInfor?.userId;
  const toggles = useSelector((s: RootState) => s.toggleFeatureReducer?.toggleFeatureData);
  const activeNewUI = useSelector((s: RootState) => s.AppNewUIReducer?.activeNewUI === true);
  const kidsClub = useSelector((s: RootState) => s.KidsClubReducer);
  const challengeList = useSelector((s: RootState) => s.ChallengeReducer?.challengeList);
  const loyalty = useSelector((s: RootState) => s.LoyaltyProfileReducer);
  const redeemCodeInfor = useSelector((s: RootState) => s.RedeemCodeReducer?.redeemCodeInforAtSettingBanner);

  // A ref, not state: focus changes nothing on screen by itself, and the back-key handler and
  // listeners, registered once, must see the current value. It starts false and is set by the
  // focus and blur handlers alone.
  const isFocused = useRef(false);
  // What the handlers and the menu actions read when they run.
  const latest = useRef({ nav, isGuest, activeNewUI, profile, userId, username: userConfig?.username });
  // Refreshed on each render, so handlers made once still use the newest profile, user id and
  // interface flag.
  latest.current = { nav, isGuest, activeNewUI, profile, userId, username: userConfig?.username };

  // Reads the store directly rather than the selected values, because it also runs inside a store
  // subscription, before a render has caught up. Comparing with true turns a missing slice into
  // false, and a missing or empty challenge list counts as none.
  const conditions = useCallback((): HubConditions => {
    const s = store.getState();
    return {
      toggles: s.toggleFeatureReducer?.toggleFeatureData,
      isGuest: isGuestLogin(s.UserInforReducer?.loginBy),
      isKidsApp: AppEnvironment.isKidsApp,
      activeNewUI: s.AppNewUIReducer?.activeNewUI === true,
      isPurchased: s.KidsClubReducer?.isPurchased === true,
      isExpired: s.KidsClubReducer?.isExpired === true,
      kidsClubStatus: typeof s.KidsClubReducer?.statusString === 'string' ? s.KidsClubReducer.statusString : '',
      hasChallenges: Array.isArray(s.ChallengeReducer?.challengeList) && s.ChallengeReducer.challengeList.length > 0,
    };
  }, [store]);

  // The hub opens only what the Settings stack can show (see SettingStackTarget); in the new
  // interface the stack is the settings tab's, inside the main stack, which also opens its names.
  const open = useCallback(<Name extends SettingStackTarget>(name: Name, params?: ScreenParams[Name]) => latest.current.nav.navigate?.(name, params), []);
  // The same navigate call as open, but typed for the main stack's names. At run time nothing
  // differs; the type keeps a main-stack name from slipping into the classic interface's calls.
  const openFromTab = useCallback(<Name extends MainStackTarget>(name: Name, params?: ScreenParams[Name]) => latest.current.nav.navigate?.(name, params), []);

  const remindSignIn = useCallback(() => {
    getAlertService().alert('', Localization('setting_remind'), [{ text: Localization('ok') }], { cancelable: true });
  }, []);

  // What the menu rows do when pressed. open and remindSignIn never change identity, so this
  // object is built once, and rows kept in the account list from an earlier build still work:
  // navigation is read at the press.
  const itemActions = useMemo<HubItemActions>(() => ({
    remindSignIn,
    openHistory: () => open(N.LoyaltyStack, { screen: N.LoyaltyHistory }),
    openRemoveAds: () => open(N.RemoveAds),
    openTelco: () => open(N.telco),
    openKidsClub: () => open(N.DetailKidsClub),
    openEnglishReport: () => open(N.ReriReport),
    // The report opens from the callback handed to the sign-in popup, so it follows a finished
    // login, not the press.
    openEnglishReportAfterSignIn: () => open(N.RequestSignInPopup, { fromPage: FROM_SETTINGS, onLoginSuccess: () => open(N.ReriReport) }),
    openChallenges: () => open(N.ChallengeDashboard),
    openMyList: () => open(N.MyList, { shouldDisplayBackButton: true }),
    remindMyListSignIn: () => getAlertService().alert(Localization('request_sign_in_title_2'), Localization('request_sign_in_sub_title_2')),
    openSignIn: () => open(N.AuthenticationStack, { screen: N.Login }),
    openParentalControl: () => open(N.AuthenticationStack, { screen: N.KidsProtection }),
    openGeneral: () => open(N.General),
    openFeedback: () => open(N.Feedback),
    openAbout: () => open(N.About),
  }), [open, remindSignIn]);

  // Empty on the first render and filled by the mount effect. Holding it in state keeps the rows
  // as they are until rebuildAccountList is called, even when the conditions change in between.
  const [accountList, setAccountList] = useState<SettingItemProps[]>([]);
  const rebuildAccountList = useCallback(() => setAccountList(buildAccountList(conditions(), itemActions, Localization)), [conditions, itemActions]);

  // Shared by the header's back button and the hardware key. It does nothing while the hub is out
  // of view. The theme is set before the root stack changes, so the main stack comes up in the
  // right look; a profile of another type, or none, gets the children's theme.
  const onPressBack = useCallback(() => {
    if (!isFocused.current) return;
    const adult = latest.current.profile?.type === ProfileType.adult;
    ThemeModeManager.default.setActiveTheme(adult ? ThemeType.adult : ThemeType.children);
    dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  }, [dispatch]);

  // Back in front while in view: the balance may have changed in another tab or on another device.
  useBackToFront(() => {
    // The same session test as on focus, so a guest or an ended session asks nothing. The
    // membership is left alone here; it is reloaded on focus.
    if (isFocused.current && holdsAccountSession(store.getState().UserInforReducer)) dispatch(LoyaltyProfileActions.getLoyaltyProfile());
  });

  // Mount: page view, back key, the first menu, focus and blur, the signed-in loads.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(SCREEN);
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      // Only the visible hub answers the key; a screen above it keeps its own back behaviour.
      if (!isFocused.current) return false;
      onPressBack();
      return true;
    });
    // The first menu comes from whatever membership the store already holds. The check that starts
    // with the focus corrects it when it ends.
    rebuildAccountList();
    // Runs on each focus event and possibly once at mount. The flag is set before the session
    // test, so a guest's hub answers the back key too, although it loads nothing.
    const onFocus = () => {
      isFocused.current = true;
      // Read at the moment of focus: the hub comes back into view as a sign-out empties the
      // session, and nothing may be asked under the session that is going.
      if (!holdsAccountSession(store.getState().UserInforReducer)) return;
      dispatch(KidsClubActions.checkKidsClubStatus()).catch(() => {
        // The failed check resets the membership slice, which hides the kids-club entry.
      });
      dispatch(LoyaltyProfileActions.getLoyaltyProfile());
      // The new interface also reloads the account record, which reaches the view as accountInfo.
      // A failure is logged and the hub goes on with what it has.
      if (latest.current.activeNewUI) {
        dispatch(UserInforActions.getUserInfoSettings()).catch((e: unknown) => log.warn('account record not reloaded:', errorText(e)));
      }
    };
    const offFocus = latest.current.nav.addListener?.('focus', onFocus);
    // A screen fetched on first use mounts after the navigator's first focus event.
    if (latest.current.nav.isFocused?.() === true) onFocus();
    // From here until the next focus the back key and the return to the front are ignored, even
    // though the hub stays mounted below other screens.
    const offBlur = latest.current.nav.addListener?.('blur', () => {
      isFocused.current = false;
    });
    // Decided once, by the sign-in kind at mount: a login made while the hub stays mounted does
    // not trigger these loads.
    if (!latest.current.isGuest) {
      Promise.resolve(dispatch(RedeemCodeActions.getListRedeemCode()))
        .catch((e: unknown) => log.warn('redeem codes not loaded:', errorText(e)));
      // Moves the stored counter back one step per mount: THIRD_TIME becomes SECOND_TIME, and at
      // the next opening FIRST_TIME. When there is no further step, nothing is written. Nobody
      // waits for the result; an error from reading or writing ends in the log.
      void Storage.getTimesOpenAppAsLoginSocial().then((stored) => {
        const next = stepContactEmailCounterBack(stored);
        return next ? Storage.countOpenAppAsLoginSocial(next) : undefined;
      }).catch((e: unknown) => log.warn('contact e-mail counter not stepped:', errorText(e)));
    }
    // Takes away all three registrations. A back handler left behind would keep answering for a
    // hub that is gone.
    return () => {
      back.remove();
      offFocus?.();
      offBlur?.();
    };
    // Runs once: the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Store transitions, seen action by action (a render may come only after several of them): the
  // end of each kids-club check rebuilds the account menu, and nothing else does; a finished
  // avatar change made from the hub becomes the current profile.
  useEffect(() => {
    // Taken before subscribing, so the very first action already has a state to compare with. The
    // returned unsubscribe function is the effect's cleanup.
    let before = store.getState();
    return store.subscribe(() => {
      const now = store.getState();
      const previous = before;
      // Must move on before anything below dispatches. setObject runs this listener again from
      // inside itself; with the old state still in before, the nested call would see the same
      // finished change and dispatch it again without end.
      before = now;
      // Looks for the moment the check stops running, whether it succeeded or failed:
      // checkingStatus goes from true to anything else. A failure thus rebuilds the menu too,
      // which takes the kids-club entry out.
      if (previous.KidsClubReducer?.checkingStatus === true && now.KidsClubReducer?.checkingStatus !== true) rebuildAccountList();
      const result = now.UpdateProfileReducer?.updateProfileResult;
      const previousResult = previous.UpdateProfileReducer?.updateProfileResult;
      // Lets through just the step into the finished state. The same result object, a new object
      // with an unchanged status, and a status other than finished are all passed over, so one
      // avatar change is handled once.
      if (result === previousResult || result?.status === previousResult?.status || result?.status !== FetchStatus.kFinishFetch) return;
      const updated = asRecord(result).profile;
      if (updated) {
        // Kept in memory storage; the changed profile then comes back through getCurrentProfile
        // and redraws the avatar.
        dispatch(ApplicationContextActions.setObject(
          ApplicationContextKey.currentProfile, new CurrentProfileValue(updated as never), StorageType.memory,
        ));
      } else {
        getAlertService().alert('', Localization('update_profile_error'));
      }
    });
  }, [store, dispatch, rebuildAccountList]);

  const popup = useProfilePopup();

  // A guest never gets the reminder, whatever the user config says; for the others the rule weighs
  // the sign-in kind, the account status and the next time stored for it.
  const isShowRemindAccountActivate = useMemo(
    () => !isGuest && shouldRemindActivation(loginBy, userConfig?.accountStatus, userConfig?.nextTimeShowRemindActivate),
    [isGuest, loginBy, userConfig],
  );

  const hasChallenges = Array.isArray(challengeList) && challengeList.length > 0;
  // Built from the selected values on each render, unlike the account menu, so a changed toggle or
  // sign-in kind shows here at once without rebuildAccountList.
  const settingList = buildSettingList({
    toggles, isGuest, isKidsApp: AppEnvironment.isKidsApp, activeNewUI,
    isPurchased: kidsClub?.isPurchased === true, isExpired: kidsClub?.isExpired === true,
    kidsClubStatus: '', hasChallenges,
  }, itemActions, Localization);

  // Sets where the app goes after a sign-in started here. The classic interface asks for the main
  // stack; the new one clears any earlier wish, so a leftover from another screen cannot redirect
  // the user.
  const withIntent = useCallback(() => {
    if (latest.current.activeNewUI) dispatch(LoginActions.removeIntendAfterAuth());
    else dispatch(LoginActions.setIntendAfterAuth(N.MainStack));
  }, [dispatch]);

  // All dependencies keep their identity, so this object is built once and the memoised view sees
  // the same handlers on each render. For that reason anything that can change must be read
  // through latest, not from the render's variables.
  const handlers = useMemo(() => ({
    onPressBack,
    onPressQRCode: () => {
      open(N.ScanQRCode);
      trackInteract(latest.current.userId, 'account', 'login_qr');
    },
    // The sign-in screen opens first, then the intent is stored and the tap is reported to both
    // trackers; sign-up follows the same order. fromStack tells the authentication screens where
    // the user came from.
    onPressSignIn: () => {
      open(N.AuthenticationStack, { screen: N.Login, params: { fromStack: FROM_SETTINGS } });
      withIntent();
      MultiPlatformTracker.default().userAction(SCREEN, 'select_sign_in_now', 'select', '');
      trackInteract(latest.current.userId, SCREEN, 'sign_in');
    },
    onPressSignUp: () => {
      open(N.AuthenticationStack, { screen: N.SignUp, params: { fromStack: FROM_SETTINGS } });
      withIntent();
      MultiPlatformTracker.default().userAction(SCREEN, 'select_sign_up_now', 'select', '');
      trackInteract(latest.current.userId, SCREEN, 'sign_up');
    },
    // The tap is reported before the popup opens, while the user id is still there. The popup
    // belongs to a different stack in each interface, hence the two open functions.
    onPressSignOut: () => {
      DataCollectorTracker.default().logUserInteractActionCustom({
        user_id: latest.current.userId, category: 'action', entity_type: 'unmanaged', entity_id: SCREEN,
        action_type: 'click', location: 'button', object_id: 'log_out',
      });
      if (latest.current.activeNewUI) openFromTab(N.SignOutPopUpV2);
      else open(N.SignOutPopUp);
    },
    onPressGuestInfo: () => open(N.GuestInfo),
    // A guest has no account page to open and gets the sign-in reminder instead.
    onAccountPress: () => (latest.current.isGuest ? remindSignIn() : open(N.Account)),
    onAvatarPress: () => open(N.SelectAvatar, { quickChange: true }),
    onPressTopUp: () => open(N.LoyaltyStack, {
      screen: N.LoyaltyTopUp, params: { isFromUnlockContent: false, location: UnlockChapterLocation.AccountPage },
    }),
    // username falls back to '' so the activation screen receives a text even when the config has
    // none.
    onNavigateActivateCode: () => open(N.AuthenticationStack, {
      screen: N.ActivatingCode, params: { username: latest.current.username ?? '', showBack: true },
    }),
    // Fills a required prop: the adult view draws the reminder with isHaveClose false.
    onCloseRemindActivateCode: () => undefined,
    // The site comes from the configuration, so the joined address is checked first; if it is no
    // web address, the tap is logged and the browser is not called. Promise.resolve lets one catch
    // serve whether or not openURL returns a promise.
    onNavigationFanFest: () => {
      const address = joinWebAddress(AppEnvironment.externalConfig.KAVO_VN_WEBSITE, FAN_FEST_GUIDELINE_PATH);
      if (!isWebAddress(address)) {
        log.warn('the gift-code guideline has no web address');
        return;
      }
      Promise.resolve(getLinking().openURL(address)).catch((e: unknown) => log.warn('guideline page not opened:', errorText(e)));
    },
  }), [onPressBack, open, openFromTab, remindSignIn, withIntent]);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and the profile may come or go while the hub is mounted.
  if (!profile) return <View testID="settings-hub-empty" />;

  // The two views are different component types, so a change of interface unmounts one and mounts
  // the other, while the container keeps its menu, its focus flag and its subscriptions.
  const View_ = activeNewUI ? KidsView : AdultView;
  return (
    <View_
      loginBy={loginBy}
      userInfor={userInfor}
      accountInfo={userInfor?.userInfoSettings}
      currentProfile={profileItemOf(profile as never)}
      accountList={accountList}
      settingList={settingList}
      myStars={balanceOf(loyalty)}
      isOnLoyalty={getFeatureStatus(toggles, FEATURES_KEY.KAVO_LOYALTY) === FEATURES_STATUS.ON}
      isOnQRCode={getFeatureStatus(toggles, FEATURES_KEY.KAVO_QR_CODE) === FEATURES_STATUS.ON}
      isLoading={loyalty?.loading === true}
      isShowRemindAccountActivate={isShowRemindAccountActivate}
      profilePopupType={popup.popupType}
      redeemCodeInfor={redeemCodeInfor}
      currentLanguage={typeof userConfig?.currentLanguage === 'string' ? userConfig.currentLanguage : ''}
      activeNewUI={activeNewUI}
      onCloseProfilePopup={popup.handleCloseProfilePopup}
      onProfilePopupMainBtnPress={popup.handleProfilePopupMainBtnPress}
      onProfilePopupSubBtnPress={popup.handleProfilePopupSubBtnPress}
      {...handlers}
    />
  );
}
SettingsContainer.displayName = 'SettingsContainer';

export default SettingsContainer;
