// The sticker packages of the open livestream, unlocked ones moved to the front.
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { StickerPackage } from './liveChatProducts';
import { listIn, unlockedFirst } from './stickerLists';

const T = ActionTypes.StickerTypes;

export interface PaidPackageStickerState {
  readonly listPackageSticker: readonly StickerPackage[];
  readonly status: FetchStatus;
  readonly error: unknown;
}

/**
 * Both reset handlers return this same object, so it is frozen: a write to it would otherwise show
 * up in every later reset.
 */
export const initState: PaidPackageStickerState = deepFreeze({
  listPackageSticker: [],
  status: FetchStatus.kNoneFetch,
  error: null,
});

const handlers: HandlerTable<PaidPackageStickerState, StoreAction> = {
  // The spread keeps the packages already listed, so they stay available while a repeated fetch
  // runs.
  [T.GET_LIST_PACKAGE_STICKER]: (state) => ({ ...state, status: FetchStatus.kFetching }),
  [T.GET_LIST_PACKAGE_STICKER_SUCCESS]: (state, action) => ({
    ...state, status: FetchStatus.kFinishFetch, listPackageSticker: listIn<StickerPackage>(action.dataReturn, 'stickerPackages'),
  }),
  [T.GET_LIST_PACKAGE_STICKER_ERROR]: (state, action) => ({ ...state, status: FetchStatus.kError, error: action.error ?? null }),
  [T.UPDATE_PACKAGE_STICKER_TO_UNLOCK]: (state, action) => {
    // An expiry that is not a number becomes undefined, and the marking callback still writes it,
    // so an earlier `expiredAt` on the package is replaced, not kept.
    const expiredAt = typeof action.expiredAt === 'number' ? action.expiredAt : undefined;
    const list = unlockedFirst(state.listPackageSticker, action.stickerPackage, (p) => ({ ...p, isUnlocked: true, expiredAt }));
    // When `unlockedFirst` hands back the very same list, the state object is kept too, so code
    // comparing states by reference sees no change.
    return list === state.listPackageSticker ? state : { ...state, listPackageSticker: list };
  },
  [T.RESET_LIST_STICKER]: () => initState,
  [ActionTypes.UserInforTypes.RESET_USER_INFOR]: () => initState,
};

const PaidPackageStickerReducer = createReducer<PaidPackageStickerState, StoreAction>(initState, handlers);

export default PaidPackageStickerReducer;
