// The top tabs of a sub-page: one page screen per navigation item, mounted when first shown,
// switched by the bar only (no swiping), under the sub-page's own bar of tabs.
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { PageContainer, type PageContainerHandle } from '../PageContainer';
import type { NavigationItem } from './subPageRules';
import { TabBar } from './TabBar';

const TopTabs = createMaterialTopTabNavigator();

/**
 * The page of a top tab. The sub-page's code may arrive after its bottom tab gained focus, and a
 * nested navigator passes on only the focus events that come after it mounted: a page that is
 * focused when it mounts does its focus work then; later focus events reach it as usual.
 */
function TopTabPage(props: ScreenProps) {
  const page = useRef<PageContainerHandle>(null);
  const navigation = props.navigation as { isFocused?: () => boolean } | undefined;
  useEffect(() => {
    if (navigation?.isFocused?.()) void page.current?.handleFocusComponent();
    // Only the mount counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PageContainer {...props} ref={page} />;
}
TopTabPage.displayName = 'TopTabPage';

const SCREEN_OPTIONS = { swipeEnabled: false, lazy: true, animationEnabled: true } as const;

export interface SubTabNavigatorProps {
  data: readonly NavigationItem[];
}

export function SubTabNavigator({ data }: SubTabNavigatorProps) {
  const { width, height } = useWindowDimensions();
  const renderTabBar = useCallback((props: MaterialTopTabBarProps) => <TabBar state={props.state} navigation={props.navigation} />, []);
  return (
    <TopTabs.Navigator screenOptions={SCREEN_OPTIONS} initialLayout={{ width, height }} tabBar={renderTabBar}>
      {data.map((item, position) => (
        <TopTabs.Screen
          key={`${item.code}_${position}`}
          name={item.code}
          component={TopTabPage}
          initialParams={{ pageCode: item.code, title: item.title, tabData: data }}
          options={{ title: item.title }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
SubTabNavigator.displayName = 'SubTabNavigator';
