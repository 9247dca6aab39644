import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ContinueWatchingTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ContinueWatchingActions = {
  getContinueWatching: (contentType: unknown, profileID: unknown) => ({
    type: T.GET_CONTINUE_WATCHING, contentType, profileID,
  }),
  getContinueWatchingSuccess: (contentType: unknown, profileID: unknown, data: unknown) => ({
    type: T.GET_CONTINUE_WATCHING_SUCCESS, contentType, profileID, data,
  }),
};

export default ContinueWatchingActions;
