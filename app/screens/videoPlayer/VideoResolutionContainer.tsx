// The quality picker's container: reads the quality list, the selection and the streaming
// profile from the player slice, writes the viewer's choice back, closes itself and logs the
// choice. The player turns the selection into its bitrate and resolution cap.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../../foundation/unknownData';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import type { VideoProfileChoice } from '../videoDetail/videoQualityList';
import VideoPlayerActions from './videoPlayerCreators';
import { resolutionOf } from './videoResolution';
import { VideoResolutionComponent } from './VideoResolutionComponent';

/**
 * `goBack` is optional, so without it a dismissal or choice does not throw and simply leaves the
 * picker open.
 */
interface Navigation {
  goBack?: () => void;
}

/** Logs the viewer's choice as "choose_resolution". */
export function logUserShooseResolution(profile: VideoProfileChoice, videoId: unknown): void {
  // The session id is read at the moment of the choice. For Auto the resolution is the plain word
  // 'Auto', without the streamed height.
  TrackingActionQueue.push({
    name: TRACKING_ACTION.CHOOSE_RESOLUTION,
    context: {
      session_id: DataCollectorTracker.default().getCurrentSessionId(),
      video_id: videoId,
      resolution: resolutionOf(profile),
    },
  });
}

export function VideoResolutionContainer({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Each field has its own selector, so a change elsewhere in the player slice does not redraw the
  // picker.
  const videoProfilesList = useSelector((state: FeatureState) => state.VideoPlayerReducer.videoProfilesList);
  const selectedVideoProfile = useSelector((state: FeatureState) => state.VideoPlayerReducer.selectedVideoProfile);
  const currentVideoProfile = useSelector((state: FeatureState) => state.VideoPlayerReducer.currentVideoProfile);
  const currentVideo = useSelector((state: FeatureState) => state.VideoDetailReducer.currentVideo);
  // Only a literal `true` counts; missing parameters or any other value mean portrait. This
  // decides just the first drawing, before a layout is measured.
  const isLandscapeMode = useMemo(() => isRecord(route?.params) && route.params.isLandscapeMode === true, [route]);
  const nav = navigation as Navigation | undefined;

  const handleDismiss = useCallback(() => nav?.goBack?.(), [nav]);
  // The order matters: the choice is in the store before the screen closes, and logging comes
  // last, so an error there could undo neither. Nothing compares the choice with the current
  // selection, so picking the same quality again also dispatches, closes and logs.
  const handleSelectVideoProfile = useCallback((profile: VideoProfileChoice) => {
    dispatch(VideoPlayerActions.selectVideoProfile(profile));
    nav?.goBack?.();
    // Without a current video the event is still pushed, with `video_id` undefined.
    logUserShooseResolution(profile, isRecord(currentVideo) ? currentVideo.id : undefined);
  }, [dispatch, nav, currentVideo]);

  // The cast only satisfies the prop type and checks nothing at run time, which is why width and
  // height stay `unknown`.
  return (
    <VideoResolutionComponent
      isLandscapeMode={isLandscapeMode}
      videoProfilesList={videoProfilesList}
      selectedVideoProfile={selectedVideoProfile}
      currentVideoProfile={currentVideoProfile as { width?: unknown; height?: unknown }}
      onDismiss={handleDismiss}
      onSelectVideoProfile={handleSelectVideoProfile}
    />
  );
}
VideoResolutionContainer.displayName = 'VideoResolutionContainer';

export default VideoResolutionContainer;
