/*
 * Checks how the list of current livestreams is kept and how the banner that asks for account
 * activation behaves. The reducer is driven by hand from `initState`, each result being passed to
 * the next call. The banner is rendered and clicked, and what it reports is read through a
 * subscriber on the tracking queue, which is reset after each test.
 */
import '../../components/kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { TrackingActionQueue, type TrackingActionItem } from '../../tracking/TrackingActionQueue';
import LiveStreamInforActions from './LiveStreamInforActions';
import LiveStreamInforReducer, { initState } from './LiveStreamInforReducer';
import { RemindActivateCodeComponent } from './RemindActivateCodeComponent';

describe('LiveStreamInforReducer', () => {
  it('replaces the entry of the same id, appends a new one, and snapshots into a new list', () => {
    let state = LiveStreamInforReducer(initState, LiveStreamInforActions.updateListLiveStream({ id: 'a', status: 'upcoming' }));
    state = LiveStreamInforReducer(state, LiveStreamInforActions.updateListLiveStream({ id: 'b', status: 'live', ccu: 3 }));
    // The second update of `a` must keep its place: the list stays a, b with `ccu` 9 in the first
    // entry, instead of becoming b, a or holding `a` twice.
    state = LiveStreamInforReducer(state, LiveStreamInforActions.updateListLiveStream({ id: 'a', status: 'live', ccu: 9 }));
    expect(state.listCurrentLiveStream).toEqual([{ id: 'a', status: 'live', ccu: 9 }, { id: 'b', status: 'live', ccu: 3 }]);
    expect(state.lastGetLiveStreamFromFirebase).toEqual([]);
    const snapped = LiveStreamInforReducer(state, LiveStreamInforActions.getListLiveStream());
    expect(snapped.lastGetLiveStreamFromFirebase).toEqual(state.listCurrentLiveStream);
    expect(snapped.lastGetLiveStreamFromFirebase).not.toBe(state.listCurrentLiveStream);
  });
});

describe('RemindActivateCodeComponent', () => {
  let pushed: TrackingActionItem[];
  beforeEach(() => {
    pushed = [];
    TrackingActionQueue.addSubscriber((item) => pushed.push(item));
  });
  // The subscriber pushes to whatever array `pushed` holds at that moment, so one left over from
  // the first test would add every item of the second test twice.
  afterEach(() => TrackingActionQueue.resetForTests());

  it('reports its showing and each action press, calls the action, and closes only with its close button', () => {
    const onActionPress = vi.fn();
    const onClosePress = vi.fn();
    const view = renderThemed(<RemindActivateCodeComponent isHaveClose onActionPress={onActionPress} onClosePress={onClosePress} />);
    expect(view.getByText('Activated Email')).toBeTruthy();
    fireEvent.click(view.getByTestId('remind-activate-action'));
    fireEvent.click(view.getByTestId('remind-activate-close'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // One showing and two clicks give two items: pressing the close button reaches `onClosePress`
    // but is not tracked.
    expect(pushed.map((item) => [item.name, item.context?.banner_type])).toEqual([
      ['remind_banner_load', 'remind_active_account'],
      ['remind_banner_click', 'remind_active_account'],
    ]);
  });

  it('has no close button without isHaveClose and still reports a press without a handler', () => {
    const view = renderThemed(<RemindActivateCodeComponent />);
    expect(view.queryByTestId('remind-activate-close')).toBeNull();
    fireEvent.click(view.getByTestId('remind-activate-action'));
    expect(pushed.map((item) => item.name)).toEqual(['remind_banner_load', 'remind_banner_click']);
  });
});
