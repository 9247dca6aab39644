// The walk of every screen of the kids build, share 4 of 6 (see e2e/screenWalk.ts).
import { walkScreens } from './screenWalk';

walkScreens('kids', 3, 6);
