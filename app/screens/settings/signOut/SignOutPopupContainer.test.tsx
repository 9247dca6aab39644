// The sign-out pop-up over the real store and workers: cancel, the provider step of each kind of
// sign-in, and the reset sequence with what it clears and what it keeps.
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { Storage } from '../../../foundation/storage/Storage';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAlertService } from '../../../platform/alert/fake';
import { installAlertServiceForTests } from '../../../platform/alert/service';
import { FakeDatabaseFileStore } from '../../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../../platform/databaseFile/service';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../../platform/deviceInfo/service';
import { FakeInbox } from '../../../platform/inbox/fake';
import { installInboxForTests } from '../../../platform/inbox/service';
import { FakeSecureStorage } from '../../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../../platform/secureStorage/service';
import { FakeSocialSignIn } from '../../../platform/socialSignIn/fake';
import { installSocialSignInForTests } from '../../../platform/socialSignIn/service';
import { AppDatabase, resetAppDatabaseForTests } from '../../../state/database/AppDatabase';
import { createWorkerHarness, settle, watchErrorLogEachTest, type WorkerHarness } from '../../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { renderHook } from '@testing-library/react';
import { useSessionSync } from '../../../navigation/rootListeners/useSessionSync';
import { SignOutPopupContainer } from './SignOutPopupContainer';

watchErrorLogEachTest();

/**
 * Serves as both filter and expected result: `resetsOf` keeps only these types, so comparing with
 * this list catches a missing, repeated or misplaced reset, while other actions may run in
 * between.
 */
const RESET_ORDER = [
  'RESET_MOBI_EDU_STATUS', 'RESET_KIDS_CLUB', 'CLEAR_USER_CONFIG', 'RESET_CACHE_FOR_UNLOCK_BUNDLE', 'RESET_REMOVEADS_INFO',
  'RESET_BANNER_ADS', 'RESET_USER_INFOR', 'RESET_CHALLENGE', 'RESET_PAGE_DATA', 'LAST_TABBAR_SELECTED', 'CHANGE_ROOT_NAVIGATION_STACK',
];
/**
 * These keys are overwritten with an empty string rather than removed, so the test expects '' and
 * not a missing entry.
 */
const EMPTIED_KEYS = ['STREAM_SESSION_ID', 'BINGE_LOCAL_REWARDS_STATUS', 'SHOW_CHALLENGE_PAGE', 'LAST_USER_ID_NOT_SYNC'];

let keyValues: MemoryKeyValueStore;
let social: FakeSocialSignIn;
let alerts: FakeAlertService;
let interact: MockInstance<DataCollectorTracker['logUserInteractActionCustom']>;
let userAction: MockInstance<MultiPlatformTracker['userAction']>;
let device: FakeDeviceInfo;
let secure: FakeSecureStorage;

// The fake stores go in before the database is reset, and the environment is reset after the fake
// device is installed, so what it derives from the bundle id comes from this device. Both trackers
// are replaced by silent spies that only record.
beforeEach(async () => {
  keyValues = new MemoryKeyValueStore();
  installKeyValueStoreForTests(keyValues);
  secure = new FakeSecureStorage();
  installSecureStorageForTests(secure);
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  installInboxForTests(new FakeInbox());
  social = new FakeSocialSignIn();
  installSocialSignInForTests(social);
  alerts = new FakeAlertService();
  installAlertServiceForTests(alerts);
  device = new FakeDeviceInfo({ bundleId: 'com.orvane.vidivuz' });
  installDeviceInfoForTests(device);
  AppEnvironment.resetForTests();
  interact = vi.spyOn(DataCollectorTracker.default(), 'logUserInteractActionCustom').mockImplementation(() => undefined);
  userAction = vi.spyOn(MultiPlatformTracker.default(), 'userAction').mockImplementation(() => undefined);
});

// The database is reset while its fake file store is still installed; the storage fakes come out
// after it.
afterEach(async () => {
  vi.restoreAllMocks();
  installSocialSignInForTests(null);
  installAlertServiceForTests(null);
  installInboxForTests(null);
  installDeviceInfoForTests(null);
  AppEnvironment.resetForTests();
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
  installSecureStorageForTests(null);
  installKeyValueStoreForTests(null);
});

/**
 * Builds a signed-in session in storage, the store and the database, so that a later check can
 * tell what was cleared from what was never there. `loginBy` is the one thing that varies, and it
 * selects the provider step of the sign-out.
 */
