// Control API of the realtime database, for tests: write as the service's side would, read a
// node back, and mint a custom token for a uid.
import { RealtimePathError } from './database.mjs';

export function registerRealtimeControl(app, database, { mintToken }) {
  const guarded = (handler) => async (req, reply) => {
    try {
      return await handler(req);
    } catch (error) {
      if (error instanceof RealtimePathError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  };

  app.post('/__control/realtime/set', guarded(async (req) => {
    database.set(req.body?.path, req.body?.value);
    return { ok: true };
  }));
  app.post('/__control/realtime/push', guarded(async (req) => ({ ok: true, key: database.push(req.body?.path, req.body?.value) })));
  app.get('/__control/realtime/value', guarded(async (req) => ({ value: database.get(req.query?.path) })));
  app.post('/__control/realtime/token', async (req, reply) => {
    const uid = req.body?.uid;
    if (typeof uid !== 'string' || uid.length === 0) return reply.code(400).send({ error: 'a uid is needed' });
    return { token: mintToken(uid, Number(req.body?.ttlSeconds) || undefined) };
  });
}
