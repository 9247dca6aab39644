import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { setLogOutput } from '../foundation/log/logger';
import { setting } from '../foundation/settings';
import { DEEP_LINK_STACK_ENTRIES } from '../navigation/deeplinkScreens/deepLinkStackScreens';
import { MAIN_STACK_ENTRIES } from '../navigation/main/mainScreens';
import { NavigationScreenName as N } from '../navigation/NavigationScreenName';
import { AUTHENTICATION_STACK_ENTRIES } from '../navigation/rootStacks/AuthenticationStack';
import { KID_ONBOARDING_STACK_ENTRIES, ONBOARDING_STACK_ENTRIES } from '../navigation/rootStacks/onboardingStacks';
import * as stackLists from '../navigation/rootStacks/stackScreens';
import { registerScreen, registeredScreen, resetScreenRegistryForTests, TAB_SCREEN_NAMES } from '../navigation/screenRegistry';
import { SettingStack } from '../navigation/settings/SettingStack';
import { SETTING_STACK_ENTRIES } from '../navigation/settings/settingStackScreens';
import { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../platform/deviceInfo/service';
import { FakeWebView } from '../platform/webView/fake';
import { installWebViewForTests } from '../platform/webView/service';
import { registerAppScreens } from './screens';

// A page of the app's own web site, which the web page screen opens.
const FAQ = `${setting('KAVO_MAIN_SITE_PRODUCTION')}/app/faq`;

let web: FakeWebView;
beforeEach(() => {
  installDeviceInfoForTests(new FakeDeviceInfo());
  web = new FakeWebView();
  installWebViewForTests(web);
  setLogOutput(() => undefined);
  registerAppScreens();
  // The settings stack opens on the hub, which needs the whole store; these cases are about the
  // screens pushed over it, so a bare first screen stands in for it.
  registerScreen(N.Settings, () => <div data-testid="hub-stand-in" />);
});
afterEach(() => {
  resetScreenRegistryForTests();
  installWebViewForTests(null);
  installDeviceInfoForTests(null);
  setLogOutput(null);
});

// A lazy screen resumes inside act, so the drawing, the navigation and the wait all go through it.
async function openInSettings(name: string, params: object | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await act(async () => {
    render(
      <NavigationContainer ref={ref}>
        <SettingStack />
      </NavigationContainer>,
    );
  });
  await act(async () => ref.navigate(name, params));
}

async function waitForTestId(testId: string): Promise<HTMLElement | null> {
  for (let turn = 0; turn < 100 && !screen.queryByTestId(testId); turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  return screen.queryByTestId(testId);
}

describe('the screens drawn by shared components', () => {
  it.each<[string, object | undefined, string]>([
    ['Alert', { title: 'Leave the room?' }, 'BaseAlert'],
    ['PageMessage', { title: 'Nothing here', message: 'Try later' }, 'message-title'],
    ['ToastMessage', { title: 'Saved', message: 'Your list changed' }, 'message-title'],
    ['PopupMessage', { title: 'New season', message: 'Watch now' }, 'message-title'],
    ['SelectCountryMenu', undefined, 'SelectCountryComponent'],
    ['WebviewContainer', { uri: FAQ }, 'web-page'],
  ])('%s opens its screen', async (name, params, testId) => {
    await openInSettings(name, params);
    expect(await waitForTestId(testId)).not.toBeNull();
  });

  it('hands the screen it opened the route parameters', async () => {
    await openInSettings('WebviewContainer', { uri: FAQ });
    await waitForTestId('web-page');
    expect(web.loaded).toEqual([new URL(FAQ).toString()]);
  });
});

// Every list of names a navigator draws, with the file that holds it.
const NAVIGATOR_LISTS: readonly [file: string, names: readonly string[]][] = [
  ...Object.entries(stackLists).filter(([list]) => list !== 'NAVIGATOR_OWN_SCREENS')
    .map(([list, names]): [string, readonly string[]] => [`app/navigation/rootStacks/stackScreens.ts (${list})`, names]),
  ['app/navigation/rootStacks/AuthenticationStack.tsx', AUTHENTICATION_STACK_ENTRIES.map((e) => e.name)],
  ['app/navigation/rootStacks/onboardingStacks.tsx', [...ONBOARDING_STACK_ENTRIES, ...KID_ONBOARDING_STACK_ENTRIES].map((e) => e.name)],
  ['app/navigation/main/mainScreens.ts', MAIN_STACK_ENTRIES.map((e) => e.name)],
  ['app/navigation/settings/settingStackScreens.ts', SETTING_STACK_ENTRIES.map((e) => e.name)],
  ['app/navigation/deeplinkScreens/deepLinkStackScreens.ts', DEEP_LINK_STACK_ENTRIES.map((e) => e.name)],
  ['app/navigation/screenRegistry/screenParams.ts (TAB_SCREEN_NAMES)', Object.values(TAB_SCREEN_NAMES)],
];

describe('the registration of every screen', () => {
  it('gives every name a navigator lists a screen: its feature\'s, else the navigator\'s own', () => {
    resetScreenRegistryForTests();
    registerAppScreens();
    const own = new Set<string>(stackLists.NAVIGATOR_OWN_SCREENS);
    const missing = NAVIGATOR_LISTS.flatMap(([file, names]) => names
      .filter((name) => !own.has(name) && !registeredScreen(name))
      .map((name) => `"${name}", listed in ${file}, has no registered screen`));
    expect(missing).toEqual([]);
  });

  it('leaves the names the navigators supply themselves to them', () => {
    resetScreenRegistryForTests();
    registerAppScreens();
    expect(stackLists.NAVIGATOR_OWN_SCREENS.filter((name) => registeredScreen(name))).toEqual([]);
  });
});
