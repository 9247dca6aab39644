// The campaign steps of a page over an in-memory key-value store: the reminders' stored counters,
// the once-a-day and once-a-run pop-ups, the kids-learning limit, and which splash the home page
// shows through the controller over a store with a faked service.
import { AppEnvironment } from '../../foundation/environment';
import { resetRemoteConfigForTests, setFetchedValue } from '../../foundation/remoteConfig/values';
import { Storage } from '../../foundation/storage/Storage';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { createWorkerHarness, okAnswer, failedAnswer, settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import {
  challengeStep, isActivationDue, isContactEmailDue, isHomePage, isLoginReminderDue, kidsLearnLink, kidsLearningStep, kidsPromotionStep, splashChoice, startHomeCampaigns, surveyStep,
  type CampaignView,
} from './homeCampaigns';
import type { PageRouting } from './pageRouting';

watchErrorLogEachTest();

let screens: [string, Record<string, unknown> | undefined][];
/**
 * Records each navigation as a pair of screen name and parameters instead of opening anything, so
 * a test can check the order of screens and also call the handlers passed to them.
 */
const navigation = { navigate: (name: string, params?: object) => void screens.push([name, params as Record<string, unknown>]) };
const names = () => screens.map(([name]) => name);
/** The configured service's origin: the stand-in on this machine, over plain http. */
const SERVICE = new URL(AppEnvironment.apiHost).origin;

// Counters, last-shown days and remote values all outlive a single step, so each test begins with
// an empty store and no fetched configuration. Otherwise a pop-up shown in one case would suppress
// it in the next.
beforeEach(() => {
  screens = [];
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  resetRemoteConfigForTests();
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  resetRemoteConfigForTests();
});

/**
 * The contact address is a single space on purpose: a blank text has to count as no address given.
 */
const placeholder = { email: 'fb123@noemail.kavo.local', contactedEmail: ' ' };
const facebook = (settings: unknown = placeholder) => ({ loginBy: 'Facebook', userInfoSettings: settings });

describe('reminders', () => {
  // Three conditions must hold together: the account is pending, the stored counter is still 0,
  // and the sign-in was by e-mail under either of its two names. The last three rows each break
  // one of them.
  it.each([
    ['an e-mail account, pending, not yet closed', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, 'Email', true],
    ['the older e-mail sign-in name', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, 'loginByEmail', true],
    ['closed once', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 1 }, 'Email', false],
    ['an active account', { accountStatus: 'ACTIVE', nextTimeShowRemindActivate: 0 }, 'Email', false],
    ['a Facebook account', { accountStatus: 'PENDING', nextTimeShowRemindActivate: 0 }, 'Facebook', false],
  ])('account activation: %s', (_name, config, loginBy, due) => {
    expect(isActivationDue(config, { loginBy })).toBe(due);
  });

  // The stage alone is not enough, nor is being a guest: the reminder needs both, and a missing
  // stage counts as not due.
  it.each([
    ['a guest at the reminder stage', 'Anonymous', 'SHOW_REMIND_LOGIN', true],
    ['a guest at another stage', 'Anonymous', 'SECOND_TIME', false],
    ['a guest with no stage stored', 'Anonymous', undefined, false],
    ['a signed-in user at the reminder stage', 'Email', 'SHOW_REMIND_LOGIN', false],
  ])('sign-in: %s', async (_name, loginBy, stage, due) => {
    if (stage) await Storage.setTimesOpenApp(stage);
    expect(await isLoginReminderDue({ loginBy })).toBe(due);
  });

  // counter before, first tab, settings -> shown, counter after
  it.each([
    ['unset, first tab', undefined, true, placeholder, true, 'SECOND_TIME'],
    ['second, first tab', 'SECOND_TIME', true, placeholder, true, 'THIRD_TIME'],
    ['third, first tab: the count ends', 'THIRD_TIME', true, placeholder, false, 'FINISH'],
    ['first, another tab: shown, not counted', 'FIRST_TIME', false, placeholder, true, 'FIRST_TIME'],
    ['third, another tab', 'THIRD_TIME', false, placeholder, true, 'THIRD_TIME'],
    ['finished', 'FINISH', true, placeholder, false, 'FINISH'],
    ['a contact address given', 'FIRST_TIME', true, { ...placeholder, contactedEmail: 'me@mail.example' }, false, 'FIRST_TIME'],
    ['a record without a contact field', 'FIRST_TIME', true, { email: placeholder.email }, false, 'FIRST_TIME'],
    ['a real address', 'FIRST_TIME', true, { email: 'me@mail.example', contactedEmail: '' }, false, 'FIRST_TIME'],
    ['the Apple relay address', 'FIRST_TIME', false, { email: 'x@privaterelay.appleid.com', contactedEmail: '' }, true, 'FIRST_TIME'],
  ])('contact e-mail: %s', async (_name, before, isFirstTab, settings, shown, after) => {
    // Despite its name, this call stores the stage it is given and does not advance it, as the
    // rows for other tabs show by reading the same stage back. Without it the counter stays unset,
    // which behaves like the first stage.
    if (before) await Storage.countOpenAppAsLoginSocial(before);
    expect(await isContactEmailDue(facebook(settings), isFirstTab)).toBe(shown);
    // Only a check on the first tab moves the counter, and only for an account that lacks a usable
    // address. From SECOND_TIME it shows the reminder and stores THIRD_TIME; from THIRD_TIME it
    // stores FINISH and shows nothing, although another tab still shows it at that stage.
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe(after);
  });

  it('contact e-mail: the first tab shows it at two checks, other tabs until the count has ended', async () => {
    const seen = [];
    // The checks run one after another because each reads the stage the previous one stored. The
    // three first-tab checks move it to SECOND_TIME, THIRD_TIME and FINISH; the third already
    // shows nothing, and so does the other tab after it.
    for (const firstTab of [false, true, false, true, false, true, false]) seen.push(await isContactEmailDue(facebook(), firstTab));
    expect(seen).toEqual([true, true, true, true, true, false, false]);
  });

  it.each([
    ['an e-mail account', { loginBy: 'Email', userInfoSettings: placeholder }],
    ['a Facebook account without settings', { loginBy: 'Facebook' }],
  ])('contact e-mail: nothing for %s, and the counter stays', async (_name, user) => {
    expect(await isContactEmailDue(user, true)).toBe(false);
    // A counter that was never written reads as FIRST_TIME, so this value means nothing was
    // counted; a counted check on the first tab would have left SECOND_TIME.
    expect(await Storage.getTimesOpenAppAsLoginSocial()).toBe('FIRST_TIME');
  });
});

