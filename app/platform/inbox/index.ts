// Default inbox: there is no implementation for this platform.
import type { Inbox } from './types';

export type { Inbox, InboxContent, InboxMessage } from './types';

const inbox: Inbox = {
  fetchAllMessages() {
    return Promise.reject(new Error('inbox is not available on this platform'));
  },
};

export default inbox;
