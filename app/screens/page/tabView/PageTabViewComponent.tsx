// The home tab of the kids app's new UI: the content tabs as a swipeable pager of page screens
// under a bar of tab icons. The icon drawn as selected follows a swipe as soon as it passes
// halfway; each page is mounted the first time its tab is shown and asked to do its focus work.
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { HiddenPart } from '../../../platform/focusTrap/hiddenPart';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabBarItemProps } from 'react-native-tab-view';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';
import { TabBarItem, isHighlightedTab } from '../../../components/widgets/TabBarItem';
import type { TabbarItem } from '../../../navigation/kit/tabbar/tabTypes';
import { scaling } from '../../../theme/sizes';
import { PageContainer, type PageContainerHandle } from '../PageContainer';
import { homeTabSizes } from './homeTabSizes';
import { followPageScroll, pageScrollOf, type SwipeFollowState } from './swipeFollow';
import { useChoiceGroup } from '../../../components/kit/touchables/choiceGroup';

export interface PageTabViewHandle {
  handleFocusComponent(code: string | undefined): void;
}

export interface PageTabViewComponentProps {
  tabbar: readonly TabbarItem[];
  tabViewIndex: number;
  /** The home tab's navigation, handed to every page. */
  navigation?: unknown;
  onTabViewChanged?: (index: number) => void;
  onItemPress?: (index: number) => void;
  ref?: Ref<PageTabViewHandle>;
}

interface ContentRoute {
  key: string;
  code: string;
  iconImageUrl?: string;
  iconImageUrlActive?: string;
  tab: TabbarItem;
}

const NOT_FOLLOWING: SwipeFollowState = { following: false, lastOffset: 0, displayItemIndex: -1 };

/**
 * Reports the pager's scroll value. A derived animated value calls its listeners only while a
 * view draws from it, so a zero-sized view does.
 */
function PagerScrollWatcher({ position, onScroll }: { position: Animated.AnimatedInterpolation<number>; onScroll: (value: number) => void }) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onScroll(value));
    return () => position.removeListener(id);
  }, [position, onScroll]);
  return <Animated.View pointerEvents="none" style={[styles.probe, { transform: [{ translateX: position }] }]} />;
}

