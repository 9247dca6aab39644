// The pieces of the app's code that arrive on demand, each named by a text only its chunks hold
// (how a browser test names a piece without knowing its hashed file names). The code-on-demand
// cases of every browser run fail these pieces.
import { mdiWifiOff } from '@mdi/js';

const literally = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** The drawings' file, shared by every screen with a list: the start of the picture of a lost connection. */
export const DRAWING = literally(mdiWifiOff.slice(0, 30));
/** The page screen itself (what a page does on its focus), without its rows. */
export const PAGE_SCREEN = /clear cache data finished/;
/** The home rows. */
export const HOME_ROWS = /page-section/;
/** The settings hub. */
export const SETTINGS_HUB = /settings-hub/;
/** The Log in screen. */
export const LOG_IN_SCREEN = /login-username/;
/** The video detail screen. */
export const VIDEO_DETAIL = /video-detail-screen/;
/** The stream player. */
export const STREAM_PLAYER = /shaka/i;
/** The trackers. */
export const TRACKERS = /video_ping/;
/** The settings pages' back handling, which a page of the settings hub shares. */
export const SETTINGS_BACK = /hardwareBackPress/;
/** The sign-in workers (the account, social and guest sign-ins). */
export const SIGN_IN_WORKERS = /`facebookToken`/;
/** The later API operations and service calls, which send the sign-in. */
export const LATER_CODE = /auths\/login/;
/** The comic workers (a title's chapter list). */
export const COMIC_WORKERS = /chapter like refused/;
/** The Stars workers (the balance and its history). */
export const STARS_WORKERS = /history request failed/;
/** The search workers (the results, the suggestions and the autocomplete). */
export const SEARCH_WORKERS = /The answer carries no body/;
/** The realtime record client, which the chat, the live statuses and the purchase results share. */
export const REALTIME_CLIENT = /deepstream\.io-client-js/;
/** The chat's realtime service, which the live statuses, the live event, the top-up and the notifications share. */
export const CHAT_SERVICE = /message not sent again/;
/** The frame of the live chat's confirmations (a gift's, a sticker's), a file of its own that both import. */
export const CHAT_POPUP_FRAME = /popup-dimmed-area/;
/** The feature slices, read by the kids sign-up behind the parents' question. */
export const FEATURE_SLICES = /signUpStatus:\{/;

/** How a case reaches a piece: the user's way to the screen or the act that needs it. */
export type PieceJourney = 'home' | 'settings hub' | 'settings page' | 'video' | 'play' | 'sign in';

/**
 * The table of pieces that each fail once in every browser run's code-on-demand cases: the piece,
 * its mark, the journey that needs it, and how many sign-in requests that journey sends.
 */
export const PIECES_FAILING_ONCE: readonly (readonly [piece: string, mark: RegExp, journey: PieceJourney, signIns: number])[] = [
  ['the home rows, as the launch fetches them', HOME_ROWS, 'home', 0],
  ['the drawings, a file the rows and every list share', DRAWING, 'home', 0],
  ['the settings hub', SETTINGS_HUB, 'settings hub', 0],
  ['the back handling the settings pages share', SETTINGS_BACK, 'settings page', 0],
  ['a video\'s screen', VIDEO_DETAIL, 'video', 0],
  ['the stream player', STREAM_PLAYER, 'play', 0],
  ['the Log in screen', LOG_IN_SCREEN, 'sign in', 1],
  ['the sign-in workers', SIGN_IN_WORKERS, 'sign in', 1],
  ['the later code that sends the sign-in', LATER_CODE, 'sign in', 1],
];
