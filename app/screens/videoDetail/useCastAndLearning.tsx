// The video detail screen's steps that take the viewer briefly away from the video: casting to a
// TV, the English-learning popups with their permission gate and the final score, and the quiz
// overlay over a video that has one. The container hands its slices in, spreads `layoutProps` on
// the layout and draws `quizOverlay` after it.
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import type { Profile } from '../../foundation/Profile';
import { isRecord } from '../../foundation/unknownData';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { InteractiveOverlayModal, type OverlayTimeEvents } from '../videoPlayer/InteractiveOverlayModal';
import { clampSeek, type MethodTable } from '../videoPlayer/interactiveOverlay';
import { firebaseAccessToken } from '../settings/FirebaseReducer';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { useEnglishLearning, type EnglishLearningSteps } from './useEnglishLearning';
import { useVideoCast } from './useVideoCast';
import { nextVideoOf } from './videoWorkers';

type Item = Record<string, unknown>;
const NO_ITEM: Item = Object.freeze({});

interface Navigation {
  navigate?: (name: string, params?: object) => void;
  goBack?: () => void;
}

/** The slices and objects of the container that these steps read at the time they run. */
export interface CastAndLearningSnapshot {
  detail: FeatureState['VideoDetailReducer'];
  player: FeatureState['VideoPlayerReducer'];
  profile: Profile | undefined;
  nav: Navigation | undefined;
  userId: string | undefined;
}

export interface CastAndLearningOptions {
  dispatch: AppDispatch;
  latest: RefObject<CastAndLearningSnapshot>;
  /** The container's own steps that the final score and the phrase popup lead to. */
  steps: () => EnglishLearningSteps;
  /** The playback positions, for the quiz overlay. */
  timeEvents: OverlayTimeEvents;
  /** Seeks the layout's player. */
  seekTo: (seconds: number) => void;
}

export function useCastAndLearning({ dispatch, latest, steps, timeEvents, seekTo }: CastAndLearningOptions) {
  const localScores = useSelector((state: FeatureState) => state.ReriScoreReducer.localScores);
  // The quiz overlay logs in to the record server with the user's own realtime token (empty for a
  // guest), never with the REST access token.
  const realtimeToken = useSelector((state: FeatureState) => firebaseAccessToken(state.FirebaseReducer));
  const scores = useRef(localScores);
  scores.current = localScores;
  const seek = useRef(seekTo);
  seek.current = seekTo;

  const currentVideo = (): Item => {
    const video = latest.current.detail.currentVideo;
    return isRecord(video) ? video : NO_ITEM;
  };
  const pause = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(true)), [dispatch]);
  const resume = useCallback(() => dispatch(VideoPlayerActions.changePausedStatus(false)), [dispatch]);

  const cast = useVideoCast({
    dispatch,
    pause,
    resume,
    context: () => ({ currentVideo: currentVideo(), currentUserId: latest.current.userId ?? '', navigate: latest.current.nav?.navigate }),
  });
  const learning = useEnglishLearning({
    dispatch,
    steps,
    context: () => {
      const { detail, player, profile, nav } = latest.current;
      return {
        currentVideo: currentVideo(),
        playerData: player.playerData,
        currentProfileId: profile?.id,
        localScores: scores.current,
        hasNextVideo: isRecord(nextVideoOf(detail)),
        navigate: nav?.navigate,
        goBack: nav?.goBack,
      };
    },
  });

  // The methods the quiz overlay may call on the player; the overlay adds its own to the same object.
  const provide = useMemo<MethodTable>(() => ({
    'player.changePausedStatus': (paused: unknown) => dispatch(VideoPlayerActions.changePausedStatus(paused === true)),
    'player.seekTo': (seconds: unknown) => {
      // The server's target is kept within the video.
      const info = latest.current.player.playerData.videoInfo;
      const target = clampSeek(seconds, isRecord(info) ? info.duration : undefined);
      if (target !== undefined) seek.current(target);
    },
  }), [dispatch, latest]);

  const { handleCastButtonPress } = cast;
  const { handleOpenEnglishLearningPopup, handleOpenEnglishLearningFinalScorePopup, onVideoSelected } = learning;
  const layoutProps = useMemo(() => ({
    onCastButtonPress: (isLandscapeMode: boolean) => void handleCastButtonPress(isLandscapeMode),
    onEnglishLearningFrame: (lessonData: unknown, isAtEnd: boolean, isLandscapeMode: boolean) => void handleOpenEnglishLearningPopup(lessonData, isAtEnd, isLandscapeMode),
    onEnglishLearningFinalFrame: (isLandscapeMode: boolean) => void handleOpenEnglishLearningFinalScorePopup(isLandscapeMode, false),
  }), [handleCastButtonPress, handleOpenEnglishLearningPopup, handleOpenEnglishLearningFinalScorePopup]);

  /** The back step's first check: in the kids app with scores the final score opens instead. */
  const openFinalScoreOnBack = useCallback(() => handleOpenEnglishLearningFinalScorePopup(false, true), [handleOpenEnglishLearningFinalScorePopup]);

  const info = isRecord(latest.current.player.playerData.videoInfo) ? latest.current.player.playerData.videoInfo : NO_ITEM;
  const quizOverlay = info.enableQuiz === true ? (
    <InteractiveOverlayModal events={timeEvents} provide={provide} serverPath={`quiz/video/${String(info.id)}`} token={realtimeToken} />
  ) : null;

  return { layoutProps, openFinalScoreOnBack, onVideoSelected, quizOverlay };
}
