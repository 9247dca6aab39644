// The notification centre's creators: loading the stored messages (with the purge and the
// inbox's new messages), the unread count behind the page screen's bell, and the read marks.
// None throws to its caller; each gives an empty record after a failure. Their work is fetched
// with the first call, so the page screen that asks for the count carries only these lines.
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import type { AppDatabase } from '../../state/database/AppDatabase';
import type { StoreDispatch, StoreThunk } from '../../state/workerKit';
import type { ListedMessage } from './notificationCenter/sections';

const log = logger('[NotificationCenter]');

const messageStore = onDemand('notification centre messages', () => import('./notificationCenter/messageStore'));

type Work = Awaited<ReturnType<typeof messageStore>>;
type Failed = Record<string, never>;

/** A creator that runs one step of the fetched work; a failure is noted and gives the empty record. */
const guarded = <R>(what: string, step: (work: Work, dispatch: StoreDispatch, database: AppDatabase) => Promise<R>): StoreThunk<R | Failed> =>
  async (dispatch, _getState, { database }) => {
    try {
      return await step(await messageStore(), dispatch, database);
    } catch (e) {
      log.info(`${what}: ${errorText(e)}`);
      return {};
    }
  };

export const NotificationCenterActions = {
  /** The stored messages, newest first, after the purge and the merge of the inbox. */
  fetchAllMessages: () => guarded('messages not loaded', (w, dispatch, database) => w.loadMessages(dispatch, database)),
  /** Publishes the number of stored messages not yet read. */
  getUnreadMessagesCount: () => guarded('unread count not published', (w, dispatch, database) => w.publishUnreadCount(dispatch, database)),
  /** Marks one listed message read. */
  readMessage: (message: ListedMessage) => guarded('message not marked read', (w, dispatch, database) => w.markRead(dispatch, database, message)),
  /** Marks every stored message read; the unread count stays until it is asked for again. */
  readAllMessages: () => guarded('messages not marked read', (w, dispatch, database) => w.markAllRead(dispatch, database)),
};

export default NotificationCenterActions;
