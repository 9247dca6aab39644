/*
 * Mounts the container on a store built from the app's own reducers, with a middleware answering
 * the profiles request and fakes standing in for navigation and the hardware back button. Each
 * test opens the screen, lets the pending promises settle inside `act`, then taps, presses back or
 * unmounts. Results are read from the rendered view, the navigation mocks, the recorded plain
 * actions and the load counter. The fake back handler must be installed before the screen opens,
 * because the container subscribes when it mounts.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import UserConfigReducer from '../../shell/UserConfigReducer';
import UserInforReducer from '../../shell/UserInforReducer';
import deeplinkReducer from '../../../navigation/deeplinkReducer';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import LoginReducer from '../../auth/LoginReducer';
import ProfileListReducer from '../ProfileListReducer';
import ProfileListActions from '../ProfileListActions';
import { ProfileListContainer } from './ProfileListContainer';

/**
 * Age 4 sends k1 to the gate once a passcode is set. The second avatar address is relative, so
 * that tile shows the default picture and still counts as an avatar.
 */
const profiles = [
  { id: 'k1', type: 'kids', age: 4, avatarURL: 'http://host/a.svg' },
  { id: 'k2', type: 'kids', age: 1, avatarURL: '/samples/img/b.svg' },
];

/** The list screen; the profiles request is answered by `answer` in place of the service. */
function open(answer: () => Promise<unknown>, params: object = { fromScreen: 'Setting' }) {
  // Holds plain actions only, in dispatch order; thunks are counted in `loads` instead. The
  // default `fromScreen` puts the container in list mode, so nothing is picked without a tap.
  const seen: { type: string }[] = [];
  let loads = 0;
  const thunks: Middleware = (api) => (next) => (action) => {
    // Plain actions are recorded and passed on, so the reducers work as usual.
    if (typeof action !== 'function') { seen.push(action as { type: string }); return next(action); }
    // A dispatched function is never run: it counts as one load, and `answer` supplies its result.
    loads += 1;
    return answer().then((result) => {
      // The list slice is filled before the caller's promise resolves, so the tiles and the
      // settings both come from one answer.
      api.dispatch(ProfileListActions.finishGetProfilesSuccess(profiles));
      return result;
    }, (failure: unknown) => {
      // The slice gets the error text the screen shows, and the failure is thrown again so that
      // the container's own catch runs too.
      api.dispatch(ProfileListActions.finishGetProfilesError('Error, please try again!', undefined));
      throw failure;
    });
  };
  const store = createStore(
    combineReducers({ ProfileListReducer, UserConfigReducer, UserInforReducer, LoginReducer, deeplinkReducer }) as never,
    applyMiddleware(thunks),
  );
  const navigation = { navigate: vi.fn(), replace: vi.fn(), reset: vi.fn(), goBack: vi.fn(), pop: vi.fn(), push: vi.fn(), isFocused: () => true, setParams: vi.fn() };
  const view = render(<Provider store={store}><ProfileListContainer route={{ name: 'ProfileList', params }} navigation={navigation} /></Provider>);
  return { store, seen, navigation, view, loads: () => loads };
}

let back: FakeBackHandler;
// A new fake for each test keeps listeners from one test out of the next; passing null afterwards
// takes the fake out again.
beforeEach(() => { back = new FakeBackHandler(); installBackHandlerForTests(back); });
afterEach(() => installBackHandlerForTests(null));

/**
 * The settings carry a passcode but no window list, which is enough to send the age 4 profile to
 * the gate.
 */
const withPasscode = () => Promise.resolve({ profileSelected: profiles[0], profiles, userInfo: { passcode: '2468' } });

describe('ProfileListContainer', () => {
  it('opens the gate for a locked profile with its callback, and shows both avatars', async () => {
    const screen = open(withPasscode);
    // An empty async `act` lets the answer arrive and the screen render again. Before that there
    // are no tiles to find and no passcode in the container's state.
    await act(async () => {});
    expect(screen.view.getAllByTestId('profile-avatar')).toHaveLength(2);
    await act(async () => { fireEvent.click(screen.view.getByTestId('profile-tile-k1')); });
    expect(screen.navigation.navigate).toHaveBeenCalledWith('Passcode', expect.objectContaining({
      fromScreen: 'ProfileList', profile: profiles[0], passcodeCallback: expect.any(Function),
    }));
  });

  it.each([
    ['goes back itself', false, 1],
    ['stays after the current profile changed', true, 0],
  ])('hardware back always consumes the press and %s', async (_case, didUpdate, backs) => {
    const screen = open(withPasscode);
    // The mark changes after the listener was registered at mount, so this also proves that the
    // listener reads the current value and not the one from the first render.
    await act(async () => { screen.store.dispatch(ProfileListActions.didUpdateSelectedProfile(didUpdate) as never); });
    expect(back.press()).toBe(true);
    expect(screen.navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('a failed load shows the error view, and Retry loads again', async () => {
    const screen = open(() => Promise.reject(new Error('offline')));
    await act(async () => {});
    expect(screen.view.getByTestId('profile-list-error').textContent).toContain('Error, please try again!');
    await act(async () => { fireEvent.click(screen.view.getByTestId('profile-list-retry')); });
    // One load comes from mounting and one from Retry.
    expect(screen.loads()).toBe(2);
  });

  it('on leaving, clears the changed-profile mark', async () => {
    const screen = open(withPasscode);
    await act(async () => {});
    // Unmounting runs the effect's cleanup, which dispatches the action expected below.
    screen.view.unmount();
    expect(screen.seen).toContainEqual({ type: 'DID_UPDATE_SELECTED_PROFILE', didUpdateSelectedProfile: false });
  });
});
