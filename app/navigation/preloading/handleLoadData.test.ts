// The launch data step through the real store, reducers, workers and creators; only the API
// transport, the key-value store, protected storage, the log service and the network state are faked.
import { ConnectionType } from '../../foundation/AppEnums';
import { createShellHarness, releaseShellHarness, settle, type Answer, type ShellHarness } from '../../screens/shell/testing/shellHarness';
import { LanguageManager, Localization, resetLanguageManagerForTests } from '../../i18n';
import { FakeDeviceLocale } from '../../platform/locale/fake';
import { installLocaleForTests } from '../../platform/locale/service';
import type { NetworkState } from '../../platform/network/types';
import { FakeAnalytics } from '../../platform/analytics/fake';
import { installAnalyticsForTests } from '../../platform/analytics/service';
import ActionTypes from '../../state/actionTypes';
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import { TrackingSessionStore } from '../../tracking/TrackingSessionStore';
import { resetFeatureRulesForTests } from './executeFeaturesRules';
import { createLaunchDataLoader } from './handleLoadData';
import type { LaunchResult } from './launchTypes';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * Answers are registered under method and url together, while requests() further down counts by
 * the url alone.
 */
const INFO = 'GET Apps/info';
const NAV = 'GET Navigations/getNavigationV2a';
const GUEST = 'POST auths/anonymousLoginV2a';
const PROFILES = 'GET profiles/getProfilesV2a';
const EDUCATION = 'GET Payments/isDiziVidUser';

/**
 * The kids profile comes first in both default answers, so a launch that simply took the first
 * profile would not end with the adult one the cases expect.
 */
const kids = { id: 'pk', type: 'kids', name: 'Kid', mpaa: { id: 'm-kids', code: 'K', name: '0-6' } };
const adult = { id: 'pa', type: 'adult', name: 'Me', mpaa: { id: 'm-adult', code: 'A', name: '18+' } };
/**
 * This rule fires for the country VN alone, so the resulting comics toggle also proves that the
 * reported country reached the rule facts.
 */
const rules = [{
  conditions: { all: [{ fact: 'country', path: '$.code', operator: 'equal', value: 'VN' }] },
  event: { type: 'feature', params: { comics: 'ON' } },
}];

/**
 * Without an argument the meta record is present but empty, which is how the language cases get an
 * answer with no country.
 */
const infoAnswer = (country?: string): Answer => ({ body: { meta: country ? { country } : {}, toggleData: rules } });
/**
 * The token is userInfo.id and the user is userInfo.userId; the stored sign-in later holds them as
 * accessToken 'guest-token' and userId 'g1'. The isAnonymousLogin mark is required as well: a
 * guest answer without it fails the launch.
 */
const guestAnswer: Answer = {
  body: { data: { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: [kids, adult] } },
};
/**
 * The given userInfo fields are spread last, so a case can add a passcode or override a default
 * without repeating the whole answer.
 */
const profilesAnswer = (userInfo: Record<string, unknown> = {}, profiles: unknown[] = [kids, adult]): Answer => ({
  body: { data: { profiles, userInfo: { userId: 'u1', status: 'ACTIVE', isAnonymousLogin: false, ...userInfo }, totalProfileAdult: 1 } },
});
const failure = (status: number): Answer => ({ status, body: { error: { statusCode: status, messageId: 'X' } } });

let h: ShellHarness;
/**
 * The loader reads this through a closure at the time it asks, so a case may reassign it at any
 * point before launch().
 */
let network: NetworkState;

// The defaults describe a successful launch in VN over wifi. A case changes one part by
// registering another answer for the same key before it launches.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  h = createShellHarness();
  installLocaleForTests(new FakeDeviceLocale('en-US'));
  resetLanguageManagerForTests();
  resetFeatureRulesForTests();
  network = { isConnected: true, type: 'wifi' };
  h.answer(INFO, infoAnswer('VN'));
  h.answer(NAV, { body: { data: [], hashKey: 'n1' } });
  h.answer(GUEST, guestAnswer);
  h.answer(PROFILES, profilesAnswer());
});

afterEach(() => {
  releaseShellHarness();
  installLocaleForTests(null);
  resetLanguageManagerForTests();
  vi.restoreAllMocks();
});

const storeSignIn = (value: Record<string, unknown>) => h.secure.values.set('AUTH_USER_INFO', JSON.stringify(value));
/**
 * Both entries are needed for a returning user. With a stored session but no 'FINISH' mark the
 * launch counts as a first open and signs a guest in, as the first case below shows.
 */
