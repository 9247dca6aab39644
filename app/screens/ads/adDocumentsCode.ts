// The ad documents' readers (VAST and VMAP) come with the first ad tag, for the stream player's ad
// layer and the in-app ad player alike.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';

export const adDocumentsCode = onDemand('ad documents', () => import('./adDocuments'));
