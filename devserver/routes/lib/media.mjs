// The sample streams (devserver/media/, made by scripts/make-media.mjs) and which video plays
// which: each video has its own address, so a test can make one video's stream fail alone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from './content.mjs';

export const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media');

/** Videos whose stream is encrypted and plays through Clear Key. */
const ENCRYPTED_VIDEOS = new Set(['v-201']);

/** Videos that play the 50-second clip in three renditions (the quiz sample). */
const THREE_RENDITION_VIDEOS = new Set(['v-302']);

/** The clip folder and its entry file that a video plays. */
export function clipOf(videoId) {
  if (ENCRYPTED_VIDEOS.has(videoId)) return { clip: 'clearkey', entry: 'manifest.mpd' };
  if (THREE_RENDITION_VIDEOS.has(videoId)) return { clip: 'clip-q', entry: 'master.m3u8' };
  // Neighbouring episodes play different clips, so a move to the next one shows in the picture.
  const n = Number(String(videoId).replace(/\D/g, '')) || 0;
  return { clip: n % 2 ? 'clip-b' : 'clip-a', entry: 'master.m3u8' };
}

/** Videos whose stream plays their clip over and over, for a stream long enough to seek in: how often. */
const LOOPED_VIDEOS = new Map([['v-202', 50], ['v-206', 20], ['v-208', 100], ['v-311', 4], ['v-312', 4]]);

/** How often a video's clip plays in its stream (1 for every other video). */
export const loopsOf = (videoId) => LOOPED_VIDEOS.get(String(videoId)) ?? 1;

/**
 * A media playlist whose segments play `times` times in a row, each pass after a discontinuity;
 * a master playlist (no segments) and a single pass stay as they are.
 */
export function loopedPlaylist(text, times) {
  if (times <= 1 || !text.includes('#EXTINF')) return text;
  const lines = text.split('\n');
  const first = lines.findIndex((l) => l.startsWith('#EXTINF'));
  const segments = lines.slice(first).filter((l) => l.trim() !== '' && !l.startsWith('#EXT-X-ENDLIST'));
  const passes = Array.from({ length: times }, (_, i) => (i === 0 ? segments : ['#EXT-X-DISCONTINUITY', ...segments]));
  return [...lines.slice(0, first), ...passes.flat(), '#EXT-X-ENDLIST', ''].join('\n');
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
