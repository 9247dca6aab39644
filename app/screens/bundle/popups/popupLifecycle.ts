// What every reward and gift-code pop-up does while it shows: it swallows the Back key, reports
// its page view, pauses the player and follows the device orientation.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getBackHandler } from '../../../platform/backHandler/service';
import { getOrientation } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';
import type { AppDispatch } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import VideoPlayerActions from '../../videoPlayer/videoPlayerCreators';

/** The page view the reward and gift-code pop-ups report. */
export const REWARD_POPUP_SCREEN = 'view_video_reward_pop_up';

/** Portrait either way up counts as portrait; any other name, or none, as landscape. */
export function isPortraitName(orientation: unknown): boolean {
  return orientation === OrientationType.Portrait || orientation === OrientationType.PortraitUpsidedown;
}

/** Runs the pop-up's mount steps in order and gives whether it is laid out in landscape now. */
export function useRewardPopupLifecycle(routeOrientation: unknown): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const [landscape, setLandscape] = useState(() => !isPortraitName(routeOrientation));
  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', () => true);
    MultiPlatformTracker.default().viewPage(REWARD_POPUP_SCREEN);
    dispatch(VideoPlayerActions.changePausedStatus(true));
    const stop = getOrientation().addOrientationListener((o) => setLandscape(!isPortraitName(o)));
    // The player stays paused after the pop-up has gone.
    return () => {
      stop();
      back.remove();
    };
  }, [dispatch]);
  return landscape;
}

/** The stack handle the pop-ups use. */
export interface PopupNavigation {
  pop?(count?: number): void;
  goBack?(): void;
  replace?(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

/** Takes the pop-up off its stack. */
export function closePopup(navigation: PopupNavigation | undefined): void {
  if (!navigation) return;
  if (typeof navigation.pop === 'function') navigation.pop();
  else navigation.goBack?.();
}
