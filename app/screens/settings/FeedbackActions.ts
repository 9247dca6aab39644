import type { FileRecord } from '../../state/api/types';
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.FeedbackTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const FeedbackActions = {
  createFeedback: (email: string, name: string, phone: string, issue: string, detail: string, images: readonly FileRecord[]) => ({
    type: T.CREATE_FEEDBACK, email, name, phone, issue, detail, images,
  }),
  finishCreateFeedbackSuccess: () => ({ type: T.FINISH_CREATE_FEEDBACK_SUCCESS }),
  finishCreateFeedbackError: (error: unknown) => ({ type: T.FINISH_CREATE_FEEDBACK_ERROR, error }),
};

export default FeedbackActions;
