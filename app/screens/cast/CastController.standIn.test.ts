// @vitest-environment node
// The TV link end to end: the controller over the shared record client, logged in with the guest
// token at the stand-in's realtime record server, against the stand-in's simulated TV app.
// The environment reads the device when it is first imported; under Node that is the fake one.
await vi.hoisted(async () => {
  // Dynamic imports are needed because this callback runs before the static imports are evaluated.
  // Awaiting it holds those imports back until the fake device is installed.
  const [{ installDeviceInfoForTests }, { FakeDeviceInfo }] = await Promise.all([
    import('../../platform/deviceInfo/service'), import('../../platform/deviceInfo/fake'),
  ]);
  installDeviceInfoForTests(new FakeDeviceInfo());
});
import { startServer } from '../../../devserver/server.mjs';
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import AppEnvironment from '../../foundation/environment/AppEnvironment';
import { Storage } from '../../foundation/storage/Storage';
import { openRecordConnection } from '../../platform/realtimeRecords';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { CastController, type CastMessage } from './CastController';
import { RealtimeRecordClientClass } from './RealtimeRecordClient';

const INSTALL_ID = '0b6f7c1e-5d2a-4c3b-9e8f-1a2b3c4d5e6f';

let server: Awaited<ReturnType<typeof startServer>>;
let wsUrl = '';
/**
 * The addresses the record client asked for, noted before the connection is redirected, so a test
 * can check the environment's own address although the socket goes elsewhere.
 */
let opened: { url: string; path: string }[] = [];
let records: RealtimeRecordClientClass;
let track: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
  // Only the scheme changes: a leading http becomes ws, with host and port kept.
  wsUrl = server.url.replace(/^http/, 'ws');
});
afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

beforeEach(() => {
  opened = [];
  // The environment's address is the stand-in on its usual port; this run's is a free one.
  records = new RealtimeRecordClientClass((url, path) => {
    opened.push({ url, path });
    return openRecordConnection(wsUrl, path);
  });
  // The controller is shared through CastController.default(), so it must receive this test's
  // record client before linkTo asks for it.
  CastController.resetForTests(records);
  vi.spyOn(Storage, 'getInstallId').mockResolvedValue(INSTALL_ID);
  vi.spyOn(AppEnvironment, 'getDeviceName').mockResolvedValue('Test phone');
  track = vi.spyOn(DataCollectorTracker.default(), 'logCastInteractAction').mockImplementation(() => undefined);
});
afterEach(() => {
  // The silent-TV test switches to fake timers and does not switch back itself. Doing it here also
  // covers a test that failed halfway.
  vi.useRealTimers();
  records.resetForTests();
  CastController.resetForTests();
});

/**
 * An error status does not throw, so a caller that depends on success has to check the returned
 * status. The answer must be JSON in either case.
 */
const post = async (path: string, body: unknown) => {
  const r = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
};
/**
 * Each call fetches a snapshot of what the simulated TV has heard so far; to wait for a message,
 * call it again inside until.
 */
