// English learning on the video detail screen of the kids app: a lesson phrase opens the
// pronunciation popup once the microphone is granted; otherwise the
// permission gate (the parents' passcode, then the request) or, after a refusal on an earlier
// video, a detour through the device settings. The mean of the video's scores is shown in the
// final-score popup near the end of the video and on back.
import { useCallback, useRef } from 'react';
import { ToastActions } from '../../components/toast/ToastActions';
import { RERILearningOpenSettingStatus, ToastType } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { errorText, isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getPermissions } from '../../platform/permissions/service';
import type { PermissionKind, PermissionResults } from '../../platform/permissions/types';
import ReriScoreActions from '../learning/ReriScoreActions';
import { ReriFinalScoreActionTypes, type ReriLessonData } from '../learning/reriLearningTypes';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';

type Item = Record<string, unknown>;

/** What the learning steps read of the screen at the moment they run. */
export interface EnglishLearningContext {
  currentVideo: Item;
  playerData: Item;
  currentProfileId: unknown;
  localScores: readonly number[];
  hasNextVideo: boolean;
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

/** The container's own steps that the popups lead to. */
export interface EnglishLearningSteps {
  /** The end-of-playback step: auto-play next, or only the watch-duration count. */
  onVideoPlayerEnded: () => void;
  /** The next-video steps of a press. */
  onNextButtonPress: () => void;
  /** Requests the current video again. */
  reload: () => void;
}

export interface EnglishLearningOptions {
  context: () => EnglishLearningContext;
  steps: () => EnglishLearningSteps;
  dispatch: (action: { type: string }) => unknown;
}

// Only the microphone: the recording is kept in the app's own files, and recent Android versions
// never grant the external-storage permissions together with it, so asking for them would keep
// the practice closed for good.
const NEEDED_PERMISSIONS: readonly PermissionKind[] = ['microphone'];
const log = logger('[EnglishLearning]');

const allGranted = (results: PermissionResults, kinds: readonly PermissionKind[]) => kinds.every((kind) => results[kind] === 'granted');

/** The permissions the popup needs. */
const neededPermissions = (): readonly PermissionKind[] => NEEDED_PERMISSIONS;

/** The stored status of the permission detour; the empty text counts as nothing stored. */
async function storedStatus(): Promise<string> {
  try {
    return (await Storage.getReriDeniedPermission()) ?? '';
  } catch (e) {
    log.warn('reading the permission status failed', errorText(e));
    return '';
  }
}

function store(write: Promise<unknown>): void {
  write.catch((e: unknown) => log.warn('storing the permission status failed', errorText(e)));
}

/** The mean of the scores, not rounded (the popup rounds it for display). */
export const finalScoreOf = (scores: readonly number[]): number => scores.reduce((sum, score) => sum + score, 0) / scores.length;

export function useEnglishLearning({ context, steps, dispatch }: EnglishLearningOptions) {
  const latest = useRef({ context, steps, dispatch });
  latest.current = { context, steps, dispatch };

  const pause = useCallback(() => latest.current.dispatch(VideoPlayerActions.changePausedStatus(true)), []);
  const resume = useCallback(() => latest.current.dispatch(VideoPlayerActions.changePausedStatus(false)), []);

  const openEnglishPopup = useCallback((lessonData: ReriLessonData, isAtEnd: boolean, isLandscapeMode: boolean) => {
    const { currentVideo, currentProfileId, navigate } = latest.current.context();
    pause();
    navigate?.(N.ReriLearning, {
      videoId: currentVideo.id,
      lessonData,
      currentProfileId,
      isLandscapeMode,
      onCloseReriPopup: () => {
        if (isAtEnd) latest.current.steps().onVideoPlayerEnded();
        else resume();
      },
    });
    store(Storage.setReriDeniedPermissionVideoInfo(''));
  }, [pause, resume]);

  /** A refusal: playback goes on with a word on why the phrase is skipped, and no later phrase of this video asks again. */
  const onMicrophoneDenied = useCallback(async () => {
    const status = await storedStatus();
    resume();
    latest.current.dispatch(ToastActions.showToast('', Localization('reri_microphone_refused'), ToastType.WHITE));
    if (status === '') store(Storage.setReriDeniedPermission(RERILearningOpenSettingStatus.ALREADY_OPEN_SETTINGS));
  }, [resume]);

  const requestMicrophonePermission = useCallback(async (lessonData: ReriLessonData, isAtEnd: boolean, isLandscapeMode: boolean) => {
    const kinds = neededPermissions();
    let granted = false;
    try {
      granted = allGranted(await getPermissions().requestMultiple(kinds), kinds);
    } catch (e) {
      log.warn('the permission request failed', errorText(e));
    }
    if (granted) openEnglishPopup(lessonData, isAtEnd, isLandscapeMode);
    else await onMicrophoneDenied();
  }, [onMicrophoneDenied, openEnglishPopup]);

  const openPasscodeForPermissionPopup = useCallback(async (lessonData: ReriLessonData, isAtEnd: boolean, isLandscapeMode: boolean) => {
    if (!AppEnvironment.isKidsApp) return;
    const status = await storedStatus();
    const { navigate, playerData } = latest.current.context();
    if (status === '') {
      pause();
      navigate?.(N.AuthenticationStack, {
        screen: N.Passcode,
        params: {
          isLandscapeMode,
          permission: true,
          permissionAction: (landscape?: boolean) => requestMicrophonePermission(lessonData, isAtEnd, landscape === true),
        },
      });
      return;
    }
    if (status === RERILearningOpenSettingStatus.OPEN_SETTINGS) {
      store(Storage.setReriDeniedPermission(RERILearningOpenSettingStatus.ALREADY_OPEN_SETTINGS));
      pause();
      navigate?.(N.OpenDeviceSettings, {
        isLandscapeMode,
        playerData,
        onPermissionAccept: () => openEnglishPopup(lessonData, isAtEnd, isLandscapeMode),
      });
    }
  }, [openEnglishPopup, pause, requestMicrophonePermission]);

  /** A phrase of the lesson has come (the player calls this in the kids app only). */
  const handleOpenEnglishLearningPopup = useCallback(async (lessonData: unknown, isAtEnd: boolean, isLandscapeMode = false) => {
    if (!AppEnvironment.isKidsApp || !isRecord(lessonData)) return;
    const kinds = neededPermissions();
    let granted = false;
    try {
      granted = allGranted(await getPermissions().checkMultiple(kinds), kinds);
    } catch (e) {
      log.warn('the permission check failed', errorText(e));
    }
    if (granted) openEnglishPopup(lessonData, isAtEnd, isLandscapeMode);
    else await openPasscodeForPermissionPopup(lessonData, isAtEnd, isLandscapeMode);
  }, [openEnglishPopup, openPasscodeForPermissionPopup]);

  const onCloseReriFinalPopup = useCallback((action: string) => {
    const { context: read, steps: own, dispatch: send } = latest.current;
    const resumeAndClear = () => {
      resume();
      send(ReriScoreActions.resetLocalScore());
    };
    switch (action) {
      case ReriFinalScoreActionTypes.Exit:
        resumeAndClear();
        read().goBack?.();
        return;
      case ReriFinalScoreActionTypes.Close:
      case ReriFinalScoreActionTypes.Resume:
        resumeAndClear();
        return;
      case ReriFinalScoreActionTypes.Next:
        // The worker resets the scores when it requests the next video; with no next video the
        // step only counts the watched time, and the video stays paused with its scores, so a
        // later back offers the final score again.
        own().onNextButtonPress();
        return;
      case ReriFinalScoreActionTypes.Replay:
        own().reload();
        return;
      default:
    }
  }, [resume]);

  /** Opens the final-score popup in the kids app when the video has scores; true when it opened. */
  const handleOpenEnglishLearningFinalScorePopup = useCallback((isLandscapeMode = false, isFromBackPress = false): boolean => {
    const { localScores, playerData, navigate } = latest.current.context();
    if (!AppEnvironment.isKidsApp || localScores.length === 0) return false;
    pause();
    const info = isRecord(playerData.videoInfo) ? playerData.videoInfo : {};
    navigate?.(N.ReriFinalScore, {
      videoId: info.id, finalScore: finalScoreOf(localScores), isLandscapeMode, isFromBackPress, onCloseReriFinalPopup,
    });
    return true;
  }, [onCloseReriFinalPopup, pause]);

  /** A video was selected: in the kids app an earlier refusal offers the settings detour once. */
  const onVideoSelected = useCallback(async () => {
    if (!AppEnvironment.isKidsApp) return;
    if ((await storedStatus()) !== '') store(Storage.setReriDeniedPermission(RERILearningOpenSettingStatus.OPEN_SETTINGS));
  }, []);

  return {
    handleOpenEnglishLearningPopup,
    handleOpenEnglishLearningFinalScorePopup,
    onCloseReriFinalPopup,
    onVideoSelected,
  };
}
