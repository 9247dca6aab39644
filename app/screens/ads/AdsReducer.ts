// The ads of the comic screens' slots, one entry per position: each answer replaces the entry of
// its position in place or is appended, and a screen clears its position when it closes.
import { FetchStatus } from '../../foundation/AppEnums';
import { asRecord, isRecord, type UnknownRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface AdsState {
  readonly status: FetchStatus;
  /** The server's ad record of each position, in the order the positions first arrived. */
  readonly data: readonly UnknownRecord[];
  readonly error?: unknown;
}

export const initState: AdsState = deepFreeze({
  status: FetchStatus.kNoneFetch,
  data: [],
});

const T = ActionTypes.AdsTypes;

const positionOf = (ad: unknown): string => {
  const position = asRecord(ad).position;
  return position === undefined || position === null ? '' : String(position);
};

const AdsReducer = createReducer<AdsState>(initState, {
  [T.GET_ADS]: (state) => ({ ...state, status: FetchStatus.kFetching }),
  [T.GET_ADS_SUCCESS]: (state, action) => {
    const item = asRecord(action.data).adsItem;
    if (!isRecord(item)) return { ...state, status: FetchStatus.kFinishFetch };
    const position = positionOf(item);
    const at = state.data.findIndex((ad) => positionOf(ad) === position);
    const data = at < 0 ? [...state.data, item] : state.data.map((ad, i) => (i === at ? item : ad));
    return { ...state, status: FetchStatus.kFinishFetch, data };
  },
  [T.GET_ADS_ERROR]: (state, action) => ({ ...state, status: FetchStatus.kError, error: action.error }),
  [T.CLEAR_ADS]: (state, action) => {
    const position = action.position === undefined || action.position === null ? '' : String(action.position);
    if (position === '') return state.data.length === 0 ? state : { ...state, data: [] };
    const data = state.data.filter((ad) => positionOf(ad) !== position);
    return data.length === state.data.length ? state : { ...state, data };
  },
});

export default AdsReducer;
