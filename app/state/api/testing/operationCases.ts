// One call of every operation of ApiClient.app with plain arguments, and what it must send.
// Shared by the wire test of the operations and the test of the stand-in.
import type { ApiClientType } from '../ApiClient';

/**
 * Parts are a list and not a record because order counts and a name may repeat: the feedback row
 * expects five text parts followed by two parts both named 'images'. A text part gives `value` and
 * a file part gives `fileName`. The second picture is passed without a file name and is expected
 * as 'screenshot.jpg', so that row also pins the fallback name. The type and size which the echo
 * server records for a file have no field here.
 */
type FormExpectation = Array<{ name: string; value?: string; fileName?: string }>;

/**
 * A row describes its address in one of two ways: `url` fixes the raw text, including parameter
 * order and escaping, while `path` with `query` fixes only the decoded values. Only `method` is
 * required, so a missing field carries meaning of its own. An absent `body`, for instance, is a
 * different expectation from an empty object, which stands for a JSON body of '{}'. Keep that
 * difference when adding a row or a helper.
 */
export interface Expected {
  /**
   * The helpers below fill this in, so no row writes it by hand. The echo server accepts other
   * methods too, but an operation that uses one, such as PUT, needs this union widened and a
   * helper of its own before it can have a row in the table.
   */
  method: 'GET' | 'POST';
  /** The path with its query exactly as sent, relative to the instance's base address. */
  url?: string;
  /** For operations with a parameter record: the decoded path and the query. */
  path?: string;
  /**
   * Values are strings even where the operation takes a number or a boolean, because a query
   * arrives as text: page 1 is expected as '1' and a true flag as 'true'. Each name has one value.
   * The echo server turns a repeated name into an array, which would not equal any record of this
   * type, so a parameter sent twice by mistake shows up as a difference.
   */
  query?: Record<string, string>;
  /** The JSON body; absent means no body at all. */
  body?: Record<string, unknown>;
  /**
   * Stands in place of `body` for the two multipart operations, the feedback form and the voice
   * recording. Their rows pass undefined as the JSON body and hand the parts over through `extra`,
   * so the finished record has `form` and no `body` key. The boundary is not part of the
   * expectation, since it belongs to the encoding and not to the fields.
   */
  form?: FormExpectation;
  /**
   * Names the client instance whose base address `url` is relative to. This is why the
   * getDataWithEndpoint row spells out 'api/v5/' while most rows start after it: its instance is
   * HostRootClient, and the endpoint brings the prefix itself. No row names MainClient; where this
   * field is left out it is undefined, so code reading the table has to handle that case and not
   * expect a name in every row.
   */
  client?: 'MainClient' | 'PlainHttpClient' | 'AppInfoClient' | 'HealthClient' | 'HostRootClient';
  /** Extra headers this operation's request must carry. */
  headers?: Record<string, string>;
}

/**
 * The operation name is checked against the client's own type, so renaming or removing an
 * operation breaks compilation here. The arguments are only `unknown[]`: their order and number
 * are not checked by the compiler, and a swapped pair appears only as a difference in what is
 * sent. A name may occur in more than one row, as updateAccountInfo does, so do not turn the list
 * into a map keyed by name.
 */
export type Case = [name: keyof ApiClientType['app'], args: unknown[], expected: Expected];

/**
 * Builds a GET expectation with no `body` key, which means nothing may be sent as a body. `extra`
 * is spread last, so it can add fields such as `client` and would also override the method or
 * address. The text in `url` is compared as it stands:
 * 'Metadata/genre/g-1/all?&profileID=p1&limit=10' has an '&' straight after the '?', and tidying
 * it here would change the expectation and not the request.
 */
const G = (url: string, extra: Partial<Expected> = {}): Expected => ({ method: 'GET', url, ...extra });
/**
 * The body is tested for truth, and an empty object is truthy. P('auths/validateToken', {})
 * therefore keeps `body: {}`, while P('auths/requestNewToken') yields a record without the key,
 * meaning no body at all. To reach `extra` without a JSON body, pass undefined second, as the two
 * form rows do. A POST may also have a query inside `url`: the VideoLogs/start row expects the
 * profile id there and the rest in the body.
 */
