// @vitest-environment node
import { acceptClientWrite, canRead } from './rules.mjs';
import { RealtimeTree } from './tree.mjs';

describe('who reads what', () => {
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
  const message = { message: 'hi', sendTime: 1, type: 'text', sender: { id: 'forged', name: 'Ann', userType: 'user' } };
  const write = (path, value = message) => ({ op: 'set', path, value });
  const tree = new RealtimeTree();
  tree.set(['chats', 'rawMessages', 'r1', 'taken'], { message: 'first' });
  tree.set(['chats', 'mutedUsers', 'r1', 'muted'], { mutedAt: 1 });
  tree.set(['chats', 'mutedUsers', 'r1', 'unmuted'], false);

  it('takes a new chat message from a signed-in user, with that user as its sender', () => {
    expect(acceptClientWrite(tree, 'u1', write(['chats', 'rawMessages', 'r1', 'k1']))).toEqual({
      room: 'r1', key: 'k1', segments: ['chats', 'rawMessages', 'r1', 'k1'],
      value: { ...message, sender: { id: 'u1', name: 'Ann', userType: 'user' } },
    });
    expect(acceptClientWrite(tree, 'unmuted', write(['chats', 'rawMessages', 'r1', 'k2'], { message: 'no sender' })).value)
      .toEqual({ message: 'no sender', sender: { id: 'unmuted' } });
  });

  it.each([
    ['from a guest', null, write(['chats', 'rawMessages', 'r1', 'k1'])],
    ['over an existing message', 'u1', write(['chats', 'rawMessages', 'r1', 'taken'])],
    ['from a muted user', 'muted', write(['chats', 'rawMessages', 'r1', 'k1'])],
    ['into a room list', 'u1', write(['chats', 'messages', 'r1', 'k1'])],
    ['of a whole room', 'u1', write(['chats', 'rawMessages', 'r1'])],
    ['below a message', 'u1', write(['chats', 'rawMessages', 'r1', 'k1', 'sender'])],
    ['into notifications', 'u1', write(['user_notifications', 'u1', 'k1'])],
    ['as an update', 'u1', { op: 'update', path: ['chats', 'rawMessages', 'r1', 'k1'], values: {} }],
    ['that is not a record', 'u1', write(['chats', 'rawMessages', 'r1', 'k1'], 'text')],
    ['holding a bad key', 'u1', write(['chats', 'rawMessages', 'r1', 'k1'], { 'a.b': 1 })],
  ])('refuses a write %s', (_name, uid, request) => {
    expect(acceptClientWrite(tree, uid, request)).toBeNull();
  });
});

describe('the tree', () => {
  it('keeps no null children and no empty records, and tells under which path it changed', () => {
    const tree = new RealtimeTree();
    const changes = [];
    tree.onChange((segments) => changes.push(segments.join('/')));
    tree.set(['a'], { b: { c: 1, d: null }, e: {} });
    expect(tree.get([])).toEqual({ a: { b: { c: 1 } } });
    tree.update(['a'], [[['b', 'c'], null], [['f'], [1, 2]]]);
    expect(tree.get([])).toEqual({ a: { f: [1, 2] } });
    tree.set(['a', 'f'], null);
    expect(tree.get(['a'])).toBeNull();
    expect(changes).toEqual(['a', 'a', 'a/f']);
  });
});
