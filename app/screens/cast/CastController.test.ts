/*
 * Drives the cast controller against an in-memory record server and fake timers, so that the
 * phone's writes, the TV's answers and the deferrals between them can be checked step by step.
 * Before each test the controller singleton is dropped and given a records client whose writes are
 * logged and still passed on to the server. Tests either hand a message straight to the controller
 * or write it into a record and let time advance until the subscription delivers it. The helpers
 * build on each other: handlers first, then a chosen TV, then an accepted connection.
 */
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { Storage } from '../../foundation/storage/Storage';
import { createFakeRecordServer, type FakeRecordServer } from '../../platform/realtimeRecords/fake';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { CastController, type CastMessage } from './CastController';
import { RealtimeRecordClientClass } from './RealtimeRecordClient';

let server: FakeRecordServer;
/**
 * Pairs of record path and command, in write order; data without a command is logged whole, so a
 * cleared record shows as {}.
 */
let writes: [string, unknown][];
let track: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Faked before any controller exists, because creating one starts a 3000 ms timer, and the
  // connect expiry compares Date.now() with a stored timestamp.
  vi.useFakeTimers();
  server = createFakeRecordServer();
  const records = new RealtimeRecordClientClass(server.factory);
  writes = [];
  // Bound before the spy replaces the method; calling records.setRecordData inside the mock would
  // make it call itself without end.
  const setRecordData = records.setRecordData.bind(records);
  vi.spyOn(records, 'setRecordData').mockImplementation((path, data) => {
    writes.push([path, (data as { command?: string }).command ?? data]);
    setRecordData(path, data);
  });
  // Must precede the first default() call, since the instance takes its records client when it is
  // created.
  CastController.resetForTests(records);
  vi.spyOn(Storage, 'getInstallId').mockResolvedValue('i-1');
  track = vi.spyOn(DataCollectorTracker.default(), 'logCastInteractAction').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  CastController.resetForTests();
});

/** Lets the fake connection open and the 100 ms deferrals run. */
const settle = async (ms = 100) => {
  // The async variant also lets promises resolve between timers, which the unawaited login and the
  // install id read inside cast() depend on.
  await vi.advanceTimersByTimeAsync(ms);
};

/** A controller that has chosen TV "d1" and follows its device record. */
async function chosen() {
  const hooked = withHandlers(false);
  hooked.link.setDeviceInfo({ deviceId: 'd1', name: 'Den' });
  // Just long enough to subscribe. The record's first, empty content is then still waiting out its
  // own 100 ms, so the message handler receives one message without a command on the next settle.
  await settle();
  return hooked;
}

async function linked() {
  const hooked = await chosen();
  hooked.link.connect();
  server.setRecord('/tv-hosts/d1', { command: 'STARTCONNECT', connectionID: 'KAVO-c1' });
  await settle(); // handled 100 ms later
  await settle(); // the connection record is followed 100 ms after that
  // Drops the CONNECT and the clearing of the device record, so tests see what they cause
  // themselves.
  writes.length = 0;
  return hooked;
}

/**
 * With `same` true one mock holds both roles, which is the case where the controller must not
 * deliver a message twice.
 */
function withHandlers(same: boolean) {
  const link = CastController.default();
  const statuses: unknown[] = [];
  link.eventEmitter.addListener(CastEmitterEvent.CastStatusChanged, ({ status }) => statuses.push(status));
  const message = vi.fn<(m: CastMessage) => void>();
  const control = same ? message : vi.fn<(m: CastMessage) => void>();
  link.setCastHandler(message);
  link.setPlayerControlHandler(control);
  return { link, statuses, message, control };
}

