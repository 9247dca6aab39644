// For the browser tests only: a build made with KAVO_TEST_STORE_HOOK "1" offers the store's state
// and dispatch on the page, so that a test drives state that has no screen yet, and a navigate
// call of the root navigator, for screens that nothing on the page opens yet, and the name of the
// screen on top (the deepest focused route), read only, to tell which one came. Any other build
// (every real one) adds nothing to the page.
import { setting } from '../foundation/settings';
import { navigateByName, navigationRef } from '../navigation/rootStacks/navigationRef';
import { store } from './store/store';

export interface TestStoreHook {
  getState: typeof store.getState;
  dispatch: typeof store.dispatch;
}

export function installTestStoreHook(target: object = globalThis): boolean {
  if (setting('KAVO_TEST_STORE_HOOK') !== '1') return false;
  const hook: TestStoreHook = { getState: () => store.getState(), dispatch: store.dispatch };
  Object.defineProperty(target, '__kavoTestStore', { value: Object.freeze(hook), configurable: false });
  const navigate = (name: string, params?: object) => navigateByName(name, params);
  Object.defineProperty(target, '__kavoTestNavigate', { value: navigate, configurable: false });
  const route = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name ?? null : null);
  Object.defineProperty(target, '__kavoTestRoute', { value: route, configurable: false });
  return true;
}
