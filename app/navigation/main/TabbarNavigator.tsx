// The bottom tab bar, first screen of the main stack: one tab per entry of the current profile's
// tab list (or the new UI's fixed tabs, or the two built-in tabs), each with its screen, label
// and icon; the press rules and the bar's visibility follow the store as it changes.
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { ratingsPopupCode } from './ratingsPopupCode';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { FastImageWrapper, type FastImageSource } from '../../components/kit/image/FastImageWrapper';
import { H4, H5, H6 } from '../../components/kit';
import { AppEnvironment } from '../../foundation/environment';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import AppNewUIActions from '../../screens/shell/AppNewUIActions';
import type { AppStore, RootState } from '../../root/store/store';
import { scaling } from '../../theme';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import type { ScreenProps, TabParamList } from '../kit/screenRegistry';
import TabbarActions from '../kit/TabbarActions';
import { TabbarHelper } from '../kit/tabbar/TabbarHelper';
import { barGround, barStyle, fitTabletLabels, iconSize, labelLook, labelPosition, type LookEnvironment, type TabletLabelFit } from './tabLook';
import { chooseTabs, initialTabCode, tabRouteParams, tabScreenKind, type BarTab } from './tabList';
import { heldPresses, type HeldPresses } from './heldPress';
import { handleTabPress, type PressedTab, type TabPressHandlers, type TabPressTracking } from './tabPress';
import type { MainTabbarParams } from './tabbarParams';
import { tabScreen } from './tabScreens';
import { isTabBarVisible, type NestedTabState } from './tabVisibility';
import { logger } from '../../foundation/log/logger';

const log = logger('[Tabbar]');

export type { MainTabbarParams };

export interface TabbarNavigatorScreens {
  /** The settings stack, the screen of the settings tab. */
  SettingStack: ComponentType<ScreenProps>;
}

/** Delay of the in-app review offer after a qualifying press. */
export const REVIEW_OFFER_DELAY_MS = 1000;

const HEADINGS = { H4, H5, H6 } as const;

const selectActiveNewUI = (s: RootState) => s.AppNewUIReducer?.activeNewUI === true;
const selectShowWebGame = (s: RootState) => s.tabbarReducer?.isShowWebGame === true;
const selectShowWebGameLandscape = (s: RootState) => s.tabbarReducer?.isShowWebGameLandscape === true;

/** The data collector's event of one user action, where the collector offers it. */
interface InteractionLogger {
  logUserInteractActionCustom?: (fields: TabPressTracking) => void;
}

function trackPress(fields: TabPressTracking): void {
  const collector = DataCollectorTracker.default() as DataCollectorTracker & InteractionLogger;
  if (typeof collector.logUserInteractActionCustom === 'function') collector.logUserInteractActionCustom(fields);
}

function lookEnvironment(activeNewUI: boolean): LookEnvironment {
  return {
    activeNewUI,
    isKidsApp: AppEnvironment.isKidsApp,
    isTablet: scaling.supportTablet(),
    isAndroid: PlatformHelper.isAndroid(),
    scale: scaling.scale,
    moderateScale: (x) => scaling.moderateScale(x),
  };
}

function TabIcon({ tab, focused, size }: { tab: BarTab; focused: boolean; size: number }) {
  const source = TabbarHelper.getTabbarImage(focused, tab.iconImageUrlActive, tab.iconImageUrl);
  if (!source) return null;
  // The tab's label names it: its icon is decoration.
  return <FastImageWrapper source={source as FastImageSource} style={{ width: size, height: size }} decorative />;
}

function TabLabel({ tab, focused, env, fit }: { tab: BarTab; focused: boolean; env: LookEnvironment; fit: TabletLabelFit | null }) {
  const { heading, ...look } = labelLook(focused, tab.code, env, fit);
  const Heading = HEADINGS[heading];
  const style = fit ? { ...look, textAlign: 'center' as const } : look;
  return <Heading style={style} numberOfLines={fit?.numberOfLines ?? 1} testID={`bar-label-${tab.code}`}>{tab.title}</Heading>;
}

