// The exercise slice, the scoring upload and the learning report, over a store with the API faked.
import { createWorkerHarness, deferred, failedAnswer, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import ReriLearningActions, { processPronunciationResult } from './ReriLearningActions';
import ReriLearningReducer, { initState } from './ReriLearningReducer';
import ReriReportActions from './ReriReportActions';
import { featureState } from '../../root/store/featureState';

/**
 * A function, called inside a test at the moment of the check, not a log object that can be kept
 * from the start.
 */
const errorLog = watchErrorLogEachTest();

/**
 * Has all the fields a word can keep, so it is expected to come through the conversion unchanged.
 */
const word = { text: 'apple', text_orig: 'Apple', nativeness_score: 72, start_time: 0.4 };
/**
 * The utterance scores 81 and its word 72, so taking the overall score from the wrong level would
 * show.
 */
const heard = { utterance: [{ nativeness_score: 81, decision: 'good', has_speech: true, words: [word] }] };
/**
 * The has_speech flag, not the score of 0, is what later sends the slice to "ERROR".
 */
const silent = { utterance: [{ nativeness_score: 0, decision: 'no_speech', has_speech: false, words: [] }] };

describe('processPronunciationResult', () => {
  // Only the first utterance counts, so the trailing one with score 5 leaves no trace. The speech
  // flag is read independently of words and score. A word's unusable score is left out instead of
  // becoming 0, its missing original spelling is filled from text, and its start time falls back
  // to 0.
  it.each([
    ['the first utterance', { utterance: [...heard.utterance, { nativeness_score: 5 }] }, { overall: 81, decision: 'good', words: [word], has_speech: true }],
    ['no utterance', { utterance: [] }, { overall: 0, decision: '', words: [], has_speech: false }],
    ['a missing utterance list', {}, { overall: 0, decision: '', words: [], has_speech: false }],
    ['an utterance without words or score', { utterance: [{ has_speech: true }] }, { overall: 0, decision: '', words: [], has_speech: true }],
    ['a body that is no record', 'oops', { overall: 0, decision: '', words: [], has_speech: false }],
    ['a word without a score or spelling', { utterance: [{ has_speech: true, words: [{ text: 'ball', nativeness_score: 'high' }] }] },
      { overall: 0, decision: '', words: [{ text: 'ball', text_orig: 'ball', start_time: 0 }], has_speech: true }],
  ])('reads %s', (_name, answer, result) => {
    expect(processPronunciationResult(answer)).toEqual(result);
  });
});

describe('ReriLearningReducer', () => {
  // Made by the reducer itself, so the cases below start from a slice that remembers attempt 4.
  // Answers carry the same number, and the reducer compares the two.
  const analysing = ReriLearningReducer(initState, { type: 'START_SCORE_REQUEST', attempt: 4 });
  const results = processPronunciationResult(heard);

  // Each answer is applied to the same starting slice, not one after another. Silence and a failed
  // request both end in "ERROR" without a result; the failure also leaves its text behind.
  it('moves from "ANALYTICS" to "FINISH" with speech and to "ERROR" without', () => {
    expect(analysing).toMatchObject({ recordStatusProcessing: 'ANALYTICS', scoreAttempt: 4, currentRerordResultData: null });
    expect(ReriLearningReducer(analysing, { type: 'RECEIVE_SCORE_RESULTS', results, attempt: 4 }))
      .toMatchObject({ recordStatusProcessing: 'FINISH', currentRerordResultData: results });
    expect(ReriLearningReducer(analysing, { type: 'RECEIVE_SCORE_RESULTS', results: processPronunciationResult(silent), attempt: 4 }))
      .toMatchObject({ recordStatusProcessing: 'ERROR', currentRerordResultData: null });
    expect(ReriLearningReducer(analysing, { type: 'RECEIVE_SCORE_ERROR', error: 'No connection', attempt: 4 }))
      .toMatchObject({ recordStatusProcessing: 'ERROR', currentRerordResultData: null, currentRerordErrorData: 'No connection' });
  });

  // The attempt number matches here, but the step has moved on from "ANALYTICS" while the answer
  // was under way, so the result is not shown. The check is by identity: the very initState object
  // must come back.
  it.each(['FINISH', 'NONE', ''])('an answer of the same attempt while the step is "%s" returns the slice to its start', (step) => {
    const moved = ReriLearningReducer(analysing, ReriLearningActions.recordStatusUpdate(step));
    expect(ReriLearningReducer(moved, { type: 'RECEIVE_SCORE_RESULTS', results, attempt: 4 })).toBe(initState);
  });

  // Attempt 4 answers a slice that is already on attempt 5, or one that has been opened without
  // sending a recording. Both must return the same object, not an equal copy, so that nothing
  // watching the slice sees a change.
  it('drops the answer or failure of an earlier attempt, so a later exercise keeps its own step', () => {
    const later = ReriLearningReducer(ReriLearningReducer(undefined, ReriLearningActions.recordStatusUpdate('NONE')), { type: 'START_SCORE_REQUEST', attempt: 5 });
    expect(ReriLearningReducer(later, { type: 'RECEIVE_SCORE_RESULTS', results, attempt: 4 })).toBe(later);
    expect(ReriLearningReducer(later, { type: 'RECEIVE_SCORE_ERROR', error: 'x', attempt: 4 })).toBe(later);
    const opened = ReriLearningReducer(initState, ReriLearningActions.recordStatusUpdate('NONE'));
    expect(ReriLearningReducer(opened, { type: 'RECEIVE_SCORE_RESULTS', results, attempt: 4 })).toBe(opened);
  });

  // Going back to "NONE" changes the step only, so the last result stays readable until a reset.
  // The final action has no effect on the slice, which is returned as the same object.
  it('keeps the other fields on a step change and starts over on reset', () => {
    const finished = ReriLearningReducer(analysing, { type: 'RECEIVE_SCORE_RESULTS', results, attempt: 4 });
    expect(ReriLearningReducer(finished, ReriLearningActions.recordStatusUpdate('NONE'))).toMatchObject({ recordStatusProcessing: 'NONE', currentRerordResultData: results });
    expect(ReriLearningReducer(finished, ReriLearningActions.resetAudioRecording())).toBe(initState);
    expect(ReriLearningReducer(finished, { type: 'REQUEST_PROCESSING_RECORD' })).toBe(finished);
  });
});

describe('requestAudioScore', () => {
  // Builds a new action on each call, so a test can start several uploads of the same recording.
  const upload = () => ReriLearningActions.requestAudioScore('blob:rec-1', 'A is for apple', 'p-1', 'v-1', 'audio/webm');

  // The action takes the recording first and the 'p-1' id third, while the request takes them the
  // other way round; the expected arguments pin that order. Comparing the whole call list also
  // proves there was just one request.
  it('uploads the recording once with its media type and resolves with the result, showing it', async () => {
    const harness = createWorkerHarness();
    harness.store.dispatch(ReriLearningActions.recordStatusUpdate('RECORDING'));
    harness.answer('requestVoiceLearningScore', okAnswer(heard));
    await expect(harness.store.dispatch(upload())).resolves.toMatchObject({ overall: 81, has_speech: true });
    expect(harness.calls).toEqual([{ name: 'requestVoiceLearningScore', args: ['p-1', 'A is for apple', 'blob:rec-1', 'v-1', 'audio/webm'] }]);
    expect(featureState(harness.store.getState()).ReriLearningReducer.recordStatusProcessing).toBe('FINISH');
  });

  // Silence is a valid answer, not a failure: the caller's promise resolves with a score of 0, and
  // only the slice turns to "ERROR".
  it('resolves an answer without speech and shows "ERROR"', async () => {
    const harness = createWorkerHarness();
    harness.answer('requestVoiceLearningScore', okAnswer(silent));
    await expect(harness.store.dispatch(upload())).resolves.toMatchObject({ overall: 0, has_speech: false });
    expect(featureState(harness.store.getState()).ReriLearningReducer.recordStatusProcessing).toBe('ERROR');
  });

  // Callers receive the failure as plain text, not as an Error object, and the slice holds that
  // same text.
  it('rejects a failed upload with its text, keeps it in the slice and logs it', async () => {
    const harness = createWorkerHarness();
    harness.answer('requestVoiceLearningScore', failedAnswer('NETWORK_ERROR'));
    // The catch turns the rejection into a value. Had the upload resolved, this would be a result
    // object and the text check on the next line would fail.
    const error = await harness.store.dispatch(upload()).catch((e: unknown) => e);
    expect(typeof error === 'string' && error.length > 0).toBe(true);
    expect(featureState(harness.store.getState()).ReriLearningReducer).toMatchObject({ recordStatusProcessing: 'ERROR', currentRerordErrorData: error });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'video_detail', 'reri/scoreAudio', expect.objectContaining({ problem: 'NETWORK_ERROR' }), undefined);
  });

  // Two uploads overlap. The first belongs to an exercise that was reset, so its answer must not
  // end the analysis of the second, although both write to one slice.
  it('an answer that comes after the exercise closed and a new one began scoring leaves the new one alone', async () => {
    const harness = createWorkerHarness();
    // Holds the first answer back until the second upload has begun.
    const held = deferred();
    harness.answer('requestVoiceLearningScore', () => held.promise);
    const first = harness.store.dispatch(upload());
    // The same sequence as closing an exercise and opening another while a score is still awaited.
    harness.store.dispatch(ReriLearningActions.resetAudioRecording());
    harness.store.dispatch(ReriLearningActions.recordStatusUpdate('NONE'));
    const second = deferred();
    // Set before the second upload starts, so that this one waits on its own promise.
    harness.answer('requestVoiceLearningScore', () => second.promise);
    const next = harness.store.dispatch(upload());
    held.resolve(okAnswer(heard));
    // The late answer still resolves for its own caller, which counts its score.
    await expect(first).resolves.toMatchObject({ overall: 81 });
    // The first answer contains speech, so accepting it would have shown "FINISH" here.
    expect(featureState(harness.store.getState()).ReriLearningReducer.recordStatusProcessing).toBe('ANALYTICS');
    // A silent answer leads to "ERROR", a step the first answer could not have caused, which
    // proves that the current attempt is still listened to.
    second.resolve(okAnswer(silent));
    await next;
    expect(featureState(harness.store.getState()).ReriLearningReducer.recordStatusProcessing).toBe('ERROR');
  });
});