describe('the daily challenge dashboard', () => {
  // Months count from 0, so 4 is May. The moment is built from local parts, as are the stored ones
  // below, so the day comparison gives the same result in whatever time zone the tests run.
  const now = new Date(2025, 4, 20, 9, 30);
  const withChallenges = async () => ({ data: [{ id: 'c1' }] });

  // The limit follows the calendar day and not a span of 24 hours. A display at 23:59 yesterday is
  // under ten hours old at 9:30 and still lets the dashboard open, while one at 0:05 today blocks
  // it. Text that cannot be read as a date counts as never shown.
  it.each([
    ['never shown', undefined, withChallenges, true],
    ['shown yesterday', new Date(2025, 4, 19, 23, 59).toString(), withChallenges, true],
    ['shown earlier today', new Date(2025, 4, 20, 0, 5).toString(), withChallenges, false],
    ['a stored text that does not read as a date', 'not a date', withChallenges, true],
    ['emptied by a sign-out', '', withChallenges, true],
    ['never shown, no challenges', undefined, async () => ({ data: [] }), false],
  ])('%s', async (_name, last, list, opens) => {
    // Compared with undefined and not tested for truth, so that the row with an emptied text is
    // really written to the store.
    if (last !== undefined) await Storage.setShowChallengePageStatus(last);
    let asked = 0;
    // The comma expression counts the request and then returns the list's promise. The count is 1
    // in each row, so the list is asked for even when the dashboard was already shown today.
    await challengeStep(navigation, () => (asked += 1, list()), now);
    await settle();
    expect([asked, names()]).toEqual([1, opens ? ['ChallengeDashboard'] : []]);
    // The day is stored only when the dashboard opens. A user without challenges keeps the old
    // value and can still get the dashboard later the same day.
    expect(await Storage.getShowChallengePageStatus()).toBe(opens ? now.toString() : last);
  });

  it('opens once on a new day however many pages mount', async () => {
    for (let i = 0; i < 3; i += 1) {
      await challengeStep(navigation, withChallenges, now);
      // Waiting inside the loop lets one mount finish its work before the next begins, so the
      // second and third mounts find the day stored by the first.
      await settle();
    }
    expect(names()).toEqual(['ChallengeDashboard']);
  });

  // The step must swallow the rejection, since a page mount should not fail over a pop-up. With
  // nothing stored, the next mount counts as never shown and may try again.
  it('a failed list leaves the dashboard out and stores nothing', async () => {
    await challengeStep(navigation, () => Promise.reject(new Error('offline')), now);
    await settle();
    expect([names(), await Storage.getShowChallengePageStatus()]).toEqual([[], undefined]);
  });
});

