// The game screen: the screen of a "redirect" tab of target "game" (named by the tab's code) and
// of a game opened from a page (`RedirectPageInTab`). It marks the game as shown, blanks the page
// when the user has left it and loads it again on return, follows the device's orientation while
// a redirect tab is the last tab, and asks before the Back key leaves the game.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CommonUtils } from '../../foundation/CommonUtils';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import TabbarActions from '../../navigation/TabbarActions';
import { getBackHandler } from '../../platform/backHandler/service';
import { getOrientation } from '../../platform/orientation/service';
import type { RootState } from '../../state/store';
import { colors } from '../../theme';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { pageScreenIdentifier } from '../../tracking/TrackingVocabulary';
import { BLANK_PAGE, initTrackingParamsForURL } from './gameAddress';
import { backPressStep, gameUpdate, isRedirectTab, orientationStep, type GameInputs } from './gameSteps';
import { WebviewGameComponent, type WebviewGameHandle } from './WebviewGameComponent';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { Localization } from '../../i18n';

/**
 * Connects the game component to the store, the Back key, the focus event and the device's
 * orientation, while the functions of gameSteps decide what each change calls for. The mount
 * effect registers the listeners and its cleanup releases them. A second effect compares the store
 * inputs with the previous ones and sends the page to an address through the component's handle.
 * Listeners outlive single renders, so they read props from refs and the store through getState(),
 * not from the render that created them.
 */
export interface WebGameParams {
  pageCode?: string;
  redirectUrl?: string;
  /** Only a game opened from a page has it: it opens the leave dialog. */
  onPressBack?: () => void;
  title?: string;
  contentType?: string;
  initRouteName?: string;
  type?: string;
  target?: string;
}

export interface WebGameNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface WebviewGameContainerProps {
  route: { name: string; params?: object };
  navigation: WebGameNavigation;
}

/**
 * Builds a new object at each call, so it suits getState() only; in useSelector it would count as
 * a change after every action. The component subscribes through the single-value selectors below
 * instead.
 */
const selectInputs = (s: RootState): GameInputs => ({
  isShowWebGame: s.tabbarReducer?.isShowWebGame === true,
  lastTabbar: s.tabbarReducer?.lastTabbar ?? null,
});
const selectShowWebGame = (s: RootState) => s.tabbarReducer?.isShowWebGame === true;
const selectLastTabbar = (s: RootState): unknown => s.tabbarReducer?.lastTabbar ?? null;
const selectUserId = (s: RootState) => getUserIdFromUserConfig(s) ?? '';
const selectProfileType = (s: RootState): string | undefined => getCurrentProfile(s)?.type;

