// The practice overlay over a real store with the scoring API, the recorder, the speech engine
// and the orientation faked.
import '../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { FakeAudioRecorderPlayer } from '../../platform/audioRecorder/fake';
import { installAudioRecorderForTests } from '../../platform/audioRecorder/service';
import { FakeOrientation } from '../../platform/orientation/fake';
import { installOrientationForTests } from '../../platform/orientation/service';
import { FakeTts } from '../../platform/tts/fake';
import { installTtsForTests } from '../../platform/tts/service';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { ReriLearningContainer } from './ReriLearningContainer';
import { featureState } from '../../root/store/featureState';

watchErrorLogEachTest();

/**
 * The `phrase` is both the text on screen and the sentence sent for scoring, so several
 * expectations below repeat it.
 */
const lesson = { player_time: 2, start_time: 2, phrase: 'A is for apple' };
const heard = { utterance: [{ nativeness_score: 76, decision: 'ok', has_speech: true, words: [{ text: 'apple', text_orig: 'Apple', nativeness_score: 76, start_time: 1 }] }] };
/**
 * The service heard no speech but still gave 12: the step ends in "ERROR" because `has_speech` is
 * false, while the non-zero score is saved all the same.
 */
const unheard = { utterance: [{ nativeness_score: 12, has_speech: false, words: [] }] };

let recorder: FakeAudioRecorderPlayer;
let tts: FakeTts;
let orientation: FakeOrientation;

beforeEach(() => {
  recorder = new FakeAudioRecorderPlayer();
  tts = new FakeTts();
  orientation = new FakeOrientation();
  installAudioRecorderForTests(() => recorder);
  installTtsForTests(tts);
  installOrientationForTests(orientation);
});
afterEach(() => {
  installAudioRecorderForTests(null);
  installTtsForTests(null);
  installOrientationForTests(null);
});

/**
 * Mounts the overlay over a fresh store and waits until the mount effect has moved the step from
 * the empty text to "NONE". `extra` is spread last into the route params, so a test can replace a
 * single param, such as the lesson.
 */
async function open(extra: Record<string, unknown> = {}) {
  const harness = createWorkerHarness();
  const navigation = { goBack: vi.fn() };
  const onCloseReriPopup = vi.fn();
  const view = renderThemed(
    <Provider store={harness.store}>
      <ReriLearningContainer
        route={{ name: 'ReriLearning', params: { videoId: 'v-209', lessonData: lesson, currentProfileId: 'p-1', onCloseReriPopup, isLandscapeMode: false, ...extra } }}
        navigation={navigation}
      />
    </Provider>,
  );
  await act(settle);
  // Reads the store on each call, so one `step` function follows every later dispatch.
  const step = () => featureState(harness.store.getState()).ReriLearningReducer.recordStatusProcessing;
  const tap = async (testId: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      await settle();
    });
  };
  /** Progress reports every 100 ms at one level, from `from` to `to`. */
  const reports = async (from: number, to: number, db: number) => {
    // The reports are fired in one synchronous loop, and only then do the pending promises settle.
    // Stop, upload and scoring therefore finish before `reports` returns.
    await act(async () => {
      for (let p = from; p <= to; p += 100) recorder.emitProgress(p, db);
      await settle();
    });
  };
  return { harness, navigation, onCloseReriPopup, view, step, tap, reports };
}