async function signedIn(loginBy: string): Promise<WorkerHarness> {
  const h = createWorkerHarness({ database: AppDatabase.Instance });
  await Storage.setSelectedProfile({ id: 'p-1' });
  await Storage.setStreamSessionId('stream-1');
  await Storage.setLastUserIdNotSync('u-1');
  h.store.dispatch({ type: 'UPDATE_USER_INFOR', userInfor: { accessToken: 'token-1', userId: 'u-1', loginBy } });
  // These values differ from what the reset should leave: auto-play goes from false back to true
  // and the username to empty, while the language 'vi' has to survive.
  h.store.dispatch({ type: 'SET_USER_CONFIG', userConfig: { currentLanguage: 'vi', isAutoPlayNext: false, username: 'viewer' } });
  h.store.dispatch({ type: 'LAST_TABBAR_SELECTED', params: { code: 'comics' } });
  h.store.dispatch({ type: 'FINISH_GET_PROFILES_SUCCESS', profiles: [{ id: 'p-1' }] });
  h.store.dispatch({ type: 'SET_OBJECT', key: 'currentProfile', value: { profile: { id: 'p-1' } }, storageType: 'Memory' });
  // The message is stored without a click mark, so finding it clicked after the sign-out shows
  // that the sequence marked it.
  await AppDatabase.Instance.createOrUpdateNotification(1000, { id: 1, receivedTime: new Date(1000).toISOString() });
  // Lets the workers finish with the seeding before a test notes its starting position in
  // `h.seen`.
  await act(settle);
  return h;
}

async function open(h: WorkerHarness) {
  // Marks where the pop-up's own actions begin. `signedIn` has already dispatched
  // `LAST_TABBAR_SELECTED`, which is also in `RESET_ORDER`; without the mark it would count as a
  // reset.
  opened.set(h, h.seen.length);
  const navigation = { goBack: vi.fn() };
  await act(async () => {
    renderThemed(
      <Provider store={h.store}>
        <SignOutPopupContainer route={{ name: 'SignOutPopUp' }} navigation={navigation as never} />
      </Provider>,
    );
  });
  return navigation;
}

/** The resets since the pop-up opened. */
const opened = new WeakMap<WorkerHarness, number>();
/**
 * A harness that never opened the pop-up has no mark and is read from its first action.
 */
const resetsOf = (h: WorkerHarness) => h.seen.slice(opened.get(h) ?? 0).map((a) => a.type).filter((t) => RESET_ORDER.includes(t));
const interactions = () => interact.mock.calls.map((c) => (c[0] as { object_id: string }).object_id);

