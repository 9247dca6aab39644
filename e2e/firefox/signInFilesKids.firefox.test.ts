// The kids app's first launch in Firefox, signed in by a parent, with each file of code its sign-in
// path fetches (the Log in screen, the sign-in, the age group) failing once, in turn.
import { filesOfSignIn, signInSweep } from './signInPath';

signInSweep('kids', await filesOfSignIn('kids'));