describe('the practice overlay', () => {
  it('opens on the start pop-up and speaks the phrase on "Audio", its events moving the step', async () => {
    const o = await open();
    expect(o.step()).toBe('NONE');
    expect(screen.getByTestId('reri-phrase-text').textContent).toBe('A is for apple');
    expect(tts.defaults).toMatchObject({ language: 'en-US', rate: 0.3, skipTransform: true });
    await o.tap('reri-pronoun-button');
    expect(tts.spoken).toEqual(['A is for apple']);
    // The press has already registered the speech listeners, so the fake engine's events now reach
    // the store. The step is "NONE" here, one of those in which speech may move it.
    await act(async () => tts.emit('tts-start'));
    expect(o.step()).toBe('PRONOUN');
    expect(screen.getByTestId('reri-record-button').getAttribute('aria-disabled')).toBe('true');
    await act(async () => tts.emit('tts-finish'));
    expect(o.step()).toBe('NONE');
  });

  it('a silent viewer is stopped 2000 ms after the first report, uploaded once, and sees the error line', async () => {
    const o = await open();
    // The answer has to be in place before the reports run, because the stop rule starts the
    // upload from inside them.
    o.harness.answer('requestVoiceLearningScore', okAnswer(unheard));
    await o.tap('reri-record-button');
    expect(o.step()).toBe('RECORDING');
    expect(screen.getByTestId('reri-popup-recording')).toBeTruthy();
    // Thirty reports are sent, and they go on well past the stop. The single `stopRecorder` call
    // below shows that later reports cannot stop the recording a second time.
    await o.reports(100, 3000, -160);
    expect(recorder.calls.filter((c) => c === 'stopRecorder')).toHaveLength(1);
    const uploads = o.harness.calls.filter((c) => c.name === 'requestVoiceLearningScore');
    expect(uploads.map((c) => c.args)).toEqual([['p-1', 'A is for apple', 'blob:fake-recording', 'v-209', 'audio/webm']]);
    expect(o.step()).toBe('ERROR');
    expect(screen.getByTestId('reri-record-error')).toBeTruthy();
    // A score without speech still counts when it is not 0.
    expect(featureState(o.harness.store.getState()).ReriScoreReducer.localScores).toEqual([12]);
  });

  it('shows the result, keeps its score, and "TryAgain" goes back to the start', async () => {
    const o = await open();
    o.harness.answer('requestVoiceLearningScore', okAnswer(heard));
    await o.tap('reri-record-button');
    // At this loud level the recording is not ended by silence after two seconds, but the rule
    // must still end it by 13200 ms, or there would be no upload and no "FINISH".
    await o.reports(100, 13200, -5);
    expect(o.step()).toBe('FINISH');
    expect(screen.getByTestId('reri-result-score').textContent).toBe('76');
    expect(featureState(o.harness.store.getState()).ReriScoreReducer.localScores).toEqual([76]);
    await o.tap('reri-play-record');
    expect(recorder.played).toEqual(['blob:fake-recording']);
    // A correction stops the playback and speaks the word as the service spells it.
    recorder.calls.length = 0;
    // The words carry `text` "apple" and `text_orig` "Apple", so the lower-case text expected
    // below tells which of the two fields is spoken.
    await o.tap('reri-play-correction');
    expect(recorder.calls).toContain('stopPlayer');
    expect(tts.spoken).toEqual(['apple']);
    expect(o.step()).toBe('FINISH');
    await o.tap('reri-try-again');
    expect(o.step()).toBe('NONE');
  });

  it('a failed upload shows the error line and adds no score', async () => {
    const o = await open();
    // The thunk rejects after it has dispatched the error, so the step becomes "ERROR" and the
    // code that saves a score is passed over.
    o.harness.answer('requestVoiceLearningScore', failedAnswer('NETWORK_ERROR'));
    await o.tap('reri-record-button');
    await o.reports(100, 2500, -60);
    expect(o.step()).toBe('ERROR');
    expect(featureState(o.harness.store.getState()).ReriScoreReducer.localScores).toEqual([]);
  });

  it('closing while recording uploads nothing, tells the screen beneath, resets the step and leaves', async () => {
    const o = await open();
    await o.tap('reri-record-button');
    // `goBack` is a mock here, so the overlay stays mounted after the close and can still receive
    // reports.
    await o.tap('reri-popup-close');
    // A silence report that meets the stop rule before the screen is gone uploads nothing either.
    await o.reports(100, 2500, -60);
    expect(o.onCloseReriPopup).toHaveBeenCalledTimes(1);
    expect(o.navigation.goBack).toHaveBeenCalledTimes(1);
    // The reset brings back the slice's initial state with its empty step. The stop that follows
    // must dispatch nothing, or the step would change again.
    expect(o.step()).toBe('');
    o.view.unmount();
    await act(settle);
    expect(recorder.calls).toContain('stopRecorder');
    expect(o.harness.calls.filter((c) => c.name === 'requestVoiceLearningScore')).toEqual([]);
    expect([tts.listenerCount('tts-start'), recorder.hasRecordListener]).toEqual([0, false]);
  });

  it('closing while the recording is scored still counts the score that comes later', async () => {
    const o = await open();
    // Holding the answer back keeps the step at "ANALYTICS" while the viewer closes, so the score
    // arrives after both the reset and the unmount.
    const held = deferred();
    o.harness.answer('requestVoiceLearningScore', () => held.promise);
    await o.tap('reri-record-button');
    await o.reports(100, 2500, -60);
    await o.tap('reri-popup-close');
    o.view.unmount();
    held.resolve(okAnswer(heard));
    await act(settle);
    // The reset put the attempt number back to 0, so the slice ignores the late answer. The
    // promise of the upload still resolves, and its handler adds 76 to the local scores.
    expect(featureState(o.harness.store.getState()).ReriLearningReducer.recordStatusProcessing).toBe('');
    expect(featureState(o.harness.store.getState()).ReriScoreReducer.localScores).toEqual([76]);
  });

  it('a recorder that cannot start brings the start pop-up back with its error line', async () => {
    const o = await open();
    // The press first sets "RECORDING"; the failed start then replaces it with "ERROR", which is
    // the step seen after the tap.
    recorder.failNextStart = true;
    await o.tap('reri-record-button');
    expect(o.step()).toBe('ERROR');
    expect(screen.getByTestId('reri-record-error')).toBeTruthy();
  });

  it('a missing speech engine is offered for installing and the step stays', async () => {
    // The engine's status is asked for on the press, not on opening, so the overlay still opens
    // normally with this error set.
    tts.initError = 'no_engine';
    const o = await open();
    await o.tap('reri-pronoun-button');
    // One install request, nothing spoken, and no speech event to move the step away from "NONE".
    expect([tts.installRequests, tts.spoken.length, o.step()]).toEqual([1, 0, 'NONE']);
  });

  it('follows the turning of the device between portrait and landscape layouts', async () => {
    const o = await open();
    // Looks the button up again on each call, so it reads the position of the layout drawn at that
    // moment.
    const left = () => (screen.getByTestId('reri-pronoun-button') as HTMLElement).style.left;
    const portrait = left();
    await act(async () => orientation.turnDevice('LANDSCAPE-LEFT'));
    expect(left()).not.toBe(portrait);
    await act(async () => orientation.turnDevice('PORTRAIT'));
    expect(left()).toBe(portrait);
    // A turn only changes local state and draws again; it does not run the mount effect anew or
    // touch the step.
    expect(o.step()).toBe('NONE');
  });

  it('shows the picture of a lesson that has one instead of its text, and still speaks the text', async () => {
    // The lesson is copied with its phrase and only gains a picture, so there is still a text to
    // speak.
    const o = await open({ lessonData: { ...lesson, image_url: 'https://img.test/apple.png' } });
    expect(screen.getByTestId('reri-phrase-picture')).toBeTruthy();
    expect(screen.queryByTestId('reri-phrase-text')).toBeNull();
    await o.tap('reri-pronoun-button');
    expect(tts.spoken).toEqual(['A is for apple']);
  });
});
