// The Back key in the browser: a page has no hardware Back key, so handlers are kept (screens add
// and remove them as on a phone) and no press ever reaches them. The browser's own history
// button is the navigation container's business, not this layer's.
import { BackHandlerRegistry } from './registry';
import type { BackHandlerService } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

const backHandler: BackHandlerService = new BackHandlerRegistry();

export default backHandler;
