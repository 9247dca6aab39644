// Test set-up of the deep-link screens: the app's store with slices a test can set (the profile
// slices are not built yet), a recording stack navigation, fake trackers and a fake alert.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Profile, type ProfileRecord } from '../../../foundation/Profile';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../../state/applicationContext';
import type { ApiClientType } from '../../../state/api/ApiClient';
import { rootReducer, type RootState } from '../../../root/store/rootReducer';
import { fetchLazyWorkers, watchers } from '../../../root/store/rootWorker';
import { resetStore, store } from '../../../root/store/store';
import { StyleProvider, adultTheme, themes } from '../../../theme';
import { ThemeModeManager } from '../../../theme/ThemeModeManager';
import { DeepLinkActions } from '../../kit/DeepLinkActions';
import type { DeepLinkData } from '../../kit/deeplink/DeepLinkData';
import { installLinkScreenTrackingForTests, type LinkScreenTracking } from '../linkScreenTracking';
import type { LinkStackNavigation } from '../linkNavigation';

// The app fetches a feature's workers on its first action; a test's worker starts at once.
await fetchLazyWorkers(watchers);

/**
 * Only the reducer that setUpLinkScreens installs knows this action type, so setSlice has an
 * effect only after that set-up.
 */
const PATCH = '@@test/PATCH_SLICE';

/**
 * One recorded request to the stack; `how` keeps which method was used, so a test can tell a
 * replaced screen from a pushed one.
 */
export interface NavigationCall {
  how: 'navigate' | 'replace' | 'reset';
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Writes requests down and opens nothing, so the mounted screen stays mounted after it navigates.
 * A test sets `focused` to false to act as if an opened screen were in front.
 */
export class RecordingNavigation implements LinkStackNavigation {
  calls: NavigationCall[] = [];
  focused = true;
  navigate(name: string, params?: object) {
    this.calls.push({ how: 'navigate', name, params: params as Record<string, unknown> });
  }
  replace(name: string, params?: object) {
    this.calls.push({ how: 'replace', name, params: params as Record<string, unknown> });
  }
  reset(state: { routes: { name: string; params?: object }[] }) {
    // A reset is flattened to one entry per route, in route order: two routes give two 'reset'
    // entries, and an empty list gives none.
    for (const route of state.routes) this.calls.push({ how: 'reset', name: route.name, params: route.params as Record<string, unknown> });
  }
  isFocused() {
    return this.focused;
  }
  /** The params of the last call to that screen. */
  paramsOf(name: string): Record<string, unknown> {
    // The latest call wins: after two calls to the same screen, the params of the second are
    // returned. A screen that was not opened throws with its name, which fails the test more
    // clearly than an undefined result would.
    const call = this.calls.filter((c) => c.name === name).at(-1);
    if (!call) throw new Error(`"${name}" was not opened`);
    return call.params ?? {};
  }
}

export class RecordingTracking implements LinkScreenTracking {
  calls: { name: string; args: unknown[] }[] = [];
  /**
   * This field must stay above the ones that call it, because class fields are initialised in
   * order and they run `this.record` during construction. The `void` makes each recorder return
   * undefined instead of the new length of `calls`.
   */
  private record = (name: string) => (...args: unknown[]) => void this.calls.push({ name, args });
  setCurrentCampaignTracking = this.record('setCurrentCampaignTracking');
  setCurrentCampaignNameTracking = this.record('setCurrentCampaignNameTracking') as (name: string) => void;
  logProfileProperties = this.record('logProfileProperties') as LinkScreenTracking['logProfileProperties'];
  selectProfile = this.record('selectProfile');
  setUserProperties = this.record('setUserProperties');
  named(name: string) {
    return this.calls.filter((c) => c.name === name);
  }
}

/**
 * The tracking and alert doubles are the same objects that set-up installs in the app, so what a
 * screen reports can be read from here.
 */
export interface Harness {
  navigation: RecordingNavigation;
  tracking: RecordingTracking;
  alerts: FakeAlertService;
}

/** A fresh store whose slices can be set, fresh doubles, and the adult theme. */
export function setUpLinkScreens(api?: Partial<ApiClientType['app']>): Harness {
  // The profile and passcode services never answer: a test sets their slices itself.
  const pending = () => new Promise<never>(() => undefined);
  // Only the `app` calls a test passes exist; a screen that needs another one must get it through
  // `api`.
  resetStore({
    dependencies: {
      api: { app: api ?? {}, instances: {} } as unknown as ApiClientType,
      profileServices: { getProfiles: pending },
      appSettingServices: { checkExistingPasscode: pending },
    } as never,
  });
  // A patch swaps one top-level slice in a new state object, so selectors see the change; other
  // actions go on to the app's own reducer. With no state yet, even a patch goes there, so that
  // the initial state is built first.
  store.replaceReducer(((state: RootState | undefined, action: { type: string; slice?: string; value?: unknown }) => {
    if (action.type === PATCH && state) return { ...state, [action.slice as string]: action.value };
    return rootReducer(state, action as Parameters<typeof rootReducer>[1]);
  }) as unknown as Parameters<typeof store.replaceReducer>[0]);
  const tracking = new RecordingTracking();
  installLinkScreenTrackingForTests(tracking);
  const alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  ThemeModeManager.default.resetForTests();
  return { navigation: new RecordingNavigation(), tracking, alerts };
}

/**
 * Undoes the two installations of setUpLinkScreens, so call it after each test. The store is left
 * as it is; the next set-up resets it.
 */
export function tearDownLinkScreens(): void {
  installLinkScreenTrackingForTests(null);
  installAlertServiceForTests(null);
}

/** Sets a whole slice, as its (not yet built) reducer would. */
export function setSlice(slice: keyof RootState, value: unknown): void {
  // Runs inside `act`, so a mounted screen has rendered the new slice when this returns. `value`
  // replaces the slice whole and is not merged: fields left out are gone.
  act(() => void store.dispatch({ type: PATCH, slice, value } as never));
}

/**
 * `status` is passed through unchecked and must be one the screens compare against. Leaving out
 * `isPasscodeExisted` stores undefined, which is not the same as false.
 */
export function setPasscodeCheck(status: string, isPasscodeExisted?: boolean, error?: unknown): void {
  setSlice('kidsProtection', { checkExistingPasscodeResult: { status, data: isPasscodeExisted, error } });
}

/**
 * Each call also puts `didUpdateSelectedProfile` back to false, so a test that needs it true must
 * use setSlice.
 */
export function setProfiles(status: string, profiles?: ProfileRecord[], error?: unknown): void {
  setSlice('ProfileListReducer', { profilesResult: { status, profiles, error }, didUpdateSelectedProfile: false });
}

/**
 * Dispatched without `act`, unlike setSlice, which suits a profile chosen before the screen is
 * mounted; wrap the call when a mounted screen has to react to it.
 */
export function setCurrentProfile(profile: ProfileRecord): void {
  store.dispatch(ApplicationContextActions.setObject(
    ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), StorageType.memory,
  ));
}

