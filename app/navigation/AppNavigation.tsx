// The root navigator: the navigation container and the app-wide navigation reference, exactly one
// root stack at a time (chosen by `rootStackName` of the navigation slice), and the app-wide layers
// above it. It also holds the app-wide listeners: the app state, the install attribution, the
// network watch, the kids countdowns, the page views and the start of the trackers. It must be
// mounted inside the store provider and the style provider.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { MessageHost } from '../components/messages/MessageHost';
import { AppEnvironment } from '../foundation/environment';
import type { Profile } from '../foundation/Profile';
import { getCurrentProfile, getUserIdFromUserConfig } from '../foundation/ReduxAttributeGetter';
import { Storage } from '../foundation/storage/Storage';
import { Timer, TimerNames } from '../foundation/Timer';
import { Localization } from '../i18n';
import { getAppRestart } from '../platform/appRestart/service';
import { getAttribution } from '../platform/attribution/service';
import { getDeviceInfo } from '../platform/deviceInfo/service';
import { getLinking } from '../platform/linking/service';
import { getNetwork } from '../platform/network/service';
import TelcoActions from '../screens/auth/telco';
import type { AppDispatch, RootState } from '../state/store';
import MeasurementActions from '../tracking/MeasurementActions';
import { MultiPlatformTracker } from '../tracking/MultiPlatformTracker';
import { ActionName, ActionType, ScreenName } from '../tracking/TrackingVocabulary';
import { AppStack, type MainStackParams } from './AppStack';
import { currentOrientation } from './kids/currentOrientation';
import { KidsCountdowns } from './kids/KidsCountdowns';
import type { PasscodeNavigation } from './kids/passcodeGate';
import { useIncomingLinks } from './incomingLinks';
import { startUserNotifications } from './notifications';
import { navigationRef } from './rootStacks/navigationRef';
import { createConnectionWatch } from './rootStacks/connectionWatch';
import { RootOverlays } from './rootStacks/RootOverlays';
import { createTabHandlers, type TabRoute } from './rootStacks/tabHandlers';
import { handleLastVersion, platformEntry } from './rootStacks/updateCheck';
import {
  handleAppStateChange, handleInstallConversion, sendProfileProperties, setAppInfoProperties, startTracking,
} from './tracking/analyticsStartup';
import { createNavigationTracker, type TrackedState } from './tracking/navigationTracking';

export interface AppNavigationProps {
  /** Whether start-up found the user on a carrier's free-data plan; copied into the carrier slice. */
  isTelcoUser: boolean;
}

const EMPTY: readonly unknown[] = [];

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const selectNavigation = (s: RootState) => s.navigationReducer;
const selectAdultTabs = (s: RootState) => s.tabbarReducer?.adultTabs ?? EMPTY;
const selectKidTabs = (s: RootState) => s.tabbarReducer?.kidTabs ?? EMPTY;
const selectAppInfo = (s: RootState) => s.PreloadingReducer?.dataAppInfo;
const selectMeasurement = (s: RootState) => s.MeasurementReducer?.shouldDisplayMeasurement === true;
const selectAccountStatus = (s: RootState) => s.UserConfigReducer?.accountStatus;

