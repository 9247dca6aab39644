import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { setLogOutput } from '../foundation/log/logger';
import { setting } from '../foundation/settings';
import { SettingStack } from '../navigation/settings/SettingStack';
import { NavigationScreenName as N } from '../navigation/NavigationScreenName';
import { registerScreen, resetScreenRegistryForTests } from '../navigation/screenRegistry';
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
  ])('%s opens the real screen, not its placeholder', async (name, params, testId) => {
    await openInSettings(name, params);
    expect(await waitForTestId(testId)).not.toBeNull();
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
  });

  it('hands the screen it opened the route parameters', async () => {
    await openInSettings('WebviewContainer', { uri: FAQ });
    await waitForTestId('web-page');
    expect(web.loaded).toEqual([new URL(FAQ).toString()]);
  });
});
