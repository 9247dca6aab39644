// Control of the scheduled sample videos: POST /__control/scheduled-videos {id, startsInSeconds}
// publishes a video marked as a livestream that many seconds from now (negative: in the past).
import { catalogue } from './lib/content.mjs';
import { publishIn } from './lib/scheduledVideos.mjs';

export default async function register(api, ctx) {
  if (!ctx.control) return;
  api.post('/__control/scheduled-videos', async (req, reply) => {
    const { id, startsInSeconds } = req.body ?? {};
    const video = catalogue(ctx).videos.find((v) => v.id === String(id ?? ''));
    if (!video || video.isLivestreamVideo !== true) return reply.code(400).send({ error: 'id must name a video marked as a livestream' });
    if (typeof startsInSeconds !== 'number' || !Number.isFinite(startsInSeconds)) return reply.code(400).send({ error: 'startsInSeconds must be a number' });
    publishIn(ctx, video.id, startsInSeconds);
    return { ok: true };
  });
}
