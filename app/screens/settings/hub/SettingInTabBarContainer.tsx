// The settings tab's stand-in screen of the classic interface ("SettingInTabBar" in the main
// stack). It shows only a themed background under the loading overlay and leads on at once: the
// main app makes the settings stack the root stack; the kids app first opens the parental
// passcode gate, whose back returns to the tab bar. Every later focus repeats that step 50 ms on.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { AppEnvironment } from '../../../foundation/environment';
import { isRecord } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { AppDispatch } from '../../../root/store/store';
import { colors, ThemeModeManager, ThemeType } from '../../../theme';

/** How long a focus waits before the target step runs again. */
export const FOCUS_STEP_DELAY_MS = 50;

function SettingInTabBarView() {
  const adult = ThemeModeManager.default.getActiveTheme() === ThemeType.adult;
  return <View style={[styles.screen, { backgroundColor: adult ? colors.primaryColors.darkBackground : '#FFFFFF' }]} testID="setting-in-tabbar" />;
}
SettingInTabBarView.displayName = 'SettingInTabBarComponent';

export const SettingInTabBarComponent = withLoading(SettingInTabBarView);

type Navigation = {
  navigate?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  addListener?: (event: string, handler: () => void) => (() => void) | undefined;
};

export function SettingInTabBarContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = (navigation ?? {}) as Navigation;
  const params = isRecord(route?.params) ? route.params : {};
  const fromScreen = typeof params.fromScreen === 'string' && params.fromScreen !== '' ? params.fromScreen : N.SettingInTabBar;

  const isInBackAction = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ nav, fromScreen });
  latest.current = { nav, fromScreen };

  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  // The gate's back: back to the tab bar, and the focus that follows is not a new start.
  const changeTabbarToHome = useCallback(() => {
    isInBackAction.current = true;
    cancelPending();
    latest.current.nav.reset?.({ index: 0, routes: [{ name: N.MainTabbar }] });
  }, [cancelPending]);

  const navigateToTargetScreen = useCallback(() => {
    if (AppEnvironment.isKidsApp) {
      latest.current.nav.navigate?.(N.AuthenticationStack, {
        screen: N.Passcode,
        params: { fromScreen: latest.current.fromScreen, backAction: changeTabbarToHome },
      });
      return;
    }
    dispatch(NavigationActions.changeRootNavigationStack(N.SettingStack));
  }, [changeTabbarToHome, dispatch]);

  useEffect(() => {
    const offFocus = latest.current.nav.addListener?.('focus', () => {
      if (isInBackAction.current) {
        isInBackAction.current = false;
        return;
      }
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        navigateToTargetScreen();
      }, FOCUS_STEP_DELAY_MS);
    });
    navigateToTargetScreen();
    return () => {
      cancelPending();
      offFocus?.();
    };
  }, [cancelPending, navigateToTargetScreen]);

  return <SettingInTabBarComponent isLoading />;
}
SettingInTabBarContainer.displayName = 'SettingInTabBarContainer';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default SettingInTabBarContainer;