const P = (url: string, body?: Record<string, unknown>, extra: Partial<Expected> = {}): Expected => ({
  method: 'POST',
  url,
  ...(body ? { body } : {}),
  ...extra,
});
/**
 * Meant for operations whose parameters are compared by value, so neither their order nor their
 * escaping is fixed. getChapterList called with page 1 expects page '1' and also order 'asc',
 * which the caller never passed; getAllScheduler takes no arguments and still expects limit '100'
 * and page '1'. There is no `extra` here, so a row that also needs a client or headers has to be
 * written as a full record.
 */
const GQ = (path: string, query: Record<string, string>): Expected => ({ method: 'GET', path, query });

/**
 * Input for the submitShippingAddress row, which expects the same values under longer names: 'D1'
 * goes in under `d` and must arrive as district, 'gate 2' under `n` as note. All nine values
 * differ, so two fields swapped on the way would be noticed; keep them distinct when editing. The
 * expected body has eleven fields, as the sku and the transaction id come from the other two
 * arguments.
 */
const shipping = { name: 'Lan', em: 'lan@kavo.local', a: '1 Le Loi', d: 'D1', ci: 'HCM', co: 'VN', s: 'M', p: '0900000002', n: 'gate 2' };

/**
 * Many rows pin a change between argument and request, not just a copy. logVideoStart takes
 * 'youtube' and expects source 'yt'; updateAccountInfo called with only a name expects the
 * undefined and empty fields to be gone; searchWithKey expects a limit of 12 that nobody passed;
 * videoUnlistPatch expects three ids joined by plain commas. In the loginByTelco and validateToken
 * rows the argument belongs in the authorization header, beside an empty JSON body. When an
 * operation changes, change its row deliberately, because it states the wire format.
 */