const returningUser = () => {
  h.kv.data.set('COUNT_TIME_OPEN_APP', 'FINISH');
  storeSignIn({ accessToken: 'tok-1', userId: 'u1', loginBy: 'Email' });
};
const requests = (url: string) => h.sent.filter((r) => r.url === url).length;
/**
 * This sets the connection kind kept in the store, which the education check depends on. It is
 * separate from the network variable, which feeds fetchNetworkState and decides about retries;
 * changing one leaves the other as it was.
 */
const setConnection = (connectType: string) =>
  h.store.dispatch({ type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE, connectType });

/** Runs a launch the way the launch screen does: every silent retry starts the next attempt. */
async function launch() {
  const handleInitTracking = vi.fn(async () => undefined);
  const selectProfileNonePasscode = vi.fn();
  const showError = vi.fn();
  // Holds the attempt started by a silent retry until the loop below picks it up. It stays null
  // when the loader gives up or succeeds, and that ends the loop.
  let next: Promise<LaunchResult | undefined> | null = null;
  const loader = createLaunchDataLoader({
    store: h.store,
    handleInitTracking,
    selectProfileNonePasscode,
    showError,
    // The new attempt starts at once and its promise is kept, not returned, so the loader does not
    // wait for its own successor.
    startNextAttempt: () => {
      next = loader.handleLoadData();
    },
    fetchNetworkState: async () => network,
  });
  let attempts = 0;
  let result: LaunchResult | undefined;
  let current: Promise<LaunchResult | undefined> | null = loader.handleLoadData();
  // An attempt must have called startNextAttempt by the time its promise resolves, or the loop
  // ends early. Clearing next keeps the same attempt from being awaited twice. With three silent
  // retries the loop runs four times, and result is that of the last attempt.
  while (current) {
    attempts += 1;
    result = await current;
    current = next;
    next = null;
  }
  // Lets work that the attempts started without awaiting finish before a case looks at the store,
  // the storage or the logs.
  await settle();
  return { result, attempts, loader, handleInitTracking, selectProfileNonePasscode, showError };
}

