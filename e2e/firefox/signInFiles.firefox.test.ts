// The main app's sign-in path in Firefox with each file of code it fetches failing once, in turn.
import { filesOfSignIn, signInSweep } from './signInPath';

signInSweep('main', await filesOfSignIn('main'));