export const CASES: Case[] = [
  // sign-in, accounts and tokens
  ['checkAccount', ['viewer@kavo.local'], GQ('auths/checkAccount', { account: 'viewer@kavo.local' })],
  ['loginByAccount', ['viewer', 'pw'], P('auths/login', { account: 'viewer', password: 'pw' })],
  ['loginByAnonymous', ['dev-1'], P('auths/anonymousLogin', { userID: 'dev-1' })],
  ['loginByAnonymousV2', [], P('auths/anonymousLoginV2a')],
  ['loginByGoogle', ['g-tok'], P('auths/loginWithGoogle', { accessToken: 'g-tok' })],
  ['loginByFacebook', ['f-tok'], P('auths/loginWithFacebook', { accessToken: 'f-tok' })],
  ['loginByApple', [{ identityToken: 'a-tok', user: 'apple-user' }], P('auths/loginWithApple', { identityToken: 'a-tok', user: 'apple-user' })],
  ['loginByTelco', ['tel-tok'], P('auths/handlePhoneNumberTelco', {}, { client: 'PlainHttpClient', headers: { authorization: 'tel-tok' } })],
  ['register', ['a@kavo.local', 'Full Name', 'pw', 'pw'], P('auths/register', { account: 'a@kavo.local', fullName: 'Full Name', password: 'pw', confirmPassword: 'pw' })],
  ['resendCode', ['a'], P('auths/resendCode', { account: 'a' })],
  ['verifyAccount', ['a', '123456'], GQ('auths/verifyAccount', { account: 'a', code: '123456' })],
  ['forgotPassword', ['a'], P('auths/forgotPassword', { account: 'a' })],
  ['updatePassword', ['a', 'reset-1', 'pw'], P('auths/updatePassword', { account: 'a', password: 'pw', token: 'reset-1' })],
  ['requestNewToken', [], P('auths/requestNewToken')],
  ['validateToken', ['val-tok'], P('auths/validateToken', {}, { headers: { authorization: 'val-tok' } })],
  ['requestFirebaseToken', [], P('auths/firebase/request-access-token', {})],
  ['verifyPhoneNumber', ['0900000001', '1234'], P('auths/verifyPhoneNumber', { phoneNumber: '0900000001', code: '1234' })],
  ['updatePhoneRegister', ['0900000001'], P('auths/updatePhoneRegister', { phoneNumber: '0900000001' })],
  ['verifyUpdatePhoneRegister', ['0900000001', '1234'], P('auths/verifyUpdatePhoneRegister', { phoneNumber: '0900000001', code: '1234' })],
  ['getUserInfo', [], G('auths/getUserInfo')],
  ['updateAccountInfo', ['male', 'Full', 'e@kavo.local', '2000-01-31', '0900', 'HN'], P('auths/updateUserProfile', { gender: 'male', fullName: 'Full', contactedEmail: 'e@kavo.local', dob: '2000-01-31', phone: '0900', province: 'HN' })],
  ['updateAccountInfo', [undefined, 'Kim', undefined, ''], P('auths/updateUserProfile', { fullName: 'Kim' })],
  ['updateUserContactEmail', ['e@kavo.local'], P('auths/userInfo/update-contact-email', { contactEmail: 'e@kavo.local' })],
  ['grantPINAccess', ['4821'], P('auths/grantPINAccess', { pin: '4821' })],
  ['getPINDevice', [4821], P('auths/pinDevice', { pin: 4821 })],
  // profiles
  ['getProfiles', [], G('profiles/getProfiles')],
  ['getProfilesV2', [], G('profiles/getProfilesV2a')],
  ['createProfile', ['Bi', 'mpaa-k7', 'avatar-3'], P('profiles/createProfile', { name: 'Bi', mpaaID: 'mpaa-k7', avatar: 'avatar-3' })],
  ['updateProfile', ['p9', 'Bi', 'mpaa-k7', 'avatar-3'], P('profiles/updateProfile', { profileID: 'p9', name: 'Bi', mpaaID: 'mpaa-k7', avatar: 'avatar-3' })],
  ['deleteProfile', ['p9'], P('profiles/deleteProfile', { profileID: 'p9' })],
  // The profile headers change only once the activation succeeded (the worker sets them).
  ['activeProfile', ['p9'], P('profiles/activeProfile', { profileID: 'p9' })],
  ['getProfileAvatars', [], G('icons/getAll')],
  ['getRangeAges', [], G('MPAAs')],
  // kids passcode and schedules
  ['checkExistingPasscode', [], G('auths/checkExistingPasscode')],
  ['createPasscode', ['1234'], P('auths/createPasscode', { passcode: '1234' })],
  ['updatePasscode', ['5678', '1234'], P('auths/updatePasscode', { passcode: '5678', currentPasscode: '1234' })],
  ['removePasscode', ['1234'], P('auths/removePasscode', { currentPasscode: '1234' })],
  ['verifyPasscode', ['1234'], P('auths/verifyPasscode', { passcode: '1234' })],
  ['forgotPasscode', ['e@kavo.local'], P('auths/forgotPasscode', { email: 'e@kavo.local' })],
  ['getAllScheduler', [], GQ('account-schedulers/getAll', { limit: '100', page: '1' })],
  ['createScheduler', ['08:00', '09:30', '2025-01-02'], P('account-schedulers/createScheduler', { from: '08:00', to: '09:30', date: '2025-01-02' })],
  ['deleteScheduler', ['sch-1'], P('account-schedulers/deleteScheduler', { schedulerID: 'sch-1' })],
  // app information, navigation, pages and metadata
  ['info', [], G('Apps/info', { client: 'AppInfoClient' })],
  ['healthCheck', [], G('health_check', { client: 'HealthClient' })],
  ['createFeedback', ['e@kavo.local', 'Lan', '0900', 'bug', 'It froze', [{ uri: 'file:///pics/1.jpg', fileName: 'shot.jpg', type: 'image/jpeg' }, { uri: 'file:///pics/2.png', type: 'image/png' }]],
    P('auths/giveUsFeedback', undefined, { form: [
      { name: 'email', value: 'e@kavo.local' }, { name: 'name', value: 'Lan' }, { name: 'phone', value: '0900' },
      { name: 'reason', value: 'bug' }, { name: 'content', value: 'It froze' },
      { name: 'images', fileName: 'shot.jpg' }, { name: 'images', fileName: 'screenshot.jpg' },
    ] })],
  ['getNavigation', [], G('Navigations')],
  ['getNavigationV2', [], G('Navigations/getNavigationV2a')],
  ['getPageData', ['home', 'p1'], G('Pages/findByCode?code=home&profileID=p1')],
  ['getPageComponents', ['home', 'p1', 2, 5], G('Pages/components?code=home&profileID=p1&page=2&limit=5')],
  ['getPopUpInfo', [], G('Popups')],
  ['getPlaylistEvent', ['live', 'topic', 1, 10], G('Events/fetchEvents?status=live&contentType=topic&page=1&limit=10')],
  ['getMetaData', ['p1', 'genre', 'g-1', 10], G('Metadata/genre/g-1/all?&profileID=p1&limit=10')],
  ['getMetaWithPageNumber', ['p1', 'genre', 'g-1', 'new', 10, 2], G('Metadata/genre/g-1/new?&profileID=p1&limit=10&page=2')],
  ['getDataWithEndpoint', ['api/v5/QelPlaylists?code=kids&limit=10'], G('api/v5/QelPlaylists?code=kids&limit=10', { client: 'HostRootClient' })],
  // advertising and the remove-ads package
  ['getAds', ['p1', 'top'], P('BannerAds/comicAds', { profileID: 'p1', position: 'top' })],
  ['getAdmobBannerAds', ['p1'], G('BannerAds/findAds?profileID=p1')],
  ['getPromotionBanner', ['p1'], G('CampaignBanners/get?profileID=p1')],
  ['getSplashAds', ['p1'], G('SplashAds/get?profileID=p1')],
  ['getRemoveAdsPackages', [], G('ProductPackages/getAdsPackage')],
  ['purchaseRemoveAds', ['p1', 'ads-7d'], P('Payments/removeAds', { profileID: 'p1', packageId: 'ads-7d' })],
  ['findUserRemoveAdsPackage', ['p1'], G('Payments/findPackageByUserInfo?profileId=p1')],
  // search
  ['searchWithKey', ['ocean', 'p1', 'v1.0.1'], G('Searches?text=ocean&profileID=p1&limit=12&expr=v1.0.1')],
  ['searchVideoWithKey', ['ocean', 'p1', 2, 20, 'v1.0.1', 'nxt'], G('Searches/videos?text=ocean&profileID=p1&page=2&limit=20&expr=v1.0.1&token=nxt')],
  ['searchComicWithKey', ['ocean', 'p1', 1, 20, 'nxt'], G('Searches/comics?text=ocean&profileID=p1&page=1&limit=20&token=nxt')],
  ['getSearchSuggestions', ['p1'], G('Searches/suggestions?profileID=p1')],
  ['getSearchAutocomplete', ['oce'], G('search/suggest?query=oce&limit=10&experiment=v1.0.0')],
  // videos, series, e-sports and video logs
  ['requestVideo', ['v-101', 'p1', 'm1'], P('Videos/requestVideoV2a', { id: 'v-101', ads: 'ima, facebook', source: 'cdn, brightcove, yt', inventory: 'android-v2-01', encrypt: '_plain', profileID: 'p1', mpaaID: 'm1' })],
  ['getHotSeries', ['t-11', 'p1'], G('Topics/getTopicInfo?topicID=t-11&profileID=p1')],
  ['getHotSeriesPlaylist', [1, 10, 'al-1', 'p1'], G('albums/getTopicsByAlbumId?page=1&limit=10&albumID=al-1&profileID=p1')],
  ['getResumeVideo', ['t-11', 'p1'], G('Topics/getVideoResumeInTopic?topicID=t-11&profileID=p1')],
  ['getSeasonData', ['v-101', 'p1'], G('Topics/getSeasonsByTopicID?profileID=p1&videoID=v-101')],
  ['getHotSeriesSeason', ['t-11', 'p1'], G('Topics/getSeasonsByTopicIDV2a?profileID=p1&topicID=t-11')],
  ['getVideosBySeasonId', ['s-111', 'p1', 2], G('Playlists/fetchVideosByPlaylistID?profileID=p1&playlistID=s-111&page=2&limit=10')],
  ['getPlaylistVideosByTopicId', ['pl-1', 'p1', 'v-101', 2], G('Playlists/fetchVideosByPlaylistID?profileID=p1&playlistID=pl-1&page=2&videoID=v-101')],
  ['getPlaylist', ['pl-1', 'p1', 1, 10, true], G('Playlists/fetchVideosByPlaylistID?playlistID=pl-1&profileID=p1&page=1&limit=10&isShuffle=true')],
  ['getNextVideos', ['v-101', 'p1'], G('Videos/nextVideos?ignoreOriginalItem=true&id=v-101&profileId=p1')],
  ['getESportCategory', ['p1', 'g-1', 'c-1', 'v-201', 1, 10], G('eSports?profileID=p1&genreID=g-1&categoryID=c-1&videoID=v-201&page=1&limit=10')],
  ['getCategoryData', ['v-201', 'p1'], G('eSports/categories?profileID=p1&videoID=v-201')],
  ['addLike', ['v-101', 'p1'], P('Videos/likeVideo', { profileID: 'p1', videoID: 'v-101' })],
  ['removeLike', ['v-101', 'p1'], P('Videos/unlikeVideo', { profileID: 'p1', videoID: 'v-101' })],
  ['postUnlockVideo', ['v-101', 'p1', { from: 'detail' }], P('videos/unlock', { videoID: 'v-101', profileID: 'p1', meta: { from: 'detail' } })],
  ['logVideoStart', ['v-101', 'home', 'youtube', '', 'p1'], P('VideoLogs/start?profileID=p1', { videoID: 'v-101', ref: 'home', source: 'yt', supplier: '' })],
  ['logUpdateViewVideo', ['tx-1', 30, 5, 'p1', 'v-101'], P('VideoLogs/update-view?profileID=p1', { transactionID: 'tx-1', nSec: 30, percent: 5, videoID: 'v-101' })],
  ['adStart', ['v-101', 'ima', 'pre-1'], P('VideoLogs/ad', { videoID: 'v-101', type: '', provider: 'ima', placementIdentify: 'pre-1' })],
  // recommendations
  ['getRecommendV20', ['p1', 'v-101', 't-11', 'detail'], G('Recommendations/series?profileId=p1&videoId=v-101&topicId=t-11&screen=detail')],
  ['getRecommendV21', ['p1', 'v-101', 't-11', 'detail'], G('Recommendations/v21?profileId=p1&videoId=v-101&topicId=t-11&screen=detail')],
  ['getRecommendV30', ['p1', 'v-101', 't-11', 'detail'], G('Recommendations/v3?profileId=p1&videoId=v-101&topicId=t-11&screen=detail')],
  // watch history and favourite videos
  ['historyVideos', ['video', 'p1'], G('Histories/fetchWatchedVideos?contentType=video&profileID=p1')],
  ['saveHistory', ['p1', 'v-101', 42], P('Histories/saveWatchedVideo', { profileID: 'p1', videoID: 'v-101', currentPlayingTime: 42 })],
  ['getMyList', ['p1'], G('FavouriteVideos/get?profileID=p1')],
  ['checkFavorite', ['v-101', 'p1'], G('FavouriteVideos/isFavourite?videoID=v-101&profileID=p1')],
  ['addFavorite', ['v-101', 'p1'], P('FavouriteVideos/add', { profileID: 'p1', videoID: 'v-101' })],
  ['removeFavorite', ['v-101', 'p1'], P('FavouriteVideos/unlist', { profileID: 'p1', videoID: 'v-101' })],
  ['videoUnlistPatch', [['v-1', 'v-2', 'v-3'], 'p1'], P('FavouriteVideos/unlistBatch?profileID=p1&videoIDs=v-1,v-2,v-3')],
  // comics
  ['postComicDetail', ['c-301', 'p1'], P('ComicTitles/comicDetail/', { id: 'c-301', profileID: 'p1' })],
  ['postChapterDetail', ['ch1', 'c-301', 'p1'], P('ComicChapters/chapterDetail', { chapterID: 'ch1', comicTitleID: 'c-301', profileID: 'p1' })],
  ['getChapterList', ['c-301', 'p1', 1], GQ('ComicTitles/getChapters', { id: 'c-301', profileID: 'p1', page: '1', order: 'asc' })],
  ['getComicPlaylist', ['cp-1', 'p1', 1, 10], GQ('ComicPlaylists/playlistDetail/cp-1', { profileID: 'p1', page: '1', limit: '10' })],
  ['addComicContinueReading', ['ch1', 'p1', true, 'c-301'], P('ComicContReadings/add', { chapterID: 'ch1', profileID: 'p1', isEndOfChapter: true, titleID: 'c-301' })],
  ['getComicContinueReading', ['p1'], GQ('ComicContReadings/get', { profileID: 'p1' })],
  ['likeChapter', ['ch1', 'p1'], P('ComicChapters/like?comicChapterID=ch1&profileID=p1')],
  ['unlikeChapter', ['ch1', 'p1'], P('ComicChapters/unlike?comicChapterID=ch1&profileID=p1')],
  ['postUnlockChapter', ['ch1', 'p1', { from: 'reader' }], P('ComicChapters/unlock', { chapterID: 'ch1', profileID: 'p1', meta: { from: 'reader' } })],
  ['postComicAddToMyList', ['c-301', 'p1'], P('FavouriteComics/add', { profileID: 'p1', titleID: 'c-301' })],
  ['postComicRemoveInMyList', ['c-301', 'p1'], P('FavouriteComics/unlist', { profileID: 'p1', titleID: 'c-301' })],
  ['getComicMyList', ['p1'], GQ('FavouriteComics/get', { profileID: 'p1' })],
  ['postComicRemoveMultipleItems', [['c-1', 'c-2'], 'p1'], P('FavouriteComics/unlistBatch', { titleIDs: 'c-1,c-2', profileID: 'p1' })],
  // carrier data
  ['checkDataMobile', [], G('Telco/check-data-mobile', { client: 'PlainHttpClient' })],
  ['isdnStatus', ['0900000001', 'mobi'], P('Telco/isdn-status', { isdn: '0900000001', telco: 'mobi' })],
  ['getDiziVidUserStatus', [], G('Payments/isDiziVidUser')],
  ['logDiziVidVisitPage', ['https://edu.kavo.local/p?a=1'], P('mlog?link=https%3A%2F%2Fedu.kavo.local%2Fp%3Fa%3D1')],
  ['logDiziVidUseService', ['yes'], P('mlog?use=yes&channel=APP')],
  // livestreams and live-chat products
  ['getEvent', ['e-401', 'p1'], G('Events?eventID=e-401&profileID=p1')],
  ['getOtherLivestreamList', ['e-401', 'p1', 1, 10, true], G('Events/e-401/relatedEvents?&profileID=p1&page=1&limit=10&ignoreOriginalItem=true')],
  ['getListProductForLiveChat', ['p1', 'e-401', 'sticker'], G('wallet/livechat/productItems/sticker?&profileID=p1&livestreamID=e-401')],
  ['validateProductForLiveChat', ['u-1', 'st-1', 'pack.love', 'e-401'], P('livechat/stickers/st-1/validate', { userID: 'u-1', packageSku: 'pack.love', livestreamID: 'e-401' })],
  ['purchaseProductForLiveChat', ['p1', 'gift.rose', 'e-401'], P('livechat/purchase', { profileID: 'p1', sku: 'gift.rose', livestreamID: 'e-401', isDonation: false })],
  // store purchases and Stars
  ['getProductPackages', [], GQ('ProductPackages', { includePromotion: 'true' })],
  ['validatePayment', [{ transactionId: 't1', productId: 'kavo.stars.50' }], P('Payments/validatePayment', { transactionId: 't1', productId: 'kavo.stars.50' })],
  ['validateIap', [{ transactionId: 't1', productId: 'kavo.stars.50' }], P('iap/validatePayment', { transactionId: 't1', productId: 'kavo.stars.50' })],
  ['iapEventLog', [{ status: 'START', sku: 'kavo.stars.50' }], P('iap/eventLog', { status: 'START', sku: 'kavo.stars.50' })],
  ['iapCompletedTransaction', ['t1', 'log-1', 'ss-1'], P('iap/completedTransaction', { transactionId: 't1', logId: 'log-1', sessionId: 'ss-1' })],
  ['getLoyaltyProfile', [], G('user-credit/getCredit')],
  ['getLoyaltyHistory', ['p1', 1, 20], G('Loyalties/histories?profileID=p1&page=1&limit=20')],
  // bundles, kids club, redeem codes and rewards
  ['getBundleList', ['BUNDLE'], G('product/queries/types/BUNDLE')],
  ['getBundleDetail', ['bundle-ocean-box'], G('product/queries/sku/bundle-ocean-box')],
  ['checkBundlePurchased', ['bundle-ocean-box', 'BUNDLE'], G('PurchasedItems/BUNDLE/bundle-ocean-box/isPurchased')],
  ['checkKidsClubStatus', [], G('PurchasedItems/membership/status')],
  ['unlockBundle', ['sku-1'], P('micro-trans/bundle/unlock', { sku: 'sku-1' })],
  ['submitRedeemCodeBundle', ['sku-1', 'CODE-1'], P('micro-trans/redeemCode', { sku: 'sku-1', redeemCode: 'CODE-1' })],
  ['submitShippingAddress', [shipping, 'sku-1', 'tx-1'], P('user-management/billing', { fullName: 'Lan', email: 'lan@kavo.local', address: '1 Le Loi', district: 'D1', city: 'HCM', country: 'VN', size: 'M', phone: '0900000002', note: 'gate 2', sku: 'sku-1', transactionId: 'tx-1' })],
  ['getShippingAddress', ['tx-1'], G('user-management/billing?&transactionId=tx-1&page=1&limit=1')],
  ['getBingeRewardsStatus', [], G('Promotion/getInfoByUser')],
  ['postBingeFormSubmit', [{ fullName: 'Lan', phone: '0900' }], P('user-management/billing', { fullName: 'Lan', phone: '0900' })],
  ['getUserRedeemCodeList', [], G('promo/promoCode')],
  ['ackUserGetRedeemCode', ['pcu-1', 'u-1'], P('promo/ack', { promotionCodeUserID: 'pcu-1' }, { headers: { 'x-userinfo': '{"userId":"u-1"}' } })],
  ['denyReceiveRedeemCode', ['pcu-2', 'u-2'], P('promo/deny', { promotionCodeUserID: 'pcu-2' }, { headers: { 'x-userinfo': '{"userId":"u-2"}' } })],
  // per-user notifications
  ['ackUserNotificationsNode', ['-Nab1'], P('user-notifications/node/-Nab1/ack')],
  ['updateUserSettingNode', ['-Nab1', 'READ'], P('user-notifications/node/-Nab1', { status: 'READ' })],
  // challenges and contact forms
  ['getChallengeDashboard', [], G('promo/challenges')],
  ['postLoyaltyFormContact', [{ phone: '0900' }], P('user-management/billing', { phone: '0900' })],
  ['getLoyaltyFormContact', ['tx-1'], G('user-management/billing?transactionId=tx-1')],
  ['getUserPrimaryContact', [], G('user/contact/primary')],
  ['checkUserPhoneNumber', ['0900000001'], G('user/phone/0900000001')],
  // English learning
  ['requestVoiceLearningScore', ['p1', 'Hello world', 'file:///rec/1.m4a', 'v-101'],
    P('reri/scoreAudio', undefined, { form: [
      { name: 'profileId', value: 'p1' }, { name: 'sentence', value: 'Hello world' }, { name: 'videoId', value: 'v-101' },
      { name: 'feedback_language', value: 'vi' }, { name: 'audioFile', fileName: 'record_sound.m4a' },
    ] })],
  ['getReriReport', [], G('interactive-summary')],
];