describe('handleLoadData: who is signed in', () => {
  // No open count is stored here, so this is a first open, and the old session must lose to the
  // guest one.
  it('signs a guest in on the first open, replacing a session still stored, and applies the adult profile', async () => {
    storeSignIn({ accessToken: 'old-token', userId: 'old', loginBy: 'Email' });
    const analytics = new FakeAnalytics();
    // The fake is installed before the tracker is reset and initialised, so the user id set during
    // the launch is recorded in it.
    installAnalyticsForTests(analytics);
    TrackingSessionStore.default.resetForTests();
    MultiPlatformTracker.resetForTests();
    MultiPlatformTracker.default().initTracking(true);
    const run = await launch();
    // Uninstalled before the expectations, so one that fails does not leave the fake in place for
    // later cases. The recorded values can still be read from the local object.
    installAnalyticsForTests(null);
    expect([analytics.userId, analytics.userProperties.kavo_user_id]).toEqual(['g1', 'g1']);
    expect(run.result).toEqual({
      userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true },
      profiles: [kids, adult],
      profileSelected: adult,
      isFlowPasscode: false,
      isDiziVidUser: false,
    });
    // The guest answer already carries the profiles, so no separate profile request is made.
    expect([requests('auths/anonymousLoginV2a'), requests('profiles/getProfilesV2a')]).toEqual([1, 0]);
    expect(h.storedSignIn()).toEqual({ accessToken: 'guest-token', userId: 'g1', loginBy: 'Anonymous' });
    expect(h.store.getState().UserInforReducer).toMatchObject({ userId: 'g1', loginBy: 'Anonymous' });
    // All three headers belong to the new session: the token replaces 'old-token', and mpaaID is
    // the id inside the chosen profile's mpaa record, not the profile's own id.
    expect([h.header('Authorization'), h.header('profileID'), h.header('mpaaID')]).toEqual(['guest-token', 'pa', 'm-adult']);
    expect(JSON.parse(h.kv.data.get('SELECTED_PROFILE') ?? '{}')).toEqual(adult);
    expect(run.handleInitTracking).toHaveBeenCalledWith(adult, 'g1');
    expect(run.selectProfileNonePasscode).toHaveBeenCalledWith(adult);
  });

  // The kids profile stored as the previous choice does not win: the launch still selects the
  // adult one. It matters just for the pop-up entry checked near the end.
  it('restores a stored session and chooses from the account profiles', async () => {
    returningUser();
    h.kv.data.set('SELECTED_PROFILE', JSON.stringify(kids));
    const run = await launch();
    expect(run.result).toEqual({
      profileSelected: adult,
      userInfo: { userId: 'u1', status: 'ACTIVE', isAnonymousLogin: false },
      isFlowPasscode: false,
      isDiziVidUser: false,
    });
    expect(requests('auths/anonymousLoginV2a')).toBe(0);
    // Checks the headers as they were when the request went out, so the stored token must have
    // been restored before the profiles were asked for.
    expect(h.sent.find((r) => r.url === 'profiles/getProfilesV2a')?.headers.Authorization).toBe('tok-1');
    expect(h.store.getState().UserConfigReducer.accountStatus).toBe('ACTIVE');
    // The previous choice was a kids profile: the explanation pop-up is due for it.
    expect(h.kv.data.get('PROFILE_POPUP')).toBe('Kid');
    expect(run.handleInitTracking).toHaveBeenCalledWith(adult, 'u1');
    expect(run.selectProfileNonePasscode).toHaveBeenCalledWith(adult);
  });

  // The result still names the adult profile, but with isFlowPasscode true it is not applied, as
  // that has to wait for the passcode. Tracking starts with that profile all the same.
  it('leaves the profile unapplied for an account with a passcode', async () => {
    returningUser();
    h.answer(PROFILES, profilesAnswer({ passcode: '1234' }));
    const run = await launch();
    expect(run.result).toMatchObject({ profileSelected: adult, isFlowPasscode: true });
    expect(run.selectProfileNonePasscode).not.toHaveBeenCalled();
    expect(run.handleInitTracking).toHaveBeenCalledWith(adult, 'u1');
    expect(h.store.getState().kidsProtection.get('userPasscode')).toBe('1234');
    expect(h.kv.data.has('PROFILE_POPUP')).toBe(false);
  });

  // A session record needs its access token to count, even after the first open. The connection is
  // cellular and the education service would answer true, so isDiziVidUser false shows that the
  // answer is not used for a guest.
  it('takes the guest path when the stored record has no access token', async () => {
    h.kv.data.set('COUNT_TIME_OPEN_APP', 'FINISH');
    storeSignIn({ userId: 'u1' });
    setConnection(ConnectionType.kCellular);
    h.answer(EDUCATION, { body: { status: true } });
    const run = await launch();
    expect(run.result).toMatchObject({ profileSelected: adult, isDiziVidUser: false, userInfo: { isAnonymousLogin: true } });
    expect(requests('profiles/getProfilesV2a')).toBe(0);
  });

  // On Wifi the service would answer true, yet the result is false because nothing is asked. On
  // cellular a failed check also counts as false and does not fail the launch.
  it.each([
    ['Wifi', ConnectionType.kWifi, { body: { status: true } }, false, 0],
    ['Cellular, known user', ConnectionType.kCellular, { body: { status: true } }, true, 1],
    ['Cellular, failing check', ConnectionType.kCellular, 'network-error' as const, false, 1],
  ])('asks the education service on %s only', async (_what, kind, answer, isDiziVidUser, asked) => {
    returningUser();
    setConnection(kind);
    h.answer(EDUCATION, answer);
    const run = await launch();
    expect(run.result?.isDiziVidUser).toBe(isDiziVidUser);
    // The url is compared exactly, and the one sent for this check starts with a slash, unlike the
    // key its answer is registered under.
    expect(requests('/Payments/isDiziVidUser')).toBe(asked);
  });
});