/** Makes the tab bar over the given settings stack. */
export function createTabbarNavigator({ SettingStack }: TabbarNavigatorScreens): ComponentType<ScreenProps> {
  const Tab = createBottomTabNavigator<TabParamList>();

  function TabbarNavigator({ route }: ScreenProps) {
    const params = (route?.params ?? {}) as MainTabbarParams;
    const store = useStore<RootState>() as unknown as AppStore;
    const activeNewUI = useSelector(selectActiveNewUI);
    const isShowWebGame = useSelector(selectShowWebGame);
    const isShowWebGameLandscape = useSelector(selectShowWebGameLandscape);
    const { adultTabs, kidTabs, currentProfile } = params;
    // Chosen at every drawing: the fixed tabs' titles follow the active language.
    const tabs = chooseTabs({ activeNewUI, currentProfile, adultTabs, kidTabs });
    const initial = initialTabCode(tabs, store.getState().tabbarReducer?.lastTabbar);
    const env = useMemo(() => lookEnvironment(activeNewUI), [activeNewUI]);
    // The bar spans the window: its labels are laid out again when the window's width changes.
    const { width: windowWidth } = useWindowDimensions();
    const titleList = tabs.map((tab) => tab.title).join('\n');
    const fit = useMemo(() => fitTabletLabels(titleList.split('\n'), windowWidth, env), [titleList, windowWidth, env]);
    const style = useMemo(() => {
      const base = barStyle(env);
      return fit ? { ...base, height: fit.barHeight } : base;
    }, [env, fit]);

    // The review offers still pending are dropped with the bar.
    const reviewTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    useEffect(() => {
      const timers = reviewTimers.current;
      return () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      };
    }, []);

    const handlersRef = useRef<TabPressHandlers>(params);
    handlersRef.current = params;

    const onTabPress = useCallback((pressed: PressedTab, event: { preventDefault(): void }) => {
      const state = store.getState();
      handleTabPress(pressed, event, {
        isKidsApp: AppEnvironment.isKidsApp,
        activeNewUI: state.AppNewUIReducer?.activeNewUI === true,
        isShowWebGame: state.tabbarReducer?.isShowWebGame === true,
        lastTabbar: state.tabbarReducer?.lastTabbar,
        homeTabPressCount: Number(state.AppNewUIReducer?.homeTabPressCount ?? 0),
        handlers: handlersRef.current,
        rememberTab: (tabParams) => store.dispatch(TabbarActions.updateLastTabbarSelected(tabParams)),
        offerReview: () => {
          const timer = setTimeout(() => {
            reviewTimers.current.delete(timer);
            // Fetched at the press, so the review rules cost nothing at start-up.
            ratingsPopupCode()
              .then((m) => m.showRatingsPopup())
              .catch((e: unknown) => log.warn('review prompt failed:', e));
          }, REVIEW_OFFER_DELAY_MS);
          reviewTimers.current.add(timer);
        },
        trackPress,
        setHomeTabPressCount: (count) => store.dispatch(AppNewUIActions.changeHomeTabPressCount(count)),
      });
    }, [store]);

    const screenOptions = useCallback(({ route: tabRoute, navigation }: TabScreenOptionsArgs): BottomTabNavigationOptions => {
      const nested = (tabRoute as { state?: NestedTabState }).state;
      const visible = isTabBarVisible(tabRoute.name, nested, { isShowWebGame, isShowWebGameLandscape });
      // The bar's own state: a screen pushed over the bar leaves its current tab drawn beneath.
      const tabState = navigation.getState();
      const focused = tabState.routes[tabState.index]?.key === tabRoute.key;
      return {
        headerShown: false,
        tabBarLabelPosition: labelPosition(env, fit),
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: visible ? style : [style, styles.hidden],
        sceneStyle: focused ? undefined : UNFOCUSED_SCENE,
      };
    }, [isShowWebGame, isShowWebGameLandscape, env, style, fit]);

    // Presses held long on a tab, which the bar opens on their release (see heldPress.ts).
    const [held] = useState(heldPresses);
    const tabBar = useCallback((props: BottomTabBarProps) => <NavigationBar {...props} held={held} />, [held]);

    const size = iconSize(env);
    const ground = barGround(env);
    return (
      <View style={[styles.root, ground ? { backgroundColor: ground } : null]} testID="main-tabbar">
        <Tab.Navigator initialRouteName={initial} screenOptions={screenOptions} tabBar={tabBar}>
          {tabs.map((tab) => {
            const tabParams = tabRouteParams(tab, initial);
            return (
              <Tab.Screen
                key={tab.code}
                name={tab.code}
                component={tabScreen(tabScreenKind(tab.type, tab.code), SettingStack)}
                initialParams={tabParams}
                options={{
                  tabBarButtonTestID: `tab-${tab.code}`,
                  tabBarAccessibilityLabel: tab.title,
                  tabBarLabel: ({ focused }) => <TabLabel tab={tab} focused={focused} env={env} fit={fit} />,
                  tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} size={size} />,
                }}
                listeners={({ route: tabRoute }) => ({
                  tabPress: (event) => {
                    // The click a browser still sends after a held press the bar has opened.
                    if (held.clickAfterHeld(tabRoute.key, performance.now())) {
                      event.preventDefault();
                      return;
                    }
                    onTabPress({ name: tab.code, params: tabParams }, event);
                  },
                })}
              />
            );
          })}
        </Tab.Navigator>
      </View>
    );
  }
  TabbarNavigator.displayName = 'TabbarNavigator';
  return TabbarNavigator;
}

