/*
 * Mounts the settings stack in a real navigation container and checks which cards are drawn as
 * routes open on top of each other. The container ref drives navigation from outside the screens,
 * while simple registered screens mark by test id what is on show. The second half mounts nothing:
 * it turns stack entries into navigator options for a given platform and compares entrance and
 * back swipe. Device info and screens must be in place before a mount, because the stack reads
 * them as it renders.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { SETTING_STACK_ENTRIES, SETTING_STACK_SCREENS } from '../rootStacks/stackScreens';
import { registerScreen, resetScreenRegistryForTests, type ScreenProps } from '../kit/screenRegistry';
import { registerStandInScreens } from '../kit/screenRegistry/testing';
import { screenOptions } from '../kit/stackPresentations';
import { SettingStack } from './SettingStack';

/**
 * One fake serves the whole file. It only matters to the mounted tests, since optionsOf is given
 * its platform directly.
 */
const device = new FakeDeviceInfo();
beforeEach(() => {
  installDeviceInfoForTests(device);
  registerStandInScreens();
});
afterEach(() => {
  installDeviceInfoForTests(null);
  resetScreenRegistryForTests();
});

/**
 * Throws for a name the stack lacks, so a removed or misspelt screen fails with its name instead
 * of a type error further on.
 */
function optionsOf(name: string, os: 'ios' | 'android') {
  const entry = SETTING_STACK_ENTRIES.find((e) => e.name === name);
  if (!entry) throw new Error(`${name} is not in the settings stack`);
  return screenOptions(entry, os);
}

function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <SettingStack />
    </NavigationContainer>,
  );
  return ref;
}

/** Whether the element and every ancestor are drawn (the stack hides covered cards with display none). */
function isShown(element: HTMLElement): boolean {
  // Starts at the element itself and climbs to the root, since a covered card is hidden on an
  // ancestor and its content stays in the document. Only inline styles are looked at.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return false;
  }
  return true;
}

describe('SettingStack: its screens', () => {
  it('draws the screens of its list, and opens at the hub without params', async () => {
    const seen: ScreenProps[] = [];
    // Registered after the shared setup, so it replaces the hub screen from there: the last
    // registration of a name wins.
    registerScreen('Settings', (props) => {
      seen.push(props);
      return <Text testID="hub">hub</Text>;
    });
    const ref = mount();
    await screen.findByTestId('hub');
    const state = ref.getRootState()!;
    // Compares order as well as content, so moving a screen within the list matters here too.
    expect(state.routeNames).toEqual(SETTING_STACK_SCREENS);
    expect(state.routes.map((r) => r.name)).toEqual(['Settings']);
    expect(seen[0].route?.params).toBeUndefined();
  });

  it('shows the screen underneath a transparent pop-up, and hides it under an opaque card', async () => {
    const ref = mount();
    await screen.findByTestId('stand-in-Settings');
    // The routes pile up as Settings, Alert, ScanQRCode. Alert is transparent, so the hub below
    // stays drawn; ScanQRCode is an opaque card, so the hub is then hidden although it is still
    // mounted and can be found by its id.
    act(() => ref.navigate('Alert'));
    await screen.findByTestId('stand-in-Alert');
    expect(isShown(screen.getByTestId('stand-in-Settings'))).toBe(true);
    act(() => ref.navigate('ScanQRCode'));
    await screen.findByTestId('stand-in-ScanQRCode');
    expect(isShown(screen.getByTestId('stand-in-Settings'))).toBe(false);
  });

  it('opens the nested sign-in and Stars stacks at the inner screen given', async () => {
    const ref = mount();
    await screen.findByTestId('stand-in-Settings');
    // The outer name picks the nested stack, and screen and params are passed on to it, so it
    // opens at the inner screen given.
    act(() => ref.navigate('AuthenticationStack', { screen: 'ProfileList', params: { from: 'settings' } }));
    expect(await screen.findByTestId('stand-in-ProfileList')).toBeTruthy();
    act(() => ref.navigate('LoyaltyStack', { screen: 'LoyaltyHistory' }));
    expect(isShown(await screen.findByTestId('stand-in-LoyaltyHistory'))).toBe(true);
  });
});

describe('SettingStack: entrances and back swipe', () => {
  // Shared by the pop-up rows: both the transparent presentation and the clear content background
  // are expected, or the screen underneath would not show through.
  const transparent = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };
  // toEqual skips undefined properties but rejects extra defined ones, so a row without
  // gestureEnabled also says that the swipe is not set. The platform matters for slide-ups:
  // StarPackageReward slides from the bottom on iOS, while AnimeRedeemCode fades from the bottom
  // on Android. UnlockContent slides on Android as well.
  it.each([
    ['a pushed page', 'About', 'ios', { animation: 'slide_from_right' }],
    ['the QR sign-in on iOS slides up on an opaque card; its swipe stays the default', 'ScanQRCode', 'ios', { animation: 'slide_from_bottom' }],
    ['the QR sign-in on Android fades up on an opaque card', 'ScanQRCode', 'android', { animation: 'fade_from_bottom' }],
    ['a fade-up pop-up', 'Alert', 'ios', { ...transparent, animation: 'fade_from_bottom' }],
    ['a slide-up pop-up on iOS', 'StarPackageReward', 'ios', { ...transparent, animation: 'slide_from_bottom' }],
    ['a slide-up pop-up on Android', 'AnimeRedeemCode', 'android', { ...transparent, animation: 'fade_from_bottom' }],
    ['the reveal-up unlock', 'UnlockContent', 'android', { ...transparent, animation: 'slide_from_bottom' }],
    ['the package purchase appears at once and can be swiped away', 'BuyPackage', 'ios', { ...transparent, animation: 'none', gestureEnabled: true }],
    ['the package purchase on Android too', 'BuyPackage', 'android', { ...transparent, animation: 'none', gestureEnabled: true }],
  ] as const)('%s', (_case, name, os, expected) => {
    expect(optionsOf(name, os)).toEqual(expected);
  });

  it.each(['AuthenticationStack', 'Passcode', 'SelectCountryMenu', 'ChallengeForm', 'SignOutPopUp', 'ReriFinalScore'])(
    '%s cannot be left by a swipe', (name) => {
      // Must be false and not merely unset, because an unset option leaves the navigator's own
      // default swipe in force.
      expect(optionsOf(name, 'ios').gestureEnabled).toBe(false);
      expect(optionsOf(name, 'android').gestureEnabled).toBe(false);
    });

  it('every screen whose swipe its entry leaves alone keeps the default', () => {
    const alone = SETTING_STACK_ENTRIES.filter((e) => e.backSwipe === 'default').map((e) => e.name);
    // Guards the next line: if no entry matched 'default', the filter below would give an empty
    // list and pass without checking a screen.
    expect(alone).toContain('About');
    // Looks for the key itself, so even gestureEnabled set to undefined would be reported.
    expect(alone.filter((name) => 'gestureEnabled' in optionsOf(name, 'ios'))).toEqual([]);
  });
});
