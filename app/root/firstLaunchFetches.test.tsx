import '../components/kit/testing/phoneWindow';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { AppEnvironment } from '../foundation/environment';
import { NavigationScreenName as N } from '../navigation/kit/NavigationScreenName';
import { prefetchRootStack } from '../navigation/preloadingScreen/prefetchRootStack';
import {
  prefetchScreen, registerLazyScreen, resetScreenRegistryForTests, screenComponent, TAB_SCREEN_NAMES, type RegistryName,
} from '../navigation/kit/screenRegistry';
import { FakeBackHandler } from '../platform/backHandler/fake';
import { installBackHandlerForTests } from '../platform/backHandler/service';
import { FakeKeyboard } from '../platform/keyboard/fake';
import { installKeyboardForTests } from '../platform/keyboard/service';
import { FakeVideoPlayer } from '../platform/video/fake';
import { installVideoPlayerForTests } from '../platform/video/service';
import { setLazySliceRequester } from '../state/lazySlices';
import { sliceTables } from './store/rootReducer';
import { fakeDependencies } from '../state/testing/fakeDependencies';
import { resetIdleSlicesForTests } from '../foundation/idleSlices';
import { resetLoadMomentsForTests } from '../foundation/loadMoments';
import { AFTER_ONBOARDING_DELAY_MS, startLoadSchedule } from './loadSchedule';
import { registerOnboardingScreens } from '../screens/profile/onboarding/register';

// A first launch opens the onboarding with the store's start-up slices only: the feature slices
// come a moment after it has drawn, together with the screens its buttons open and the main stack.
describe('the first launch into the onboarding', () => {
  let sliceRequests: number;
  let fetched: string[];
  beforeEach(() => {
    sliceRequests = 0;
    fetched = [];
    installVideoPlayerForTests(new FakeVideoPlayer());
    installBackHandlerForTests(new FakeBackHandler());
    installKeyboardForTests(new FakeKeyboard());
    startLoadSchedule();
  });
  afterEach(() => {
    setLazySliceRequester(null);
    resetScreenRegistryForTests();
    resetLoadMomentsForTests();
    resetIdleSlicesForTests();
    installVideoPlayerForTests(null);
    installBackHandlerForTests(null);
    installKeyboardForTests(null);
    vi.restoreAllMocks();
    window.localStorage.clear();
  });

  it.each<[string, boolean, RegistryName, string, RegistryName[]]>([
    ['main app', false, N.Onboarding, 'onboarding', [N.Login, N.SignUp, TAB_SCREEN_NAMES.page]],
    ['kids app', true, N.KidOnboardingWelcome, 'kid-onboarding-welcome',
      [N.KidOnboarding, N.SelectKidAge, TAB_SCREEN_NAMES.page, TAB_SCREEN_NAMES.contentTabs]],
  ])('%s: the first screen draws without the feature slices, which come after it with the next screens', async (_case, kids, first, testId, next) => {
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(kids);
    // What the app's store holds until the feature slices are in (the test set-up has fetched
    // them for this process, so the app's store would hold them from the start).
    const store = createStore(combineReducers(sliceTables.slices), applyMiddleware(withExtraArgument(fakeDependencies())));
    setLazySliceRequester(() => {
      sliceRequests += 1;
      return Promise.resolve();
    });
    registerOnboardingScreens();
    // The screens the onboarding leads to, standing in for their real code.
    for (const name of next) {
      registerLazyScreen(name, () => {
        fetched.push(name);
        return Promise.resolve(() => null);
      }, { drawsOnDemandParts: false });
    }

    // The launch fetches the first screen while the splash shows; it then draws from the start-up slices.
    prefetchRootStack(kids ? N.KidOnBoardingStack : N.OnBoardingStack);
    await prefetchScreen(first);
    const First = screenComponent(first);
    await act(async () => {
      render(<Provider store={store}><First route={{ name: first }} navigation={{ navigate: vi.fn(), addListener: () => () => undefined }} /></Provider>);
    });
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(sliceRequests).toBe(0);
    expect(fetched).toEqual([]);

    // One piece per idle period; the wait has no bound of its own beyond the case's.
    await act(() => new Promise((done) => setTimeout(done, AFTER_ONBOARDING_DELAY_MS)));
    await act(() => vi.waitFor(() => expect([...fetched].sort()).toEqual([...next].sort()), { timeout: 10_000, interval: 20 }));
    expect(sliceRequests).toBeGreaterThan(0);
  }, 30_000);
});
