// Binge rewards of the kids app: the promotions the user has won, and the contact form through
// which a parent claims one.
import { asRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, logFailedResponse, type StoreThunk } from '../../state/workerKit';

const T = ActionTypes.KidsRewardsTypes;

/** The body the binge-rewards screen sends. */
export interface BingeRewardsForm {
  promotionId: string;
  email: string;
  fullName: string;
  phone: string;
  address: string;
}

const LOG_SCREEN = 'app-navigation';
const STATUS_COMPONENT = '/Promotion/getInfoByUser';
const FORM_COMPONENT = 'user-management/billing';

/** What the form request resolves (or rejects) with. */
export const BingeFormResult = { ok: 'ok', error: 'error' } as const;

const getBingeRewardsStatusSuccess = (data: unknown) => ({ type: T.GET_BINGE_REWAREDS_STATUS_SUCCESS, data });
const getBingeRewardsStatusError = (error: unknown) => ({ type: T.GET_BINGE_REWAREDS_STATUS_ERROR, error });
const submittingBingeRewardsForm = () => ({ type: T.SUBMITING_BINGE_REWARDS_FORM });
const submitBingeRewardsFormSuccess = (data: unknown) => ({ type: T.SUBMIT_BINGE_REWARDS_FORM_SUCCESS, data });
const submitBingeRewardsFormError = () => ({ type: T.SUBMIT_BINGE_REWARDS_FORM_ERROR, error: {} });

/**
 * The promotions the user has won. Resolves with their list, or after a failed answer with that
 * answer's `error` (nothing when it has no body); it does not reject for a failed answer.
 */
const getBingeRewardsStatus = (): StoreThunk<unknown, RootState> => async (dispatch, _getState, dependencies) => {
  const response = await apiOf(dependencies).app.getBingeRewardsStatus();
  const body = asRecord(response.data);
  if (!isErrorResponse(response)) {
    dispatch(getBingeRewardsStatusSuccess(body.data));
    return body.data;
  }
  dispatch(getBingeRewardsStatusError(body.error));
  logFailedResponse(response, { screen: LOG_SCREEN, component: STATUS_COMPONENT, extra: {} });
  return body.error;
};

/**
 * Sends the contact form. Resolves with "ok" when it was accepted and "error" after a failed
 * answer; rejects with "error" when the request itself fails. The loading flag always ends.
 */
const submitBingeRewardsForm = (form: BingeRewardsForm): StoreThunk<string, RootState> => async (dispatch, _getState, dependencies) => {
  try {
    dispatch(submittingBingeRewardsForm());
    const response = await apiOf(dependencies).app.postBingeFormSubmit({ ...form });
    if (!isErrorResponse(response)) {
      dispatch(submitBingeRewardsFormSuccess(response.data));
      return BingeFormResult.ok;
    }
    dispatch(submitBingeRewardsFormError());
    logFailedResponse(response, { screen: LOG_SCREEN, component: FORM_COMPONENT, extra: {} });
    return BingeFormResult.error;
  } catch {
    dispatch(submitBingeRewardsFormError());
    throw BingeFormResult.error;
  }
};

export const BingeRewardsActions = {
  getBingeRewardsStatus,
  submitBingeRewardsForm,
};

export default BingeRewardsActions;
