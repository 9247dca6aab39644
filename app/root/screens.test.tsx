import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { setLogOutput } from '../foundation/log/logger';
import { setting } from '../foundation/settings';
import { NavigationScreenName as N } from '../navigation/kit/NavigationScreenName';
import { NAVIGATOR_OWN_SCREENS, STACK_SCREENS } from '../navigation/rootStacks/stackScreens';
import { prefetchScreen, registerScreen, registeredScreen, resetScreenRegistryForTests, TAB_SCREEN_NAMES, type RegistryName } from '../navigation/kit/screenRegistry';
import { registeredScreenNames } from '../navigation/kit/screenRegistry/registry';
import { SettingStack } from '../navigation/settings/SettingStack';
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
// Its code is fetched first, as the app fetches it ahead: how long that takes on the machine is
// no part of what is tested, and the wait after the navigation is for the drawing alone.
async function openInSettings(name: string, params: object | undefined) {
  await prefetchScreen(name as RegistryName);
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
const STACK_FILE = 'app/navigation/rootStacks/stackScreens.ts';
const TAB_FILE = 'app/navigation/kit/screenRegistry/screenParams.ts (TAB_SCREEN_NAMES)';
const NAVIGATOR_LISTS: readonly [file: string, names: readonly string[]][] = [
  ...Object.entries(STACK_SCREENS).map(([stack, names]): [string, readonly string[]] => [`${STACK_FILE} (${stack})`, names]),
  [TAB_FILE, Object.values(TAB_SCREEN_NAMES)],
];

describe('the registration of every screen', () => {
  beforeEach(() => {
    resetScreenRegistryForTests();
    registerAppScreens();
  });

  it('gives every name a navigator lists a screen: its feature\'s, else the navigator\'s own', () => {
    const own = new Set<string>(NAVIGATOR_OWN_SCREENS);
    const missing = NAVIGATOR_LISTS.flatMap(([file, names]) => names
      .filter((name) => !own.has(name) && !registeredScreen(name))
      .map((name) => `"${name}", listed in ${file}, has no registered screen`));
    expect(missing).toEqual([]);
  });

  it('has every registered screen listed by a navigator, or nothing could open it', () => {
    const listed = new Set(NAVIGATOR_LISTS.flatMap(([, names]) => names));
    const unlisted = registeredScreenNames().filter((name) => !listed.has(name))
      .map((name) => `"${name}" is registered (app/root/screens.ts) but no navigator lists it: add it to its stack's list in ${STACK_FILE}`);
    expect(unlisted).toEqual([]);
  });

  it('leaves the names the navigators supply themselves to them', () => {
    expect(NAVIGATOR_OWN_SCREENS.filter((name) => registeredScreen(name))).toEqual([]);
  });
});
