// The bundle list of one bundle type, asked by the bundle list screen.
import { toStorableResponse } from '../../state/api/responses';
import ActionTypes from '../../state/actionTypes';
import { featureState } from '../../root/store/featureState';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, unreadableAnswer, type StoreThunk } from '../../state/workerKit';
import { isRecord, usableRecords } from '../../foundation/unknownData';
import { BundleLogLabel, logBundleFailure } from './bundleFailures';

const T = ActionTypes.BundleTypes;

const gettingBundleList = () => ({ type: T.GETTING_BUNDLE_LIST });
const getBundleListSuccess = (bundleList: unknown) => ({ type: T.GET_BUNDLE_LIST_SUCCESS, bundleList });
const getBundleListError = (error: unknown) => ({ type: T.GET_BUNDLE_LIST_ERROR, error });
const resetBundleList = () => ({ type: T.RESET_BUNDLE_LIST });

/**
 * The bundles of one type (its path word, "membership" for the kids-club packages). Resolves
 * with the answer's body, its list holding only the bundle records; with nothing, dispatching
 * nothing, while a list request runs; rejects with the failed answer (kept without its headers),
 * a good answer without a usable list as an unreadable one, or the failure.
 */
const getBundleList = (type: string): StoreThunk<unknown, RootState> => async (dispatch, getState, dependencies) => {
  if (featureState(getState()).BundleListReducer.loading) return undefined;
  dispatch(gettingBundleList());
  let failure: unknown;
  try {
    const answer = await apiOf(dependencies).app.getBundleList(type);
    const body: unknown = answer.data;
    const bundles = isErrorResponse(answer) || !isRecord(body) ? undefined : usableRecords(body.data);
    if (bundles !== undefined) {
      const list = { ...(body as Record<string, unknown>), data: bundles };
      dispatch(getBundleListSuccess(list));
      return list;
    }
    // An answer without a usable list keeps the list on show and is reported as a failed one.
    const response = unreadableAnswer(answer);
    logBundleFailure(response, BundleLogLabel.list);
    failure = toStorableResponse(response);
  } catch (e) {
    failure = e;
  }
  dispatch(getBundleListError(failure));
  throw failure;
};

export const BundleListActions = {
  getBundleList,
  resetBundleList,
  gettingBundleList,
  getBundleListSuccess,
  getBundleListError,
};

export default BundleListActions;
