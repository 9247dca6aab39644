/*
 * Checks the coming view in two ways: drawn directly with a fake navigation and route callbacks,
 * and reached through the screen registry after registerComingScreens has run. The second path
 * goes through a dynamic import, so its text is awaited rather than read at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registerScreen, resetScreenRegistryForTests, screenComponent } from '../../navigation/screenRegistry';
import { ComingScreen } from './ComingScreen';
import { registerComingScreens } from './register';

// The registry outlives a test, so a screen registered in one would still be found by the next.
afterEach(() => resetScreenRegistryForTests());

describe('the coming view of a screen not built yet', () => {
  it('names the screen; OK goes back and tells the opener it closed without a result', async () => {
    const navigation = { goBack: vi.fn(), canGoBack: () => true };
    const onClosePress = vi.fn();
    const onStatusChange = vi.fn();
    render(<ComingScreen route={{ name: 'UnlockContent', params: { onClosePress, onStatusChange } }} navigation={navigation} />);
    expect(screen.getByTestId('placeholder-UnlockContent').textContent).toContain('Coming soon');
    await act(async () => fireEvent.click(screen.getByTestId('coming-screen-close')));
    // The status list holds one call whose only argument is false, meaning closed without a
    // result.
    expect([navigation.goBack.mock.calls.length, onClosePress.mock.calls.length, onStatusChange.mock.calls]).toEqual([1, 1, [[false]]]);
  });

  it('is registered lazily only for names that no feature has registered', async () => {
    const Built = () => <div>built</div>;
    registerScreen('KidsClubLanding', Built);
    registerComingScreens();
    expect(screenComponent('KidsClubLanding')).toBe(Built);
    // Nothing registered hotSeries here, so registerComingScreens gave it the lazy view.
    const Lazy = screenComponent('hotSeries');
    await act(async () => { render(<Lazy route={{ name: 'hotSeries' }} />); });
    // A lazy screen draws once its code and the on-demand parts are in.
    expect((await screen.findByTestId('placeholder-hotSeries')).textContent).toContain('Coming soon');
  });
});
