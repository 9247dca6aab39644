import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LiveStreamEventTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LiveStreamActions = {
  resetLiveStream: () => ({ type: T.RESET_LIVESTREAM_GET }),
  setLiveStreamActionDuring: (action: unknown) => ({ type: T.SET_LIVE_STREAM_ACTION, action }),
};

export default LiveStreamActions;
