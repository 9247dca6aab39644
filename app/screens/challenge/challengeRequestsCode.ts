// The challenges' service requests (the list and the claim form) come with the first request.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';

export const challengeRequestsCode = onDemand('challenge requests', () => import('./challengeRequests'));
