/*
 * Runs the livestream event, other-streams and chat reducers as plain functions, with no store or
 * rendering. Actions come mostly from the two action creators and are written by hand where a
 * creator is not used. Each test threads its state by hand from one call into the next, so the
 * order of calls inside a test is part of what it checks. Where toBe compares whole states, the
 * reducer must hand back the very same object; toEqual compares content only.
 */
import ActionTypes from '../../state/actionTypes';
import LiveChatActions from './LiveChatActions';
import liveChatReducer, { initState as chatInit } from './liveChatReducer';
import LiveStreamActions from './LiveStreamActions';
import liveStreamEventReducer, { initState as eventInit } from './liveStreamEventReducer';
import LiveStreamOtherListReducer, { initState as otherInit } from './LiveStreamOtherListReducer';
import type { LiveChatMessage } from './realtime/realtimeRecords';

/**
 * `as const` keeps userType as the literal 'user'; a plain string would not fit the message type.
 */
const sender = { id: 'u1', name: 'Ann', userType: 'user' as const };
/**
 * The id doubles as the text, so expectations can be read from ids. `extra` is spread last and can
 * therefore override any default, and createdAt is absent unless a test passes it.
 */
const msg = (_id: string, extra: Partial<LiveChatMessage> = {}): LiveChatMessage => ({ _id, type: 'text', sender, message: _id, ...extra });

describe('liveStreamEventReducer', () => {
  // Puts the real clock back after each test, so that a time frozen by one case can't leak into
  // the next.
  afterEach(() => vi.useRealTimers());

  // With a start of 1000 and an end of 2000, the start belongs to the live span and the end does
  // not: 1000 is already live, 1999 still is, 2000 is over.
  it.each([
    ['before the start', 999, 'upcoming'],
    ['at the start', 1000, 'live'],
    ['just before the end', 1999, 'live'],
    ['at the end', 2000, 'end'],
  ])('by the clock %s is %s', (_name, now, status) => {
    // The clock must be frozen before the next line, since the status depends on the time at which
    // the action is handled.
    vi.useFakeTimers({ now });
    expect(liveStreamEventReducer(eventInit, LiveStreamActions.getLivestreamInforDefault(1000, 2000)).livestreamStatus).toBe(status);
  });

  it('keeps its status by the clock when a time is missing', () => {
    // Starts from 'live', so a status worked out afresh or reset would show. The action carries a
    // start but no end, and toBe demands the same state object back.
    const live = { ...eventInit, livestreamStatus: 'live' as const };
    expect(liveStreamEventReducer(live, { type: ActionTypes.LiveStreamEventTypes.GET_LIVE_STREAM_INFO_DEFAULT, startEventAt: 1 })).toBe(live);
  });

  // Undefined and null differ: without a record the status stays 'live', while a null record
  // empties it. The count and the hide flag fall back to 0 and false in both cases, and also when
  // a record lacks them.
  it.each([
    ['a full record', { status: 'end', ccu: 42, isDisabledViewCounter: true }, { viewCount: 42, livestreamStatus: 'end', isHideViewCount: true }],
    ['a record without status or counts', {}, { viewCount: 0, livestreamStatus: 'live', isHideViewCount: false }],
    ['no record', undefined, { viewCount: 0, livestreamStatus: 'live', isHideViewCount: false }],
    ['a null record', null, { viewCount: 0, livestreamStatus: '', isHideViewCount: false }],
  ])('by the realtime record, %s', (_name, record, expected) => {
    // The values differ from the fallbacks, which tells a kept field from a reset one: 7 turning
    // into 0 is a reset, 'live' staying is a keep.
    const before = { ...eventInit, viewCount: 7, livestreamStatus: 'live' as const, isHideViewCount: true };
    // `as never` gets the undefined, null and partial records past the parameter's type.
    const after = liveStreamEventReducer(before, LiveStreamActions.updateLivestreamInfor(record as never));
    expect({ viewCount: after.viewCount, livestreamStatus: after.livestreamStatus, isHideViewCount: after.isHideViewCount }).toEqual(expected);
  });

  it('follows the fetch, keeps the event on a failure, clears the ad tag and resets', () => {
    // The same `s` runs through success, failure, a new fetch and the ad change, so the event
    // loaded here must survive all of them until the reset.
    let s = liveStreamEventReducer(eventInit, LiveStreamActions.getLiveStreamEventSuccess({ id: 'e1', preRollAdsUrl: 'https://ads/tag' }));
    s = liveStreamEventReducer(s, LiveStreamActions.getLiveStreamEventError({ status: 500 }));
    expect([s.fetchStatus, s.data.id, s.error]).toEqual(['Error', 'e1', { status: 500 }]);
    // Starting a new fetch drops the error left by the failed one.
    s = liveStreamEventReducer(s, LiveStreamActions.gettingLiveStreamEvent());
    expect([s.fetchStatus, s.error]).toEqual(['Fectching', null]);
    // The action carries 'x', yet the tag ends up empty: it is cleared whatever url comes along.
    s = liveStreamEventReducer(s, { type: ActionTypes.VideoPlayerTypes.SET_VIDEO_ADS_URL, url: 'x' });
    expect(s.data).toEqual({ id: 'e1', preRollAdsUrl: '' });
    // With no event loaded the key is still written, giving data that holds nothing but the empty
    // tag.
    expect(liveStreamEventReducer(eventInit, { type: ActionTypes.VideoPlayerTypes.SET_VIDEO_ADS_URL }).data).toEqual({ preRollAdsUrl: '' });
    // The flag arrives as the string 'true' and is stored as a boolean; undefined is stored as
    // false.
    s = liveStreamEventReducer(s, LiveStreamActions.setLivestreamDisplayedVideoAds('true'));
    expect(s.displayedVideoAds).toBe(true);
    expect(liveStreamEventReducer(s, LiveStreamActions.setLivestreamDisplayedVideoAds(undefined)).displayedVideoAds).toBe(false);
    expect(liveStreamEventReducer(s, LiveStreamActions.resetLiveStream())).toBe(eventInit);
  });
});

