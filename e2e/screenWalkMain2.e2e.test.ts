// The walk of every screen of the main build, share 2 of 6 (see e2e/screenWalk.ts).
import { walkScreens } from './screenWalk';

walkScreens('main', 1, 6);
