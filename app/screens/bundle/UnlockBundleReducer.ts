// Unlocks and redeem codes of bundles, and the list of skus whose purchase the server accepted
// and is still settling: while an entry is at most 30 minutes old, a check of its sku hides the
// buy button. The list lives in memory only.
import { userChangeHandler } from '../shell/userChange';
import { asList, isRecord, numberOf } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

/** A bundle whose unlock or redeem code the server accepted, at `createTime` (ms since the epoch). */
export interface ProcessSkuEntry {
  readonly sku: string;
  readonly createTime: number;
}

export interface UnlockBundleState {
  /** The last accepted unlock answer. */
  readonly data: Readonly<Record<string, unknown>>;
  /** Oldest first. */
  readonly processSKUList: readonly ProcessSkuEntry[];
  readonly isHideUnlockButton: boolean;
  readonly loading: boolean;
  /** The failure text of the last unlock or redeem code. */
  readonly error: unknown;
}

export const initState: UnlockBundleState = deepFreeze({
  data: {},
  processSKUList: [],
  isHideUnlockButton: false,
  loading: false,
  error: null,
});

/** How long an accepted purchase counts as being processed. */
export const SKU_PROCESS_TIME_MS = 1800000;

const T = ActionTypes.BundleTypes;

const entryOf = (value: unknown): ProcessSkuEntry | null =>
  isRecord(value) && typeof value.sku === 'string' ? { sku: value.sku, createTime: numberOf(value.createTime) } : null;

const withoutIndex = (list: readonly ProcessSkuEntry[], index: number) => list.filter((_e, i) => i !== index);

/** Removes the first (oldest) entry of the sku, if there is one. */
export function handleRemoveSKU(list: readonly ProcessSkuEntry[], sku: unknown): readonly ProcessSkuEntry[] {
  const index = list.findIndex((entry) => entry.sku === sku);
  return index < 0 ? list : withoutIndex(list, index);
}

/**
 * Looks at the first entry of the sku: older than the processing time it is dropped and counts
 * as absent. Gives the list and whether the purchase is still being processed.
 */
export function handleCheckSKU(list: readonly ProcessSkuEntry[], sku: unknown, now: number): { list: readonly ProcessSkuEntry[]; hide: boolean } {
  const index = list.findIndex((entry) => entry.sku === sku);
  if (index < 0) return { list, hide: false };
  if (now - list[index].createTime > SKU_PROCESS_TIME_MS) return { list: withoutIndex(list, index), hide: false };
  return { list, hide: true };
}

const UnlockBundleReducer = createReducer<UnlockBundleState>(initState, {
  [T.UNLOCK_BUNDLE]: (state: UnlockBundleState) => ({ ...state, loading: true }),
  [T.UNLOCK_BUNDLE_SUCCESS]: (state: UnlockBundleState, action: StoreAction) => ({
    ...state, data: isRecord(action.data) ? action.data : {}, loading: false, error: null,
  }),
  [T.UNLOCK_BUNDLE_ERROR]: (state: UnlockBundleState, action: StoreAction) => ({ ...state, error: action.error ?? null, loading: false }),
  [T.ADD_SKU_PROCESS]: (state: UnlockBundleState, action: StoreAction) => {
    const entry = entryOf(action.processSKU);
    return entry ? { ...state, processSKUList: [...asList(state.processSKUList), entry] } : state;
  },
  [T.REMOVE_SKU_PROCESS]: (state: UnlockBundleState, action: StoreAction) => {
    const list = handleRemoveSKU(state.processSKUList, action.removeSKU);
    return list === state.processSKUList ? state : { ...state, processSKUList: list };
  },
  [T.CHECK_SKU_PROCESS]: (state: UnlockBundleState, action: StoreAction) => {
    const { list, hide } = handleCheckSKU(state.processSKUList, action.checkSKU, Date.now());
    return { ...state, processSKUList: list, isHideUnlockButton: hide };
  },
  [T.RESET_SKU_CHECK]: (state: UnlockBundleState) => ({ ...state, isHideUnlockButton: false }),
  [T.RESET_ERROR_SHOW_REDEEM_CODE]: (state: UnlockBundleState) => ({ ...state, error: null }),
  [T.RESET_CACHE_FOR_UNLOCK_BUNDLE]: () => initState,
  ...userChangeHandler(initState),
});

export default UnlockBundleReducer;
