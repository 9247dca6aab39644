// Control API of the simulated TV apps, for tests and for trying casting in a browser: start a
// TV app for a device id, make it send EXIT, OFF or STOP of its own, change its status record,
// read the phone messages it heard, and stop it.
import { startFakeTv, TV_OWN_COMMANDS, TV_STATUSES } from './fakeTv.mjs';
import { registerSamsungTv } from './samsungTv.mjs';

const DEVICE_ID = /^[A-Za-z0-9._:-]{1,100}$/;

export function registerTvControl(app, realtime) {
  const tvs = new Map();

  const serverUrl = () => {
    const address = app.server.address();
    return `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const deviceIdOf = (value) => (typeof value === 'string' && DEVICE_ID.test(value) ? value : null);
  const withTv = (handler) => async (req, reply) => {
    const tv = tvs.get(req.body?.deviceId ?? req.params?.deviceId);
    if (!tv) return reply.code(404).send({ error: 'no TV app runs for this device id' });
    return handler(tv, req, reply);
  };

  // {deviceId, silent?, status?, answerAs?}: starts a TV app (replacing one of the same id).
  app.post('/__control/tv/start', async (req, reply) => {
    const body = req.body ?? {};
    const deviceId = deviceIdOf(body.deviceId);
    if (!deviceId) return reply.code(400).send({ error: 'deviceId must be 1 to 100 letters, digits or ._:-' });
    const status = body.status ?? 'foreground';
    if (!TV_STATUSES.has(status)) return reply.code(400).send({ error: 'status must be "foreground", "background" or "OFF"' });
    const answerAs = body.answerAs ?? '';
    if (answerAs !== '' && answerAs !== 'KAVO' && answerAs !== 'KIDS') return reply.code(400).send({ error: 'answerAs must be "KAVO" or "KIDS"' });
    tvs.get(deviceId)?.close();
    const tv = await startFakeTv({ url: serverUrl(), deviceId, auth: realtime.tvLogin(), silent: body.silent === true, status, answerAs });
    tvs.set(deviceId, tv);
    return { ok: true, deviceId };
  });

  // {deviceId, command}: EXIT, OFF or STOP from the TV.
  app.post('/__control/tv/send', withTv(async (tv, req, reply) => {
    if (!TV_OWN_COMMANDS.has(req.body?.command)) return reply.code(400).send({ error: 'command must be "EXIT", "OFF" or "STOP"' });
    await tv.send(req.body.command);
    return { ok: true };
  }));

  // {deviceId, status}: the TV app's status record.
  app.post('/__control/tv/status', withTv(async (tv, req, reply) => {
    if (!TV_STATUSES.has(req.body?.status)) return reply.code(400).send({ error: 'status must be "foreground", "background" or "OFF"' });
    await tv.setStatus(req.body.status);
    return { ok: true };
  }));

  app.get('/__control/tv/:deviceId', withTv(async (tv) => ({ connectionId: tv.connectionId, received: tv.received })));

  app.post('/__control/tv/stop', withTv(async (tv) => {
    tv.close();
    tvs.delete(tv.deviceId);
    return { ok: true };
  }));

  // The simulated Samsung TV's launch request starts its TV app in the foreground.
  registerSamsungTv(app, {
    async startTv(deviceId) {
      tvs.get(deviceId)?.close();
      tvs.set(deviceId, await startFakeTv({ url: serverUrl(), deviceId, auth: realtime.tvLogin(), status: 'foreground' }));
    },
  });

  return {
    closeAll() {
      for (const tv of tvs.values()) tv.close();
      tvs.clear();
    },
  };
}
