// Per-user notification nodes: acknowledgement and status updates, each recorded for tests.
import { isValidKey } from '../realtime/paths.mjs';
import { API, bucket, family, ok, requireUser } from './lib/common.mjs';

export default async function register(api, ctx) {
  const nodes = () => bucket(ctx.state, 'notificationNodes', () => new Map());

  await family(api, async (r) => {
    const signedIn = { preHandler: requireUser(ctx) };

    r.post(`${API}/user-notifications/node/:nodeId/ack`, signedIn, async (req) => {
      nodes().set(req.params.nodeId, { ...(nodes().get(req.params.nodeId) ?? {}), acknowledged: true });
      // The user's own node leaves "NEW", so no screen handles it again.
      const path = `/user_notifications/${req.kavoUser.userId}/${req.params.nodeId}`;
      if (isValidKey(req.params.nodeId) && ctx.realtime.get(path)) ctx.realtime.set(`${path}/status`, 'ACKNOWLEDGED');
      ctx.record('notificationAcks', { nodeId: req.params.nodeId, userId: req.kavoUser.userId });
      return ok({ status: 'OK' });
    });

    r.post(`${API}/user-notifications/node/:nodeId`, signedIn, async (req) => {
      nodes().set(req.params.nodeId, { ...(nodes().get(req.params.nodeId) ?? {}), status: req.body?.status ?? null });
      // The user's own node takes the status, so its next delivery is known as seen.
      const path = `/user_notifications/${req.kavoUser.userId}/${req.params.nodeId}`;
      if (typeof req.body?.status === 'string' && isValidKey(req.params.nodeId) && ctx.realtime.get(path)) {
        ctx.realtime.set(`${path}/status`, req.body.status);
      }
      ctx.record('notificationStatus', { nodeId: req.params.nodeId, userId: req.kavoUser.userId, status: req.body?.status ?? null });
      return ok({ status: 'OK', nodeId: req.params.nodeId });
    });
  });
}
