// The walk of every screen of the kids build, share 3 of 6, in a phone's window (see e2e/screenWalk.ts).
import { WALK_SIZES, walkScreens } from './screenWalk';

walkScreens('kids', 2, 6, WALK_SIZES.slice(0, 1));