describe('CastController', () => {
  it('is one instance whose emitter is the class-level emitter', () => {
    expect(CastController.default()).toBe(CastController.default());
    expect(CastController.CastEventEmitter).toBe(CastController.default().eventEmitter);
    expect(CastController.default().getCastStatus()).toBe(CastStatus.STANDBY);
  });

  // Columns are the command, the calls per handler and the statuses emitted. OFF has no case of
  // its own, so it falls to the default branch: the message handler gets it, the player-control
  // handler does not, and no status is set.
  it.each([
    ['START', [1, 1], [CastStatus.CONNECTED]],
    ['TERMINATE', [1, 1], [CastStatus.STANDBY]],
    ['EXIT', [1, 1], [CastStatus.STANDBY]],
    ['STARTCONNECT', [0, 0], []],
    ['OFF', [1, 0], []],
  ])('%s reaches [message handler, player-control handler] so often (a STARTCONNECT without a connection id is no answer)', (command, [toMessage, toControl], statuses) => {
    const hooked = withHandlers(false);
    hooked.link.handleMessage({ command });
    expect([hooked.message.mock.calls.length, (hooked.control as typeof hooked.message).mock.calls.length]).toEqual([toMessage, toControl]);
    expect(hooked.statuses).toEqual(statuses);
  });

  it('a screen holding both roles with one handler gets START, TERMINATE and EXIT once each', () => {
    const hooked = withHandlers(true);
    for (const command of ['START', 'TERMINATE', 'EXIT']) hooked.link.handleMessage({ command });
    expect(hooked.message.mock.calls.map(([m]) => m.command)).toEqual(['START', 'TERMINATE', 'EXIT']);
  });

  it('emits every status set, also an unchanged one; clearing acts only on CONNECTING', () => {
    const hooked = withHandlers(false);
    // Still STANDBY here, so this call emits nothing; the four calls therefore give three
    // statuses.
    hooked.link.clearConnectingStatus();
    hooked.link.setCastStatus(CastStatus.CONNECTING);
    hooked.link.setCastStatus(CastStatus.CONNECTING);
    hooked.link.clearConnectingStatus();
    expect(hooked.statuses).toEqual([CastStatus.CONNECTING, CastStatus.CONNECTING, CastStatus.STANDBY]);
  });

  it('a reconnect without a chosen TV changes nothing and writes nothing', async () => {
    const hooked = withHandlers(false);
    hooked.link.tryReconnecting();
    await settle();
    expect(hooked.statuses).toEqual([]);
    expect(writes).toEqual([]);
    expect(hooked.link.hasConnection()).toBe(false);
    // Without a chosen TV this answers true before looking at a status record.
    expect(hooked.link.isTVVidiVuzRunningOnBackground()).toBe(true);
  });

  it('logs in once with the guest token of the environment', async () => {
    CastController.default();
    await settle();
    expect(server.connections).toHaveLength(1);
    expect(server.connections[0].auth).toEqual({ token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/) });
  });
});

