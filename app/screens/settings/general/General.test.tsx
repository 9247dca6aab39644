// The general settings screen: the switch flips the stored value from the store at every press,
// the tab configuration reloads on every opening under the loading overlay, and one Back press
// leaves one screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import { createWorkerHarness, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { GeneralContainer } from './GeneralContainer';

// Renders GeneralContainer over a worker harness and reads the outcome from the store, from the
// actions recorded in h.seen and from AsyncStorage. Storage is cleared and the fake back handler
// installed before open() renders, so the screen starts from defaults and its Back listener has
// the fake to register with. Steps that start asynchronous work are followed by settle inside act,
// which lets that work finish before the assertions read.
watchErrorLogEachTest();

let h: WorkerHarness;
let back: FakeBackHandler;

beforeEach(async () => {
  await AsyncStorage.clear();
  h = createWorkerHarness();
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
});
afterEach(() => installBackHandlerForTests(null));

async function open() {
  const navigation = { pop: vi.fn(), isFocused: () => true, canGoBack: () => true };
  const view = render(<Provider store={h.store}><GeneralContainer route={{ name: N.General }} navigation={navigation} /></Provider>);
  await act(settle);
  return { view, navigation };
}

/**
 * A missing record is read as an empty object, so the field comes back undefined instead of the
 * property access failing on null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userConfig')) ?? '{}') as { isAutoPlayNext?: boolean };

describe('GeneralContainer', () => {
  it('two quick presses each flip the value from the store, and the record is stored', async () => {
    const { view } = await open();
    const toggle = view.getByTestId('general-auto-play-switch');
    expect(h.store.getState().UserConfigReducer.isAutoPlayNext).toBe(true);
    // Both clicks share one act with no settle between them. A handler that relied on a value
    // captured at render could send false twice here.
    await act(async () => {
      fireEvent.click(toggle);
      fireEvent.click(toggle);
    });
    await act(settle);
    const sets = h.seen.filter((a) => a.type === 'SET_USER_CONFIG').map((a) => a.userConfig);
    // Starting from true, the first press computes true === false and sends false; the second
    // finds false in the store and sends true.
    expect(sets).toEqual([{ isAutoPlayNext: false }, { isAutoPlayNext: true }]);
    // The third press ends on false, which differs from the starting true and from the undefined
    // of a missing record, so the two checks below can't pass on a default.
    await act(async () => { fireEvent.click(toggle); });
    await act(settle);
    expect(h.store.getState().UserConfigReducer.isAutoPlayNext).toBe(false);
    expect((await stored()).isAutoPlayNext).toBe(false);
  });

  it('reloads the tab configuration on every opening, with the overlay while it runs', async () => {
    // Assigned only when the mocked request runs, so answer() may be called only after open() has
    // started the load. Holding the promise back keeps the overlay up long enough to be seen.
    let answer!: () => void;
    h.answer('getNavigation', () => new Promise((resolve) => { answer = () => resolve(okAnswer({ hashKey: 'h2', data: [] })); }));
    const first = await open();
    expect(first.view.getByTestId('LoadingComponent')).toBeTruthy();
    await act(async () => { answer(); await settle(); });
    expect(first.view.queryByTestId('LoadingComponent')).toBeNull();
    first.view.unmount();
    await open();
    // Both openings share one harness, so the count is one request per mount. The second request
    // is left unanswered, since only its start matters.
    expect(h.calls.filter((c) => c.name === 'getNavigation')).toHaveLength(2);
  });

  it('one Back press takes exactly one screen off the stack', async () => {
    const { navigation } = await open();
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
