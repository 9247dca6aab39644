// The operations a launch may call before the user does anything: the start-up checks, the guest
// sign-in and the session, the tab and page data of the first page with its rows, ads and
// campaigns (the challenge and binge-reward pop-ups among them), the carrier checks and the
// targets of an incoming link. They are part of the start-up code; every other operation (see
// index.ts) is fetched with the first call of one of them.
import { path } from '../pathText';
import type { ContentCard, ListBody, StatusBody, UserInfoRecord, WatchedCard } from '../records';
import type { Id, ServerBody } from '../types';
import type { AdRecord, BannerSlotRecord, RemoveAdsStateRecord } from './adsAndSearch';
import type { AppInfoBody, NavigationBody, PageComponentsBody } from './appInfo';
import type { GuestSignInBody, RenewedTokenBody, TokenStatusRecord } from './auth';
import type { ChapterDetailBody } from './comics';
import type { ChallengeRecord } from './engagement';
import type { ProfileListV2Body } from './profiles';
import type { CarrierSubscriptionRecord, CarrierUserBody } from './telcoAndLive';
import type { PlaybackBody } from './videos';
import { ACCOUNT_NAMES, recommendations } from './common';
import { answers, get, post } from './define';

/**
 * Each entry pairs a builder, which turns the call's arguments into a request description, with
 * the type of the answer. A builder that needs more than its arguments returns a second function
 * of `ctx`: requestVideo reads the platform there, where 'ios' selects 'ios-v2-01' and every other
 * value 'android-v2-01', and getDataWithEndpoint adds a `refuse` reason to the description when
 * the endpoint fails the check. The `path` tag writes an undefined value as the text "undefined",
 * so the page and limit of the paged calls have to be given. A code of "a&b" goes out as "a%26b"
 * and stays one value.
 */
export const launchOperations = {
  info: get(() => ({ path: 'Apps/info' }), answers<AppInfoBody>({ client: 'AppInfoClient' })),
  healthCheck: get(() => ({ path: 'health_check' }), answers<ServerBody<{ alive?: boolean }>>({ client: 'HealthClient' })),
  getNavigation: get(() => ({ path: '/Navigations' }), answers<NavigationBody>()),
  getNavigationV2: get(() => ({ path: 'Navigations/getNavigationV2a' }), answers<NavigationBody>()),
  getPageComponents: get((code: string, profileID: Id, page: number, limit: number) => ({
    path: path`Pages/components?code=${code}&profileID=${profileID}&page=${page}&limit=${limit}`,
  }), answers<PageComponentsBody>()),
  getPlaylistEvent: get((status: string, contentType: string, page: number, limit: number) => ({
    path: path`Events/fetchEvents?status=${status}&contentType=${contentType}&page=${page}&limit=${limit}`,
  }), answers<ListBody<ContentCard>>()),
  // The endpoint comes from a page section's server configuration: only a relative path, or an
  // address the token may travel to, is requested.
  getDataWithEndpoint: get(
    (endpoint: string) => (ctx) =>
      ctx.isTrustedEndpoint(endpoint)
        ? { path: endpoint }
        : { path: endpoint, refuse: 'the endpoint is not a relative path or an https address of the service' },
    answers<ServerBody>({ client: 'HostRootClient' }),
  ),
  loginByAnonymousV2: post(() => ({ path: 'auths/anonymousLoginV2a' }), answers<GuestSignInBody>(ACCOUNT_NAMES)),
  requestNewToken: post(() => ({ path: 'auths/requestNewToken' }), answers<RenewedTokenBody>()),
  validateToken: post((token: string) => (ctx) => {
    // The token has to be handed over before the description is returned, because neither the path
    // nor the empty body carries it: this call is the only way the argument can reach the request.
    // It stands in the inner function because the context is known only there. The call is also a
    // lasting side effect, since nothing in this operation puts an earlier token back when the
    // answer is a refusal, so a caller that validates a token has by then already switched to it.
    ctx.updateAccessToken(token);
    return { path: 'auths/validateToken', body: {} };
  }, answers<ServerBody<TokenStatusRecord>>()),
  getUserInfo: get(() => ({ path: '/auths/getUserInfo' }), answers<ServerBody<UserInfoRecord>>(ACCOUNT_NAMES)),
  getProfilesV2: get(() => ({ path: 'profiles/getProfilesV2a' }), answers<ProfileListV2Body>(ACCOUNT_NAMES)),
  checkDataMobile: get(() => ({ path: '/Telco/check-data-mobile' }), answers<ListBody<CarrierSubscriptionRecord>>({ client: 'PlainHttpClient' })),
  isdnStatus: post((isdn: string, telco: string) => ({ path: '/Telco/isdn-status', body: { isdn, telco } }), answers<ServerBody<CarrierSubscriptionRecord>>()),
  getDiziVidUserStatus: get(() => ({ path: '/Payments/isDiziVidUser' }), answers<CarrierUserBody>()),
  logDiziVidVisitPage: post((link: string) => ({ path: path`/mlog?link=${link}` }), answers<StatusBody>()),
  logDiziVidUseService: post((use: unknown) => ({ path: path`/mlog?use=${use}&channel=APP` }), answers<StatusBody>()),
  requestVideo: post((id: Id, profileID?: Id, mpaaID?: Id) => (ctx) => ({
    path: 'Videos/requestVideoV2a',
    body: {
      id,
      ads: 'ima, facebook',
      source: 'cdn, brightcove, yt',
      inventory: ctx.platform === 'ios' ? 'ios-v2-01' : 'android-v2-01',
      encrypt: '_plain',
      profileID,
      mpaaID,
    },
  }), answers<PlaybackBody>()),
  historyVideos: get((contentType: string, profileID: Id) => ({
    path: path`Histories/fetchWatchedVideos?contentType=${contentType}&profileID=${profileID}`,
  }), answers<ListBody<WatchedCard>>()),
  getRecommendV21: recommendations('v21'),
  getRecommendV30: recommendations('v3'),
  postComicDetail: post((id: Id, profileID: Id) => ({ path: '/ComicTitles/comicDetail/', body: { id, profileID } }), answers<ServerBody<ContentCard>>()),
  postChapterDetail: post((chapterID: Id, comicTitleID: Id, profileID: Id) => ({
    path: '/ComicChapters/chapterDetail',
    body: { chapterID, comicTitleID, profileID },
  }), answers<ChapterDetailBody>()),
  getAdmobBannerAds: get((profileID: Id) => ({ path: path`BannerAds/findAds?profileID=${profileID}` }), answers<ListBody<BannerSlotRecord>>()),
  getPromotionBanner: get((profileID: Id) => ({ path: path`CampaignBanners/get?profileID=${profileID}` }), answers<ListBody<AdRecord>>()),
  getSplashAds: get((profileID: Id) => ({ path: path`SplashAds/get?profileID=${profileID}` }), answers<ListBody<AdRecord>>()),
  findUserRemoveAdsPackage: get((profileId: Id) => ({
    path: path`Payments/findPackageByUserInfo?profileId=${profileId}`,
  }), answers<ServerBody<RemoveAdsStateRecord>>()),
  getBingeRewardsStatus: get(() => ({ path: '/Promotion/getInfoByUser' }), answers<ListBody<{ promotionId?: string; [field: string]: unknown }>>()),
  getChallengeDashboard: get(() => ({ path: '/promo/challenges' }), answers<ListBody<ChallengeRecord>>()),
};
