// The final-score pop-up over the paused video: follows the device orientation, logs its view and
// the pressed button, closes itself and then hands the chosen action to the video screen, which
// alone acts on the video.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import { asRecord } from '../../foundation/unknownData';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getOrientation } from '../../platform/orientation/service';
import { OrientationType } from '../../platform/orientation/types';
import type { RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { ScreenIdentifier } from '../../tracking/PageViewData';
import { ReriFinalScoreActionTypes } from './reriLearningTypes';
import { ReriFinalScoreComponent } from './ReriFinalScoreComponent';

/**
 * Route params reach the screen unchecked and the cast below verifies nothing, so the values are
 * typed loosely and tested where they are used.
 */
export interface ReriFinalScoreParams {
  videoId?: unknown;
  finalScore?: unknown;
  isLandscapeMode?: boolean;
  isFromBackPress?: boolean;
  onCloseReriFinalPopup?: (action: ReriFinalScoreActionTypes) => void;
}

/** The tracked object of each button. */
const OBJECT_ID: Readonly<Record<ReriFinalScoreActionTypes, string>> = {
  Close: 'close',
  Next: 'next video',
  Resume: 'resume video',
  Exit: 'exit video',
  Replay: 'replay video',
};

/**
 * Anything other than the two portrait values counts as landscape.
 */
const isPortrait = (o: string) => o === OrientationType.Portrait || o === OrientationType.PortraitUpsidedown;
/**
 * Ids may be text or numbers: 42 becomes "42". Any other value gives an empty text, and the
 * tracked path is then "/video/".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ReriFinalScoreContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params) as ReriFinalScoreParams;
  const userId = useSelector((s: RootState) => getUserIdFromUserConfig(s) ?? '');
  const [isLandscapeMode, setLandscapeMode] = useState(params.isLandscapeMode === true);
  const isFromBackPress = params.isFromBackPress === true;
  // A missing, textual, NaN or infinite score becomes 0, so the rounding and the ring get a finite
  // number.
  const finalScore = typeof params.finalScore === 'number' && Number.isFinite(params.finalScore) ? params.finalScore : 0;
  // Refreshed on each render, so the callbacks below read current params, navigation and user id
  // while keeping their own identity.
  const latest = useRef({ params, navigation, userId });
  latest.current = { params, navigation, userId };

  // Shared by the view and the press event so that both describe the same video. The empty
  // dependency list keeps this function stable; if it changed with the params or user id, the
  // effect below would run again and log another view. The load id is read at the time of each
  // call.
  const trackedFields = useCallback(() => {
    const videoId = textOf(latest.current.params.videoId);
    return {
      user_id: latest.current.userId,
      entity_type: ScreenIdentifier.ReriFinalScore,
      entity_id: videoId,
      l_screen: `/video/${videoId}`,
      load_id: DataCollectorTracker.default().getCurrentVideoLoadId(),
      load_player_location: latest.current.params.isFromBackPress === true ? 'before user exit video player' : 'at the end of video',
    };
  }, []);

  // Logs the view once per mount. The param only sets the first orientation; from here on the
  // listener does, and the function it returns serves as the effect's cleanup.
  useEffect(() => {
    const fields = trackedFields();
    DataCollectorTracker.default().logUserViewActionCustom({
      user_id: fields.user_id, category: 'component', category_detail: 'modal', entity_type: fields.entity_type,
      entity_id: fields.entity_id, l_screen: fields.l_screen, load_id: fields.load_id, load_player_location: fields.load_player_location,
    });
    return getOrientation().addDeviceOrientationListener((o) => setLandscapeMode(!isPortrait(o)));
  }, [trackedFields]);

  // The order counts. The press is logged first, then the pop-up goes back, and only then does the
  // video screen get the action. Were the action handed over first and led to a navigation, goBack
  // could close the newly opened screen instead of this one.
  const onActionPress = useCallback((action: ReriFinalScoreActionTypes) => {
    const fields = trackedFields();
    DataCollectorTracker.default().logUserInteractActionCustom({
      user_id: fields.user_id, category: 'action', entity_type: fields.entity_type, entity_id: fields.entity_id,
      l_screen: fields.l_screen, component_id: 'reri', component_type: 'pop-up', object_type: 'button',
      object_id: OBJECT_ID[action], load_id: fields.load_id, load_player_location: fields.load_player_location,
    });
    // Both are taken before going back, so the callback doesn't depend on what closing does to the
    // params. Without a goBack the action is still delivered.
    const { navigation: nav, params: p } = latest.current;
    (nav as { goBack?: () => void } | undefined)?.goBack?.();
    p.onCloseReriFinalPopup?.(action);
  }, [trackedFields]);

  return (
    <ReriFinalScoreComponent finalScore={finalScore} isLandscapeMode={isLandscapeMode} isFromBackPress={isFromBackPress} onActionPress={onActionPress} />
  );
}
ReriFinalScoreContainer.displayName = 'ReriFinalScoreContainer';
