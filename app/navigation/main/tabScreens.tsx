// The screen each kind of tab shows. Feature screens come from the screen registry when they are
// drawn, so a feature registered later is picked up; a name with no screen throws, naming it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import {
  TAB_SCREEN_NAMES, screenComponent, type PageTabStackParamList, type ScreenComponent, type ScreenProps,
} from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS } from '../kit/stackPresentations';
import type { TabRouteParams, TabScreenKind } from './tabList';

export { TAB_SCREEN_NAMES };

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

const PageStack = createNativeStackNavigator<PageTabStackParamList>();

/**
 * A page tab's own stack: the page under the tab's code, and the in-tab web page that page
 * content opens. Both are created with the tab's parameters.
 */
export function PageStackScreen({ route }: ScreenProps) {
  const code = route?.name ?? '';
  const params = route?.params as TabRouteParams | undefined;
  return (
    <PageStack.Navigator initialRouteName={code} screenOptions={STACK_DEFAULT_OPTIONS}>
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
