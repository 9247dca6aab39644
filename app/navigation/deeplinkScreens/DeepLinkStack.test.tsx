/*
 * Checks the deep-link stack at two levels: its entry table as plain data, and the mounted
 * navigator opening a stored link. The table tests need neither store nor rendering. The mounted
 * test prepares the store, the screen registry and the device info before it renders, since the
 * component reads them from outside its props, and its teardown runs after it so that later tests
 * do not inherit them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { store } from '../../root/store/store';
import { StyleProvider, adultTheme, themes } from '../../theme';
import { DEEP_LINK_STACK_ENTRIES } from '../rootStacks/stackScreens';
import { resetScreenRegistryForTests } from '../kit/screenRegistry';
import { registerStandInScreens } from '../kit/screenRegistry/testing';
import { screenOptions } from '../kit/stackPresentations';
import { DeepLinkStack } from './DeepLinkStack';
import { registerDeepLinkScreens } from './registerDeepLinkScreens';
import { profile, setCurrentProfile, setUpLinkScreens, storeLink, tearDownLinkScreens } from './testing/linkScreenHarness';

const entry = (name: string) => {
  const found = DEEP_LINK_STACK_ENTRIES.find((e) => e.name === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};

describe('the deep-link stack', () => {
  it('opens on the resolver, named like the stack', () => {
    // DeepLinkStack takes its initial route from the first entry, so reordering the table would
    // change the screen a link opens on.
    expect(DEEP_LINK_STACK_ENTRIES[0].name).toBe('DeepLinkStack');
  });

  it.each([
    ['VideoDeepLink', 'push', 'default'],
    ['Passcode', 'push', 'off'],
    ['AuthenticationStack', 'push', 'off'],
    ['ChatRules', 'fadeUp', 'default'],
    ['UnlockContent', 'revealUp', 'default'],
    ['BundleInformationInput', 'slideUp', 'off'],
    ['RemoveAllKeySearchPopup', 'slideUp', 'off'],
  ])('shows %s with the %s entrance and the back swipe %s', (name, presentation, backSwipe) => {
    // Compares the whole entry, so a further option set on one of these screens also fails here.
    expect(entry(name)).toEqual({ name, presentation, backSwipe });
  });

  it.each([
    ['ios', 'slide_from_bottom'],
    ['android', 'fade_from_bottom'],
  ] as const)('the slide-up pop-ups enter on %s with %s over a transparent card', (os, animation) => {
    expect(screenOptions(entry('SelectCountryMenu'), os)).toMatchObject({
      presentation: 'transparentModal', animation, gestureEnabled: false,
    });
  });

  describe('opened on a stored link', () => {
    beforeEach(() => {
      setUpLinkScreens();
      registerDeepLinkScreens();
      registerStandInScreens();
      // Must come before the render, because DeepLinkStack asks for the platform while drawing and
      // builds its options from the answer.
      installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
    });
    afterEach(() => {
      tearDownLinkScreens();
      resetScreenRegistryForTests();
      installDeviceInfoForTests(null);
    });

    it('the resolver puts the linked screen in its place', async () => {
      setCurrentProfile(profile('a', 'adult', 18));
      storeLink({ path: 'series', p1: '42' });
      // The resolver's code is fetched on first drawing; suspense resumes inside act here.
      await act(async () => {
        render(
          <Provider store={store}>
            <StyleProvider style={themes(adultTheme)}>
              <NavigationContainer><DeepLinkStack /></NavigationContainer>
            </StyleProvider>
          </Provider>,
        );
      });
      // Polls in real time, at most 80 rounds of 50 ms, and stops once the screen appears. If it
      // never does, the assertion below fails.
      for (let waited = 0; waited < 4000 && !screen.queryByTestId('stand-in-hotSeries'); waited += 50) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
      }
      expect(screen.getByTestId('stand-in-hotSeries')).toBeTruthy();
      // A pushed screen would leave the resolver mounted beneath it, so its absence shows a
      // replacement.
      expect(screen.queryByTestId('DeepLinkComponent')).toBeNull();
    });
  });
});