describe('LiveStreamOtherListReducer', () => {
  // Builds n items with ids counted from `from`: page(3, 10) gives e10, e11 and e12.
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `e${from + i}` }));

  it('replaces on page 1, appends later pages, and tells a full page from the last one', () => {
    // pageNumber is the page to ask for next, so it reads 2 after page 1. Ten items count as a
    // full page, hence more are expected.
    let s = LiveStreamOtherListReducer(otherInit, LiveStreamActions.getOtherStreamListSuccess(page(10), 1));
    expect([s.data.length, s.pageNumber, s.isHaveMoreItems, s.fetchStatus]).toEqual([10, 2, true, 'Finish']);
    // Three items are appended to the ten, which puts e10 at index 10, and the short page ends the
    // paging.
    s = LiveStreamOtherListReducer(s, LiveStreamActions.getOtherStreamListSuccess(page(3, 10), 2));
    expect([s.data.length, s.data[10].id, s.pageNumber, s.isHaveMoreItems]).toEqual([13, 'e10', 3, false]);
    s = LiveStreamOtherListReducer(s, LiveStreamActions.getOtherStreamListError('down'));
    expect([s.data.length, s.fetchStatus, s.error]).toEqual([13, 'Error', 'down']);
    // Loading page 1 again over 13 items leaves just the two new ones, as a refresh needs.
    s = LiveStreamOtherListReducer(s, LiveStreamActions.getOtherStreamListSuccess(page(2, 50), 1));
    expect(s.data.map((e) => e.id)).toEqual(['e50', 'e51']);
    expect(LiveStreamOtherListReducer(s, LiveStreamActions.resetLiveStream())).toBe(otherInit);
  });
});