const heardByTv = async (deviceId: string) => {
  const r = await fetch(`${server.url}/__control/tv/${deviceId}`);
  return (await r.json()) as { connectionId: string; received: Record<string, unknown>[] };
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The check runs at least once, then about every 10 ms, and the 5000 ms limit is looked at only
 * after a failed check. A check that never settles is therefore not cut short. Date and setTimeout
 * are looked up at each use, so under fake timers the limit follows the fake clock.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** A controller that has chosen `deviceId`, with its handlers and the statuses it announced. */
async function linkTo(deviceId: string, tv: Record<string, unknown> = {}) {
  // The TV has to be running before the controller chooses it. The extra fields, such as silent or
  // answerAs, set how this TV behaves.
  expect((await post('/__control/tv/start', { deviceId, ...tv })).status).toBe(200);
  const link = CastController.default();
  const statuses: string[] = [];
  // Listening starts before any connect call, so the first CONNECTING is recorded too.
  link.eventEmitter.addListener(CastEmitterEvent.CastStatusChanged, ({ status }) => statuses.push(String(status)));
  const messages: CastMessage[] = [];
  const control: CastMessage[] = [];
  // Two separate handlers are recorded: control holds what the player-control handler was given,
  // messages what the handler passed with the device was given. Tests compare them to see which
  // commands reach both.
  link.setPlayerControlHandler((m) => control.push(m));
  link.setDeviceInfo({ deviceId, name: 'Den' }, (m) => messages.push(m));
  await sleep(150); // the device record is followed 100 ms after the choice
  // The list is rebuilt on each call, so polling it sees messages that arrived later.
  const commands = () => messages.map((m) => m.command ?? '(none)');
  return { link, statuses, messages, control, commands };
}

/**
 * Callers may send commands at once: the connection is accepted and its record is already being
 * followed, so the TV's replies are not missed.
 */
async function connected(deviceId: string) {
  const linked = await linkTo(deviceId);
  linked.link.connect();
  await until(() => linked.link.hasConnection(), 'the accepted connection');
  await sleep(150); // the connection record is followed 100 ms after the answer
  return linked;
}

describe('the TV link on the stand-in', () => {
  it('logs in at the environment\'s address with the guest token and gets its connection accepted', async () => {
    const { link, statuses, commands } = await linkTo('tv-accept');
    expect(opened).toEqual([{ url: AppEnvironment.realtimeServer.domain, path: AppEnvironment.realtimeServer.path }]);
    link.connect();
    // Checked with no await after connect, so the status must change synchronously, before the TV
    // can answer.
    expect(link.getCastStatus()).toBe(CastStatus.CONNECTING);
    await until(() => link.hasConnection(), 'the accepted connection');
    expect(commands()).toContain('STARTCONNECT');
    expect(statuses).toEqual([CastStatus.CONNECTING, CastStatus.CONNECTED]);
    const tv = await heardByTv('tv-accept');
    expect(tv.connectionId).toMatch(/^KAVO-[0-9a-f-]{36}$/);
    // Comparing the key list fixes the order of the fields as well as their names, and fails on an
    // additional field.
    expect(Object.keys(tv.received[0])).toEqual(['duid', 'command', 'deviceName', 'time', 'sender', 'app']);
    expect(tv.received[0]).toMatchObject({ command: 'CONNECT', sender: 'mobile', app: 'KAVO' });
    expect(String(tv.received[0].time)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The accepted answer is cleared from the device record.
    await until(() => JSON.stringify(records.get('/tv-hosts/tv-accept')) === '{}', 'the cleared device record');
  });

  it('casts a video once: START with its path, the TV\'s START and "cast_success"; the same video again writes nothing', async () => {
    const { link, commands, control, statuses } = await connected('tv-cast');
    // The user must be set before casting, because the tracking call expected below carries this
    // id.
    link.setCurrentUserId('u-1');
    await link.cast('v-302');
    await until(() => commands().includes('START'), 'the TV\'s START');
    const tv = await heardByTv('tv-cast');
    const start = tv.received.find((m) => m.command === 'START');
    // START carries two fields more than CONNECT, path and installId, placed between deviceName
    // and time. If no START was heard, the guard makes this a failed comparison instead of a
    // TypeError.
    expect(start && Object.keys(start)).toEqual(['duid', 'command', 'deviceName', 'path', 'installId', 'time', 'sender', 'app']);
    expect(start).toMatchObject({ path: `/video/v-302?installId=${INSTALL_ID}`, installId: INSTALL_ID });
    // The connection's STARTCONNECT went to the message handler only; the player-control handler
    // hears nothing before START.
    expect(control.map((m) => m.command)).toEqual(['START']);
    expect(statuses.at(-1)).toBe(CastStatus.CONNECTED);
    expect(track).toHaveBeenCalledWith('u-1', 'v-302', 'video', 'cast_success');

    await link.cast('v-302');
    // A write that must not happen gives nothing to wait for, so a fixed pause leaves a wrong
    // second START time to arrive before the count.
    await sleep(300);
    expect((await heardByTv('tv-cast')).received.filter((m) => m.command === 'START')).toHaveLength(1);
  });

  it('verifies a living connection with the TV\'s "Ok", after which the same video may be sent again', async () => {
    const { link, commands } = await connected('tv-verify');
    await link.cast('v-1');
    link.tryReconnecting();
    // The second cast has to wait for this answer: without a verification in between, repeating
    // the same video writes nothing, as the previous test shows.
    await until(() => commands().includes('VERIFY'), 'the VERIFY answer');
    await link.cast('v-1');
    await until(async () => (await heardByTv('tv-verify')).received.filter((m) => m.command === 'START').length === 2, 'the second START');
  });

  it('ignores a connection id of the other app: the attempt stays CONNECTING', async () => {
    const { link, commands } = await linkTo('tv-kids', { answerAs: 'KIDS' });
    link.connect();
    // The TV's answer must be in before the pause starts; otherwise the checks below would pass
    // merely because nothing had arrived yet.
    await until(async () => (await heardByTv('tv-kids')).connectionId.startsWith('KIDS-'), 'the TV\'s answer');
    await sleep(300);
    expect(commands()).not.toContain('STARTCONNECT');
    expect(link.hasConnection()).toBe(false);
    expect(link.getCastStatus()).toBe(CastStatus.CONNECTING);
  });

  it('ends the link on the TV\'s TERMINATE: both handlers told, records cleared, STANDBY', async () => {
    const { link, commands, control, statuses } = await connected('tv-end');
    link.terminate();
    // The link's end is checked only once the TV has sent its own TERMINATE back, which is also
    // what the player-control handler receives.
    await until(() => commands().includes('TERMINATE'), 'the TV\'s TERMINATE');
    expect(control.map((m) => m.command)).toEqual(['TERMINATE']);
    expect(link.hasConnection()).toBe(false);
    expect(link.getConnectedDeviceName()).toBe('');
    expect(statuses.at(-1)).toBe(CastStatus.STANDBY);
  });

  // Each row gives the command, the status afterwards and whether the link survives. Only EXIT
  // ends it; OFF and STOP leave the phone connected.
  it.each([
    ['EXIT', CastStatus.STANDBY, false],
    ['OFF', CastStatus.CONNECTED, true],
    ['STOP', CastStatus.CONNECTED, true],
  ])('hands the TV\'s own %s to the message handler (status then %s)', async (command, status, stillLinked) => {
    // The server lives for the whole file, so each row uses its own device, such as tv-exit for
    // EXIT, and cannot meet records left by another row.
    const { link, commands } = await connected(`tv-${command.toLowerCase()}`);
    expect((await post('/__control/tv/send', { deviceId: `tv-${command.toLowerCase()}`, command })).status).toBe(200);
    await until(() => commands().includes(command), `the TV's ${command}`);
    expect(link.getCastStatus()).toBe(status);
    expect(link.hasConnection()).toBe(stillLinked);
  });

  it('reads the TV app\'s status record on demand', async () => {
    const { link } = await linkTo('tv-status', { status: 'background' });
    link.isTVVidiVuzRunningOnBackground(); // the first read only starts loading the record
    await until(() => link.isTVVidiVuzRunningOnBackground(), 'the status record');
    // A TV in the background still counts as running; the OFF status below makes both answers
    // false.
    expect(link.isTVVidiVuzRunning()).toBe(true);
    await post('/__control/tv/status', { deviceId: 'tv-status', status: 'OFF' });
    await until(() => !link.isTVVidiVuzRunningOnBackground(), 'the new status');
    expect(link.isTVVidiVuzRunning()).toBe(false);
    // This test never connects, so the status record is readable from the choice of device alone.
    expect(link.hasConnection()).toBe(false);
  });

  it('gives a silent TV up after 15000 ms: STANDBY, TRYAGAIN to the handler and "cast_fail"', async () => {
    // The link is set up before the fake timers start, so the pause inside linkTo runs on the real
    // clock.
    const { link, commands, statuses } = await linkTo('tv-silent', { silent: true });
    // The clock moves with real time while the record client talks to the stand-in; once the TV
    // has the CONNECT, it is set to 14 s after the connect, however long the stand-in took.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    // Read from the faked Date just before connecting, so it shares a clock with the timeout being
    // measured.
    const connectedAt = Date.now();
    link.connect();
    await until(async () => (await heardByTv('tv-silent')).received.some((m) => m.command === 'CONNECT'), 'the CONNECT');
    // If the CONNECT took 200 ms to arrive, this advances 13800 ms and lands at 14000, still
    // inside the limit. The 1500 ms step below then reaches 15500 and passes the 15000 ms mark.
    vi.advanceTimersByTime(connectedAt + 14000 - Date.now());
    expect(link.getCastStatus()).toBe(CastStatus.CONNECTING);
    vi.advanceTimersByTime(1500);
    expect(statuses).toEqual([CastStatus.CONNECTING, CastStatus.STANDBY]);
    expect(commands()).toEqual(['TRYAGAIN']);
    // User and video are empty because this test sets no user and casts nothing before the attempt
    // fails.
    expect(track).toHaveBeenCalledWith('', '', 'video', 'cast_fail');
    expect(link.getConnectedDeviceName()).toBe('');
  });
});
