import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { AppStack, type MainStackParams } from './AppStack';

const handlers: MainStackParams = {
  adultTabs: [], kidTabs: [], currentProfile: undefined,
  onWebGameChangeTab: () => undefined, openWebGameTab: () => undefined,
  openSettingTab: () => undefined, openBrowser: () => undefined,
};

function Root({ name, navRef }: { name: string; navRef: ReturnType<typeof createNavigationContainerRef> }) {
  return (
    <NavigationContainer ref={navRef}>
      <AppStack rootStackName={name} isDismissStack={false} fromLeftToRight={false} mainStackParams={handlers} />
    </NavigationContainer>
  );
}

describe('root stack', () => {
  it('shows one root stack and replaces it', async () => {
    const navRef = createNavigationContainerRef();
    const { rerender } = render(<Root name="PreloadingStack" navRef={navRef} />);
    expect(await screen.findByTestId('placeholder-Preloading')).toBeTruthy();
    rerender(<Root name="MainStack" navRef={navRef} />);
    expect(await screen.findByTestId('placeholder-MainTabbar')).toBeTruthy();
    console.log(JSON.stringify(navRef.getRootState(), null, 1).slice(0, 800));
    expect(screen.queryByTestId('placeholder-Preloading')).toBeNull();
  });
});
