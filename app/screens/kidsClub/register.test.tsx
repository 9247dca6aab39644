/*
 * Mounts the settings stack in a navigation container with a test store and checks that two
 * kids-club routes, opened by name without params, show the test id of their real screen. Each
 * case starts from a freshly filled screen registry and empties it afterwards. The screens are
 * lazy imports, so a case navigates first and then polls until the screen has rendered.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SettingStack } from '../../navigation/settings/SettingStack';
import { resetScreenRegistryForTests } from '../../navigation/kit/screenRegistry';
import { registerStandInScreens } from '../../navigation/kit/screenRegistry/testing';
import { createWorkerHarness } from '../../state/testing/workerHarness';
import { registerKidsClubScreens } from './register';

beforeEach(() => {
  registerKidsClubScreens();
  // The settings stack's other screens, the hub among them, are stand-ins here.
  registerStandInScreens();
});
afterEach(() => resetScreenRegistryForTests());

async function waitForTestId(testId: string): Promise<HTMLElement | null> {
  // Up to 100 turns of 10 ms, at least a second in all before giving up; act lets React apply what
  // the import brought in.
  for (let turn = 0; turn < 100 && !screen.queryByTestId(testId); turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // Null after the last turn, which fails the caller's toBeTruthy.
  return screen.queryByTestId(testId);
}

describe('the kids-club screens of the settings stack', () => {
  it.each([
    ['IntroKidsClub', 'kids-club-intro'],
    ['DetailKidsClub', 'kids-club-detail'],
  ])('%s opens the real screen, without params', async (name, testId) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const { store } = createWorkerHarness();
    await act(async () => {
      render(
        <Provider store={store}>
          <NavigationContainer ref={ref}>
            <SettingStack />
          </NavigationContainer>
        </Provider>,
      );
    });
    await act(async () => ref.navigate(name));
    expect(await waitForTestId(testId)).toBeTruthy();
  });
});
