// The review prompt's rules and pop-up are fetched when a prompt may show, so they cost nothing at
// start-up.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';

export const ratingsPopupCode = onDemand('review prompt', () => import('../../screens/settings/showRatingsPopup'));
