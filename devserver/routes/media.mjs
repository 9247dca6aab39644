// Sample streams and the Clear Key licence server. The streams are served by video
// ("/media/videos/<video id>/…", the videos' sourceLink) and by clip ("/media/clips/<clip>/…"),
// with the content type of each kind of file; a path that names no committed file is a 404. The
// control API can make the segments under a path prefix fail, so a test sees a stream break
// after it has started.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { bucket } from './lib/common.mjs';
import { catalogue } from './lib/content.mjs';
import { MEDIA_DIR, clearKey, clipOf, loopedPlaylist, loopsOf } from './lib/media.mjs';

const CONTENT_TYPES = {
  m3u8: 'application/vnd.apple.mpegurl',
  mpd: 'application/dash+xml',
  m4s: 'video/iso.segment',
  mp4: 'video/mp4',
  ts: 'video/mp2t',
  jpg: 'image/jpeg',
  png: 'image/png',
};
const SEGMENTS = new Set(['m4s', 'ts']);
// One path segment of a committed file: no "..", no hidden files.
const SEGMENT_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;

const failures = (ctx) => bucket(ctx.state, 'mediaFailures', () => []);

/** Base64url of hex bytes, as Clear Key writes key ids and keys. */
const base64url = (hex) => Buffer.from(hex, 'hex').toString('base64url');

function readJson(body) {
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) return body;
  try {
    return JSON.parse(Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? ''));
  } catch {
    return null;
  }
}

export default async function register(api, ctx) {
  async function serve(req, reply, clip, rest, loops = 1) {
    const parts = String(rest ?? '').split('/');
    const ext = parts[parts.length - 1].split('.').pop() ?? '';
    if (!clip || !SEGMENT_NAME.test(clip) || !parts.every((p) => SEGMENT_NAME.test(p)) || !CONTENT_TYPES[ext]) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    const path = req.url.split('?')[0];
    const failure = SEGMENTS.has(ext) ? failures(ctx).find((f) => path.startsWith(f.prefix)) : undefined;
    if (failure) return reply.code(failure.status).type('text/plain; charset=utf-8').send('Segment failed');
    let bytes;
    try {
      bytes = await readFile(join(MEDIA_DIR, clip, ...parts));
    } catch {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    if (ext === 'm3u8' && loops > 1) bytes = loopedPlaylist(bytes.toString('utf8'), loops);
    reply.header('content-type', CONTENT_TYPES[ext]).header('access-control-allow-origin', '*');
    // Progressive files answer byte ranges, as a CDN does: a browser can seek, and reports a
    // seekable range, only in media whose server does.
    if (ext === 'mp4') {
      reply.header('accept-ranges', 'bytes');
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      if (range && (range[1] || range[2])) {
        const size = bytes.length;
        const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
        const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
        return reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`).send(bytes.subarray(start, end + 1));
      }
    }
    return reply.send(bytes);
  }

  api.get('/media/videos/:videoId/*', async (req, reply) => {
    const id = String(req.params.videoId);
    // Only the catalogue's videos have a stream.
    const known = catalogue(ctx).videos.some((v) => v.id === id);
    return serve(req, reply, known ? clipOf(id).clip : '', req.params['*'], loopsOf(id));
  });
  api.get('/media/clips/:clip/*', async (req, reply) => serve(req, reply, String(req.params.clip), req.params['*']));

  // Clear Key licences: the browser's request {"kids": [...], "type"} is answered with the keys
  // it names that the stand-in holds, as a JSON Web Key set.
  api.post('/media/licence', async (req, reply) => {
    const request = readJson(req.body);
    const kids = Array.isArray(request?.kids) ? request.kids.filter((k) => typeof k === 'string') : null;
    if (!kids || kids.length === 0) return reply.code(400).send({ error: 'a Clear Key licence request names the key ids' });
    const { kid, key } = clearKey();
    const known = kids.filter((k) => k === base64url(kid));
    if (known.length === 0) return reply.code(403).send({ error: 'no licence for these keys' });
    ctx.record('licences', { kids });
    return reply.header('content-type', 'application/json').send({
      keys: known.map((k) => ({ kty: 'oct', kid: k, k: base64url(key) })),
      type: request.type === 'persistent-license' ? 'persistent-license' : 'temporary',
    });
  });

  if (ctx.control) {
    // {prefix: "/media/videos/v-110/", status?: 500}: every segment under the prefix fails.
    api.post('/__control/media/fail', async (req, reply) => {
      const { prefix, status = 500 } = req.body ?? {};
      if (typeof prefix !== 'string' || !prefix.startsWith('/media/')) return reply.code(400).send({ error: 'prefix must start with /media/' });
      failures(ctx).push({ prefix, status: Number(status) || 500 });
      return { ok: true };
    });
  }
}
