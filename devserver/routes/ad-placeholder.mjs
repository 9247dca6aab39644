// The placeholder stream that splash and inline video ads play over: "/streamingV2/request/
// index.m3u8" with its stream-access token in "meta" (777 characters of letters, digits, "-", "_"
// and "~"). It answers a real playlist (a sample clip's variants), so a player that loads the
// paused content finds a stream; a missing or malformed token is refused as the service does.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MEDIA_DIR } from './lib/media.mjs';

const TOKEN = /^[A-Za-z0-9_~-]{777}$/;
const CLIP = 'clip-a';

export default async function register(api, ctx) {
  api.get('/streamingV2/request/index.m3u8', async (req, reply) => {
    const meta = String(req.query.meta ?? '');
    ctx.record('placeholderStreamRequests', { tokenLength: meta.length, at: Date.now() });
    reply.header('access-control-allow-origin', '*');
    if (!TOKEN.test(meta)) return reply.code(403).type('text/plain; charset=utf-8').send('Invalid stream token');
    const master = await readFile(join(MEDIA_DIR, CLIP, 'master.m3u8'), 'utf8');
    // The variants stay where the clip is served from.
    const playlist = master.split('\n').map((line) => (line && !line.startsWith('#') ? `/media/clips/${CLIP}/${line}` : line)).join('\n');
    return reply.header('content-type', 'application/vnd.apple.mpegurl').header('cache-control', 'no-store').send(playlist);
  });
}