describe('SignOutPopupContainer', () => {
  it('shows the texts; cancel closes and resets nothing, sending only the cancel event', async () => {
    const h = await signedIn('Email');
    const navigation = await open(h);
    expect(['Log out', 'Cancel'].every((t) => screen.getAllByText(t).length > 0)).toBe(true);
    await act(async () => {
      // The click is followed by `settle` inside `act`, so a reset started by mistake would have
      // time to show before the checks.
      fireEvent.click(screen.getByText('Cancel'));
      await settle();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(resetsOf(h)).toEqual([]);
    expect(interactions()).toEqual(['cancel_sign_out']);
    expect(interact.mock.calls[0][0]).toMatchObject({ user_id: 'u-1', entity_id: 'sign_out_pop_up', entity_type: 'modal', location: 'button' });
    expect(userAction).not.toHaveBeenCalled();
  });

  it('an e-mail sign-in runs the sequence at once, in order, without a provider, and keeps what it must keep', async () => {
    const h = await signedIn('Email');
    const navigation = await open(h);
    await act(async () => {
      // The title is drawn before the confirm button, so the last match is the button even when
      // both carry the same text.
      fireEvent.click(screen.getAllByText('Log out').at(-1)!);
      // The root stack change is the last entry of `RESET_ORDER`, so reaching 'Preloading' means
      // that the resets before it have been dispatched. The `settle` after it leaves time for work
      // still pending.
      await vi.waitFor(() => expect(h.store.getState().navigationReducer.rootStackName).toBe('Preloading'));
      await settle();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(social.calls).toEqual([]);
    expect(resetsOf(h)).toEqual(RESET_ORDER);
    expect(interactions()).toEqual(['confirm_sign_out']);
    expect(userAction).toHaveBeenCalledWith('settings', 'select_sign_out', 'select');

    const state = h.store.getState();
    expect(state.UserInforReducer).toMatchObject({ accessToken: '', userId: '', loginBy: '' });
    // Accepts either null or undefined as no remembered tab.
    expect(state.tabbarReducer.lastTabbar ?? null).toBeNull();
    // Nothing of the account stays live in memory, should the guest sign-in fail.
    expect(state.ProfileListReducer.profilesResult).toEqual({ status: 'None' });
    // Only the profile in memory is dropped. The selected profile in storage is kept, as checked
    // further down.
    expect(state.applicationContext.get('currentProfile')).toBeNull();
    expect(state.UserConfigReducer).toMatchObject({ currentLanguage: 'vi', isAutoPlayNext: true, username: '' });
    // The stored config is polled because its write can land after the store has changed; the '{}'
    // fallback keeps `JSON.parse` from throwing while the key is missing.
    await vi.waitFor(() => expect(JSON.parse(keyValues.data.get('userConfig') ?? '{}')).toMatchObject({ currentLanguage: 'vi', isAutoPlayNext: true }));
    for (const key of EMPTIED_KEYS) expect(keyValues.data.get(key)).toBe('');
    // The sign-out in this tab writes an empty record. A sign-out followed from another tab writes
    // nothing, as the last group checks.
    expect(await Storage.getAuthUserInfo()).toEqual({});
    expect(await Storage.getSelectedProfile()).toEqual({ id: 'p-1' });
    // Marking the messages read happens in the database and may finish after the navigation
    // change, so it is polled too.
    await vi.waitFor(async () => expect((await AppDatabase.Instance.getAllNotifications()).every((m) => m.isClicked)).toBe(true));
  });

  it('a Google sign-in revokes (a failure there is ignored) and signs out before the reset; the user action goes first', async () => {
    // Only the revoke fails here. `google.signOut` must still be called after it, and the whole
    // reset must run.
    social.googleRevoke = { error: new Error('no access to revoke') };
    const h = await signedIn('Google');
    await open(h);
    const order: string[] = [];
    // Notes how many resets had been seen at the moment of tracking, which turns the order of two
    // separate recorders into one comparable text. Zero means the user action went out before the
    // first reset.
    userAction.mockImplementation(() => void order.push(`track after ${resetsOf(h).length} resets`));
    await act(async () => {
      fireEvent.click(screen.getAllByText('Log out').at(-1)!);
      await vi.waitFor(() => expect(h.store.getState().navigationReducer.rootStackName).toBe('Preloading'));
    });
    expect(social.calls).toEqual(['google.revokeAccess', 'google.signOut']);
    expect(order).toEqual(['track after 0 resets']);
    expect(resetsOf(h)).toEqual(RESET_ORDER);
  });

  it('a failing Google sign-out shows the error under an empty title and changes nothing', async () => {
    social.googleSignOut = { error: new Error('play services gone') };
    const h = await signedIn('Google');
    await open(h);
    await act(async () => {
      fireEvent.click(screen.getAllByText('Log out').at(-1)!);
      // Waits for the alert, since the root stack is not expected to change. The `settle` that
      // follows gives a wrongly started reset the chance to appear.
      await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));
      await settle();
    });
    expect(alerts.alerts[0]).toMatchObject({ title: '', message: 'Error, please try again!' });
    expect(resetsOf(h)).toEqual([]);
    // The session must stay usable after the failure: the token and user id remain in the store,
    // and the stream session id in storage.
    expect(h.store.getState().UserInforReducer).toMatchObject({ accessToken: 'token-1', userId: 'u-1' });
    expect(keyValues.data.get('STREAM_SESSION_ID')).toBe('stream-1');
  });

  it('a Facebook sign-in logs out of Facebook, then resets; the user action follows the first nine steps', async () => {
    const h = await signedIn('Facebook');
    await open(h);
    const order: string[] = [];
    userAction.mockImplementation(() => void order.push(`track after ${resetsOf(h).length} resets`));
    await act(async () => {
      fireEvent.click(screen.getAllByText('Log out').at(-1)!);
      await vi.waitFor(() => expect(h.store.getState().navigationReducer.rootStackName).toBe('Preloading'));
    });
    expect(social.calls).toEqual(['facebook.logOut']);
    // Unlike with Google, tracking comes late. Going by `RESET_ORDER`, the eighth reset is
    // `RESET_CHALLENGE`, so the page data, the last tab and the root stack are still to come.
    expect(order).toEqual(['track after 8 resets']);
  });

  it.each([
    ['the kids app shows the kids view', 'com.orvane.kavokids.staging', 'rgba(0, 0, 0, 0.48)'],
    ['the main app shows its own view', 'com.orvane.vidivuz', 'rgba(0, 0, 0, 0.7)'],
  ])('%s, whatever the profile', async (_name, bundleId, cover) => {
    device.set({ bundleId });
    // The environment was last reset with the main app's bundle id, so it is reset again after the
    // change and before anything is rendered.
    AppEnvironment.resetForTests();
    const h = await signedIn('Email');
    await open(h);
    // Both views share one drawing and one test id, so the cover's opacity tells them apart: 0.48
    // comes from the kids look, 0.7 from `MAIN_LOOK`.
    expect(screen.getByTestId('sign-out-popup').style.backgroundColor).toBe(cover);
  });
});

describe('a sign-out in another tab of the browser', () => {
  const record = (fields: Record<string, unknown>) => JSON.stringify(fields);
  // The user decides, not the token: 'u-1' with 'token-1b' is the same session renewed and is left
  // alone, while 'u-2', an empty record or a removed one ends the session here. A guest session
  // follows nothing, even when the stored user id differs.
  it.each([
    { name: 'signed out there (empty record)', loginBy: 'Email', stored: record({}), follows: true },
    { name: 'signed in there as another user', loginBy: 'Email', stored: record({ accessToken: 'token-2', userId: 'u-2', loginBy: 'Email' }), follows: true },
    { name: 'the record removed there', loginBy: 'Google', stored: null, follows: true },
    { name: 'the same user with a renewed token', loginBy: 'Email', stored: record({ accessToken: 'token-1b', userId: 'u-1' }), follows: false },
    { name: 'a guest here, whatever was stored there', loginBy: 'Anonymous', stored: record({ accessToken: 'guest-2', userId: 'g-2' }), follows: false },
  ])('$name', async ({ loginBy, stored, follows }) => {
    const h = await signedIn(loginBy);
    renderHook(() => useSessionSync(h.store));
    // Taken after the hook is mounted, so the entry at this index is the first action caused by
    // the change in the other tab.
    const mark = h.seen.length;
    // Counts every secure storage operation except reads: looking at the new record is allowed,
    // changing it is not.
    const writesBefore = secure.calls.filter((c) => c.op !== 'getItem').length;
    await act(async () => {
      // Changes the protected record as another tab would; null stands for its removal.
      secure.changeElsewhere('AUTH_USER_INFO', stored);
      await settle();
    });
    const state = h.store.getState();
    if (follows) {
      // The state captured above may predate the end of the sequence, so this branch polls the
      // store and reads it afresh.
      await vi.waitFor(() => expect(h.store.getState().navigationReducer.rootStackName).toBe('Preloading'));
      // The token went before anything else could be sent as the signed-out user.
      expect(h.seen[mark]?.type).toBe('RESET_USER_INFOR');
      // Clearing the store alone is not enough: the token handed out through `updateAccessToken`
      // has to be emptied as well.
      expect(h.calls).toContainEqual({ name: 'updateAccessToken', args: [''] });
      expect(h.store.getState().UserInforReducer).toMatchObject({ accessToken: '', userId: '' });
    } else {
      expect(state.navigationReducer.rootStackName).not.toBe('Preloading');
      expect(state.UserInforReducer).toMatchObject({ accessToken: 'token-1', userId: 'u-1' });
      // Looks only at actions after the mark, so the seeding in `signedIn` can't affect the
      // result.
      expect(h.seen.slice(mark).map((a) => a.type)).not.toContain('RESET_USER_INFOR');
    }
    // What the other tab stored stays as it stored it: this tab writes nothing protected.
    expect(secure.calls.filter((c) => c.op !== 'getItem').length).toBe(writesBefore);
    // A missing entry is read as null, so the removed-record row compares equal. In the 'u-2' row
    // this proves that the other user's new sign-in was not overwritten by the sign-out here.
    expect(secure.values.get('AUTH_USER_INFO') ?? null).toBe(stored);
  });
});
