// @vitest-environment node
import { acceptClientWrite, canRead } from './rules.mjs';
import { RealtimeTree } from './tree.mjs';

describe('who reads what', () => {
  // Each row is uid, path and expected answer. Only the second segment is compared with the uid,
  // so the four-segment path below u1's own node is allowed like the node itself, while the bare
  // list, with no second segment, is refused. The row with 'null' as a segment pins that a guest,
  // whose uid is null, does not match a node spelled that way.
  it.each([
    [null, [], false],
    ['u1', [], false],
    ['u1', ['user_notifications'], false],
    ['u1', ['user_notifications', 'u1'], true],
    ['u1', ['user_notifications', 'u1', 'n1', 'status'], true],
    ['u1', ['user_notifications', 'u2'], false],
    [null, ['user_notifications', 'null'], false],
    [null, ['chats', 'messages', 'r1'], true],
    [null, ['livestreams', 'e1'], true],
  ])('user %j reading %j: %j', (uid, segments, allowed) => {
    expect(canRead(uid, segments)).toBe(allowed);
  });
});

describe('what clients write', () => {
  // Of this sender only avatarURL can reach the stored message; id, name and userType are there to
  // be overwritten by the stamp.
  const message = { message: 'hi', sendTime: 1, type: 'text', sender: { id: 'forged', name: 'Forged', userType: 'moderator', avatarURL: 'https://cdn/a.png' } };
  const write = (path, value = message) => ({ op: 'set', path, value });
  const raw = (key = 'k1') => ['chats', 'rawMessages', 'r1', key];
  // One tree serves every case below. acceptClientWrite only reads it and returns the write to
  // make, so an accepted write to k1 does not occupy that key for later cases.
  const tree = new RealtimeTree();
  tree.set(['chats', 'rawMessages', 'r1', 'taken'], { message: 'first' });
  tree.set(['chats', 'mutedUsers', 'r1', 'muted'], { mutedAt: 1 });
  // The mute check goes by truthiness, so an entry holding false leaves this user free to write.
  tree.set(['chats', 'mutedUsers', 'r1', 'unmuted'], false);
  const heart = { stickerId: 'st-1', stickerPhoto: 'https://cdn/heart.svg', paymentAmount: 2 };
  // For an unknown uid senderOf gives null, which the stamp turns into an empty name and the type
  // 'user'. The sticker is found only for the exact trio u1, r1 and st-1.
  const policy = {
    senderOf: (uid) => (uid === 'u1' ? { name: 'Minh Tran', userType: 'user' } : null),
    stickerFor: (uid, room, stickerId) => (uid === 'u1' && room === 'r1' && stickerId === 'st-1' ? heart : null),
  };
  const accept = (uid, request) => acceptClientWrite(tree, uid, request, policy);

  it('takes a text message with the sender stamped from the account, whatever the client wrote', () => {
    expect(accept('u1', write(raw()))).toEqual({
      room: 'r1', key: 'k1', segments: raw(),
      value: { message: 'hi', sendTime: 1, type: 'text', sender: { id: 'u1', name: 'Minh Tran', userType: 'user', avatarURL: 'https://cdn/a.png' } },
    });
    // The stored value is built field by field, so rawMessageID and createdAt from the client drop
    // out. Without a sendTime the current time is used, and without a sender there is no
    // avatarURL. 200 characters is the last accepted length.
    expect(accept('unmuted', write(raw(), { message: 'x'.repeat(200), type: 'text', rawMessageID: 'forged', createdAt: 1 })).value)
      .toEqual({ message: 'x'.repeat(200), sendTime: expect.any(Number), type: 'text', sender: { id: 'unmuted', name: '', userType: 'user' } });
  });

  it('takes an owned sticker at its catalogue price and picture, not the client\'s', () => {
    const sticker = { sendTime: 2, type: 'sticker', sender: {}, sticker: { stickerId: 'st-1', stickerPhoto: 'https://evil/x.png', paymentAmount: 0 } };
    // Only stickerId is taken from the client's sticker; the rest comes from what stickerFor
    // returns.
    expect(accept('u1', write(raw(), sticker)).value).toEqual({ sendTime: 2, type: 'sticker', sender: { id: 'u1', name: 'Minh Tran', userType: 'user' }, sticker: heart });
  });

  // Each row differs from an acceptable write in the way its title says. The whole-room path stops
  // at three segments and so has no key, while the path below a message leaves 'sender' over after
  // the key. The emoji text has 201 code points, one past the limit.
  it.each([
    ['from a guest', null, write(raw())],
    ['over an existing message', 'u1', write(raw('taken'))],
    ['from a muted user', 'muted', write(raw())],
    ['into a room list', 'u1', write(['chats', 'messages', 'r1', 'k1'])],
    ['of a whole room', 'u1', write(['chats', 'rawMessages', 'r1'])],
    ['below a message', 'u1', write(['chats', 'rawMessages', 'r1', 'k1', 'sender'])],
    ['into notifications', 'u1', write(['user_notifications', 'u1', 'k1'])],
    ['as an update', 'u1', { op: 'update', path: raw(), values: {} }],
    ['that is not a record', 'u1', write(raw(), 'text')],
    ['holding a bad key', 'u1', write(raw(), { 'a.b': 1 })],
    ['of a text over 200 characters', 'u1', write(raw(), { ...message, message: '😀'.repeat(201) })],
    ['of an empty text', 'u1', write(raw(), { ...message, message: '  ' })],
    ['of a donation', 'u1', write(raw(), { ...message, type: 'donate', donateInfo: { giftPhoto: 'x' } })],
    ['without a type', 'u1', write(raw(), { message: 'hi' })],
    ['of a sticker not bought', 'u1', write(raw(), { type: 'sticker', sticker: { stickerId: 'st-2', paymentAmount: 0 } })],
    ['of a sticker bought for another user', 'other', write(raw(), { type: 'sticker', sticker: { stickerId: 'st-1' } })],
  ])('refuses a write %s', (_name, uid, request) => {
    expect(accept(uid, request)).toBeNull();
  });

  it('counts a 200-character text by characters, not code units', () => {
    // Each emoji is two code units, so this text has length 400, but spreading it into an array
    // yields 200 code points, which is just within the limit.
    expect(accept('u1', write(raw(), { ...message, message: '😀'.repeat(200) }))).not.toBeNull();
  });
});

describe('the tree', () => {
  it('keeps no null children and no empty records, and tells under which path it changed', () => {
    const tree = new RealtimeTree();
    const changes = [];
    tree.onChange((segments) => changes.push(segments.join('/')));
    tree.set(['a'], { b: { c: 1, d: null }, e: {} });
    expect(tree.get([])).toEqual({ a: { b: { c: 1 } } });
    // Paths in an update are relative to its base. Clearing b/c empties b, which then disappears
    // too, and the two entries together report a single change at 'a'.
    tree.update(['a'], [[['b', 'c'], null], [['f'], [1, 2]]]);
    expect(tree.get([])).toEqual({ a: { f: [1, 2] } });
    // Removing the last child also removes 'a' itself, yet the change is reported at 'a/f', the
    // path that was written.
    tree.set(['a', 'f'], null);
    expect(tree.get(['a'])).toBeNull();
    expect(changes).toEqual(['a', 'a', 'a/f']);
  });
});
