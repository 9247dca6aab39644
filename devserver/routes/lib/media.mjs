// The sample streams (devserver/media/, made by scripts/make-media.mjs) and which video plays
// which: each video has its own address, so a test can make one video's stream fail alone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from './content.mjs';

export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media');

/** Videos whose stream is encrypted and plays through Clear Key. */
const ENCRYPTED_VIDEOS = new Set(['v-201']);

/** The clip folder and its entry file that a video plays. */
export function clipOf(videoId) {
  if (ENCRYPTED_VIDEOS.has(videoId)) return { clip: 'clearkey', entry: 'manifest.mpd' };
  // Neighbouring episodes play different clips, so a move to the next one shows in the picture.
  const n = Number(String(videoId).replace(/\D/g, '')) || 0;
  return { clip: n % 2 ? 'clip-b' : 'clip-a', entry: 'master.m3u8' };
}

/** The stream address of a video on the stand-in. */
export function mediaLink(req, videoId) {
  return `${originOf(req)}/media/videos/${encodeURIComponent(videoId)}/${clipOf(videoId).entry}`;
}

let keys = null;
/** The Clear Key clip's key id and key (hex). */
export function clearKey() {
  keys ??= JSON.parse(readFileSync(join(MEDIA_DIR, 'clearkey', 'keys.json'), 'utf8'));
  return keys;
}
