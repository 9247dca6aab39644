/*
 * Renders the user survey and broadcasting schedule containers with fake platform services and a
 * navigation object made of spies, then checks what reached those fakes. A case installs its fakes
 * before it renders, and the shared teardown passes null to the three install functions
 * afterwards. The survey cases also read back a stored flag that is set to 'on' before each of
 * them. Both groups check view tracking through one shared spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../foundation/environment';
import { setting } from '../../foundation/settings';
import { Storage } from '../../foundation/storage/Storage';
import type { ScreenPropsOf } from '../../navigation/kit/screenRegistry';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { FakeWebView } from '../../platform/webView/fake';
import { installWebViewForTests } from '../../platform/webView/service';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { BroadcastingScheduleContainer } from './BroadcastingScheduleContainer';
import { UserSurveyContainer } from './UserSurveyContainer';

const stackNavigation = () => ({
  pop: vi.fn(), push: vi.fn(), replace: vi.fn(), navigate: vi.fn(), reset: vi.fn(), goBack: vi.fn(),
  isFocused: () => true, setParams: vi.fn(),
});
/**
 * The cast through unknown is needed because only route and navigation are supplied. The compiler
 * will not warn if a container starts to read another prop, which would then be undefined here.
 */
const screenProps = <Name extends 'UserSurvey' | 'BroadcastingSchedule'>(name: Name, params: unknown, navigation = stackNavigation()) =>
  ({ route: { key: name, name, params }, navigation }) as unknown as ScreenPropsOf<Name>;

let viewPage: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // This outer hook runs before a group's own beforeEach, so the clear cannot wipe the 'on' flag
  // that the survey group stores.
  await AsyncStorage.clear();
  viewPage = vi.spyOn(MultiPlatformTracker.default(), 'viewPage');
});
afterEach(() => {
  viewPage.mockRestore();
  installLinkingForTests(null);
  installWebViewForTests(null);
  installDeviceInfoForTests(null);
});

describe('user survey', () => {
  let linking: FakeLinking;
  beforeEach(async () => {
    linking = new FakeLinking();
    installLinkingForTests(linking);
    await Storage.setShowUserSurvey('on');
  });
  // Returns the spies so that a case can count the pop calls made by the screen it rendered.
  const open = () => {
    const navigation = stackNavigation();
    renderThemed(<UserSurveyContainer {...screenProps('UserSurvey', undefined, navigation)} />);
    return navigation;
  };
  // The async act lets promise work started by the press settle before a case reads the results.
  const pressAction = () => act(async () => {
    fireEvent.click(screen.getByText('CONTINUE'));
  });

  it('records its view, opens the survey page in the browser, turns the flag off and closes', async () => {
    const navigation = open();
    expect(viewPage).toHaveBeenCalledWith('user_survey');
    await pressAction();
    expect([linking.opened, await Storage.getShowUserSurvey(), navigation.pop.mock.calls.length])
      .toEqual([[setting('KAVO_USER_SURVEY_URL')], 'off', 1]);
  });

  it('stays open with the flag off when the browser cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = open();
    // Set before the press, because the press is what asks for the browser.
    linking.failNextOpen();
    await pressAction();
    // The flag and the closing are independent: a failed opening still leaves 'off' stored, but
    // pop is called 0 times.
    expect([await Storage.getShowUserSurvey(), navigation.pop.mock.calls.length]).toEqual(['off', 0]);
  });

  it('turns the flag off and closes on the close button, opening nothing', async () => {
    const navigation = open();
    await act(async () => {
      fireEvent.click(screen.getByTestId('simple-popup-close'));
    });
    expect([linking.opened, await Storage.getShowUserSurvey(), navigation.pop.mock.calls.length]).toEqual([[], 'off', 1]);
  });
});

describe('broadcasting schedule', () => {
  it.each([
    ['android', { title: 'Schedule', data: {} }, 'Schedule'],
    ['ios', undefined, ''],
  ] as const)('loads the schedule page with the "platform" header of %s', (os, params, title) => {
    // The header must follow this value: with os 'android' the one recorded entry is { platform:
    // 'android' }.
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    const webView = new FakeWebView();
    installWebViewForTests(webView);
    const navigation = stackNavigation();
    renderThemed(<BroadcastingScheduleContainer {...screenProps('BroadcastingSchedule', params, navigation)} />);
    expect(viewPage).toHaveBeenCalledWith('broadcasting_schedule');
    expect(webView.loaded).toEqual([AppEnvironment.externalConfig.BROADCAST_SCHEDULE]);
    expect(webView.headers).toEqual([{ platform: os }]);
    // getByText throws when nothing matches, so the row with params fails here unless 'Schedule'
    // is drawn.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });
});
