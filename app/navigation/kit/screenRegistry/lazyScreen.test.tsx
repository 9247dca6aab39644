/*
 * Drives lazyScreen with mocked loaders that succeed, or fail once and then succeed, and counts
 * their calls to tell a new fetch from the reuse of code already there. Each test makes its own
 * lazy screen, because the pending fetch and the failure are held per lazyScreen call. The
 * navigation cases add a store, a fake back handler and a navigation prop, so that the panel's
 * arrow and the Back key can be checked for the same way back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { Provider } from 'react-redux';
import { setLogOutput } from '../../../foundation/log/logger';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { lazyScreen } from './lazyScreen';

const Real = () => <Text>real screen</Text>;

// Suspense resumes inside act in a test environment, so every drawing goes through it.
async function draw(Screen: ComponentType) {
  // Assigned inside the callback, which has run by the time act is awaited, so the assertion on
  // the return holds.
  let result: ReturnType<typeof render> | undefined;
  await act(async () => {
    result = render(<Screen />);
  });
  return result!;
}
/**
 * Gives the loader's promises and the redraws they cause 20 ms of real time inside act before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('a screen fetched on first drawing', () => {
  // The failure cases make lazyScreen log warnings, which this output drops.
  beforeEach(() => setLogOutput(() => undefined));
  afterEach(() => setLogOutput(null));

  it('shows the loading view, then the screen, and fetches its code once', async () => {
    const load = vi.fn(async () => Real);
    const { Screen } = lazyScreen('Demo', load);
    const first = await draw(Screen);
    // The screen's code comes with the library parts screens draw, which take a moment to load.
    expect(await screen.findByText('real screen')).toBeTruthy();
    first.unmount();
    // A plain render and an immediate query are enough here: the body finds the code present and
    // does not suspend.
    render(<Screen />);
    expect(screen.getByText('real screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error panel on a failed fetch without fetching again, and Retry fetches anew', async () => {
    const load = vi.fn<() => Promise<typeof Real>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const { Screen } = lazyScreen('Demo', load);
    await draw(Screen);
    await settle();
    // The failed fetch is kept with its error, so drawing the panel reuses it and the count stays
    // at 1.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Retry drops the kept failure before it redraws, which lets the second, successful answer
      // of the loader be asked for.
      fireEvent.click(screen.getByText(/retry/i));
    });
    expect(await screen.findByText('real screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The navigation a screen is given: its stack's, whose parent shows `shownIn` (the root stack).
  const navigationOf = (canGoBack: boolean, shownIn: string) => ({
    goBack: vi.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => true,
    // Index 1 selects the second route, so shownIn is the root stack the way back is decided from,
    // not PreloadingStack.
    getParent: () => ({ getState: () => ({ index: 1, routes: [{ name: 'PreloadingStack' }, { name: shownIn }] }) }),
  });
  const mainStack = { type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' };

  it.each([
    { name: 'a stack screen with one below goes back one screen', canGoBack: true, shownIn: 'MainStack', back: 'goBack' },
    { name: 'the settings hub, the first screen of the root stack the main one opens, goes back to the tabs', canGoBack: false, shownIn: 'SettingStack', back: 'mainStack' },
    { name: 'the first screen of another root stack has no way back', canGoBack: false, shownIn: 'OnBoardingStack', back: null },
  ] as const)('on a failed fetch, $name, by its header arrow or the Back key; Retry draws the same screen with its own route', async ({ canGoBack, shownIn, back }) => {
    const Shown = ({ route }: { route: { params: { id: string } }; navigation?: unknown }) => <Text>{`video ${route.params.id}`}</Text>;
    const load = vi.fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const { Screen } = lazyScreen('Demo', load);
    const navigation = navigationOf(canGoBack, shownIn);
    const store = createStore((state: object = {}) => state);
    // The spy must be in place before the render, since the panel reads the store's dispatch while
    // it draws.
    const dispatch = vi.spyOn(store, 'dispatch');
    const keys = new FakeBackHandler();
    // Installed before the render because the panel registers its key listener with the current
    // handler once it has drawn.
    installBackHandlerForTests(keys);
    try {
      await act(async () => {
        render(<Provider store={store}><Screen route={{ params: { id: 'v-206' } }} navigation={navigation} /></Provider>);
      });
      await settle();
      // Counts the way back the row expects; dispatches are matched on the whole action, so any
      // other action does not count.
      const taken = () => (back === 'goBack' ? navigation.goBack.mock.calls.length : dispatch.mock.calls.filter(([a]) => JSON.stringify(a) === JSON.stringify(mainStack)).length);
      if (back === null) {
        expect(screen.queryByTestId('header-back-arrow')).toBeNull();
        // With no way back the panel adds no listener, so the key press stays unanswered.
        expect(keys.press()).toBe(false);
      } else {
        // The mocks navigate nowhere, so the panel stays up and both ways can be tried in turn:
        // the arrow makes the count 1, the key 2.
        fireEvent.click(screen.getByTestId('header-back-arrow'));
        expect(taken()).toBe(1);
        expect(keys.press()).toBe(true);
        expect(taken()).toBe(2);
      }
      // Also proves that the settings hub returns by the dispatched action alone, with no goBack
      // call.
      expect(navigation.goBack).toHaveBeenCalledTimes(back === 'goBack' ? 2 : 0);
      await act(async () => {
        fireEvent.click(screen.getByText(/retry/i));
      });
      await settle();
      // The id comes from the route given at the first render, so the retried drawing kept its
      // props.
      expect(screen.getByText('video v-206')).toBeTruthy();
      // The screen drawn at last answers the key itself: the panel's listener is gone.
      expect(keys.press()).toBe(false);
    } finally {
      installBackHandlerForTests(null);
    }
  });

  it('a prefetch after a failure tries again, and the drawing then needs no fetch', async () => {
    const load = vi.fn<() => Promise<typeof Real>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const lazy = lazyScreen('Demo', load);
    // The first prefetch logs its failure and still resolves, so this await does not throw; the
    // second one calls the loader again.
    await lazy.prefetch();
    await lazy.prefetch();
    render(<lazy.Screen />);
    expect(screen.getByText('real screen')).toBeTruthy();
    // Both calls belong to the prefetches; a fetch by the drawing would make it 3.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
