// The pronunciation practice overlay over the paused video: it runs one exercise (hear the
// phrase, record it, have it scored, see the result) and draws the pop-up of the current step
// through the frame. Every non-zero score joins the video's local scores.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LearningPopupEvent, RERILearningRecordStatus as Step } from '../../foundation/AppEnums';
import { CommonUtils } from '../../foundation/CommonUtils';
import { logger } from '../../foundation/log/logger';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { asRecord, errorText } from '../../foundation/unknownData';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { createAudioRecorderPlayer } from '../../platform/audioRecorder/service';
import type { AudioRecorderPlayer, RecordProgress } from '../../platform/audioRecorder/types';
import { OrientationType } from '../../platform/orientation/types';
import { getOrientation } from '../../platform/orientation/service';
import { getTts } from '../../platform/tts/service';
import { NO_ENGINE, type TtsEvent } from '../../platform/tts/types';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { ReriLearningPopupComponent } from './popups/ReriLearningPopupComponent';
import ReriLearningActions from './ReriLearningActions';
import { createRecordingStopRule } from './recordingStopRule';
import ReriScoreActions from './ReriScoreActions';
import type { PronunciationWord, ReriLessonData } from './reriLearningTypes';

const log = logger('[ReriLearning]');

/**
 * The events whose listeners are taken off on unmount. They match those added in
 * `pronounceTheSpeech`; an event added there needs an entry here too, or its listener outlives the
 * overlay.
 */
const TTS_EVENTS: readonly TtsEvent[] = ['tts-start', 'tts-finish', 'tts-cancel'];
/** The steps in which the engine's start and end of speech move the exercise. */
const PREPARING_STEPS: ReadonlySet<string> = new Set([Step.NONE, Step.ERROR, Step.PRONOUN]);

/**
 * The params arrive untyped from the route, so the ids stay `unknown` and pass through `textOf`
 * before use.
 */
export interface ReriLearningParams {
  videoId?: unknown;
  lessonData?: ReriLessonData;
  currentProfileId?: unknown;
  onCloseReriPopup?: () => void;
  isLandscapeMode?: boolean;
}

/**
 * Numbers are accepted as ids, so 209 becomes "209"; a missing or otherwise typed value becomes
 * the empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isLandscape = (o: OrientationType) => o !== OrientationType.Portrait && o !== OrientationType.PortraitUpsidedown;

function setSpeechDefaults(): void {
  const tts = getTts();
  tts.setDefaultLanguage('en-US');
  tts.setDefaultVoice(PlatformHelper.isAndroid() ? 'en-US-language' : 'com.apple.ttsbundle.Samantha-compact');
  // The second argument makes the engine take 0.3 as it is, without its own rate conversion.
  tts.setDefaultRate(0.3, true);
}

/** Speaks a text once the engine is ready; a missing engine is offered for installing. */
function ttsPronouciation(text: string): void {
  const tts = getTts();
  tts.getInitStatus().then(() => tts.speak(text), (e: unknown) => {
    if (asRecord(e).code === NO_ENGINE) tts.requestInstallEngine();
    else log.info('the speech engine is not ready', errorText(e));
  });
}

/**
 * The pop-up reports presses through callbacks, and the step it draws comes back from the store.
 * What must outlast a render without causing one is kept in refs: the recorder, the last
 * recording's address and the flags that decide whether a late speech event, report or stop still
 * counts.
 */
