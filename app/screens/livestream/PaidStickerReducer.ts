// The single stickers of the open livestream, unlocked ones moved to the front.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { PaidSticker } from './liveChatProducts';
import { listIn, unlockedFirst } from './stickerLists';

const T = ActionTypes.StickerTypes;

export interface PaidStickerState {
  readonly listStickersBuyOne: readonly PaidSticker[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

/**
 * The typed constant serves as the starting state and as the result of both resets, so a reset of
 * an untouched state yields the same reference.
 */
export const initState: PaidStickerState = deepFreeze({
  listStickersBuyOne: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const handlers: HandlerTable<PaidStickerState, StoreAction> = {
  [T.GET_LIST_STICKER_BUY_ONE]: (state) => ({ ...state, status: FetchStatus.kFetching }),
  [T.GET_LIST_STICKER_BUY_ONE_SUCCESS]: (state, action) => ({
    ...state, status: FetchStatus.kFinishFetch, listStickersBuyOne: listIn<PaidSticker>(action.dataReturn, 'stickers'),
  }),
  // The list survives a failed fetch. An action without an error stores null, the same empty value
  // as in `initState`, never undefined.
  [T.GET_LIST_STICKER_BUY_ONE_ERROR]: (state, action) => ({ ...state, status: FetchStatus.kError, error: action.error ?? null }),
  // Unlike a package, a single sticker gets no expiry: only `isUnlocked` is set, on a copy. The
  // reference check below depends on `unlockedFirst` returning its input list when there is
  // nothing to change.
  [T.UPDATE_STICKER_TO_UNLOCK]: (state, action) => {
    const list = unlockedFirst(state.listStickersBuyOne, action.stickerData, (s) => ({ ...s, isUnlocked: true }));
    return list === state.listStickersBuyOne ? state : { ...state, listStickersBuyOne: list };
  },
  [T.RESET_LIST_STICKER]: () => initState,
  [ActionTypes.UserInforTypes.RESET_USER_INFOR]: () => initState,
};

const PaidStickerReducer = createReducer<PaidStickerState, StoreAction>(initState, handlers);

export default PaidStickerReducer;
