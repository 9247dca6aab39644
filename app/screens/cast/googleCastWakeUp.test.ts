/*
 * Runs the wake-up against a fake Google Cast and a stub link whose event emitter is real, so the
 * statuses it emits can be read back in order. Each test awaits the call, which by then has ended
 * the old session, added its two listeners and asked for a session, and then plays the device's
 * part by firing a session start or a failure on the fake. What follows shows in the link's mocks,
 * in the media the fake was told to load and in its listener counts. Fake timers hold the clock
 * still, so the throttle opens only when a test advances it.
 */
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { createFakeGoogleCast, type FakeGoogleCast } from '../../platform/googleCast/fake';
import { installGoogleCastForTests } from '../../platform/googleCast/service';
import { CastController, CastEmitter } from './CastController';
import { START_STEP_THROTTLE_MS, wakeUpGoogleCastDevice, type HandledSession } from './googleCastWakeUp';

const tv = { id: 'atv1', name: 'Bedroom', rootUrl: '', type: 'Android TV' as const };
let cast: FakeGoogleCast;
let statuses: string[];
let link: { eventEmitter: CastEmitter; setDeviceInfo: ReturnType<typeof vi.fn>; connect: ReturnType<typeof vi.fn>; setConnectedDeviceName: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  cast = createFakeGoogleCast([{ deviceId: 'atv1', friendlyName: 'Bedroom' }]);
  installGoogleCastForTests(cast);
  // The emitter is real while the other three are mocks: the status listener added below has to
  // receive what the wake-up emits.
  link = { eventEmitter: new CastEmitter(), setDeviceInfo: vi.fn(), connect: vi.fn(), setConnectedDeviceName: vi.fn() };
  statuses = [];
  link.eventEmitter.addListener(CastEmitterEvent.CastStatusChanged, ({ status }) => statuses.push(String(status)));
  // The wake-up asks for the default controller on each call, so this has to be in place before a
  // test starts one.
  vi.spyOn(CastController, 'default').mockReturnValue(link as unknown as CastController);
});
afterEach(() => {
  // Ends a wake-up a test left running, so the next one starts clean.
  cast.sessionStartFailed();
  installGoogleCastForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds a new record per call because the wake-up writes the handled session's id into it; a
 * shared one would carry that id into the next test.
 */
const handled = (): HandledSession => ({ lastSessionId: '' });

describe('the Google Cast wake-up', () => {
  it('ends the old session, starts one on the TV, opens the TV home and connects, then drops its listeners', async () => {
    await wakeUpGoogleCastDevice(tv, handled());
    expect([cast.endedSessions, cast.startedOn, statuses]).toEqual([1, ['atv1'], [CastStatus.WAKINGUP]]);
    expect(link.setConnectedDeviceName).toHaveBeenCalledWith('Bedroom');
    expect(cast.listenerCounts()).toMatchObject({ started: 1, failed: 1 });
    expect(link.connect).not.toHaveBeenCalled();

    cast.sessionStarted('s1');
    expect(cast.loaded).toEqual([{ sessionId: 's1', mediaInfo: { entity: 'vidivuz://home', contentUrl: 'vidivuz://home' } }]);
    expect(link.setDeviceInfo).toHaveBeenCalledWith({ deviceId: 'atv1', name: 'Bedroom' });
    expect(link.connect).toHaveBeenCalledTimes(1);
    expect(cast.listenerCounts()).toMatchObject({ started: 0, failed: 0 });
  });

  it.each([
    ['a start without a session', (f: FakeGoogleCast) => f.sessionStarted(null), CastStatus.NOCONNECTION],
    ['a failed start', (f: FakeGoogleCast) => f.sessionStartFailed(), CastStatus.CAST_FAILED],
  ])('reports %s and drops its listeners', async (_label, happen, status) => {
    await wakeUpGoogleCastDevice(tv, handled());
    happen(cast);
    expect(statuses).toEqual([CastStatus.WAKINGUP, status]);
    expect(link.connect).not.toHaveBeenCalled();
    expect(cast.listenerCounts()).toMatchObject({ started: 0, failed: 0 });
  });

  it('leaves the session already handled alone and waits for a new one, at most one start step per 500 ms', async () => {
    const picker = { lastSessionId: 's1' };
    await wakeUpGoogleCastDevice(tv, picker);
    // This start runs at once and stops at the id check, yet it still counts as a step. The clock
    // has not moved when s2 arrives, so s2 waits the full 500 ms on a timer.
    cast.sessionStarted('s1');
    expect(link.connect).not.toHaveBeenCalled();
    cast.sessionStarted('s2');
    expect(link.connect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(START_STEP_THROTTLE_MS);
    expect(link.connect).toHaveBeenCalledTimes(1);
    expect([picker.lastSessionId, cast.loaded.map((l) => l.sessionId)]).toEqual(['s2', ['s2']]);
  });

  it('a second wake-up replaces the listeners of the first', async () => {
    await wakeUpGoogleCastDevice(tv, handled());
    await wakeUpGoogleCastDevice({ ...tv, id: 'atv2', name: 'Kitchen' }, handled());
    // One of each, not two: the second call ends the first wake-up before it adds its own
    // listeners, so s9 reaches Kitchen alone.
    expect(cast.listenerCounts()).toMatchObject({ started: 1, failed: 1 });
    cast.sessionStarted('s9');
    expect(link.setDeviceInfo.mock.calls).toEqual([[{ deviceId: 'atv2', name: 'Kitchen' }]]);
  });
});