describe('the TV messages through the records', () => {
  it('passes on what the TV writes, 100 ms later, but never the phone\'s own writes or the same object twice', async () => {
    const hooked = await chosen();
    const answer = { command: 'STOP', sender: 'tv' };
    server.setRecord('/tv-hosts/d1', { command: 'CONNECT', sender: 'mobile' });
    server.setRecord('/tv-hosts/d1', answer);
    server.setRecord('/tv-hosts/d1', answer);
    expect(hooked.message).not.toHaveBeenCalled();
    await settle();
    // Duplicates are recognised by object identity, not by content: the second write of `answer`
    // was dropped, while this equal copy is a new object and passes.
    server.setRecord('/tv-hosts/d1', { ...answer });
    await settle();
    // The empty object delivered when the device record was followed, then the answer twice over.
    expect(hooked.message.mock.calls.map(([m]) => m.command ?? '(none)')).toEqual(['(none)', 'STOP', 'STOP']);
  });

  it.each([
    ['KAVO-c1', true],
    ['KIDS-c1', false],
    ['', false],
  ])('STARTCONNECT with connection id "%s" accepted: %s', async (connectionID, accepted) => {
    const hooked = await chosen();
    // Sent by the controller itself once a connection is accepted, which is where the START in the
    // expected writes comes from.
    hooked.link.setPendingIntentData({ videoId: 'v9' });
    hooked.link.connect();
    server.setRecord('/tv-hosts/d1', { command: 'STARTCONNECT', connectionID });
    await settle();
    await settle();
    expect(hooked.link.hasConnection()).toBe(accepted);
    expect(hooked.link.getCastStatus()).toBe(accepted ? CastStatus.CONNECTED : CastStatus.CONNECTING);
    // Order matters: the device record is cleared while the answer is handled, and START follows
    // because cast() first awaits the install id. A refused answer returns before any write,
    // leaving the status at CONNECTING.
    const expected = accepted ? [['/tv-hosts/d1', 'CONNECT'], ['/tv-hosts/d1', {}], [`/tv-hosts/d1/${connectionID}`, 'START']] : [['/tv-hosts/d1', 'CONNECT']];
    expect(writes).toEqual(expected);
  });

  it('a VERIFY answer other than "Ok" gives the connection up and connects anew', async () => {
    const hooked = await linked();
    // A connection id is known, so this writes VERIFY rather than CONNECT; the answer "Gone" then
    // blanks the id and starts a new attempt on the device record.
    hooked.link.tryReconnecting();
    server.setRecord('/tv-hosts/d1/KAVO-c1', { command: 'VERIFY', result: 'Gone' });
    await settle();
    expect(writes).toEqual([['/tv-hosts/d1/KAVO-c1', 'VERIFY'], ['/tv-hosts/d1', 'CONNECT']]);
    expect(hooked.link.hasConnection()).toBe(false);
    expect(hooked.link.getCastStatus()).toBe(CastStatus.CONNECTING);
  });

  it('casts each video once; a verify lets the same video go again', async () => {
    const { link } = await linked();
    await link.cast('v1');
    await link.cast('v1');
    // Verifying forgets the last video id, which is what blocked the second cast.
    link.verify();
    await link.cast('v1');
    expect(writes.map(([, command]) => command)).toEqual(['START', 'VERIFY', 'START']);
  });

  it('a TERMINATE with nothing chosen tells both handlers and announces STANDBY, writing nothing', async () => {
    const hooked = withHandlers(false);
    hooked.link.handleMessage({ command: 'TERMINATE' });
    await settle();
    expect([hooked.message.mock.calls.length, (hooked.control as typeof hooked.message).mock.calls.length]).toEqual([1, 1]);
    expect(hooked.statuses).toEqual([CastStatus.STANDBY]);
    // Handling TERMINATE resets the link, but a reset clears a record only when its id is set, and
    // both ids are empty here.
    expect(writes).toEqual([]);
  });

  it('a reset clears and leaves both records but keeps the pending video for the next connection', async () => {
    const hooked = await linked();
    hooked.link.setPendingIntentData({ videoId: 'v2' });
    hooked.link.reset();
    expect(writes).toEqual([['/tv-hosts/d1/KAVO-c1', {}], ['/tv-hosts/d1', {}]]);
    expect([server.subscriberCount('/tv-hosts/d1'), server.subscriberCount('/tv-hosts/d1/KAVO-c1')]).toEqual([0, 0]);
    // The reset forgot the TV as well, and connect() does nothing without one.
    hooked.link.setDeviceInfo({ deviceId: 'd1' });
    await settle();
    hooked.link.connect();
    server.setRecord('/tv-hosts/d1', { command: 'STARTCONNECT', connectionID: 'KAVO-c2' });
    // One settle is enough, because START is written while the answer is handled and does not wait
    // for the new connection record to be followed.
    await settle();
    expect(writes.at(-1)).toEqual(['/tv-hosts/d1/KAVO-c2', 'START']);
  });
});

describe('the connect expiry', () => {
  it('gives an unanswered attempt up after exactly 15000 ms: STANDBY, TRYAGAIN and "cast_fail"', async () => {
    const hooked = await chosen();
    hooked.link.setCurrentUserId('u1');
    hooked.link.connect();
    // One millisecond short of the timer. At the next one the wait is exactly 15000, which is no
    // longer below the limit, so the attempt expires.
    await settle(14999);
    expect(hooked.link.getCastStatus()).toBe(CastStatus.CONNECTING);
    await settle(1);
    expect(hooked.statuses).toEqual([CastStatus.CONNECTING, CastStatus.STANDBY]);
    expect(hooked.message.mock.calls.map(([m]) => m.command ?? '(none)')).toEqual(['(none)', 'TRYAGAIN']);
    // The video id is empty because connect() clears it.
    expect(track).toHaveBeenCalledWith('u1', '', 'video', 'cast_fail');
    expect(hooked.link.getConnectedDeviceName()).toBe('');
  });

  // The two steps stop the expiry differently: an accepted answer renews the timestamp, a reset
  // sets it to 0.
  it.each([
    ['an accepted answer', (link: CastController) => link.handleMessage({ command: 'STARTCONNECT', connectionID: 'KAVO-c1' })],
    ['a reset', (link: CastController) => link.reset()],
  ])('does nothing after %s', async (_what, step) => {
    const hooked = await chosen();
    hooked.link.connect();
    await settle(5000);
    step(hooked.link);
    // 5000 + 10000 reaches the 15000 ms at which the timer does fire. After the answer it measures
    // a wait of 10000 and returns; after the reset it stops at the zero timestamp.
    await settle(10000);
    expect(hooked.message.mock.calls.map(([m]) => m.command)).not.toContain('TRYAGAIN');
    expect(track).not.toHaveBeenCalled();
  });
});
