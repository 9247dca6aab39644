// The root navigator: the navigation container and the app-wide navigation reference, exactly one
// root stack at a time (chosen by `rootStackName` of the navigation slice), and the app-wide layers
// above it. Its listeners, each a hook of rootListeners/ or incomingLinks/, live as long as it
// does. It must be mounted inside the store provider and the style provider.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { getCurrentProfile } from '../foundation/ReduxAttributeGetter';
import type { AppDispatch, AppStore, RootState } from '../root/store/store';
import MeasurementActions from '../tracking/MeasurementActions';
import { AppStack } from './AppStack';
import { NavigationScreenName as N } from './kit/NavigationScreenName';
import { useIncomingLinks } from './incomingLinks';
import { useAppSession } from './rootListeners/useAppSession';
import { useBackKeyNavigation } from './rootListeners/useBackKeyNavigation';
import { useSessionSync } from './rootListeners/useSessionSync';
import { useReloadNotice } from './rootListeners/useReloadNotice';
import { useSignInNotKeptNotice } from './rootListeners/useSignInNotKeptNotice';
import { useConnectionWatch } from './rootListeners/useConnectionWatch';
import { useKidsCountdowns } from './rootListeners/useKidsCountdowns';
import { useMainStackParams } from './kit/useMainStackParams';
import { useNavigationListeners } from './rootListeners/useNavigationListeners';
import { useTrackingLifetime } from './rootListeners/useTrackingLifetime';
import { useUpdateOffer } from './rootListeners/useUpdateOffer';
import { navigationRef } from './rootStacks/navigationRef';
import { RootOverlays } from './rootStacks/RootOverlays';
import type { TabbarItem } from './kit/tabbar/TabbarHelper';

export interface AppNavigationProps {
  /** Whether start-up found the user on a carrier's free-data plan; copied into the carrier slice. */
  isTelcoUser: boolean;
}

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const selectNavigation = (s: RootState) => s.navigationReducer;
const NO_TABS: readonly TabbarItem[] = [];

const selectAdultTabs = (s: RootState) => s.tabbarReducer?.adultTabs ?? NO_TABS;
const selectKidTabs = (s: RootState) => s.tabbarReducer?.kidTabs ?? NO_TABS;
const selectAppInfo = (s: RootState): unknown => s.PreloadingReducer?.dataAppInfo;
const selectMeasurement = (s: RootState) => s.MeasurementReducer?.shouldDisplayMeasurement === true;
const selectAccountStatus = (s: RootState): unknown => s.UserConfigReducer?.accountStatus;

export function AppNavigation({ isTelcoUser }: AppNavigationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as unknown as AppStore;
  const { getState } = store;
  const chosen = useSelector(selectNavigation, shallowEqual);
  const { rootStackName } = chosen;
  // The first stack after the launch is drawn in a render React may pause for the browser (the
  // launch picture stays until it is ready), so that drawing it is no one long task.
  const deferred = useDeferredValue(chosen);
  const shown = deferred.rootStackName === N.PreloadingStack ? deferred : chosen;
  const { isDismissStack, fromLeftToRight } = shown;
  const appInfo = useSelector(selectAppInfo);
  const accountStatus = useSelector(selectAccountStatus);
  const shouldDisplayMeasurement = useSelector(selectMeasurement);
  const adultTabs = useSelector(selectAdultTabs);
  const kidTabs = useSelector(selectKidTabs);
  const currentProfile = useSelector(getCurrentProfile);

  useAppSession(store);
  useBackKeyNavigation();
  useSessionSync(store);
  useSignInNotKeptNotice(dispatch, rootStackName);
  useReloadNotice(rootStackName);
  // The starting link, links that arrive while running and the deferred link of a first install.
  const { handleDeepLink } = useIncomingLinks();
  useTrackingLifetime({ dispatch, getState, handleDeepLink, appInfo, accountStatus });
  const countdowns = useKidsCountdowns(dispatch, getState);
  const connection = useConnectionWatch(dispatch, getState, isTelcoUser);
  const updateOffer = useUpdateOffer(appInfo);
  const { onReady, onStateChange } = useNavigationListeners(countdowns);
  const mainStackParams = useMainStackParams(dispatch, getState, { adultTabs, kidTabs, currentProfile });

  const onMeasurementClose = useCallback(() => {
    void dispatch(MeasurementActions.changeMesurementDisplayMode('0'));
  }, [dispatch]);

  return (
    // The app is the page's main content: every screen is drawn inside it, the tab bar as its navigation.
    <View testID="app-root" role="main" style={styles.root}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady} onStateChange={onStateChange}>
        <AppStack
          rootStackName={shown.rootStackName}
          isDismissStack={isDismissStack}
          fromLeftToRight={fromLeftToRight}
          mainStackParams={mainStackParams}
        />
      </NavigationContainer>
      <RootOverlays
        {...updateOffer}
        {...connection}
        shouldDisplayMeasurement={shouldDisplayMeasurement}
        onMeasurementClose={onMeasurementClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default AppNavigation;