export function ReriLearningContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params) as ReriLearningParams;
  const lesson: ReriLessonData = asRecord(params.lessonData);
  const videoId = textOf(params.videoId);
  const phrase = textOf(lesson.phrase);
  const playerTime = typeof lesson.player_time === 'number' ? lesson.player_time : 0;

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<FeatureState>();
  const recordStatusProcessing = useSelector((s: FeatureState) => s.ReriLearningReducer.recordStatusProcessing);
  const recordingData = useSelector((s: FeatureState) => s.ReriLearningReducer.currentRerordResultData);
  const userId = useSelector((s: FeatureState) => getUserIdFromUserConfig(s) ?? '');
  // The param gives only the first layout; afterwards the orientation listener decides.
  const [isLandscapeMode, setLandscapeMode] = useState(params.isLandscapeMode === true);

  const recorderRef = useRef<AudioRecorderPlayer | null>(null);
  // One recorder serves the overlay for its whole life. The callbacks and the mount effect depend
  // on it, so a new one per render would run the cleanup and cut off a running recording.
  recorderRef.current ??= createAudioRecorderPlayer();
  const recorder = recorderRef.current;
  // While this is false, speech events leave the step alone. Handlers set it at once, and the
  // effect below brings it in line with each new step.
  const onPreparingRecord = useRef(true);
  const lastLocalRecordUrl = useRef('');
  /** A recording is running (started and not yet stopped). */
  const recording = useRef(false);
  /** The exercise is open: mounted and not closed by the viewer. */
  const active = useRef(true);
  const listeningToSpeech = useRef(false);
  // Holds the values of the newest render. Callbacks read them from here and so keep their
  // identity when props or the user change, which keeps the mount effect from running again.
  const latest = useRef({ params, userId, videoId, phrase, playerTime });
  latest.current = { params, userId, videoId, phrase, playerTime };

  const logInteract = useCallback((objectId: string) => {
    const { userId: user, videoId: id, playerTime: at, phrase: text } = latest.current;
    DataCollectorTracker.default().logLearningInteract(user, 'Video', id, at, ScreenName.videoDetail, objectId, text);
  }, []);

  useEffect(() => {
    onPreparingRecord.current = PREPARING_STEPS.has(recordStatusProcessing);
  }, [recordStatusProcessing]);

  // Scores one recording. The values are taken once at the start, so both tracking entries
  // describe the same lesson even if the overlay has closed before the answer comes.
  const onRequestProcessingRecord = useCallback((fileUri: string, mediaType?: string) => {
    const { userId: user, videoId: id, playerTime: at, phrase: text, params: p } = latest.current;
    logInteract(LearningPopupEvent.Submit);
    const tracker = DataCollectorTracker.default();
    // The same ticket goes into the "submitted" and the "returned" entry and ties the two
    // together.
    const ticket = CommonUtils.uuidv4();
    const loadId = tracker.getCurrentVideoLoadId();
    tracker.logLearningScoreRequest(user, ticket, loadId, at, 'ticket submitted', undefined, text);
    dispatch(ReriLearningActions.requestAudioScore(fileUri ?? '', text, textOf(p.currentProfileId), id, mediaType)).then((result) => {
      tracker.logLearningScoreRequest(user, ticket, loadId, at, 'result returned', result.overall, text);
      // Zero is also the default for an answer without an utterance or a score, so such answers
      // add nothing to the list.
      if (result.overall !== 0) {
        // Saving replaces the whole list, so it is read from the store only now: with [76] stored,
        // a new 12 saves [76, 12]. A list remembered from before the upload could drop scores
        // saved meanwhile.
        dispatch(ReriScoreActions.saveLocalScore([...store.getState().ReriScoreReducer.localScores, result.overall]));
      }
    }, () => {
      // The slice already shows "ERROR" with the text of the failure.
    });
  }, [dispatch, logInteract, store]);

  // Reached from the stop rule, from the unmount and from a start that finishes after closing. The
  // flag is lowered before the first `await`, so the first caller stops the recorder and later
  // ones return at once.
  const stopRecord = useCallback(async () => {
    if (!recording.current) return;
    recording.current = false;
    recorder.removeRecordBackListener();
    try {
      const result = await recorder.stopRecorder();
      lastLocalRecordUrl.current = result.uri;
      // A recording stopped because the overlay closed is dropped without an upload.
      if (active.current) onRequestProcessingRecord(result.uri, result.mediaType);
    } catch (e) {
      log.warn('the recording could not be stopped', errorText(e));
      if (active.current) dispatch(ReriLearningActions.recordStatusUpdate(Step.ERROR));
    }
  }, [dispatch, onRequestProcessingRecord, recorder]);

  // Expects the step to be "RECORDING" already. The listener is attached before the start so that
  // the first report, from which silence is measured, is not missed.
  const handleRecordPress = useCallback(async () => {
    MultiPlatformTracker.default().appsflyerReriRecord();
    // The rule remembers what it has seen of a recording, so each recording gets a new one.
    const shouldStop = createRecordingStopRule();
    recorder.addRecordBackListener(({ currentPosition, currentMetering }: RecordProgress) => {
      if (shouldStop(currentPosition, currentMetering)) void stopRecord();
    });
    try {
      await recorder.startRecorder();
      recording.current = true;
      // If the overlay closed while the recorder was still starting, the unmount's `stopRecord`
      // found nothing running and returned. The recording is therefore stopped here, and dropped
      // without an upload.
      if (!active.current) void stopRecord();
    } catch (e) {
      // Without a microphone the start pop-up comes back with its error line.
      log.warn('the recorder could not be started', errorText(e));
      recorder.removeRecordBackListener();
      if (active.current) dispatch(ReriLearningActions.recordStatusUpdate(Step.ERROR));
    }
  }, [dispatch, recorder, stopRecord]);

  const pronounceTheSpeech = useCallback(() => {
    // The listeners are added on the first press only; adding them on each press would dispatch
    // every step several times.
    if (!listeningToSpeech.current) {
      listeningToSpeech.current = true;
      const tts = getTts();
      // The flag is read when the event arrives, not when the listener is added, so speech that
      // ends after "Record" was pressed cannot pull the step back to "NONE".
      const onSpeech = (step: string) => () => {
        if (onPreparingRecord.current) dispatch(ReriLearningActions.recordStatusUpdate(step));
      };
      tts.addEventListener('tts-start', onSpeech(Step.PRONOUN));
      tts.addEventListener('tts-finish', onSpeech(Step.NONE));
      tts.addEventListener('tts-cancel', onSpeech(Step.NONE));
    }
    ttsPronouciation(latest.current.phrase);
  }, [dispatch]);

  // Handles the presses of the pop-up. Known events run through to the tracking call at the end,
  // while an unknown one returns early and is not logged.
  const onLearningPopupUserAction = useCallback((event: string) => {
    switch (event) {
      case LearningPopupEvent.Close:
        // From here on a running recording is dropped, even if a stop rule meets it before unmounting.
        active.current = false;
        void recorder.stopPlayer();
        latest.current.params.onCloseReriPopup?.();
        // Besides emptying the step, this sets the attempt back to 0, so the answer of an upload
        // still under way no longer moves the exercise.
        dispatch(ReriLearningActions.resetAudioRecording());
        (navigation as { goBack?: () => void } | undefined)?.goBack?.();
        break;
      case LearningPopupEvent.Record:
        // Lowered before the dispatch, because the effect that follows the step runs only after
        // the next render and a speech event could come in between.
        onPreparingRecord.current = false;
        dispatch(ReriLearningActions.recordStatusUpdate(Step.RECORDING));
        void handleRecordPress();
        break;
      case LearningPopupEvent.Pronoun:
        onPreparingRecord.current = true;
        pronounceTheSpeech();
        break;
      case LearningPopupEvent.TryAgain:
        onPreparingRecord.current = true;
        void recorder.stopPlayer();
        dispatch(ReriLearningActions.recordStatusUpdate(Step.NONE));
        break;
      default:
        return;
    }
    logInteract(event);
  }, [dispatch, handleRecordPress, logInteract, navigation, pronounceTheSpeech, recorder]);

  const onPressPlayRecord = useCallback(() => {
    getTts().stop();
    // Playback starts only after the previous one has stopped, so a second press plays the
    // recording from its beginning.
    void recorder.stopPlayer().then(() => recorder.startPlayer(lastLocalRecordUrl.current))
      .catch((e: unknown) => log.warn('the recording could not be played', errorText(e)));
  }, [recorder]);

  // Speaks without adding listeners. Those of an earlier phrase may still be attached, but in
  // "FINISH" the flag is false, so the result stays on screen.
  const onPressPlayRecordCorrection = useCallback((word: PronunciationWord) => {
    void recorder.stopPlayer();
    ttsPronouciation(word.text);
  }, [recorder]);

  // Runs once per mount as long as its dependencies keep their identity. It opens the exercise by
  // moving the step from the empty text to "NONE".
  useEffect(() => {
    active.current = true;
    dispatch(ReriLearningActions.recordStatusUpdate(Step.NONE));
    const stopOrientation = getOrientation().addDeviceOrientationListener((o) => setLandscapeMode(isLandscape(o)));
    setSpeechDefaults();
    const { userId: user, videoId: id, playerTime: at, phrase: text } = latest.current;
    DataCollectorTracker.default().logLearningView(user, 'Video', id, at, ScreenName.videoDetail, text);
    MultiPlatformTracker.default().appsflyerReriView();
    return () => {
      // Must come before `stopRecord`, which reads this flag after stopping to decide whether the
      // recording is uploaded.
      active.current = false;
      void recorder.stopPlayer();
      recorder.removePlayBackListener();
      void stopRecord();
      // Needed although `stopRecord` removes the listener too: while the recorder is still
      // starting, that call returns before it gets there.
      recorder.removeRecordBackListener();
      const tts = getTts();
      tts.stop();
      // The handlers are not kept anywhere, so they are removed by event name.
      for (const event of TTS_EVENTS) tts.removeAllListeners(event);
      stopOrientation();
    };
  }, [dispatch, recorder, stopRecord]);

  return (
    <View style={styles.root} testID="reri-learning-overlay">
      <ReriLearningPopupComponent
        lessonData={lesson}
        isLandscapeMode={isLandscapeMode}
        recordStatusProcessing={recordStatusProcessing}
        recordingData={recordingData}
        onLearningPopupUserAction={onLearningPopupUserAction}
        onRequestProcessingRecord={onRequestProcessingRecord}
        onPressPlayRecord={onPressPlayRecord}
        onPressPlayRecordCorrection={onPressPlayRecordCorrection}
      />
    </View>
  );
}
ReriLearningContainer.displayName = 'ReriLearningContainer';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
