// The current screen orientation, asked of the orientation layer where it can tell; otherwise
// the app is taken as upright, the orientation it locks itself to at start.
import { OrientationType } from '../../foundation/AppEnums';
import { getOrientation } from '../../platform/orientation/service';

interface OrientationReader {
  getCurrentOrientation?: () => Promise<string>;
}

export function currentOrientation(): Promise<string> {
  const layer = getOrientation() as OrientationReader;
  return layer.getCurrentOrientation ? layer.getCurrentOrientation() : Promise.resolve(OrientationType.Portrait);
}
