// What the screen reader says of the chat messages arriving in a room: each by its sender and
// its text (or what it is, for a sticker or a gift), at most one announcement every few seconds,
// the messages of a busy room said as their count. The user's own messages are not said again.
import { Localization, LocalizationWithParam } from '../../i18n';
import { batchedAnnouncer, type BatchedAnnouncer } from '../../platform/announcer/batch';
import { getAnnouncer } from '../../platform/announcer/service';
import { MessageType } from '../../state/ContentEnums';
import type { LiveChatMessage } from './realtime/realtimeRecords';

/** The shortest time between two announcements of the chat. */
export const CHAT_ANNOUNCE_PERIOD_MS = 5000;

/** The words said for one message. */
export function spokenMessage(message: LiveChatMessage): string {
  const what = message.type === MessageType.Text
    ? message.message ?? ''
    : `${Localization('sent_a')} ${Localization(message.type === MessageType.Sticker ? 'stickers' : 'donation_gift')}`;
  return `${message.sender.name}: ${what}`;
}

export interface ChatAnnouncer {
  /** A message has arrived in the room the user is in. */
  arrived(message: LiveChatMessage, ownUserId: string): void;
  stop(): void;
}

export function chatAnnouncer(): ChatAnnouncer {
  let batch: BatchedAnnouncer | null = null;
  return {
    arrived(message, ownUserId) {
      if (message.sender.id === ownUserId || message.modified) return;
      batch ??= batchedAnnouncer(getAnnouncer(), CHAT_ANNOUNCE_PERIOD_MS, (count) => LocalizationWithParam('chat_new_messages', { x: count }));
      batch.add(spokenMessage(message));
    },
    stop() {
      batch?.stop();
    },
  };
}
