/*
 * Runs whole links through the handler against the app's real store, with fakes for address
 * opening and secure storage and a plain object collecting the campaign properties. A case then
 * looks at the stored link, the root stack, the opened addresses or the storage to see which way
 * the link went. The build, store and fakes are set afresh before each test, and the sign-on cases
 * switch to the kids build on top of that. Links are built inside functions, because the scheme
 * and site depend on the build chosen at that point. The last table tests the dynamic-link text
 * helper directly, without a handler.
 */
import { AppEnvironment } from '../../foundation/environment';
import { Profile } from '../../foundation/Profile';
import { Storage } from '../../foundation/storage/Storage';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { installSecureStorageForTests } from '../../platform/secureStorage/service';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../state/applicationContext';
import { resetStore, store } from '../../root/store/store';
import { MoEngageService } from '../../tracking/MoEngageService';
import { DeepLinkActions } from '../kit/DeepLinkActions';
import { leaveBuild, runAsBuild } from '../kit/deeplink/testing/builds';
import { createIncomingLinkHandler, type IncomingLinkDependencies } from './incomingLinkHandler';
import { getInitialLinkManunal } from './linkText';

/**
 * The build decides the link scheme and whether a sign-on hand-over is accepted: the kids build
 * takes one, the main build ignores it.
 */
const MAIN = 'com.orvane.vidivuz';
const KIDS = 'com.orvane.kavokids';

let linking: FakeLinking;
let properties: Record<string, string>;

/**
 * `extra` is spread last, so a test can replace any dependency. The sink skips empty values, as
 * the data collector keeps an earlier value when given an empty one; without that, a link with no
 * campaign would blank the collected properties.
 */
function handler(extra: Partial<IncomingLinkDependencies> = {}) {
  return createIncomingLinkHandler({
    dispatch: store.dispatch,
    getState: store.getState,
    campaignSink: { setUserProperty: (name, value) => void (value && (properties[name] = value)) },
    ...extra,
  });
}

/**
 * Functions, not constants: a value read while the module loads would come before `runAsBuild` has
 * chosen the build.
 */
const scheme = () => AppEnvironment.schemaPrefix;
const site = () => AppEnvironment.externalConfig.KAVO_GLOBAL_WEBSITE;
const stored = () => store.getState().deeplinkReducer.deepLinkData;
const rootStack = () => store.getState().navigationReducer.rootStackName;

beforeEach(() => {
  // The build comes first, so that what follows is set up under its environment.
  runAsBuild(MAIN);
  resetStore();
  linking = new FakeLinking();
  installLinkingForTests(linking);
  installSecureStorageForTests(new FakeSecureStorage());
  properties = {};
  // The service is a shared instance that keeps the top-up campaign name, which would otherwise
  // carry over into the next test.
  MoEngageService.default().resetForTests();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  installLinkingForTests(null);
  installSecureStorageForTests(null);
  leaveBuild();
  vi.restoreAllMocks();
});

describe('screen links', () => {
  // The web row reads the id from the end of the title, 'some-title-77' giving '77', and `p-sid`
  // becomes `p_sid`. In the broken-escape row '%E0' is no complete UTF-8 sequence, so decoding
  // fails and the text is kept as it came.
  it.each([
    ['a video link', () => `${scheme()}video/123`, { path: 'video', p1: '123' }],
    ['a percent-encoded scheme link, decoded once', () => encodeURIComponent(`${scheme()}series/42`), { path: 'series', p1: '42' }],
    ['a web link of the Thai variant', () => `${site()}/th/video/some-title-77?p-sid=X`, { path: 'video', p1: '77', p_sid: 'X' }],
    ['a link with a broken escape', () => `${scheme()}page/home%E0?x=%ZZ`, { path: 'page', p1: 'home%E0' }],
    ['a setting link', () => `${scheme()}setting/remove_ads`, { path: 'setting', p1: 'remove_ads' }],
  ])('%s is stored and the launch flow runs again', async (_case, link, expected) => {
    // Starting from 'MainStack' makes the later 'Preloading' a change that the link itself caused.
    store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    await handler().handleDeepLink(link());
    expect(stored()).toMatchObject({ enabled: true, ...expected });
    expect(rootStack()).toBe('Preloading');
  });

  // The whole records are compared, so a language segment that leaked into any field would fail
  // here.
  it('a Thai web link gives the same record as the link without the language segment', async () => {
    await handler().handleDeepLink(`${site()}/th/series/a-title-9`);
    const thai = stored();
    await handler().handleDeepLink(`${site()}/series/a-title-9`);
    expect(thai).toEqual(stored());
  });

  // The segment after the page name, 'summer', has to reach two places: the tracking service and
  // the record's `cam_name`.
  it('a setting link to the top-up page records its campaign name, then stores the link', async () => {
    await handler().handleDeepLink(`${scheme()}setting/topup_page/summer`);
    expect(MoEngageService.default().getTopupCampaignName()).toBe('summer');
    expect(stored()).toMatchObject({ path: 'setting', p1: 'topup_page', cam_name: 'summer' });
  });

  // The empty link returns before anything is decoded, while the other two are parsed and give no
  // screen target. The stack is set to 'MainStack' first, so an unwanted restart of the launch
  // flow would show.
  it.each([
    ['matches no form', () => `${scheme()}video/a/b`],
    ['is an album path', () => `${scheme()}album/5`],
    ['is empty', () => ''],
  ])('a link that %s stores nothing and keeps the root stack', async (_case, link) => {
    store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    await handler().handleDeepLink(link());
    expect(stored()).toBeNull();
    expect(rootStack()).toBe('MainStack');
  });

  it('a newer link replaces one that still waits', async () => {
    await handler().handleDeepLink(`${scheme()}video/1`);
    await handler().handleDeepLink(`${scheme()}comics/2`);
    expect(stored()).toMatchObject({ path: 'comics', p1: '2' });
  });

  // The handler reads the profile type from the store while it handles the link, so the profile
  // must be set before the call.
  it('under a kids profile a bundle link keeps its campaign data from the data collector', async () => {
    store.dispatch(ApplicationContextActions.setObject(
      ApplicationContextKey.currentProfile, new CurrentProfileValue(new Profile('kids', 'k1')), StorageType.memory,
    ));
    await handler().handleDeepLink(`${scheme()}bundle/SKU1`);
    expect(stored()).toMatchObject({ path: 'bundle', p1: 'SKU1', logCampaignData: false });
  });
});