/** The route of the tab button the event's target lies in, by the buttons' order in the bar. */
function tabKeyAt(event: PointerEvent, routes: readonly { key: string }[]): string | null {
  const bar = event.currentTarget as unknown as Element;
  const button = (event.target as Element | null)?.closest?.('[role="tab"]');
  if (!button) return null;
  const index = [...bar.querySelectorAll('[role="tab"]')].indexOf(button);
  return routes[index]?.key ?? null;
}

/**
 * The bar of tabs, the app's navigation landmark. A press held long on a tab opens it when it is
 * let go there, as a tap does (see heldPress.ts): the bar's own press, as a tap would.
 */
function NavigationBar({ held, ...props }: BottomTabBarProps & { held: HeldPresses }) {
  const { state, navigation } = props;
  const onPointerDown = (event: PointerEvent) => {
    const key = tabKeyAt(event, state.routes);
    if (key) held.down(key, event.timeStamp, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    const key = held.up(tabKeyAt(event, state.routes), event.timeStamp, event.clientX, event.clientY);
    const route = state.routes.find((r) => r.key === key);
    if (!route) return;
    const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    held.opened(route.key, performance.now());
    if (state.routes[state.index]?.key !== route.key && !press.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
    }
  };
  const pointerProps = { onPointerDown, onPointerUp, onPointerCancel: () => held.cancel() } as object;
  return (
    <View role="navigation" {...pointerProps}>
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * The tint the bar hands an inactive tab's label and icon. Ours draw their own colours (tabLook),
 * so it shows nowhere; given, it spares each tab's button mixing it from the theme's text and card
 * colours at every drawing, as the bar does when none is given (this is that mix for the
 * navigation theme's colours).
 */
const INACTIVE_TINT = '#8E8E8F';

/**
 * The scene of a tab that is not the current one. The tabs' screens stay laid out under the
 * current one (a tab comes back as it was left), and the current screen is see-through wherever
 * it draws no ground of its own (the kids home's strip of content tabs): hidden, not removed from
 * the layout, the screen underneath shows nothing there, takes no focus and keeps its sizes.
 * (`visibility` is a style of the web views that the native style types do not list.)
 */
const UNFOCUSED_SCENE = { visibility: 'hidden' } as ViewStyle;

interface TabScreenOptionsArgs {
  route: { key: string; name: string };
  navigation: { getState(): { index: number; routes: readonly { key: string }[] } };
}