describe('the user survey', () => {
  it.each([
    ['offered on home', 'on', 'home', ['UserSurvey']],
    ['not on another page', 'on', 'comics', []],
    ['not while the remote value is off', 'off', 'home', []],
  ])('%s', async (_name, remote, pageCode, expected) => {
    setFetchedValue('rc.user_survey', remote);
    // The stored flag is on in each row, so the outcome rests on the remote value and the page
    // alone.
    await Storage.setShowUserSurvey('on');
    await surveyStep(navigation, pageCode);
    expect(names()).toEqual(expected);
  });

  it('opens once per run: after the survey screen stores "off" a later home mount opens nothing', async () => {
    setFetchedValue('rc.user_survey', 'on');
    await Storage.setShowUserSurvey('on');
    await surveyStep(navigation, 'home');
    // Plays the part of the survey screen, which stores this value itself. The second step then
    // finds the flag off although the remote value is still on.
    await Storage.setShowUserSurvey('off');
    await surveyStep(navigation, 'home');
    expect(names()).toEqual(['UserSurvey']);
  });
});

describe('the kids-learning pop-up', () => {
  // Counted in seconds, as the stored display time is. The step's clock runs in milliseconds,
  // which is why the helper below multiplies by 1000.
  const NOW = 1_700_000_000;
  const entry = (extra: object = {}) => JSON.stringify([{ pages: ['home'], link: 'https://learn.example/k', ...extra }]);
  const step = (language = 'vi', now = NOW) => kidsLearningStep({
    navigation, userId: 'u1', language, openWithPermission: () => undefined, now: () => now * 1000,
  });

  // entry, language, seconds since the last display (null: never) -> shown
  it.each([
    ['an hour limit, shown 59 min ago', entry({ home_duration_display: 3600 }), 'vi', 3540, false],
    ['an hour limit, shown 61 min ago', entry({ home_duration_display: 3600 }), 'vi', 3660, true],
    ['no limit given: a day, shown 23 h ago', entry(), 'vi', 82800, false],
    ['a limit of 0 counts as a day, shown 25 h ago', entry({ home_duration_display: 0 }), 'vi', 90000, true],
    ['never shown', entry(), 'vi', null, true],
    ['another language', entry(), 'en', null, false],
    ['no entry for home', JSON.stringify([{ pages: ['comics'] }]), 'vi', null, false],
  ])('%s', async (_name, list, language, ago, shown) => {
    // With a limit of 3600 seconds, 3540 since the last display is too soon and 3660 is enough. A
    // missing limit or a limit of 0 falls back to a day of 86400 seconds: 82800 is too soon, 90000
    // is enough.
    setFetchedValue('rc.kids_learn_ads_overlay', list);
    // Null leaves the store unwritten, so "never shown" is tested as a missing record and not as a
    // very old time.
    if (ago !== null) await Storage.setKidsLearnLastDisplay('u1', NOW - ago);
    await step(language);
    expect(names()).toEqual(shown ? ['KidsLearningAdsPopup'] : []);
    // The time is written only when the pop-up opens. A refused attempt must leave the old one in
    // place, or frequent visits would keep pushing the next display back.
    expect(await Storage.getKidsLearnLastDisplayTime('u1')).toBe(shown ? NOW : ago === null ? undefined : NOW - ago);
  });

  it('shows at most once an hour per user', async () => {
    setFetchedValue('rc.kids_learn_ads_overlay', entry({ home_duration_display: 3600 }));
    // The second attempt comes 1800 seconds after the first and is refused. The third, at 3601,
    // opens and restarts the hour, so the fourth comes only 99 seconds after a display and is
    // refused too.
    for (const at of [NOW, NOW + 1800, NOW + 3601, NOW + 3700]) await step('vi', at);
    expect(names()).toEqual(['KidsLearningAdsPopup', 'KidsLearningAdsPopup']);
  });

  // Links must be https, except for the configured service, whose exact origin may use plain http;
  // the same host on another port is refused. The marks join an existing query and stay ahead of
  // the fragment, a space in the user id is encoded as a plus sign, and an empty id leaves its
  // parameter out.
  it.each([
    ['https://learn.example/k', 'u 1', 'https://learn.example/k?from=kidsapphome&user_id=u+1'],
    ['https://learn.example/k?x=1#top', 'u1', 'https://learn.example/k?x=1&from=kidsapphome&user_id=u1#top'],
    ['https://learn.example/k', '', 'https://learn.example/k?from=kidsapphome'],
    ['http://learn.example/k', 'u1', null],
    // The configured service (the stand-in on this machine) serves its sample page over plain http.
    [`${SERVICE}/site/kids/learn`, 'u1', `${SERVICE}/site/kids/learn?from=kidsapphome&user_id=u1`],
    [`${SERVICE.replace(/:\d+$/, '')}:1/site/kids/learn`, 'u1', null],
    ['javascript:alert(1)', 'u1', null],
    ['not a link', 'u1', null],
  ])('the link %j for user %j opens as %j', (link, userId, opened) => {
    expect(kidsLearnLink(link, userId)).toBe(opened);
  });

  it('explore more puts the gate before the marked link and reports the press', async () => {
    setFetchedValue('rc.kids_learn_ads_overlay', entry());
    const opened: string[] = [];
    const explored: unknown[] = [];
    await kidsLearningStep({
      navigation, userId: 'u1', language: 'vi', openWithPermission: (a) => void opened.push(a), onExplore: (e) => void explored.push(e), now: () => NOW * 1000,
    });
    // Takes the parameters handed to the pop-up's screen and calls its handler the way the screen
    // would, because no real screen is mounted here.
    const params = screens.at(-1)?.[1] as unknown as { adsData: unknown; onExploreMorePress(e: unknown): void };
    params.onExploreMorePress(params.adsData);
    // The gate receives the link with its marks already added, so what it is asked to permit is
    // the same address that would be opened.
    expect(opened).toEqual(['https://learn.example/k?from=kidsapphome&user_id=u1']);
    expect(explored).toEqual([params.adsData]);
  });
});

