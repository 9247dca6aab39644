// Worker of the reward contact form: loads the user's primary contact.
import { bodyOf, requestWorker } from '../../state/workerKit';
import ChallengeFormActions from './ChallengeFormActions';

export const getUserPrimaryContact = requestWorker('getUserPrimaryContact', {
  request: (app) => app.getUserPrimaryContact(),
  success: (response) => ChallengeFormActions.getUserPrimaryContactSuccess(bodyOf(response)),
  failure: () => ChallengeFormActions.getUserPrimaryContactError(undefined),
});
