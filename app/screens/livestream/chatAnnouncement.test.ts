/*
 * Checks which arriving chat messages are spoken, in what words and how often. Messages go into a
 * real `chatAnnouncer`, and the fake announcer collects the texts it is given. The clock is fake,
 * so the announcement period passes only when a test advances it.
 */
import { FakeAnnouncer } from '../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../platform/announcer/service';
import { MessageModifiedAction, MessageType, SenderType } from '../../state/ContentEnums';
import { CHAT_ANNOUNCE_PERIOD_MS, chatAnnouncer } from './chatAnnouncement';
import type { LiveChatMessage } from './realtime/realtimeRecords';

let announcer: FakeAnnouncer;
beforeEach(() => {
  vi.useFakeTimers();
  announcer = new FakeAnnouncer();
  installAnnouncerForTests(announcer);
});
afterEach(() => {
  installAnnouncerForTests(null);
  vi.useRealTimers();
});

/**
 * The random part gives two messages from one sender different ids; `id` itself goes to the
 * sender, which is what the own-message check compares.
 */
const message = (id: string, name: string, extra: Partial<LiveChatMessage> = {}): LiveChatMessage => ({
  _id: `${id}-${Math.random()}`, type: MessageType.Text, message: 'hello', sender: { id, name, userType: SenderType.User }, ...extra,
});

describe('the chat said as messages arrive', () => {
  it.each([
    { name: 'a text by its sender and text', sent: message('u2', 'Lan'), said: ['Lan: hello'] },
    { name: 'a sticker by what it is', sent: message('u2', 'Lan', { type: MessageType.Sticker, message: undefined }), said: ['Lan: sent a Stickers'] },
    { name: "the user's own message not at all", sent: message('me', 'Me'), said: [] },
    { name: 'a message taken back not at all', sent: message('u2', 'Lan', { modified: { action: MessageModifiedAction.Deleted } }), said: [] },
  ])('says $name', ({ sent, said }) => {
    chatAnnouncer().arrived(sent, 'me');
    expect(announcer.texts).toEqual(said);
  });

  it('says a busy room as a count at most once a period, and nothing once the screen has gone', () => {
    const chat = chatAnnouncer();
    for (let i = 0; i < 12; i += 1) chat.arrived(message(`u${i}`, `User ${i}`), 'me');
    // The first message is said at once. The other 11 wait for the period to end and are then said
    // as one count.
    expect(announcer.texts).toEqual(['User 0: hello']);
    vi.advanceTimersByTime(CHAT_ANNOUNCE_PERIOD_MS);
    expect(announcer.texts).toEqual(['User 0: hello', '11 new chat messages']);
    chat.arrived(message('u2', 'Lan'), 'me');
    chat.stop();
    // The message added just before `stop` was still waiting, so it is dropped, and the total
    // stays at 2.
    vi.advanceTimersByTime(3 * CHAT_ANNOUNCE_PERIOD_MS);
    expect(announcer.texts).toHaveLength(2);
  });
});