describe('links refused before they are read', () => {
  // Escapes the site's path and '?' in front of an '@'. As it arrives, all of that is user info
  // and the host is the one after the '@'; once decoded, the '/' ends the host early and the site
  // becomes the host. The two readings differ, so the handler refuses the link.
  const onSite = (rest: string) => {
    const url = new URL(site());
    return `${url.protocol}//${url.host}${encodeURIComponent(`${url.pathname}/series/show-42?`)}@evil.test/${rest}`;
  };

  // The long row has 3000 three-character escapes, 9000 characters against a bound of 8192, and is
  // refused before any decoding.
  it.each([
    ['a web link whose escaped "/" and "?" would hand its "@" to the site', () => onSite('')],
    ['a link longer than 8 KB', () => `${scheme()}page/${'%E0'.repeat(3000)}`],
  ])('%s is dropped with a log line; nothing is stored', async (_case, link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    await handler().handleDeepLink(link());
    expect(stored()).toBeNull();
    expect(rootStack()).toBe('MainStack');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/link refused/));
  });

  // The counterpart of the refused link: here the scheme and slashes are escaped too, so the link
  // names no other host before decoding and must still be accepted.
  it('a web link encoded as a whole is decoded once and read on its own host', async () => {
    await handler().handleDeepLink(encodeURIComponent(`${site()}/series/show-42`));
    expect(stored()).toMatchObject({ path: 'series', p1: '42' });
  });

  // The padding is 8192 - 40 = 8152 characters, which leaves 40 for the scheme and
  // 'page/home?pad='. The length check guards that sum: a longer scheme would fail there, not as a
  // puzzling missing link.
  it('a link just under the bound is still read', async () => {
    const link = `${scheme()}page/home?pad=${'x'.repeat(8 * 1024 - 40)}`;
    expect(link.length).toBeLessThanOrEqual(8 * 1024);
    await handler().handleDeepLink(link);
    expect(stored()).toMatchObject({ path: 'page', p1: 'home' });
  });
});

