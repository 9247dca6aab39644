// Google Cast for tests: a device list the test changes, sessions it starts or fails, and the
// media each session loaded. Listener counts show what a screen left registered.
import type { GoogleCastDevice, GoogleCastMediaInfo, GoogleCastService, GoogleCastSession } from './types';

type Listener<T> = (value: T) => void;

/**
 * Backed by a Set, so the same function added twice counts once and is called once, and removing
 * through either handle drops it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(value: T) {
      // Walks a copy, so a listener that adds or removes others while it runs does not change who
      // gets this value: if A removes B, B is still called this time.
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

export interface FakeGoogleCast extends GoogleCastService {
  setDevices(devices: GoogleCastDevice[]): void;
  /** Starts (as the framework would) a session with this id, or reports a start without one. */
  sessionStarted(sessionId: string | null): void;
  sessionStartFailed(error?: unknown): void;
  readonly startedOn: string[];
  readonly endedSessions: number;
  readonly loaded: { sessionId: string; mediaInfo: GoogleCastMediaInfo }[];
  listenerCounts(): { devices: number; started: number; failed: number };
}

export function createFakeGoogleCast(initial: GoogleCastDevice[] = []): FakeGoogleCast {
  let devices = initial;
  const changed = listeners<GoogleCastDevice[]>();
  const started = listeners<GoogleCastSession | null>();
  const failed = listeners<unknown>();
  const startedOn: string[] = [];
  const loaded: FakeGoogleCast['loaded'] = [];
  let ended = 0;
  return {
    getDevices: () => Promise.resolve(devices),
    onDevicesChanged: (listener) => changed.add(listener),
    endCurrentSession: () => {
      ended += 1;
      return Promise.resolve();
    },
    startSession: (deviceId) => {
      // Only notes the id. No listener hears of a start until the test calls `sessionStarted` or
      // `sessionStartFailed`, so the test decides the outcome and its timing.
      startedOn.push(deviceId);
      return Promise.resolve();
    },
    onSessionStarted: (listener) => started.add(listener),
    onSessionStartFailed: (listener) => failed.add(listener),
    setDevices(next) {
      // Stored before the emit, so a listener that calls `getDevices` at once already gets the new
      // list.
      devices = next;
      changed.emit(next);
    },
    sessionStarted(sessionId) {
      // Each call builds a new session object. They all push to the one `loaded` list, each entry
      // tagged with its session's id.
      started.emit(sessionId === null ? null : {
        getId: () => sessionId,
        loadMedia: (mediaInfo) => {
          loaded.push({ sessionId, mediaInfo });
          return Promise.resolve();
        },
      });
    },
    sessionStartFailed(error = new Error('start failed')) {
      failed.emit(error);
    },
    startedOn,
    // A getter, because `ended` is a number: a plain property would keep the 0 copied at creation.
    // The arrays can be shared as they are.
    get endedSessions() {
      return ended;
    },
    loaded,
    listenerCounts: () => ({ devices: changed.size, started: started.size, failed: failed.size }),
  };
}
