// Renders one profile or kids-protection screen over the real slices it reads, with a recorder
// of every dispatched action in place of the workers, a recording navigation handle, and fake
// alerts and back key.
import '../../../components/kit/testing/phoneWindow';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer, type StateFromReducersMapObject, type Store,
} from 'redux';
import AppNewUIReducer from '../../shell/AppNewUIReducer';
import UserConfigReducer from '../../shell/UserConfigReducer';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeBackHandler } from '../../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../../platform/backHandler/service';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { reducer as changePasscode } from '../changePasscode';
import { reducer as createPasscode } from '../createPasscode';
import CreateProfileReducer from '../CreateProfileReducer';
import { reducer as kidsProtection } from '../kidsProtection';
import { reducer as notifyPasscode } from '../notifyPasscode';
import ProfileListReducer from '../ProfileListReducer';
import ProfileReducer from '../ProfileReducer';
import { reducer as scheduler } from '../scheduler';
import SelectAvatarReducer from '../SelectAvatarReducer';
import { reducer as timer } from '../timer';
import UpdateProfileReducer from '../UpdateProfileReducer';

/**
 * The keys here become the state keys, so each must be the name under which selectors look up that
 * slice. ScreenState is derived from this object, so a reducer added here is typed at once.
 */
const reducers = {
  AppNewUIReducer, UserConfigReducer, ProfileListReducer, ProfileReducer, CreateProfileReducer, UpdateProfileReducer,
  SelectAvatarReducer, createPasscode, changePasscode, kidsProtection, notifyPasscode, scheduler, timer,
};

export interface Action { type: string; [field: string]: unknown }

export type ScreenState = StateFromReducersMapObject<typeof reducers>;

/**
 * Builds the store, installs the fakes and only then renders, so the screen's first render and
 * effects already run against them. A reducer in `extra` joins the store under its own key but
 * does not appear in ScreenState.
 */
export function openScreen(Screen: ComponentType<ScreenProps>, params: object = {}, extra: Record<string, Reducer> = {}) {
  const actions: Action[] = [];
  // Notes the action before passing it on, so it is listed even if a reducer throws. Redux sends
  // its own init action past the middleware, so the list starts empty.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  // `extra` is spread last: a reducer given under an existing key, such as `timer`, takes the
  // place of the real one.
  const store = createStore(combineReducers({ ...reducers, ...extra }) as never, applyMiddleware(recorder)) as unknown as Store<ScreenState>;
  const alerts = new FakeAlertService();
  const back = new FakeBackHandler();
  installAlertServiceForTests(alerts);
  installBackHandlerForTests(back);
  // The moves are bare spies that change nothing: the screen stays mounted after `goBack`, and
  // `isFocused` keeps answering true.
  const navigation = {
    navigate: vi.fn(), push: vi.fn(), pop: vi.fn(), goBack: vi.fn(), replace: vi.fn(), reset: vi.fn(), isFocused: () => true, setParams: vi.fn(),
  };
  const view = render(<Provider store={store}><Screen route={{ name: 'screen', params }} navigation={navigation} /></Provider>);
  // Maps the list at the time of the call, so call it again after a further dispatch.
  const types = () => actions.map((a) => a.type);
  // Wrapped in `act` so that the re-render caused by the action is done before the test looks at
  // the view.
  const dispatch = (action: Action) => act(() => { store.dispatch(action as never); });
  return { store, actions, types, dispatch, alerts, back, navigation, view };
}

/**
 * The counterpart of openScreen: hands null to the two installers that received the fakes, which
 * are set outside the store and so outlive the view.
 */
export function restorePlatform(): void {
  installAlertServiceForTests(null);
  installBackHandlerForTests(null);
}