describe('the kids promotion pop-up', () => {
  const campaign = { listForVideo: { popupPromotion: { title: 'Ocean Friends' } } };
  const ctx = { navigation, userId: 'u1', language: 'vi', openWithPermission: () => undefined };
  const closePromotion = async () => {
    // Calls the close handler of each promotion recorded so far, standing in for the user. A
    // promotion counts as open until this handler has run, and the kids-learning pop-up waits for
    // it.
    for (const [name, params] of screens) if (name === 'BannerPromptionPopUp') (params?.onClosePopup as () => void)();
    await settle();
  };
  // Gives the kids-learning pop-up an entry for home, so that when it is absent from the recorded
  // screens the promotion held it back and not a missing configuration.
  beforeEach(() => setFetchedValue('rc.kids_learn_ads_overlay', JSON.stringify([{ pages: ['home'], link: 'https://learn.example/k' }])));
  // The pop-up is closed whatever the case, so the next case starts with none open.
  afterEach(closePromotion);

  // The stored day is text without a time, so the comparison is by calendar day. When the
  // promotion has had its turn today, the step goes straight on to the kids-learning pop-up.
  it.each([
    ['not shown today', 'Thu Jan 01 1970', ['BannerPromptionPopUp']],
    ['already shown today: the kids-learning pop-up at once', new Date().toDateString(), ['KidsLearningAdsPopup']],
  ])('%s', async (_name, lastDay, expected) => {
    await Storage.setLastDayShowPopupPromption(lastDay);
    await kidsPromotionStep(ctx, campaign);
    expect(names()).toEqual(expected);
    expect(await Storage.getLastDayShowPopupPromotion()).toBe(new Date().toDateString());
  });

  it('opens once when two pages (or two answers) take the campaign in at once, and the kids-learning pop-up follows its close', async () => {
    // Both takes are started before either is awaited, which covers the gap between reading the
    // stored day and writing it. One at a time, the second would simply find the day already
    // stored.
    await Promise.all([kidsPromotionStep(ctx, campaign), kidsPromotionStep(ctx, campaign)]);
    // A take while the promotion is open leaves the kids-learning pop-up to its close.
    await kidsPromotionStep(ctx, campaign);
    expect(names()).toEqual(['BannerPromptionPopUp']);
    await closePromotion();
    // The kids-learning pop-up appears once although three takes came in, since only the close of
    // the one open promotion leads on to it.
    expect(names()).toEqual(['BannerPromptionPopUp', 'KidsLearningAdsPopup']);
    // Later takes the same day find both shown.
    await kidsPromotionStep(ctx, campaign);
    expect(names()).toEqual(['BannerPromptionPopUp', 'KidsLearningAdsPopup']);
  });
});