export function AppNavigation({ isTelcoUser }: AppNavigationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The starting link, links that arrive while running and the deferred link of a first install.
  const incomingLinks = useIncomingLinks();
  const { rootStackName, isDismissStack, fromLeftToRight } = useSelector(selectNavigation, shallowEqual);
  const adultTabs = useSelector(selectAdultTabs);
  const kidTabs = useSelector(selectKidTabs);
  const currentProfile = useSelector(getCurrentProfile);
  const appInfo = useSelector(selectAppInfo);
  const shouldDisplayMeasurement = useSelector(selectMeasurement);
  const accountStatus = useSelector(selectAccountStatus);

  const [update, setUpdate] = useState({ show: false, force: false });
  const [poorConnectionCount, setPoorConnectionCount] = useState(0);
  const [showForceReload, setShowForceReload] = useState(false);

  // Made once for the life of the navigator; they read the store when they act.
  const tracker = useMemo(() => createNavigationTracker(), []);
  const countdowns = useMemo(() => new KidsCountdowns({
    readCounts: () => store.getState().UserConfigReducer ?? {},
    currentProfile: () => getCurrentProfile(store.getState()),
    dispatch: (action) => dispatch(action),
    navigation: navigationRef as unknown as PasscodeNavigation,
    currentOrientation,
    timeUpTitle: () => Localization('set_passcode_passcode_timeup'),
  }), [store, dispatch]);
  const tabHandlers = useMemo(() => createTabHandlers({
    navigation: {
      isReady: () => navigationRef.isReady(),
      navigate: (name, params) => navigationRef.navigate(name, params),
    },
    dispatch,
    getShowRemindGameTerm: () => Storage.getShowRemindGameTerm(),
    activeNewUI: () => store.getState().AppNewUIReducer?.activeNewUI === true,
    currentUserId: () => getUserIdFromUserConfig(store.getState()) ?? '',
    openURL: (url) => getLinking().openURL(url),
  }), [store, dispatch]);
  const isStartTimer = useRef(false);

  // Start-up, once per mount.
  useEffect(() => {
    // Signs in to the realtime database for a signed-in user and follows their notifications.
    const stopUserNotifications = startUserNotifications(store);
    const appState = AppState.addEventListener('change', handleAppStateChange);
    const cancelAttribution = getAttribution().onInstallConversionData(
      (conversion) => handleInstallConversion(conversion, (link) => void incomingLinks.handleDeepLink(link)),
    );
    startTracking(dispatch);
    if (!isStartTimer.current) {
      isStartTimer.current = true;
      countdowns.start();
    }
    const stopNetworkWatch = createConnectionWatch({
      dispatch,
      isTelcoUser: () => store.getState().telco?.isTelcoUser === true,
      isKidsApp: () => AppEnvironment.isKidsApp,
      countPoorConnection: () => setPoorConnectionCount((count) => count + 1),
      showForceReload: () => setShowForceReload(true),
    }).start(getNetwork());
    void dispatch(MeasurementActions.getMesurementDisplayMode());
    dispatch(TelcoActions.updateTelcoUser(isTelcoUser));
    void Storage.setShowUserSurvey('on');
    return () => {
      stopUserNotifications();
      appState.remove();
      stopNetworkWatch();
      MultiPlatformTracker.default().leaveApp();
      countdowns.stop();
      isStartTimer.current = false;
      Timer.clearTimeout(TimerNames.RetryToken);
      cancelAttribution();
    };
    // The carrier result is the one handed over at mount; App hands it over once.
  }, [dispatch, store, countdowns]);

  // Every new app-information answer: its tracking properties, then the update check.
  useEffect(() => {
    if (!appInfo || !Object.keys(appInfo).length) return;
    setAppInfoProperties(appInfo);
    const entry = platformEntry(appInfo, getDeviceInfo().platformOS());
    if (!entry) return;
    const decision = handleLastVersion(entry, getDeviceInfo().getBuildNumber());
    if (!decision.show) return;
    setUpdate(decision);
    MultiPlatformTracker.default().viewPage(ScreenName.new_app_update);
  }, [appInfo]);

  // The profile properties follow every change of the account status while a profile is current.
  const lastAccountStatus = useRef(accountStatus);
  useEffect(() => {
    if (lastAccountStatus.current === accountStatus) return;
    lastAccountStatus.current = accountStatus;
    const state = store.getState();
    const profile: Profile | undefined = getCurrentProfile(state);
    if (profile) sendProfileProperties(getUserIdFromUserConfig(state) ?? '', profile, String(accountStatus ?? ''));
  }, [accountStatus, store]);

  const onNavigationChange = useCallback((state: TrackedState | undefined) => {
    tracker.onStateChange(state);
    countdowns.openWaitingGates();
  }, [tracker, countdowns]);
  const onReady = useCallback(() => {
    onNavigationChange(navigationRef.getRootState() as TrackedState | undefined);
  }, [onNavigationChange]);

  const mainStackParams: MainStackParams = useMemo(() => ({
    adultTabs,
    kidTabs,
    currentProfile,
    onWebGameChangeTab: (route: unknown) => tabHandlers.handleWebGameChangeTab(route as TabRoute),
    openWebGameTab: (route: unknown) => void tabHandlers.handlOpenWebGame(route as TabRoute),
    openSettingTab: (route: unknown) => tabHandlers.handlOpenSetting(route as TabRoute),
    openBrowser: (route: unknown) => tabHandlers.handleOpenLinkBrowser(route as TabRoute),
  }), [adultTabs, kidTabs, currentProfile, tabHandlers]);

  const onUpdateNewVersion = useCallback(() => {
    getLinking().openURL(AppEnvironment.storeUrl)
      .catch((e: unknown) => console.warn('[AppNavigation] store link not opened', e));
    MultiPlatformTracker.default()
      .userAction(ScreenName.new_app_update, ActionName.select_update_app_now, ActionType.select);
  }, []);
  const onCloseNewVersionPopUp = useCallback(() => {
    setUpdate({ show: false, force: false });
    MultiPlatformTracker.default()
      .userAction(ScreenName.new_app_update, ActionName.close_app_update_popup, ActionType.select);
  }, []);
  const onForceReload = useCallback(() => {
    setShowForceReload(false);
    getAppRestart().restart();
  }, []);
  const onMeasurementClose = useCallback(() => {
    void dispatch(MeasurementActions.changeMesurementDisplayMode('0'));
  }, [dispatch]);

  return (
    <View testID="app-root" style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={(state) => onNavigationChange(state as TrackedState | undefined)}
      >
        <AppStack
          rootStackName={rootStackName}
          isDismissStack={isDismissStack}
          fromLeftToRight={fromLeftToRight}
          mainStackParams={mainStackParams}
        />
      </NavigationContainer>
      <RootOverlays
        update={update}
        onUpdateNewVersion={onUpdateNewVersion}
        onCloseNewVersionPopUp={onCloseNewVersionPopUp}
        poorConnectionCount={poorConnectionCount}
        onPoorConnectionConfirm={() => setPoorConnectionCount(0)}
        showForceReload={showForceReload}
        onForceReload={onForceReload}
        shouldDisplayMeasurement={shouldDisplayMeasurement}
        onMeasurementClose={onMeasurementClose}
      />
      <MessageHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppNavigation;