describe('liveChatReducer', () => {
  it('takes a delivered list newest first, each child keyed as _id', () => {
    // The keys are given in the order k1, k3, k2, so the expected order can come only from
    // createdAt. The child `bad` is a string instead of a record and is left out.
    const s = liveChatReducer(chatInit, LiveChatActions.receivedMessages({
      k1: { message: 'old', createdAt: 1 }, k3: { message: 'new', createdAt: 3 }, k2: { message: 'mid', createdAt: 2 }, bad: 'text',
    }));
    expect(s.messages.map((m) => [m._id, m.message])).toEqual([['k3', 'new'], ['k2', 'mid'], ['k1', 'old']]);
    // A null delivery means an empty room: the three messages held before are gone.
    expect(liveChatReducer(s, LiveChatActions.receivedMessages(null)).messages).toEqual([]);
  });

  it('leaves out a text message whose text is no text, and drops control characters from the others', () => {
    // Only the control characters go: 'ring', two of them, a space, ESC and '[5m' become 'ring
    // [5m'. The sticker stays although its message is an object, but that message becomes
    // undefined.
    const s = liveChatReducer(chatInit, LiveChatActions.receivedMessages({
      record: { type: 'text', message: { html: '<b>x</b>' }, createdAt: 4 },
      number: { type: 'text', message: 42, createdAt: 3 },
      bell: { type: 'text', message: 'ring\u0007\u0000 \u001B[5m', createdAt: 2 },
      sticker: { type: 'sticker', message: { not: 'text' }, createdAt: 1 },
    }));
    expect(s.messages.map((m) => [m._id, m.message])).toEqual([['bell', 'ring [5m'], ['sticker', undefined]]);
  });

  it('puts the room copy of a sent message in place of the sender\'s own copy', () => {
    let s = liveChatReducer(chatInit, LiveChatActions.messageAdded(msg('a')));
    s = liveChatReducer(s, LiveChatActions.rawMessageAdded(msg('raw1', { rawMessageID: 'raw1', message: 'mine' })));
    s = liveChatReducer(s, LiveChatActions.messageAdded(msg('b')));
    // The list is b, raw1, a at this point. The rawMessageID matches raw1, so room1 takes the
    // middle place; its createdAt does not move it to the top.
    s = liveChatReducer(s, LiveChatActions.messageAdded(msg('room1', { rawMessageID: 'raw1', message: 'mine', createdAt: 5 })));
    // An id already held is replaced where it stands, so 'a' stays last with its new text instead
    // of appearing twice.
    s = liveChatReducer(s, LiveChatActions.messageAdded(msg('a', { message: 'again' })));
    expect(s.messages.map((m) => [m._id, m.message])).toEqual([['b', 'b'], ['room1', 'mine'], ['a', 'again']]);
  });

  it('holds at most 151 messages after additions, dropping the oldest', () => {
    let s = chatInit;
    // Adds m0 to m152, two more than the cap, so m0 and m1 drop out. Index 150 then holds m2.
    for (let i = 0; i < 153; i += 1) s = liveChatReducer(s, LiveChatActions.messageAdded(msg(`m${i}`)));
    expect(s.messages).toHaveLength(151);
    expect([s.messages[0]._id, s.messages[150]._id]).toEqual(['m152', 'm2']);
  });

  it('replaces a changed message in place and ignores one it does not hold', () => {
    let s = liveChatReducer(chatInit, LiveChatActions.messageAdded(msg('a')));
    s = liveChatReducer(s, LiveChatActions.messageAdded(msg('b')));
    // The deletion arrives as a change that marks the message, so the entry stays in the list, in
    // its place.
    s = liveChatReducer(s, LiveChatActions.messageChanged(msg('a', { modified: { action: 'deleted' } })));
    expect(s.messages.map((m) => [m._id, m.modified?.action])).toEqual([['b', undefined], ['a', 'deleted']]);
    expect(liveChatReducer(s, LiveChatActions.messageChanged(msg('zz')))).toBe(s);
  });

  // An empty object counts as not muted, just like null and false; an object needs content to
  // mute.
  it.each([
    [{ mutedAt: 1 }, true],
    [true, true],
    [null, false],
    [false, false],
    [{}, false],
  ])('takes the muted-user value %j as muted: %s', (value, muted) => {
    expect(liveChatReducer(chatInit, LiveChatActions.checkUserMuteStatus(value)).isMute).toBe(muted);
  });

  it('keeps a copy of the room record and the composer state, and resets on leaving and on sign-out', () => {
    const room = { status: 'on' as const, pinnedMessage: 'hi' };
    let s = liveChatReducer(chatInit, LiveChatActions.updateRoomInfo(room));
    s = liveChatReducer(s, LiveChatActions.changeMessageText('draft'));
    s = liveChatReducer(s, LiveChatActions.changeInputToolbarAction('PaidSticker'));
    s = liveChatReducer(s, LiveChatActions.changeChatMode('Off'));
    // Comparing with the whole initial state also proves that the four actions touch no other
    // field.
    expect(s).toEqual({ ...chatInit, roomInfor: room, messageText: 'draft', inputToolbarAction: 'PaidSticker', chatMode: 'Off' });
    // The state must not share the caller's object, or a later change to that object would alter
    // the state unnoticed.
    expect(s.roomInfor).not.toBe(room);
    expect(liveChatReducer(s, LiveChatActions.updateRoomInfo(undefined)).roomInfor).toEqual({});
    // The reset comes from the livestream actions, not the chat ones: the same action resets all
    // three reducers.
    expect(liveChatReducer(s, LiveStreamActions.resetLiveStream())).toBe(chatInit);
    expect(liveChatReducer(s, { type: ActionTypes.UserInforTypes.RESET_USER_INFOR })).toBe(chatInit);
  });
});
