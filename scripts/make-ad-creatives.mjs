#!/usr/bin/env node
// Makes the stand-in's video-ad creatives under devserver/media/ads/ with Debian's ffmpeg:
//   node scripts/make-ad-creatives.mjs
// Three short H.264 MP4 files, 640, 1280 and 1920 wide (16:9), each a few seconds of a moving test
// picture at a very low bitrate, with the index at the front so that a player starts at once. The
// widths let the ad manager's media choice be seen against the screen height. The outputs are
// committed (a few tens of KB), so neither `npm start` nor `npm test` needs ffmpeg.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'devserver', 'media', 'ads');
const DURATION_S = 3;
const FPS = 12;

// Each width gets its own picture, so a viewer can tell which file plays.
const CREATIVES = [
  { width: 640, source: 'testsrc2' },
  { width: 1280, source: 'smptehdbars' },
  { width: 1920, source: 'rgbtestsrc' },
];

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.error?.code === 'ENOENT') {
    console.error('[make-ad-creatives] ffmpeg is not installed: apt-get install -y ffmpeg');
    process.exit(1);
  }
  if (r.status !== 0) process.exit(r.status ?? 1);
}

mkdirSync(out, { recursive: true });
for (const { width, source } of CREATIVES) {
  const height = Math.round((width * 9) / 16);
  const file = join(out, `creative-${width}.mp4`);
  ffmpeg([
    '-f', 'lavfi', '-i', `${source}=size=${width}x${height}:rate=${FPS}:duration=${DURATION_S}`,
    '-vf', `drawbox=x='mod(t*${Math.round(width / 3)},${width})':y=${Math.round(height / 2)}:w=${Math.round(width / 10)}:h=${Math.round(height / 10)}:color=white:t=fill`,
    '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '44', '-maxrate', '120k', '-bufsize', '240k',
    '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-an', '-movflags', '+faststart', file,
  ]);
  console.log(`[make-ad-creatives] ${file} ${statSync(file).size} bytes`);
}
