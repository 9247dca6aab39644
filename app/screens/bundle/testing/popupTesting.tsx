// What the pop-up tests share: the real store with a faked API client, a stack handle that
// records its calls, and the platform fakes the pop-ups use.
import '../../../components/kit/testing/phoneWindow';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { FakeOrientation } from '../../../platform/orientation/fake';
import { installOrientationForTests } from '../../../platform/orientation/service';
import { createWorkerHarness, type WorkerHarness } from '../../../state/testing/workerHarness';

/**
 * The three platform fakes are the same objects the services were given, so whatever a pop-up does
 * through a service shows up here. Each test gets a new set.
 */
export interface PopupFakes {
  alerts: FakeAlertService;
  back: FakeBackHandler;
  orientation: FakeOrientation;
  harness: WorkerHarness;
}

/** Installs the fakes before each test of the calling file and removes them after it. */
export function popupFakesEachTest(): () => PopupFakes {
  let fakes: PopupFakes | undefined;
  beforeEach(() => {
    fakes = { alerts: new FakeAlertService(), back: new FakeBackHandler(), orientation: new FakeOrientation(), harness: createWorkerHarness() };
    installAlertServiceForTests(fakes.alerts);
    installBackHandlerForTests(fakes.back);
    installOrientationForTests(fakes.orientation);
    // The store holds a user before the test body runs, so a pop-up shown there starts from this
    // user.
    fakes.harness.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { userId: 'user-a', accessToken: 't', loginBy: 'Email' } });
  });
  afterEach(() => {
    // The optional chaining covers a setup that failed before the fakes were built; the three
    // services are still reset.
    fakes?.harness.stop();
    installAlertServiceForTests(null);
    installBackHandlerForTests(null);
    installOrientationForTests(null);
  });
  // The caller gets a function because the fakes do not exist yet when the test file is being
  // collected; calling it outside a test's setup or body at that stage throws.
  return () => {
    if (!fakes) throw new Error('fakes exist only while a test runs');
    return fakes;
  };
}

export function fakeStack() {
  return { navigate: vi.fn(), replace: vi.fn(), pop: vi.fn(), goBack: vi.fn(), push: vi.fn(), reset: vi.fn(), isFocused: () => true, setParams: vi.fn() };
}

/**
 * The async act lets effects and already resolved promises settle before the view is returned, so
 * callers must await it.
 */
export async function show(harness: WorkerHarness, element: React.ReactElement) {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Provider store={harness.store}>{element}</Provider>);
  });
  return view;
}
