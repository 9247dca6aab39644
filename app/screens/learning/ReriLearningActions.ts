// The creators of the pronunciation exercise: the plain step actions and the upload of a
// recording to the scoring endpoint, whose answer becomes a `PronunciationResult`.
import { getAuthenErrorMessage } from '../../components/empty/EmptyDataHelper';
import { asRecord, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, logFailedResponse, type StoreThunk } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import type { PronunciationResult, PronunciationWord } from './reriLearningTypes';

const T = ActionTypes.ReriLearningTypes;

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function wordOf(value: unknown, index: number): PronunciationWord {
  const word = asRecord(value);
  const read: PronunciationWord = {
    text: textOr(word.text, ''),
    text_orig: textOr(word.text_orig, textOr(word.text, '')),
    start_time: numberOr(word.start_time, index),
  };
  // A word the service did not score stays without a score: it is shown red and never offered
  // for correction.
  if (typeof word.nativeness_score === 'number' && Number.isFinite(word.nativeness_score)) read.nativeness_score = word.nativeness_score;
  return read;
}

/** The result of a scoring answer: its first utterance, with defaults for what it lacks. */
export function processPronunciationResult(answer: unknown): PronunciationResult {
  const utterances = asRecord(answer).utterance;
  const first = Array.isArray(utterances) && utterances.length > 0 ? asRecord(utterances[0]) : null;
  if (!first) return { overall: 0, decision: '', words: [], has_speech: false };
  return {
    overall: numberOr(first.nativeness_score, 0),
    decision: textOr(first.decision, ''),
    words: Array.isArray(first.words) ? first.words.filter(isRecord).map(wordOf) : [],
    has_speech: first.has_speech === true,
  };
}

// Every upload of the process gets the next number; the slice takes only its own attempt's answer.
let lastAttempt = 0;

/**
 * Uploads a recording and scores it: the step goes to "ANALYTICS", then to "FINISH" (speech
 * heard) or "ERROR". Resolves with the result (also one without speech); a failed upload is
 * logged and rejects with its localized text. `mediaType` is the recording's own type.
 */
const requestAudioScore = (
  fileUri: string, sentence: string, profileId: string, videoId: string, mediaType?: string,
): StoreThunk<PronunciationResult> => async (dispatch, _getState, dependencies) => {
  lastAttempt += 1;
  const attempt = lastAttempt;
  dispatch({ type: T.START_SCORE_REQUEST, attempt });
  const response = await apiOf(dependencies).app.requestVoiceLearningScore(profileId, sentence, fileUri, videoId, mediaType);
  if (!isErrorResponse(response)) {
    const results = processPronunciationResult(response.data);
    dispatch({ type: T.RECEIVE_SCORE_RESULTS, results, attempt });
    return results;
  }
  const error = getAuthenErrorMessage(response);
  dispatch({ type: T.RECEIVE_SCORE_ERROR, error, attempt });
  logFailedResponse(response, { screen: ScreenName.videoDetail, component: 'reri/scoreAudio' });
  throw error;
};

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ReriLearningActions = {
  requestAudioScore,
  receiveScoreResults: (results: unknown) => ({ type: T.RECEIVE_SCORE_RESULTS, results }),
  resetAudioRecording: () => ({ type: T.RESET_AUDIO_RECORDING }),
  startScoreRequest: () => ({ type: T.START_SCORE_REQUEST }),
  recordStatusUpdate: (status: unknown) => ({ type: T.RECORD_UPDATE_STATUS, status }),
  receiveScoreError: (error: unknown) => ({ type: T.RECEIVE_SCORE_ERROR, error }),
};

export default ReriLearningActions;
