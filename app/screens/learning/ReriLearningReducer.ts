// The step of the pronunciation exercise and the scored result of its last recording. Each
// upload carries its own attempt number: only the answer of the attempt being scored may move
// the exercise, so a late answer of an earlier overlay never lands in a later one.
import { RERILearningRecordStatus as Step } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { PronunciationResult } from './reriLearningTypes';

export interface ReriLearningState {
  readonly currentRerordResultData: PronunciationResult | null;
  readonly currentRerordErrorData: string | null;
  /** A step of the exercise; the empty text while no exercise is open. */
  readonly recordStatusProcessing: string;
  /** The attempt being scored or last scored; 0 before the first upload of an exercise. */
  readonly scoreAttempt: number;
}

export const initState: ReriLearningState = deepFreeze({
  currentRerordResultData: null,
  currentRerordErrorData: null,
  recordStatusProcessing: '',
  scoreAttempt: 0,
});

const T = ActionTypes.ReriLearningTypes;

const attemptOf = (action: StoreAction): number => (typeof action.attempt === 'number' ? action.attempt : 0);

/** An answer that belongs to another attempt than the one of the slice. */
const isStale = (state: ReriLearningState, action: StoreAction): boolean => attemptOf(action) !== state.scoreAttempt;

function hasSpeech(results: unknown): results is PronunciationResult {
  return typeof results === 'object' && results !== null && (results as PronunciationResult).has_speech === true;
}

const ReriLearningReducer = createReducer<ReriLearningState>(initState, {
  [T.RESET_AUDIO_RECORDING]: () => initState,
  [T.RECORD_UPDATE_STATUS]: (state, action) => ({
    ...state,
    recordStatusProcessing: typeof action.status === 'string' ? action.status : '',
  }),
  [T.START_SCORE_REQUEST]: (state, action) => ({
    ...state,
    currentRerordResultData: null,
    recordStatusProcessing: Step.ANALYTICS,
    scoreAttempt: attemptOf(action),
  }),
  [T.RECEIVE_SCORE_RESULTS]: (state, action) => {
    if (isStale(state, action)) return state;
    if (state.recordStatusProcessing !== Step.ANALYTICS) return initState;
    return hasSpeech(action.results)
      ? { ...state, currentRerordResultData: action.results, recordStatusProcessing: Step.FINISH }
      : { ...state, currentRerordResultData: null, recordStatusProcessing: Step.ERROR };
  },
  [T.RECEIVE_SCORE_ERROR]: (state, action) => {
    if (isStale(state, action)) return state;
    return { ...state, currentRerordErrorData: typeof action.error === 'string' ? action.error : '', recordStatusProcessing: Step.ERROR };
  },
});

export default ReriLearningReducer;