describe('the home page of the campaigns', () => {
  // The code "home" is enough in either app. A first content tab of another code counts only in
  // the kids app, and only when it has a code at all.
  it.each([
    ['the page "home" of the main app', { pageCode: 'home', isKidsApp: false }, true],
    ['the main app\'s first content tab of another code', { pageCode: 'series', isFirstContentTab: true, isKidsApp: false }, false],
    ['the kids app\'s first content tab, whatever its code', { pageCode: 'kids-home', isFirstContentTab: true, isKidsApp: true }, true],
    ['another content tab of the kids app', { pageCode: 'kids-learn', isFirstContentTab: false, isKidsApp: true }, false],
    ['a kids page outside the content tabs', { pageCode: 'kids-learn', isKidsApp: true }, false],
    ['the page "home" of the kids app', { pageCode: 'home', isKidsApp: true }, true],
    ['a first content tab with no code', { pageCode: '', isFirstContentTab: true, isKidsApp: true }, false],
  ])('%s: %s', (_name, inputs, home) => {
    expect(isHomePage(inputs)).toBe(home);
  });

  it.each([
    ['asks', 'kids-home', true],
    ['does not ask', 'kids-learn', false],
  ])('the kids app %s for the promotion campaign on its content tab %s', async (_verb, pageCode, asked) => {
    // The answer is registered for both cases, so the recorded calls alone tell whether the page
    // asked for the campaign.
    const harness = createWorkerHarness();
    harness.answer('getPromotionBanner', okAnswer({ data: {} }));
    const campaigns = startHomeCampaigns(harness.store, () => ({
      inputs: { pageCode, isFirstContentTab: pageCode === 'kids-home', pageContentType: 'video', isKidsApp: true, routing: async () => ({}) as PageRouting },
      navigation,
    }), () => undefined);
    await settle();
    expect(harness.calls.some((c) => c.name === 'getPromotionBanner')).toBe(asked);
    campaigns.stop();
  });
});