describe('links opened outside the app', () => {
  // The last column lists what must have been opened. The second row's address is not http or
  // https, so it is logged and the list stays empty.
  it.each([
    ['an external link opens its web address', () => `${scheme()}external/https://news.example/a`, ['https://news.example/a']],
    ['an external link to another scheme is not opened', () => `${scheme()}external/javascript:alert(1)`, []],
    ['a store link opens the store', () => AppEnvironment.storeUrl, [AppEnvironment.storeUrl]],
  ])('%s; nothing is stored and the root stack stays', async (_case, link, opened) => {
    store.dispatch({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' });
    await handler().handleDeepLink(link());
    // Opening starts in a promise callback that the handler does not wait for, so one more turn is
    // given before the list is read.
    await Promise.resolve();
    expect(linking.opened).toEqual(opened);
    expect(stored()).toBeNull();
    expect(rootStack()).toBe('MainStack');
  });

  // The rejection is caught where the address is opened, so the handler's promise still resolves.
  it('a failure to open is ignored', async () => {
    linking.failNextOpen();
    await expect(handler().handleDeepLink(AppEnvironment.storeUrl)).resolves.toBeUndefined();
  });
});

describe('campaign properties', () => {
  // The path fits no screen form, yet the campaign is kept because it is recorded before parsing.
  // 'mail' beats 'push' since `utm_source` is looked up before `cs`; the name and medium have no
  // utm value and fall back to `cn` and `cm`.
  it('prefer utm values and are recorded whatever the link opens', async () => {
    await handler().handleDeepLink(`${scheme()}video/a/b?utm_source=mail&cs=push&cn=spring&cm=sms`);
    expect(properties).toEqual({ campaign_source: 'mail', campaign_name: 'spring', campaign_medium: 'sms' });
  });

  // The sign-on row has an unconfirmed token, so only the recording step leaves a trace.
  it.each([
    ['a store link', () => `${AppEnvironment.storeUrl}?utm_campaign=store`],
    ['a sign-on hand-over', () => `${scheme()}single_sign_on/{"userId":"u","accessToken":"t"}?utm_campaign=store`],
  ])('are recorded for %s', async (_case, link) => {
    await handler({ confirmToken: async () => false }).handleDeepLink(link());
    expect(properties.campaign_name).toBe('store');
  });

  // The second link sends three empty values, and the first link's values must survive them. Those
  // come from the last fallbacks, `media_source` and `campaign`, and from `utm_medium`.
  it('a link without campaign parameters leaves earlier ones as they were', async () => {
    const links = handler();
    await links.handleDeepLink(`${scheme()}video/1?media_source=ads&campaign=c1&utm_medium=m1`);
    await links.handleDeepLink(`${scheme()}video/2`);
    expect(properties).toEqual({ campaign_source: 'ads', campaign_name: 'c1', campaign_medium: 'm1' });
  });
});

describe('single sign-on hand-over', () => {
  const user = { userId: 'u-7', accessToken: 'tok-7', loginBy: 'Email' };
  const ssoLink = () => `${scheme()}single_sign_on/${JSON.stringify(user)}`;

  // Runs after the outer set-up, so the kids build replaces the main one and the fake storage is
  // already in place. The old user and profile are stored so that both a replacement and an
  // untouched record can be recognised.
  beforeEach(async () => {
    runAsBuild(KIDS);
    await Storage.setAuthUserInfo({ userId: 'old', accessToken: 'old-token' });
    await Storage.setSelectedProfile({ id: 'p-old' });
  });

  // A link that was already waiting must outlive the hand-over, so that the new launch flow can
  // still open it. The selected profile is emptied because it belonged to the former user.
  it('with a confirmed token and the user agreeing, stores the carried user and runs the launch flow again', async () => {
    store.dispatch(DeepLinkActions.changeVideoDeepLink({ enabled: true, navigation: 'Screen', logCampaignData: true, path: 'video', p1: '5' }));
    const confirmToken = vi.fn(async () => true);
    await handler({ confirmToken, askUser: async () => true }).handleDeepLink(ssoLink());
    expect(confirmToken).toHaveBeenCalledWith(user);
    expect(await Storage.getAuthUserInfo()).toEqual(user);
    expect(await Storage.getSelectedProfile()).toEqual({});
    expect(rootStack()).toBe('Preloading');
    expect(stored()).toMatchObject({ path: 'video', p1: '5' });
  });

  // Each row lets one check pass and the other fail: either refusal alone must stop the hand-over.
  // 'PreloadingStack' is the root stack of a freshly reset store, not the 'Preloading' that a
  // restart sets.
  it.each([
    ['the service does not confirm the token', { confirmToken: async () => false, askUser: async () => true }],
    ['the user declines', { confirmToken: async () => true, askUser: async () => false }],
  ])('changes nothing when %s', async (_case, checks) => {
    await handler(checks).handleDeepLink(ssoLink());
    expect(await Storage.getAuthUserInfo()).toEqual({ userId: 'old', accessToken: 'old-token' });
    expect(await Storage.getSelectedProfile()).toEqual({ id: 'p-old' });
    expect(rootStack()).toBe('PreloadingStack');
  });

  // Both checks would agree here, so only the build can be what stops the hand-over, and it does
  // so before the token is sent for confirmation.
  it('is ignored by the main app, which never receives hand-overs', async () => {
    runAsBuild(MAIN);
    const confirmToken = vi.fn(async () => true);
    await handler({ confirmToken, askUser: async () => true }).handleDeepLink(ssoLink());
    expect(confirmToken).not.toHaveBeenCalled();
    expect(await Storage.getAuthUserInfo()).toEqual({ userId: 'old', accessToken: 'old-token' });
  });
});

describe('dynamic links (iOS)', () => {
  // The platform must be iOS, since elsewhere the dynamic-link service is not asked. Its initial
  // link wins even though the incoming link names none of its hosts: 'video/1' arrives and
  // 'series/8' is stored.
  it('the target of the dynamic link that opened the app takes the link\'s place', async () => {
    runAsBuild(MAIN, 'ios');
    const dynamicLinks = { hosts: ['kavo.page.link'], getInitialLink: async () => `${scheme()}series/8` };
    await handler({ dynamicLinks }).handleDeepLink(`${scheme()}video/1`);
    expect(stored()).toMatchObject({ path: 'series', p1: '8' });
  });

  // An empty target, as in the last row, makes the handler keep the link it already had. The third
  // row shows that a 'link=' inside other text does not cut the link.
  it.each([
    ['https://x.page.link/?link=vidivuz://page/home&apn=x', 'vidivuz://page/home'],
    ['https://x.page.link/a&link=b', 'https://x.page.link/a'],
    ['a-link=b-link=c', 'a-link=b-link=c'],
    ['&link=b', ''],
  ])('the target inside %s is %s', (link, target) => {
    expect(getInitialLinkManunal(link)).toBe(target);
  });
});
