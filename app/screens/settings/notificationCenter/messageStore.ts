// The work behind the notification centre's creators, fetched with their first use: the purge of
// old messages, the merge of the inbox's messages into the local database, and the reads and
// read marks of the stored messages.
import { cleanName, MAX_TITLE_LENGTH } from '../../../foundation/displayName';
import { Storage } from '../../../foundation/storage/Storage';
import { errorText, isRecord } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';
import { getIdleScheduler } from '../../../platform/idle/service';
import { getInbox } from '../../../platform/inbox/service';
import type { InboxMessage } from '../../../platform/inbox/types';
import ActionTypes from '../../../state/actionTypes';
import type { AppDatabase, NotificationCenterMessage } from '../../../state/database/AppDatabase';
import { requestLazySlices } from '../../../state/lazySlices';
import type { StoreDispatch } from '../../../state/workerKit';
import type { ListedMessage } from './sections';

const T = ActionTypes.NotificationCenterTypes;
const log = logger('[NotificationCenter]');

/** Messages stay at least this long; the purge runs at most once in this time. */
export const PURGE_PERIOD_MS = 1209600000;

/** A message's key: its receipt time in milliseconds since 1970, or none when it cannot be read. */
export function messageKey(receivedTime: unknown): number | undefined {
  if (typeof receivedTime !== 'string' || receivedTime.trim() === '') return undefined;
  const ms = Date.parse(receivedTime);
  return Number.isFinite(ms) ? ms : undefined;
}

const messageId = (message: InboxMessage): number => {
  const id = Number(message.id);
  return Number.isFinite(id) ? id : 0;
};

const rowName = (key: number, id: number): string => `${key}/${id}`;

/**
 * Deletes the messages received 14 days ago or earlier, once in 14 days. A failure is noted and
 * the time is not stored, so that the next load tries again.
 */
export async function purgeOldMessages(database: AppDatabase, now = Date.now()): Promise<void> {
  try {
    const last = (await Storage.getNotificationCenterClearDatabaseTime()) ?? 0;
    if (now - (Number.isFinite(last) ? last : 0) < PURGE_PERIOD_MS) return;
    await database.clearNotifications(now - PURGE_PERIOD_MS);
    await Storage.setNotificationCenterClearDatabaseTime(now);
  } catch (e) {
    log.info(`old messages not purged: ${errorText(e)}`);
  }
}

/** The message with its title fit to show on one line of the list. */
function withCleanTitle(message: InboxMessage): InboxMessage {
  const content = message.textContent;
  if (!isRecord(content) || typeof content.title !== 'string') return message;
  return { ...message, textContent: { ...content, title: cleanName(content.title, MAX_TITLE_LENGTH) } };
}

/**
 * Stores the inbox's messages under their keys; true when the inbox gave any. A message already
 * read here stays read. An inbox that cannot be read gives nothing; a message that cannot be
 * stored is skipped. Each message is stored in a task of its own: the stores of an inbox, read
 * just after the first page at the launch, added up to one task that held a tap up.
 */
export async function mergeInboxMessages(database: AppDatabase, stored: readonly ListedMessage[]): Promise<boolean> {
  let messages: InboxMessage[];
  try {
    messages = (await getInbox().fetchAllMessages()).messages.filter(isRecord);
  } catch (e) {
    log.info(`inbox not read: ${errorText(e)}`);
    return false;
  }
  if (messages.length === 0) return false;
  const read = new Set(stored.filter((m) => m.isClicked).map((m) => rowName(m.key, m.notificationId)));
  for (const [index, message] of messages.entries()) {
    const key = messageKey(message.receivedTime);
    if (key === undefined) continue;
    if (index > 0) await getIdleScheduler().nextTask();
    const isClicked = message.isClicked === true || read.has(rowName(key, messageId(message)));
    try {
      await database.createOrUpdateNotification(key, { ...withCleanTitle(message), isClicked } as NotificationCenterMessage);
    } catch (e) {
      log.info(`a message not stored: ${errorText(e)}`);
    }
  }
  return true;
}

/**
 * Purges, lists what is stored, merges the inbox and lists again, newest first. An exception in a
 * step becomes the error action, and the load gives the empty record.
 */
export async function loadMessages(dispatch: StoreDispatch, database: AppDatabase): Promise<ListedMessage[] | Record<string, never>> {
  dispatch({ type: T.GETTING_NOTIFICATION_CENTER });
  try {
    await purgeOldMessages(database);
    let list: ListedMessage[] = await database.getAllNotifications();
    dispatch({ type: T.GET_NOTIFICATION_CENTER_SUCCESS, messages: list });
    if (await mergeInboxMessages(database, list)) {
      list = await database.getAllNotifications();
      dispatch({ type: T.GET_NOTIFICATION_CENTER_SUCCESS, messages: list });
    }
    return list;
  } catch (error) {
    log.warn(`messages not loaded: ${errorText(error)}`);
    dispatch({ type: T.GET_NOTIFICATION_CENTER_ERROR, error });
    return {};
  }
}

/** Merges the inbox and publishes the number of stored messages not yet read. */
export async function publishUnreadCount(dispatch: StoreDispatch, database: AppDatabase): Promise<void> {
  await mergeInboxMessages(database, await database.getAllNotifications());
  const unreadMessagesCount = (await database.getAllNotifications()).filter((m) => !m.isClicked).length;
  // The slice may not be in the store yet at the first page: it is fetched once there is a count to
  // show. Should it not come, the store keeps the count for it all the same.
  if (unreadMessagesCount > 0) await requestLazySlices().catch(() => undefined);
  dispatch({ type: T.GET_UNREAD_MESSAGES_COUNT, unreadMessagesCount });
}

/** Marks the stored message read and reports its row; nothing when no row is that message. */
export async function markRead(dispatch: StoreDispatch, database: AppDatabase, message: ListedMessage): Promise<void> {
  const key = typeof message.key === 'number' ? message.key : messageKey(message.receivedTime);
  if (key === undefined) return;
  const row = await database.markNotificationClicked(key, message.notificationId);
  if (row) dispatch({ type: T.NOTIFICATION_CENTER_READ_MESSAGE, message: row });
}

/** Marks every stored message read and lists them again. */
export async function markAllRead(dispatch: StoreDispatch, database: AppDatabase): Promise<void> {
  await database.markAllNotificationClicked();
  dispatch({ type: T.GET_NOTIFICATION_CENTER_SUCCESS, messages: await database.getAllNotifications() });
}