describe('splash ad or promotion splash', () => {
  const ad = (pageCodes: string[]) => ({ status: 'ok', adsData: { pageCodes } });

  // An ad wins only if its page codes include the current page. Otherwise a successful campaign
  // answer gives the promotion splash, and without one nothing is shown.
  it.each([
    ['an ad listing home', ad(['home', 'comics']), 'ok', 'ads'],
    ['an ad without home hands over to the campaign', ad(['comics']), 'ok', 'promotion'],
    ['no ad', 'empty', 'ok', 'promotion'],
    ['neither', 'empty', 'empty', 'none'],
  ])('%s', (_name, splash, promotion, choice) => {
    expect(splashChoice('home', splash, promotion)).toBe(choice);
  });

  const campaign = { data: { listForVideo: { splashBanners: [{ imageUrl: 'p.png', link: 'search' }] } } };
  const splashAd = { id: 'a1', weight: 1, pageCodes: ['home'], imageUrl: 'a.png', targetUrl: 'video?id=5' };

  // Starts the controller for a video home page of the main app, with the given service answers in
  // place beforehand. It returns functions for reading the view rather than the view itself,
  // because each update replaces it and a test needs the latest one after a press.
  async function homePage(answers: Record<string, unknown>) {
    const harness = createWorkerHarness();
    for (const [name, answer] of Object.entries(answers)) harness.answer(name, answer as ReturnType<typeof okAnswer>);
    const links: string[] = [];
    const routing = { processPromotionPress: (link: string) => void links.push(link) } as unknown as PageRouting;
    let view: CampaignView | undefined;
    const campaigns = startHomeCampaigns(harness.store, () => ({
      inputs: { pageCode: 'home', pageContentType: 'video', isKidsApp: false, routing: async () => routing },
      navigation,
    }), (next) => {
      view = next;
    });
    await settle();
    // The promotion counts as shown only when its flag is set and there are banners to draw; the
    // flag alone would describe an empty splash.
    const shows = () => ({ ad: view?.isShowAdsSplash, promotion: Boolean(view?.isShowSplashPromotion && view.promotionSplashBanners) });
    return { harness, campaigns, links, shows, view: () => view as CampaignView };
  }

  it('the splash ad first; closing it hands over to the promotion splash', async () => {
    const page = await homePage({ getSplashAds: okAnswer({ data: [splashAd] }), getPromotionBanner: okAnswer(campaign) });
    expect(page.shows()).toEqual({ ad: true, promotion: false });
    page.view().onCloseAdsSplash();
    expect(page.shows()).toEqual({ ad: false, promotion: true });
    // Closing empties the ad's page codes in the store. The ad then no longer lists home, so the
    // same choice that favoured it now falls to the campaign.
    expect(page.harness.store.getState().SplashAdsReducer.currentSplashAds.pageCodes).toEqual([]);
    page.campaigns.stop();
  });

  // A failed request has to count as an answer without an ad; if the page went on waiting for one,
  // the promotion splash would never appear.
  it('a failed splash-ad request leaves the home page to the promotion splash', async () => {
    const page = await homePage({ getSplashAds: failedAnswer('SERVER_ERROR', 500), getPromotionBanner: okAnswer(campaign) });
    expect(page.shows()).toEqual({ ad: false, promotion: true });
    page.campaigns.stop();
  });

  it('pressing the splash ad closes it and routes its link as a campaign link', async () => {
    const page = await homePage({ getSplashAds: okAnswer({ data: [splashAd] }), getPromotionBanner: okAnswer(campaign) });
    page.view().onSplashAdsPress('video?id=5');
    // The routing comes from an async function, so the link reaches it only after the pending
    // promises have run.
    await settle();
    expect([page.shows().ad, page.links]).toEqual([false, ['video?id=5']]);
    page.campaigns.stop();
  });

  // The page's content type decides which of the two splash states is closed. The view loses its
  // banners at once, while the comic state stays at "Display", so a comic page can still show its
  // own splash.
  it('closing the promotion splash on a video page keeps the comic kind open', async () => {
    const page = await homePage({ getSplashAds: okAnswer({ data: [] }), getPromotionBanner: okAnswer(campaign) });
    page.view().onPromotionPress('CloseSplash', '');
    const state = page.harness.store.getState().promotionReducer;
    expect([state.promotionVideoSplashStatus, state.promotionComicSplashStatus, page.view().promotionSplashBanners]).toEqual(['Closed', 'Display', null]);
    page.campaigns.stop();
  });
});