/**
 * The age also fills the maturity record: an age of 7 gives id 'm-7', code 'C7' and name '7+'.
 */
export const profile = (id: string, type: string, age: number): Profile =>
  new Profile(type, id, 'acc', `name-${id}`, { id: `m-${age}`, code: `C${age}`, name: `${age}+`, age }, undefined, undefined, false, age);

/**
 * The given fields are spread last and win over the defaults, so `{ enabled: false }` stores a
 * disabled link.
 */
export function storeLink(fields: Partial<DeepLinkData>): void {
  store.dispatch(DeepLinkActions.changeVideoDeepLink({ enabled: true, navigation: 'Screen', logCampaignData: true, ...fields }));
}

/**
 * These getters read the store at the moment of the call, so they can be polled inside `waitFor`.
 */
export const storedLink = () => store.getState().deeplinkReducer.deepLinkData;
export const rootStack = () => store.getState().navigationReducer.rootStackName;
export const currentProfileIdNow = () =>
  (store.getState().applicationContext.get('currentProfile') as { profile?: { id?: string } } | null)?.profile?.id;

/**
 * Built once when the module loads and shared by every mount.
 */
const styles = themes(adultTheme);

/**
 * `extra` is spread after `navigation`, so it adds props such as `waitMs` and could also replace
 * the navigation. The promise ends once the first effects have settled, not when a screen's own
 * wait is over.
 */
export async function mountScreen(Screen: ComponentType<{ navigation: unknown }>, navigation: LinkStackNavigation, extra: object = {}): Promise<RenderResult> {
  const view = render(
    <Provider store={store}>
      <StyleProvider style={styles}><Screen navigation={navigation} {...extra} /></StyleProvider>
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * Each zero timeout lets the promise callbacks queued so far run, and five rounds cover short
 * chains where one step starts the next. It needs real timers, and a longer wait must be awaited
 * by the test itself.
 */
export const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
});
