import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { resetScreenRegistryForTests } from '../kit/screenRegistry';
import { registerStandInScreens } from '../kit/screenRegistry/testing';
import { KidOnBoardingStack, OnBoardingStack } from './onboardingStacks';

// Every name shows a stand-in here.
beforeEach(() => registerStandInScreens());
afterEach(() => resetScreenRegistryForTests());

describe.each([
  ['OnBoardingStack', OnBoardingStack, 'Onboarding', 'Login'],
  ['KidOnBoardingStack', KidOnBoardingStack, 'KidOnboardingWelcome', 'SelectKidAge'],
])('%s', (_name, Stack, first, later) => {
  it('starts on its first screen every time it is mounted, whatever was open when it was left', async () => {
    const mount = async () => {
      const ref = createNavigationContainerRef<ParamListBase>();
      const view = render(<NavigationContainer ref={ref}><Stack /></NavigationContainer>);
      // The empty async act lets updates queued by the mount finish before the test uses ref.
      await act(async () => {});
      return { ref, view };
    };
    const { ref, view } = await mount();
    expect(view.getByTestId(`stand-in-${first}`)).toBeTruthy();
    await act(async () => ref.navigate(later));
    expect(ref.getCurrentRoute()?.name).toBe(later);
    view.unmount();

    const again = await mount();
    expect(again.ref.getCurrentRoute()?.name).toBe(first);
    // A single route means that nothing from the earlier mount is left to go back to.
    expect(again.ref.getRootState()?.routes).toHaveLength(1);
    again.view.unmount();
  });
});