export function PageTabViewComponent({ tabbar, tabViewIndex, navigation, onTabViewChanged, onItemPress, ref }: PageTabViewComponentProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<ContentRoute[]>(() => tabbar.map((tab, i) => {
    const code = String(tab.code ?? '');
    return { key: String(tab.key ?? (code || i)), code, iconImageUrl: tab.iconImageUrl, iconImageUrlActive: tab.iconImageUrlActive, tab };
  }), [tabbar]);
  const index = Math.min(Math.max(0, tabViewIndex), Math.max(0, routes.length - 1));
  const navigationState = useMemo<NavigationState<ContentRoute>>(() => ({ index, routes }), [index, routes]);

  // Only the highlight is drawn; whether a swipe is followed and its last offset change no drawing.
  const [displayItemIndex, setDisplayItemIndex] = useState(-1);
  const follow = useRef<SwipeFollowState>(NOT_FOLLOWING);
  const setFollow = useCallback((next: SwipeFollowState) => {
    follow.current = next;
    setDisplayItemIndex(next.displayItemIndex);
  }, []);
  const tabViewIndexRef = useRef(tabViewIndex);
  tabViewIndexRef.current = tabViewIndex;

  useEffect(() => {
    setFollow({ following: false, lastOffset: 0, displayItemIndex: tabViewIndex });
  }, [tabViewIndex, setFollow]);

  const pageRefs = useRef(new Map<string, PageContainerHandle>());
  // The pager mounts a page only when its tab is first shown, which can be after the focus call
  // for it: such a call waits for the page to mount.
  const pendingFocus = useRef<string | undefined>(undefined);
  const focusPage = useCallback((code: string | undefined) => {
    const page = code === undefined ? undefined : pageRefs.current.get(code);
    pendingFocus.current = page ? undefined : code;
    if (page) void page.handleFocusComponent();
  }, []);
  useImperativeHandle(ref, () => ({ handleFocusComponent: focusPage }), [focusPage]);

  const pageRefOf = useRef(new Map<string, (page: PageContainerHandle | null) => void>());
  const refFor = useCallback((code: string) => {
    let keep = pageRefOf.current.get(code);
    if (!keep) {
      keep = (page) => {
        if (!page) {
          pageRefs.current.delete(code);
          return;
        }
        pageRefs.current.set(code, page);
        if (pendingFocus.current === code) focusPage(code);
      };
      pageRefOf.current.set(code, keep);
    }
    return keep;
  }, [focusPage]);

  // The pages beside the shown one stay drawn for the swipe, out of the keyboard's and the reader's way.
  const shownKey = routes[index]?.key;
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: ContentRoute }) => (
    <HiddenPart hidden={route.key !== shownKey} style={styles.root}>
      <PageContainer
        ref={refFor(route.code)}
        isFromTabView
        isFirstContentTab={route.key === routes[0]?.key}
        navigation={navigation}
        route={{ name: route.code, params: { ...route.tab, pageCode: route.code } }}
      />
    </HiddenPart>
  ), [navigation, refFor, routes, shownKey]);

  const onIndexChange = useCallback((next: number) => {
    setFollow({ ...follow.current, lastOffset: 0, displayItemIndex: next });
    onTabViewChanged?.(next);
  }, [onTabViewChanged, setFollow]);
  const onSwipeStart = useCallback(() => {
    follow.current = { ...follow.current, following: true };
  }, []);
  const onSwipeEnd = useCallback(() => {
    follow.current = { ...follow.current, lastOffset: 0 };
  }, []);
  const onPagerScroll = useCallback((value: number) => {
    const next = followPageScroll(follow.current, pageScrollOf(value), tabViewIndexRef.current);
    if (next !== follow.current) setFollow(next);
  }, [setFollow]);

  const onTabPress = useCallback((event: { route: ContentRoute; preventDefault(): void }) => {
    // The store's index moves the pager; the bar's own jump is not used.
    event.preventDefault();
    const position = routes.findIndex((r) => r.code === event.route.code);
    if (position === -1 || !onItemPress) return;
    setFollow({ following: false, lastOffset: 0, displayItemIndex: position });
    onItemPress(position);
  }, [routes, onItemPress, setFollow]);

  // The arrow keys move through the content tabs as a press does.
  const choose = useCallback((position: number) => {
    if (!onItemPress) return;
    setFollow({ following: false, lastOffset: 0, displayItemIndex: position });
    onItemPress(position);
  }, [onItemPress, setFollow]);
  const group = useChoiceGroup(useMemo(() => routes.map((_, position) => position), [routes]), index, choose);

  const sizes = homeTabSizes(routes.length, width, { isTablet: scaling.supportTablet(), scale: scaling.scale });
  const tabStyle = useMemo(() => ({ width: sizes.tabWidth, alignItems: sizes.centred ? 'center' as const : 'flex-start' as const }),
    [sizes.tabWidth, sizes.centred]);
  const contentStyle = useMemo(() => ({ paddingHorizontal: sizes.side }), [sizes.side]);

  const renderTabBarItem = useCallback(({ key, route, navigationState: state, onPress, onLayout, style }: TabBarItemProps<ContentRoute> & { key: string }) => (
    <TabBarItem
      {...group.itemProps(state.routes.indexOf(route))}
      key={key}
      route={route}
      navigationState={state}
      displayItemIndex={displayItemIndex}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      testID={`content-tab-${route.code}`}
      // The tab draws only pictures: its name is the content tab's title.
      accessibilityLabel={route.tab.title || route.code}
      role="tab"
      aria-selected={isHighlightedTab(state, route, displayItemIndex)}
    />
  ), [displayItemIndex, group]);

  const renderTabBar = useCallback((props: SceneRendererProps & { navigationState: NavigationState<ContentRoute> }) => (
    <View {...({ onKeyDown: group.onKeyDown } as object)}>
      <TabBar
        {...props}
        scrollEnabled
        style={styles.bar}
        tabStyle={tabStyle}
        contentContainerStyle={contentStyle}
        renderIndicator={() => null}
        renderTabBarItem={renderTabBarItem}
        onTabPress={onTabPress}
      />
      <PagerScrollWatcher position={props.position} onScroll={onPagerScroll} />
    </View>
  ), [tabStyle, contentStyle, renderTabBarItem, onTabPress, onPagerScroll, group]);

  if (routes.length === 0) return <View style={styles.root} testID="page-tab-view" />;
  return (
    <View style={styles.root} testID="page-tab-view">
      {/* The bar above draws the content tabs as pictures only: the shown tab's title is the screen's. */}
      <ReaderTitle title={routes[index]?.tab.title} />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
}
PageTabViewComponent.displayName = 'PageTabViewComponent';

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  probe: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
