// The log service's insert endpoint: keeps every error-log record it receives so that tests can
// read them back from /__control/received/log-service.
import { randomUUID } from 'node:crypto';

export const LOG_SERVICE_PATH = '/log-service/v1/logs';

export default async function register(api, { record }) {
  api.post(LOG_SERVICE_PATH, async (req, reply) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Buffer.isBuffer(body)) {
      return reply.code(400).send({ error: 'expected one JSON record' });
    }
    record('log-service', body);
    return reply.code(202).send({ requestId: randomUUID() });
  });
}
