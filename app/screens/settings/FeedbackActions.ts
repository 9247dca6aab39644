import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.FeedbackTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const FeedbackActions = {
  createFeedback: (email: unknown, name: unknown, phone: unknown, issue: unknown, detail: unknown, images: unknown) => ({
    type: T.CREATE_FEEDBACK, email, name, phone, issue, detail, images,
  }),
  finishCreateFeedbackSuccess: () => ({ type: T.FINISH_CREATE_FEEDBACK_SUCCESS }),
  finishCreateFeedbackError: (error: unknown) => ({ type: T.FINISH_CREATE_FEEDBACK_ERROR, error }),
};

export default FeedbackActions;
