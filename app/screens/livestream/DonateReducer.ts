// The donation gifts of the last livestream whose donation panel opened; one slice for the app,
// never reset: the list stays until the next gift list answer replaces it.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { DonationGift } from './liveChatProducts';
import { listIn } from './stickerLists';

const T = ActionTypes.DonateTypes;

export interface DonateState {
  readonly listDonate: readonly DonationGift[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

export const initState: DonateState = deepFreeze({
  listDonate: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const handlers: HandlerTable<DonateState, StoreAction> = {
  [T.GET_LIST_ITEM_DONATE]: (state) => ({ ...state, status: FetchStatus.kFetching }),
  [T.GET_LIST_ITEM_DONATE_SUCCESS]: (state, action) => ({
    ...state, status: FetchStatus.kFinishFetch, listDonate: listIn<DonationGift>(action.dataReturn, 'gifts'),
  }),
  [T.GET_LIST_ITEM_DONATE_ERROR]: (state, action) => ({ ...state, status: FetchStatus.kError, error: action.error ?? null }),
};

const DonateReducer = createReducer<DonateState, StoreAction>(initState, handlers);

export default DonateReducer;