export function WebviewGameContainer({ route, navigation }: WebviewGameContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isShowWebGame = useSelector(selectShowWebGame);
  const lastTabbar = useSelector(selectLastTabbar);
  const userId = useSelector(selectUserId);
  const [isLandscape, setIsLandscape] = useState(false);
  const game = useRef<WebviewGameHandle | null>(null);

  const params = (route.params ?? {}) as WebGameParams;
  const routeName = route.name;
  const { redirectUrl, onPressBack } = params;
  const url = useMemo(() => initTrackingParamsForURL(redirectUrl, userId), [redirectUrl, userId]);

  // What the screen was mounted with and the latest of what it reads, for its listeners.
  const mountParams = useRef(route.params);
  const latest = useRef({ url, isLandscape, navigation, onPressBack });
  // Refreshed in every render, so the Back handler finds the current navigation and onPressBack
  // without being registered again.
  latest.current = { url, isLandscape, navigation, onPressBack };

  const onDeviceOrientationDidChange = useCallback((orientation: string) => {
    const step = orientationStep(orientation);
    setIsLandscape(step.isLandscape);
    // Written at once because the state arrives only with the next render, and a stop that follows
    // directly must already know whether the game is in landscape.
    latest.current.isLandscape = step.isLandscape;
    dispatch(TabbarActions.updateIsShowWebGameLandcapse(step.isLandscape));
    const lock = getOrientation();
    if (step.lock === 'portrait') lock.lockToPortrait();
    else lock.lockToLandscape(step.lock === 'landscape-left' ? 'left' : 'right');
  }, [dispatch]);

  const stopOrientation = useRef<(() => void) | null>(null);
  const followOrientation = useCallback((on: boolean) => {
    if (on) {
      // A second request to follow keeps the listener that is there: both the mount effect and the
      // comparison effect may ask for it.
      stopOrientation.current ??= getOrientation().addDeviceOrientationListener(onDeviceOrientationDidChange);
      return;
    }
    // Without a listener this ends here, so a screen that never followed the device sends no
    // portrait lock.
    if (!stopOrientation.current) return;
    stopOrientation.current();
    stopOrientation.current = null;
    // The rest of the app runs in portrait: a game left in landscape gives the screen back upright.
    if (latest.current.isLandscape) onDeviceOrientationDidChange('PORTRAIT');
  }, [onDeviceOrientationDidChange]);

  // The result answers the Back key: true consumes the press, false lets it go on to the next
  // handler.
  const handlePressBack = useCallback((): boolean => {
    const { navigation: nav, onPressBack: ownBack } = latest.current;
    // Reads the store at the moment of the press, so the handler need not change with the tab or
    // the flag.
    switch (backPressStep(Boolean(ownBack), routeName, selectInputs(store.getState()))) {
      case 'ownBack':
        ownBack?.();
        return true;
      case 'leaveDialog':
        nav.navigate(N.LeaveGamePopUp, {
          // Runs only if the user chooses Leave, so after Stay the flag and the page are as they
          // were.
          onPressLeave: () => {
            // With no screen to go back to, or no way to ask, nothing happens and the game stays
            // marked as shown.
            if (!nav.canGoBack?.()) return;
            dispatch(TabbarActions.updateIsShowWebGameStatus(false));
            nav.goBack();
          },
        });
        return true;
      default:
        // The press goes on and may take the user away, so the game is unmarked before the key is
        // passed along.
        dispatch(TabbarActions.updateIsShowWebGameStatus(false));
        return false;
    }
  }, [dispatch, routeName, store]);

  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', handlePressBack);
    // Fixed when the effect runs, so the focus listener keeps treating the game as a tab's or a
    // page's in the same way.
    const hasOwnBack = Boolean(latest.current.onPressBack);
    const stopFocus = latest.current.navigation.addListener?.('focus', () => {
      dispatch(TabbarActions.updateIsShowWebGameStatus(true));
      // Only a tab's own game records itself. One opened from a page would otherwise replace the
      // tab it was opened from.
      if (!hasOwnBack) dispatch(TabbarActions.updateLastTabbarSelected(mountParams.current));
    });
    // Marks the game on mount as well, without relying on a focus event to follow.
    dispatch(TabbarActions.updateIsShowWebGameStatus(true));
    const pageCode = (mountParams.current as WebGameParams | undefined)?.pageCode;
    const profileType = selectProfileType(store.getState());
    MultiPlatformTracker.default().viewPage(pageScreenIdentifier(pageCode, profileType));
    // Following has to begin here, because the comparison effect first runs with equal old and new
    // values and so sees no change.
    if (isRedirectTab(selectLastTabbar(store.getState()))) followOrientation(true);
    return () => {
      back.remove();
      // Also turns the screen upright again if the game is unmounted in landscape.
      followOrientation(false);
      stopFocus?.();
    };
  }, [dispatch, followOrientation, handlePressBack, store]);

  // Each change of the store inputs is compared with the values before it.
  const before = useRef<GameInputs>({ isShowWebGame, lastTabbar });
  useEffect(() => {
    const now: GameInputs = { isShowWebGame, lastTabbar };
    const update = gameUpdate(before.current, now, routeName, Boolean(redirectUrl));
    // Stored before the update is carried out, so each change is compared once and the next run
    // starts from these values.
    before.current = now;
    if (update.blank) game.current?.openAddress(BLANK_PAGE);
    // Takes the address from the ref, so a new user id does not rerun this effect; the component
    // receives the changed url as its prop anyway.
    if (update.reload) game.current?.openAddress(latest.current.url);
    // Undefined leaves the listener as it is, while false stops it, so a plain truth test would
    // not do.
    if (update.listen !== undefined) followOrientation(update.listen);
  }, [isShowWebGame, lastTabbar, routeName, redirectUrl, followOrientation]);

  // In landscape the game takes the full height; in portrait it starts below the status bar.
  const top = isLandscape ? 0 : CommonUtils.getStatusBarPaddingSpace();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="webview-game">
      <ReaderTitle title={params.title} />
      <WebviewGameComponent ref={game} url={url} title={params.title || Localization('a11y_web_page')} isLandscape={isLandscape} onPressBack={onPressBack} />
    </View>
  );
}
WebviewGameContainer.displayName = 'WebviewGameContainer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
});

export default WebviewGameContainer;
