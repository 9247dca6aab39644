// Waking the TV app on an Android TV: a Google Cast session on the device that loads the app's
// home, after which the TV is handed to the link and connected. The session listeners outlive the
// picker (a session may start after it closed) but belong to one wake-up: they are removed when
// the wake-up ends (a session handled, a start without a session, a failed start) or when the
// next wake-up begins.
import { CastEmitterEvent, CastStatus } from '../../foundation/AppEnums';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { getGoogleCast } from '../../platform/googleCast/service';
import type { GoogleCastSession } from '../../platform/googleCast/types';
import { CastController } from './CastController';
import type { CastDevice } from './CastDeviceListReducer';

const log = logger('[CastWakeUp]');

export const TV_HOME = 'vidivuz://home';
/** The start step runs at most once in this time; a call within it runs once at its end. */
export const START_STEP_THROTTLE_MS = 500;

/** The session last handled by one picker (empty at first). */
export interface HandledSession {
  lastSessionId: string;
}

let running: { end(): void } | null = null;
let waitingFor: object | null = null;

export async function wakeUpGoogleCastDevice(device: CastDevice, handled: HandledSession): Promise<void> {
  running?.end();
  const googleCast = getGoogleCast();
  const link = CastController.default();
  const emit = (status: CastStatus) => link.eventEmitter.emit(CastEmitterEvent.CastStatusChanged, { status });

  // A newer wake-up that began while this one waited for the old session to end wins.
  const mine = {};
  waitingFor = mine;
  try {
    await googleCast.endCurrentSession();
  } catch (e) {
    log.warn('ending the current session failed', errorText(e));
  }
  if (waitingFor !== mine) return;

  let ended = false;
  let lastRun = 0;
  let trailing: ReturnType<typeof setTimeout> | undefined;
  let waiting: GoogleCastSession | null = null;

  const startStep = (session: GoogleCastSession) => {
    lastRun = Date.now();
    const id = session.getId();
    if (id === handled.lastSessionId) return;
    session.loadMedia({ entity: TV_HOME, contentUrl: TV_HOME }).catch((e: unknown) => log.warn('loading the TV home failed', errorText(e)));
    handled.lastSessionId = id;
    link.setDeviceInfo({ deviceId: device.id, name: device.name });
    link.connect();
    wakeUp.end();
  };
  const throttledStart = (session: GoogleCastSession) => {
    const since = Date.now() - lastRun;
    if (since >= START_STEP_THROTTLE_MS && trailing === undefined) {
      startStep(session);
      return;
    }
    waiting = session;
    trailing ??= setTimeout(() => {
      trailing = undefined;
      const next = waiting;
      waiting = null;
      if (next && !ended) startStep(next);
    }, Math.max(0, START_STEP_THROTTLE_MS - since));
  };

  const started = googleCast.onSessionStarted((session) => {
    if (session) {
      throttledStart(session);
      return;
    }
    emit(CastStatus.NOCONNECTION);
    wakeUp.end();
  });
  const failed = googleCast.onSessionStartFailed(() => {
    emit(CastStatus.CAST_FAILED);
    wakeUp.end();
  });
  const wakeUp = {
    end() {
      if (ended) return;
      ended = true;
      started.remove();
      failed.remove();
      if (trailing !== undefined) clearTimeout(trailing);
      if (running === wakeUp) running = null;
    },
  };
  running = wakeUp;

  googleCast.startSession(device.id).catch((e: unknown) => {
    log.warn('starting a session failed', errorText(e));
    if (ended) return;
    emit(CastStatus.CAST_FAILED);
    wakeUp.end();
  });
  link.setConnectedDeviceName(device.name);
  emit(CastStatus.WAKINGUP);
}
