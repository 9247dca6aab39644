// The chat's unsent words across the app's own restart: what is carried, and where it comes back.
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { MessageType } from '../../state/ContentEnums';
import { carryChatOver, forgetCarriedChatForTests, unsentText, type ChatDraft } from './chatCarriedOver';
import type { LiveChatMessage } from './realtime/realtimeRecords';

const ME = 'u1';
/**
 * The cast lets a test leave out fields such as `_id`. Without a `sendState` the message counts as
 * taken by the room.
 */
const message = (fields: Partial<LiveChatMessage>): LiveChatMessage => ({
  type: MessageType.Text, sender: { id: ME, name: 'Vi', avatarURL: '', userType: 'user' }, ...fields,
} as LiveChatMessage);

// The carried draft lives in a module variable, so without this reset one test's draft would reach
// the next.
afterEach(() => {
  installAppRestartForTests(null);
  forgetCarriedChatForTests();
});

describe('unsentText', () => {
  // In the third case 'taken' has no `sendState` and drops out, the rest sort by `sendTime` 10,
  // 20, 30, and the composer's text comes last. In the fourth, the user's own failed text has no
  // words, becomes '' and is filtered out.
  it.each([
    ['nothing unsent and an empty composer', [message({ message: 'taken' })], '  ', ''],
    ['the composer alone', [], ' half a thought ', 'half a thought'],
    ['own unsent texts oldest first, then the composer', [
      message({ message: 'second', sendTime: 20, sendState: 'failed' }),
      message({ message: 'taken', sendTime: 15 }),
      message({ message: 'first', sendTime: 10, sendState: 'waiting' }),
      message({ message: 'third', sendTime: 30, sendState: 'sending' }),
    ], 'draft', 'first\nsecond\nthird\ndraft'],
    ['another sender\'s and an unsent sticker left out', [
      message({ message: 'theirs', sendState: 'failed', sender: { id: 'u2', name: 'B', avatarURL: '', userType: 'user' } as LiveChatMessage['sender'] }),
      message({ type: MessageType.Sticker, sendState: 'failed' }),
      message({ sendState: 'failed' }),
    ], '', ''],
  ])('%s', (_case, messages, composer, expected) => {
    expect(unsentText(messages, ME, composer)).toBe(expected);
  });
});

describe('carryChatOver', () => {
  /** A launch: the room's chat mounts with what it holds, the user restarts, and the next launch is given back. */
  function restartFrom(room: string, draft: () => ChatDraft | null): FakeAppRestart {
    const first = new FakeAppRestart();
    installAppRestartForTests(first);
    // This call also registers `draft`, which the restart below asks for its text.
    expect(carryChatOver(room, draft)).toBeNull();
    first.restart();
    // Stands in for the new process. The first launch already set the variable to null, and only
    // undefined makes the next call read the carried value.
    forgetCarriedChatForTests();
    const next = first.relaunch();
    installAppRestartForTests(next);
    return next;
  }

  it('puts the text back in the same room once, and in no other room', () => {
    restartFrom('room-1', () => ({ room: 'room-1', text: 'hello\nagain' }));
    // Asking for another room must leave the draft in place, or the next line would get nothing.
    expect(carryChatOver('room-2', () => null)).toBeNull();
    expect(carryChatOver('room-1', () => null)).toBe('hello\nagain');
    expect(carryChatOver('room-1', () => null)).toBeNull();
  });

  it('carries the latest room\'s text only, and nothing from a chat that gives none', () => {
    const first = new FakeAppRestart();
    installAppRestartForTests(first);
    carryChatOver('room-1', () => ({ room: 'room-1', text: 'old room' }));
    // Registers under the same key and so replaces room-1's draft; as it gives null, the restart
    // keeps nothing at all.
    carryChatOver('room-2', () => null);
    first.restart();
    expect(first.kept).toEqual({});
    carryChatOver('room-3', () => ({ room: 'room-3', text: 'here' }));
    first.restart();
    // The fallback turns a missing value into null, so the comparison fails plainly instead of
    // `JSON.parse` throwing.
    expect(JSON.parse(first.kept.liveChat ?? 'null')).toEqual({ room: 'room-3', text: 'here' });
  });

  // The first value makes the parser throw, which is caught; the other two parse but fail the
  // checks on the fields.
  it.each([
    ['not JSON', '{'],
    ['no room', JSON.stringify({ text: 'x' })],
    ['an empty text', JSON.stringify({ room: 'room-1', text: '' })],
  ])('a carried value with %s puts nothing back', (_case, kept) => {
    installAppRestartForTests(new FakeAppRestart({ liveChat: kept }));
    expect(carryChatOver('room-1', () => null)).toBeNull();
  });
});
