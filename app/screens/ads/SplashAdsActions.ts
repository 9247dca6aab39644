import { errorText, isRecord, recordsOf } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import type { SplashAdsItem } from './SplashAdsReducer';

const T = ActionTypes.AdsTypes;
const log = logger('[SplashAds]');

/** What `getSplashAds` resolves: the published ad, or "empty" when there is none to show. */
export type SplashAdsAnswer = { status: 'ok'; adsData: SplashAdsItem } | 'empty';

/** One entry of the device's splash-ad history, its members in the stored order. */
export interface SplashAdsHistoryEntry {
  displayId: string | number;
  displayCount: number;
  displayDate: number;
  isLastItem: boolean;
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const weightOf = (item: SplashAdsItem): number => (typeof item.weight === 'number' && Number.isFinite(item.weight) ? item.weight : Number.POSITIVE_INFINITY);

/** The list by weight, smallest first; equal weights keep the server's order, no weight comes last. */
export function sortByWeight(items: readonly SplashAdsItem[]): SplashAdsItem[] {
  return items.map((item, at) => ({ item, at })).sort((a, b) => weightOf(a.item) - weightOf(b.item) || a.at - b.at).map((x) => x.item);
}

export function firstByWeight(items: readonly SplashAdsItem[]): SplashAdsItem | undefined {
  return sortByWeight(items)[0];
}

/** Missing, 0 or empty: a value that identifies or counts nothing. */
const isBlank = (value: unknown): boolean => value === undefined || value === null || value === 0 || value === '';

/**
 * Whole days between two times on the device's clock, truncated toward zero; a change of the
 * time-zone offset between them counts into it. NaN when `then` is not a valid time.
 */
export function localDayDifference(then: number, now: number): number {
  const a = new Date(then);
  const b = new Date(now);
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return Number.NaN;
  const zoneShift = (b.getTimezoneOffset() - a.getTimezoneOffset()) * MINUTE_MS;
  return Math.trunc((b.getTime() - a.getTime() - zoneShift) / DAY_MS);
}

function parseHistory(text: string | undefined): SplashAdsHistoryEntry[] | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An unreadable history counts as none, so the rotation starts again instead of stopping for good.
    log.info('the splash-ad history is not readable; it starts again');
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return null;
  return parsed.filter(isRecord) as unknown as SplashAdsHistoryEntry[];
}

const entry = (id: SplashAdsItem['id'], now: number): SplashAdsHistoryEntry => ({
  displayId: id ?? '', displayCount: 1, displayDate: now, isLastItem: true,
});

/** The rotation's choice and the history to store with it; no history when nothing is to be written. */
export interface SplashChoice {
  item?: SplashAdsItem;
  history?: SplashAdsHistoryEntry[];
}

/**
 * Chooses the next splash ad: the item after the last shown among those under their daily cap,
 * the first again after the last; a history without a current last-shown entry starts over with
 * the first item by weight, whatever its cap.
 */
export function chooseSplashAds(items: readonly SplashAdsItem[], stored: string | undefined, now: number): SplashChoice {
  if (items.length === 0) return {};
  const sorted = sortByWeight(items);
  const reset = (): SplashChoice => ({ item: sorted[0], history: [entry(sorted[0].id, now)] });

  const history = parseHistory(stored);
  if (!history || history.length === 0) return reset();
  const last = history.find((e) => e.isLastItem === true);
  if (!last || isBlank(last.displayId) || isBlank(last.displayCount) || isBlank(last.displayDate)) return reset();
  const days = typeof last.displayDate === 'number' ? localDayDifference(last.displayDate, now) : Number.NaN;
  if (Number.isNaN(days) || days !== 0) return reset();

  const eligible = sorted.filter((item) => {
    const cap = item.frequencyPerDay;
    if (typeof cap !== 'number') return true;
    const seen = history.find((e) => e.displayId === item.id);
    return !seen || !(Number(seen.displayCount) >= cap);
  });
  if (eligible.length === 0) return {};
  const at = eligible.findIndex((item) => item.id === last.displayId);
  const item = at < 0 ? eligible[0] : eligible[(at + 1) % eligible.length];

  const usable = !isBlank(item.id);
  let matched = false;
  const next = history.map((e) => {
    if (usable && e.displayId === item.id) {
      matched = true;
      return { ...e, displayCount: Number(e.displayCount) + 1, isLastItem: true };
    }
    return { ...e, isLastItem: false };
  });
  if (!matched) next.push(entry(item.id, now));
  return { item, history: next };
}

// Calls close together (the home page and the bundle result screen) take their turns, so that
// each reads the history the one before wrote and both displays are counted.
let turn: Promise<unknown> = Promise.resolve();

async function takeTurn(items: readonly SplashAdsItem[], now: () => number): Promise<SplashAdsItem | undefined> {
  const run = turn.then(async () => {
    const choice = chooseSplashAds(items, await Storage.getLastSplashAdsItem(), now());
    if (choice.history) await Storage.setLastSplashAdsItem(JSON.stringify(choice.history));
    return choice.item;
  });
  turn = run.catch(() => undefined);
  return run;
}

// The ad tags' macros come with the first splash video ad of the ad server.
const adsConfig = onDemand('ad tag macros', () => import('../../foundation/AdsConfig'));

/** The tag with its macros filled for a full-screen ad without content. */
async function filledTag(tag: unknown): Promise<string> {
  const { AdsConfig } = await adsConfig();
  return AdsConfig.getVideoAdsUrl(typeof tag === 'string' ? tag : '', true, '', '', '', '', '', '');
}

const finishGetSplashAdsSuccess = (data: unknown) => ({ type: T.GET_SPLASH_ADS_SUCCESS, data });

/**
 * Requests the profile's splash ads, chooses one by the rotation, publishes it and resolves it;
 * a failed request, an empty list or a list whose items all reached their cap resolves "empty"
 * and publishes nothing.
 */
const getSplashAds = (profileID: unknown, now: () => number = Date.now): StoreThunk<SplashAdsAnswer> => async (dispatch, _getState, dependencies) => {
  try {
    const response = await apiOf(dependencies).app.getSplashAds(String(profileID ?? ''));
    if (isErrorResponse(response)) return 'empty';
    const chosen = await takeTurn(recordsOf(response.data?.data) as SplashAdsItem[], now);
    if (!chosen) return 'empty';
    const item = chosen.type === 'video' && chosen.videoAdType === 'ads_server' ? { ...chosen, vastTag: await filledTag(chosen.vastTag) } : chosen;
    dispatch(finishGetSplashAdsSuccess(item));
    return { status: 'ok', adsData: item };
  } catch (e) {
    log.info(`no splash ad: ${errorText(e)}`);
    return 'empty';
  }
};

export const SplashAdsActions = {
  getSplashAds,
  finishGetSplashAdsSuccess,
  finishGetSplashAdsError: (error: unknown) => ({ type: T.GET_SPLASH_ADS_ERROR, error }),
  resetCurrentSplashAds: (pageCode: unknown) => ({ type: T.RESET_CURRENT_SPLASH_ADS, pageCode }),
};

export default SplashAdsActions;
