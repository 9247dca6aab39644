// The notification centre's stored messages as the slice lists them: the three time sections and
// the unread count after one read.
import { is24HoursFromNow, is7DaysFromNow } from '../../../foundation/commonUtils/time';
import { Localization, type TextKey } from '../../../i18n';
import { NotificationCenterSection } from '../../../state/ContentEnums';

/**
 * One stored message as the slice lists it: the database's own row record, so that a read mark
 * the database sets shows in the list at once.
 */
export interface ListedMessage {
  readonly key: number;
  readonly notificationId: number;
  readonly isClicked: boolean;
  readonly receivedTime: string;
  readonly textContent: unknown;
  readonly media: unknown;
  readonly payload: unknown;
}

export interface MessageSection {
  readonly key: NotificationCenterSection;
  readonly title: string;
  readonly data: readonly ListedMessage[];
}

const TITLE_KEYS: Record<NotificationCenterSection, TextKey> = {
  [NotificationCenterSection.Today]: 'notification_center_today',
  [NotificationCenterSection.ThisWeek]: 'notification_center_this_week',
  [NotificationCenterSection.Older]: 'notification_center_older',
};

function sectionOf(message: ListedMessage): NotificationCenterSection {
  if (is24HoursFromNow(message.receivedTime)) return NotificationCenterSection.Today;
  if (is7DaysFromNow(message.receivedTime)) return NotificationCenterSection.ThisWeek;
  return NotificationCenterSection.Older;
}

/** The sections of a list given newest first, each present only when it holds a message. */
export function buildSections(messages: unknown): MessageSection[] {
  if (!Array.isArray(messages)) return [];
  const sections: { key: NotificationCenterSection; title: string; data: ListedMessage[] }[] = [];
  for (const message of messages as ListedMessage[]) {
    if (typeof message !== 'object' || message === null) continue;
    const key = sectionOf(message);
    const section = sections.find((s) => s.key === key);
    if (section) section.data.push(message);
    else sections.push({ key, title: Localization(TITLE_KEYS[key]), data: [message] });
  }
  // Today, this week, older: a list that is not newest first still lands in that order.
  const order = Object.keys(TITLE_KEYS);
  return sections.sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key));
}

/** The same stored message: the key and the id together name one row. */
export const isSameMessage = (a: ListedMessage, b: ListedMessage): boolean =>
  a.key === b.key && a.notificationId === b.notificationId;

/** The unread messages of the sections, the one just read counted by its new mark. */
export function unreadAfterRead(sections: readonly MessageSection[], read: ListedMessage): number {
  let unread = 0;
  for (const section of sections) {
    for (const message of section.data) {
      const clicked = isSameMessage(message, read) ? read.isClicked : message.isClicked;
      if (!clicked) unread += 1;
    }
  }
  return unread;
}
