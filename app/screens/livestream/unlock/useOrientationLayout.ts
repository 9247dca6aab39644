// The layout of the live-chat pop-up screens: `isLandscapeMode` sets the first one, then the
// screen follows the turning of the interface and of the device while it is mounted.
import { useEffect, useState } from 'react';
import { getOrientation } from '../../../platform/orientation/service';
import { OrientationType } from '../../../platform/orientation/types';

/** Portrait either way up gives the bottom panel; every other orientation the centred card. */
export function isLandscapeOrientation(orientation: string): boolean {
  return orientation !== OrientationType.Portrait && orientation !== OrientationType.PortraitUpsidedown;
}

export function useOrientationLayout(isLandscapeMode: boolean): boolean {
  const [isShowLandscape, setShowLandscape] = useState(isLandscapeMode);
  useEffect(() => {
    const orientation = getOrientation();
    const handleOrientationChange = (next: string) => setShowLandscape(isLandscapeOrientation(next));
    const stops = [
      orientation.addOrientationListener(handleOrientationChange),
      orientation.addDeviceOrientationListener(handleOrientationChange),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, []);
  return isShowLandscape;
}
