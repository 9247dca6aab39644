// Per-user notification nodes: acknowledgement and status updates, each recorded for tests.
import { API, bucket, family, ok, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const nodes = () => bucket(ctx.state, 'notificationNodes', () => new Map());

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/user-notifications/node/:nodeId/ack`, signedIn, async (req) => {
      nodes().set(req.params.nodeId, { ...(nodes().get(req.params.nodeId) ?? {}), acknowledged: true });
      ctx.record('notificationAcks', { nodeId: req.params.nodeId, userId: req.kavoUser.userId });
      return ok({ status: 'OK' });
    });

    r.post(`${API}/user-notifications/node/:nodeId`, signedIn, async (req) => {
      nodes().set(req.params.nodeId, { ...(nodes().get(req.params.nodeId) ?? {}), status: req.body?.status ?? null });
      ctx.record('notificationStatus', { nodeId: req.params.nodeId, userId: req.kavoUser.userId, status: req.body?.status ?? null });
      return ok({ status: 'OK', nodeId: req.params.nodeId });
    });
  });
}
