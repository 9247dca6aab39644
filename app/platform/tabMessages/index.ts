// Default tab messages: this platform has one app window, so no other tab hears a note.
import type { TabMessages } from './types';

export type { TabMessages } from './types';

const tabMessages: TabMessages = {
  post: () => undefined,
  listen: () => null,
};

export default tabMessages;
