// The screen each kind of tab shows. Feature screens come from the screen registry when they are
// drawn, so a feature registered later is picked up; until then the name shows its placeholder.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { screenComponent, type ScreenComponent, type ScreenProps } from '../placeholderScreens';
import type { TabScreenKind } from './tabList';

/** Registry names of the feature screens of the tabs. The page screen is the one of "moreItem". */
export const TAB_SCREEN_NAMES = {
  page: N.moreItem,
  webGame: N.RedirectPageInTab,
  subPage: 'SubPageContainer',
  contentTabs: 'PageTabViewContainer',
  myList: N.MyList,
  search: N.search,
} as const;

function registered(name: string): ScreenComponent {
  const Screen: ScreenComponent = (props) => {
    const Registered = screenComponent(name);
    return <Registered {...props} />;
  };
  Screen.displayName = `TabScreen(${name})`;
  return Screen;
}

const PageScreen = registered(TAB_SCREEN_NAMES.page);
const WebGameScreen = registered(TAB_SCREEN_NAMES.webGame);

const PageStack = createNativeStackNavigator();

/**
 * A page tab's own stack: the page under the tab's code, and the in-tab web page that page
 * content opens. Both are created with the tab's parameters.
 */
export function PageStackScreen({ route }: ScreenProps) {
  const code = route?.name ?? '';
  const params = route?.params;
  return (
    <PageStack.Navigator initialRouteName={code} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <PageStack.Screen name={code} component={PageScreen} initialParams={params} />
      <PageStack.Screen name={N.RedirectPageInTab} component={WebGameScreen} initialParams={params} />
    </PageStack.Navigator>
  );
}
PageStackScreen.displayName = 'PageStackScreen';

const SCREENS: Readonly<Record<Exclude<TabScreenKind, 'settings'>, ScreenComponent>> = {
  pageStack: PageStackScreen,
  page: PageScreen,
  webGame: WebGameScreen,
  subPage: registered(TAB_SCREEN_NAMES.subPage),
  contentTabs: registered(TAB_SCREEN_NAMES.contentTabs),
  myList: registered(TAB_SCREEN_NAMES.myList),
  search: registered(TAB_SCREEN_NAMES.search),
};

/** The component of a tab; the settings tab shows the given settings stack. */
export function tabScreen(kind: TabScreenKind, settingStack: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return kind === 'settings' ? settingStack : SCREENS[kind];
}
