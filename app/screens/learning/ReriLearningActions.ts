import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ReriLearningTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ReriLearningActions = {
  receiveScoreResults: (results: unknown) => ({ type: T.RECEIVE_SCORE_RESULTS, results }),
  resetAudioRecording: () => ({ type: T.RESET_AUDIO_RECORDING }),
  startScoreRequest: () => ({ type: T.START_SCORE_REQUEST }),
  recordStatusUpdate: (status: unknown) => ({ type: T.RECORD_UPDATE_STATUS, status }),
  receiveScoreError: (error: unknown) => ({ type: T.RECEIVE_SCORE_ERROR, error }),
};

export default ReriLearningActions;