describe('handleLoadData: app information and language', () => {
  // ID stands for any country outside the language table; it falls back to 'en' just as a missing
  // country does.
  it.each([
    ['VN', 'vi'], ['TH', 'th'], ['ID', 'en'], [undefined, 'en'],
  ])('country %s gives the language %s for the texts, the requests and the tab configuration', async (country, language) => {
    h.answer(INFO, infoAnswer(country));
    await launch();
    expect(LanguageManager.default.getActiveLanguage()).toBe(language);
    expect(h.store.getState().UserConfigReducer.currentLanguage).toBe(language);
    // The header is taken from the request as sent, so the language has to be active before the
    // tab configuration is asked for. Setting it afterwards would pass the two checks above and
    // fail here.
    expect(h.sent.find((r) => r.url === 'Navigations/getNavigationV2a')?.headers.lang).toBe(language);
  });

  it('stores the app information, and evaluates the feature rules on its country', async () => {
    await launch();
    // The launch does not wait for the rule evaluation, so the toggles may land after launch() has
    // returned; polling allows for that.
    await vi.waitFor(() => expect(h.store.getState().toggleFeatureReducer.toggleFeatureData)
      .toEqual([{ name: 'KAVO_COMIC', status: 'ON' }]));
    const stored = JSON.parse(h.kv.data.get('APP_INFO_KEY') ?? '{}');
    expect(stored).toMatchObject({ ok: true, status: 200, data: { meta: { country: 'VN' } } });
    // The stored copy keeps the outcome and the body but not the request's config. The store holds
    // the same reduced record as the storage.
    expect(stored).not.toHaveProperty('config');
    expect(h.store.getState().PreloadingReducer.dataAppInfo).toEqual(stored);
  });

  // The copy says TH while the default answer says VN, so 'th' can come from the copy alone. The
  // text is compared unchanged, which means the failed answer was not written over it. Nothing is
  // logged either, whereas the same failure without a copy is logged on each attempt.
  it('goes on with the stored copy when the server fails, following its country and leaving it as it was', async () => {
    const copy = JSON.stringify({ ok: true, status: 200, data: { meta: { country: 'TH' } } });
    h.kv.data.set('APP_INFO_KEY', copy);
    h.answer(INFO, failure(500));
    const run = await launch();
    expect(run.result).toMatchObject({ profileSelected: adult });
    expect(LanguageManager.default.getActiveLanguage()).toBe('th');
    expect(h.kv.data.get('APP_INFO_KEY')).toBe(copy);
    expect(h.logs).toEqual([]);
  });

  // These answers carry a good status, so the shape of the body decides. The list even contains a
  // record with the country VN; ending with 'th' shows that it is refused as a whole and not
  // searched for a usable entry.
  it.each([
    ['text', 'Service Unavailable'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a list', [{ meta: { country: 'VN' } }]],
  ])('takes a good status with %s for a failure: the stored copy is used and kept', async (_what, body) => {
    const copy = JSON.stringify({ ok: true, status: 200, data: { meta: { country: 'TH' } } });
    h.kv.data.set('APP_INFO_KEY', copy);
    h.answer(INFO, { body });
    const run = await launch();
    expect(run.result).toMatchObject({ profileSelected: adult });
    expect(LanguageManager.default.getActiveLanguage()).toBe('th');
    expect(h.kv.data.get('APP_INFO_KEY')).toBe(copy);
  });

  // A null body is handled differently from the unusable ones above: the launch stops after one
  // attempt, with no retry and no error shown, and never reaches the guest sign-in.
  it('ends without a result and without an error for an answer without a body', async () => {
    h.answer(INFO, { body: null });
    const run = await launch();
    expect([run.result, run.attempts, run.showError.mock.calls.length]).toEqual([undefined, 1, 0]);
    expect(requests('auths/anonymousLoginV2a')).toBe(0);
  });
});

describe('handleLoadData: failures', () => {
  // No copy of the app information is stored, so every attempt fails. The first one plus three
  // silent retries make four requests, and the error appears once, after the last.
  it('retries silently three times while online, then shows the error with the failed answer', async () => {
    h.answer(INFO, failure(500));
    const run = await launch();
    expect([run.result, run.attempts, requests('Apps/info')]).toEqual([undefined, 4, 4]);
    expect(run.showError).toHaveBeenCalledTimes(1);
    expect(run.showError).toHaveBeenCalledWith(
      Localization('error_response_unknown'), expect.objectContaining({ ok: false, status: 500, problem: 'SERVER_ERROR' }),
    );
    expect(h.store.getState().PreloadingReducer.error).toMatchObject({ status: 500 });
    // Each failed attempt sends its own log entry, so the silent retries are visible to the log
    // service even though the user sees a single error.
    expect(h.logs.map((l) => l.caused_component)).toEqual(['Apps/info', 'Apps/info', 'Apps/info', 'Apps/info']);
    // The Retry button allows three more silent retries.
    run.loader.resetRetries();
    expect(run.loader.retryCount).toBe(0);
  });

  // A retry needs both a connection and a known kind: cellular here and wifi in the defaults are
  // retried, while ethernet gets one attempt although isConnected is true. After the last attempt
  // a 401 becomes the result { error: 401 } and showError is not called.
  it.each([
    ['online', { isConnected: true, type: 'cellular' }, 4],
    ['offline', { isConnected: false, type: 'none' }, 1],
    ['on another kind of connection', { isConnected: true, type: 'ethernet' }, 1],
  ])('a refused session while %s ends with the sign-in exit after %i attempts', async (_what, state, attempts) => {
    returningUser();
    network = state;
    h.answer(PROFILES, failure(401));
    const run = await launch();
    expect([run.result, run.attempts]).toEqual([{ error: 401 }, attempts]);
    expect(run.showError).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of a usable guest answer: a token, a user id, the guest mark, or
  // a non-empty list with real profile records. All of them arrive with status 200, so the
  // transport reports success and the launch itself has to refuse them.
  it.each([
    ['no token', { userInfo: { userId: 'g1' }, profiles: [kids, adult] }],
    ['no user', { userInfo: { id: 'guest-token' }, profiles: [kids, adult] }],
    ['no user record at all', { profiles: [kids, adult] }],
    ['no profiles', { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true } }],
    ['an empty profile list', { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: [] }],
    ['profiles that are no records', { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: ['p1', 7, null] }],
    ['a profile list that is a text', { userInfo: { userId: 'g1', id: 'guest-token', isAnonymousLogin: true }, profiles: 'kids' }],
    ['a user record not marked as a guest', { userInfo: { userId: 'g1', id: 'guest-token' }, profiles: [kids, adult] }],
  ])('a guest sign-in with %s fails the data step: retried, then shown, and nothing goes out without a token', async (_what, data) => {
    h.answer(GUEST, { body: { data } });
    const run = await launch();
    expect([run.result, run.attempts, requests('auths/anonymousLoginV2a')]).toEqual([undefined, 4, 4]);
    // The failure keeps the real status 200 but is marked ok: false with problem 'UNKNOWN_ERROR',
    // so it can be shown like a failed request.
    expect(run.showError).toHaveBeenCalledWith(
      Localization('error_response_unknown'), expect.objectContaining({ ok: false, status: 200, problem: 'UNKNOWN_ERROR' }),
    );
    // The answer must be checked before anything is stored or put in a header. Otherwise a refused
    // guest would leave half a session behind for the next attempt.
    expect(h.storedSignIn()).toBeFalsy();
    expect(h.header('Authorization')).toBeFalsy();
    expect(h.header('profileID')).toBeFalsy();
    expect(run.selectProfileNonePasscode).not.toHaveBeenCalled();
  });

  // The app information still answers here, so the failure comes from the guest sign-in. Being
  // offline rules out the silent retries, yet the failed request is logged once.
  it('shows the error at once while offline', async () => {
    network = { isConnected: false, type: 'none' };
    h.answer(GUEST, 'network-error');
    const run = await launch();
    expect(run.attempts).toBe(1);
    expect(run.showError).toHaveBeenCalledWith(
      Localization('error_response_unknown'), expect.objectContaining({ problem: 'NETWORK_ERROR' }),
    );
    expect(h.logs.map((l) => l.caused_component)).toEqual(['auths/anonymousLoginV2a']);
  });

  // The failed request makes the launch turn to the stored copy, and reading that throws. Being
  // offline limits the case to one attempt, so there is a single error to look at.
  it('fails with the exception when the stored copy of the app information is unreadable', async () => {
    network = { isConnected: false, type: 'none' };
    h.kv.data.set('APP_INFO_KEY', '{not json');
    h.answer(INFO, failure(500));
    const run = await launch();
    const [, shown] = run.showError.mock.calls[0];
    expect(shown).toBeInstanceOf(Error);
    // The store holds the same exception object that was shown, not a copy or a text made from it.
    expect(h.store.getState().PreloadingReducer.error).toBe(shown);
    expect(h.logs).toEqual([]);
  });

  // The request itself succeeds with an empty list, so the failure is a plain record without a
  // status or problem. A guest answer with an empty list differs: it is reported in the form of a
  // failed request.
  it('fails with a record naming the missing profiles for an account without any', async () => {
    returningUser();
    network = { isConnected: false, type: 'none' };
    h.answer(PROFILES, profilesAnswer({}, []));
    const run = await launch();
    expect(run.showError).toHaveBeenCalledWith(Localization('error_response_unknown'), { error: 'not contains any profile' });
  });
});
