// Who may use the QR sign-in events ("/login/<pin>/success"). A phone takes such an event as the
// word that a device has signed in to its user's account, so only the service (the stand-in's own
// client) may emit one. Clients may subscribe and unsubscribe; none may listen for subscriptions,
// whose patterns would tell which PINs are being waited for.
import { EVENT_ACTION } from '@deepstream/protobuf/dist/types/all.js';

export const SIGN_IN_EVENT_PREFIX = '/login/';

/** Whether a client other than the service may perform the event `action` on `name`. */
export function mayUseEvent({ action, name }) {
  if (action === EVENT_ACTION.LISTEN || action === EVENT_ACTION.UNLISTEN) return false;
  if (typeof name === 'string' && name.startsWith(SIGN_IN_EVENT_PREFIX)) {
    return action === EVENT_ACTION.SUBSCRIBE || action === EVENT_ACTION.UNSUBSCRIBE;
  }
  return true;
}
