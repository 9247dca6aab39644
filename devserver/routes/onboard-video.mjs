// The onboarding's looping clips at the addresses of the onboarding video settings: the content
// network's "/video-cdn/onboard/<language>/…" for en, th and id, and the second host's
// "/video-cdn-2/onboard/vn/…", which serves the English clip. Any other address is a 404.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MEDIA_DIR } from './lib/media.mjs';

const CLIPS = {
  'video-cdn': { en: 'onboard-en', th: 'onboard-th', id: 'onboard-id' },
  'video-cdn-2': { vn: 'onboard-en' },
};
const CONTENT_TYPES = { m3u8: 'application/vnd.apple.mpegurl', m4s: 'video/iso.segment', mp4: 'video/mp4' };
// One path segment of a committed file: no "..", no hidden files.
const SEGMENT_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;

const notFound = (reply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

export default async function register(api) {
  for (const [host, languages] of Object.entries(CLIPS)) {
    api.get(`/${host}/onboard/:language/*`, async (req, reply) => {
      const language = String(req.params.language);
      const clip = Object.hasOwn(languages, language) ? languages[language] : null;
      const parts = String(req.params['*'] ?? '').split('/');
      const type = CONTENT_TYPES[parts[parts.length - 1].split('.').pop() ?? ''];
      if (!clip || !type || !parts.every((p) => SEGMENT_NAME.test(p))) return notFound(reply);
      let bytes;
      try {
        bytes = await readFile(join(MEDIA_DIR, clip, ...parts));
      } catch {
        return notFound(reply);
      }
      return reply.header('content-type', type).header('access-control-allow-origin', '*').send(bytes);
    });
  }
}
