// The walk of every screen of the main build, share 6 of 6 (see e2e/screenWalk.ts).
import { walkScreens } from './screenWalk';

walkScreens('main', 5, 6);
