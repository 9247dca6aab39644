// The data collector's endpoint: every event record (one flat JSON object by POST) and every
// ping (a GET whose query holds the record's name=value pairs) is kept, as a flat record, so
// that tests can read them back from /__control/received/collector. A playback ping also gives
// the watch history its position, as the service's own collector feeds it.
import { notePosition, pingOf } from './lib/watchHistory.mjs';

export const COLLECTOR_PATH = '/log';
export const COLLECTOR_CHANNEL = 'collector';

const isFlatRecord = (body) =>
  body !== null && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)
  && Object.values(body).every((v) => v === null || ['string', 'number', 'boolean'].includes(typeof v));

export default async function register(api, ctx) {
  const { record } = ctx;
  const take = (entry) => {
    record(COLLECTOR_CHANNEL, entry);
    const ping = pingOf(entry);
    if (ping) notePosition(ctx, ping.profileID, ping.videoID, ping.position);
  };
  api.post(COLLECTOR_PATH, async (req, reply) => {
    if (!isFlatRecord(req.body)) return reply.code(400).send({ error: 'expected one flat JSON record' });
    take(req.body);
    return reply.code(200).send({});
  });

  api.get(COLLECTOR_PATH, async (req, reply) => {
    const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    if (!query) return reply.code(400).send({ error: 'expected a query' });
    take(Object.fromEntries(new URLSearchParams(query)));
    return reply.code(200).send({});
  });
}