describe('getReriReport', () => {
  // The three requests share one store, because what matters is what remains from the one before:
  // a failure replaces the error text but not the report.
  it('keeps the report, keeps it past a failure with the error text, and clears the error on the next success', async () => {
    const harness = createWorkerHarness();
    // None of the fields the screen reads are present; a record of any shape is stored as it came.
    const report = { data: { totalSentences: 2 } };
    harness.answer('getReriReport', okAnswer(report));
    await expect(harness.store.dispatch(ReriReportActions.getReriReport())).resolves.toEqual(report);
    harness.answer('getReriReport', failedAnswer('SERVER_ERROR', 500));
    // Keeps the rejected text so that the next check can require the identical text in the slice.
    const error = await harness.store.dispatch(ReriReportActions.getReriReport()).catch((e: unknown) => e);
    expect(featureState(harness.store.getState()).ReriReportReducer).toEqual({ isLoading: false, reriReportError: error, reriReportData: report });
    expect(errorLog()).toHaveBeenCalledWith('', '', 'reri_report_summary', '/interactive-summary', expect.objectContaining({ status: 500 }), undefined);
    harness.answer('getReriReport', okAnswer(report));
    await harness.store.dispatch(ReriReportActions.getReriReport());
    // Success stores null, not an empty text; the report container reads both as no error.
    expect(featureState(harness.store.getState()).ReriReportReducer.reriReportError).toBeNull();
  });

  // The request itself succeeds in these cases, but a body that is not a record counts as a
  // failure. The first is a text cut off after its opening key, so it cannot be parsed.
  it.each([['text that is not JSON', '{"highestScoreInfo":'], ['null', null], ['a list', [1, 2]]])(
    'fails on a good answer holding %s and keeps the report held', async (_name, body) => {
      const harness = createWorkerHarness();
      // Loaded before the bad answer, so the test can tell a report that was kept from one that
      // was never there.
      const report = { highestScoreInfo: { score: 80 } };
      harness.answer('getReriReport', okAnswer(report));
      await harness.store.dispatch(ReriReportActions.getReriReport());
      harness.answer('getReriReport', okAnswer(body));
      await expect(harness.store.dispatch(ReriReportActions.getReriReport())).rejects.toEqual(expect.any(String));
      expect(featureState(harness.store.getState()).ReriReportReducer).toMatchObject({ isLoading: false, reriReportData: report });
      expect(featureState(harness.store.getState()).ReriReportReducer.reriReportError).not.toBe('');
    },
  );
});
