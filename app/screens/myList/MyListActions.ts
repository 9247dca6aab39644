/*
 * Builds the plain action objects through which the My List screen's requests, their outcomes and
 * the marking of items are described. Loading and updating each have four actions: the request,
 * its start, its success and its failure. All four repeat the identifying fields of the request,
 * so a receiver can tell which profile and list an outcome belongs to. Nothing here checks,
 * fetches or stores anything.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.MyListTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const MyListActions = {
  getMyList: (profileID: unknown, contentType: unknown) => ({ type: T.GET_MY_LIST, profileID, contentType }),
  gettingMyList: (profileID: unknown, contentType: unknown) => ({ type: T.GETTING_MY_LIST, profileID, contentType }),
  getMyListSuccess: (data: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.GET_MY_LIST_SUCCESS, data, profileID, contentType,
  }),
  getMyListError: (error: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.GET_MY_LIST_ERROR, error, profileID, contentType,
  }),
  // Adding and removing share one action, told apart by `isAdd`. The other arguments are
  // `unknown`, so swapping `id` and `profileID` still compiles.
  updateMyList: (isAdd: boolean, id: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.UPDATE_MY_LIST, isAdd, id, profileID, contentType,
  }),
  updatingMyList: (isAdd: boolean, id: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.UPDATING_MY_LIST, isAdd, id, profileID, contentType,
  }),
  updateMyListSuccess: (data: unknown, isAdd: boolean, id: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.UPDATE_MY_LIST_SUCCESS, data, isAdd, id, profileID, contentType,
  }),
  updateMyListError: (error: unknown, isAdd: boolean, id: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.UPDATE_MY_LIST_ERROR, error, isAdd, id, profileID, contentType,
  }),
  selectMyListItem: (itemData: unknown, contentType: unknown) => ({ type: T.SELECT_MY_LIST_ITEM, itemData, contentType }),
  resetSelectedStatus: () => ({ type: T.RESET_MY_LIST_SELECTED_STATUS }),
  // Takes the content type before the profile, the reverse of `getMyList`. It carries no ids, so
  // whoever handles it must find the marked items itself; the success action then names the ids.
  deleteMultipleItems: (contentType: unknown, profileID: unknown) => ({
    type: T.DELETE_MY_LIST_MULTIPLE_ITEMS, contentType, profileID,
  }),
  deleteMultipleItemsSuccess: (contentType: unknown, ids: unknown) => ({
    type: T.DELETE_MY_LIST_MULTIPLE_ITEMS_SUCCESS, contentType, ids,
  }),
  resetMyList: () => ({ type: T.RESET_MY_LIST_DATA }),
};

export default MyListActions;
