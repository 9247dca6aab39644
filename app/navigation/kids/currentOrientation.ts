// The current screen orientation, as the orientation layer tells it ("UNKNOWN" where it cannot).
import { getOrientation } from '../../platform/orientation/service';

export function currentOrientation(): Promise<string> {
  return getOrientation().getCurrentOrientation();
}
