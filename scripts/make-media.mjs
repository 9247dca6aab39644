#!/usr/bin/env node
// Makes the stand-in's sample streams under devserver/media/ with Debian's ffmpeg:
//   node scripts/make-media.mjs [clip names]   (all clips without names)
// - "clip-a" and "clip-b": 6-second H.264 HLS clips in two renditions (426x240 and 256x144) with
//   fragmented MP4 segments of 2 s and a master playlist written here;
// - "clip-q": a 50-second clip in three renditions (640x360, 426x240, 256x144), the quiz video's,
//   longer than the player's forward buffer, so that a quality cap shows in the segments that follow;
// - "onboard-en", "onboard-th", "onboard-id": the onboarding's 2-second looping clips (256x144);
// - "clearkey": a 6-second H.264 DASH clip whose samples are encrypted with the common encryption
//   scheme "cenc" (AES-128 CTR, subsample encryption of the picture data), played through Clear Key.
//   ffmpeg does not encrypt fragmented MP4, so the fragments it writes are encrypted here; the key
//   and key id are in devserver/media/clearkey/keys.json, which the stand-in's licence route reads.
// The outputs are committed (a few tens of KB), so neither `npm start` nor `npm test` needs ffmpeg.
import { spawnSync } from 'node:child_process';
import { createCipheriv, createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'devserver', 'media');
const DURATION_S = 6;
const SEGMENT_S = 2;
const FPS = 24;

// Fixed sample key material, so that the script makes the same files on every run.
const KEY_ID = createHash('sha256').update('kavo sample clear key id').digest().subarray(0, 16);
const KEY = createHash('sha256').update('kavo sample clear key').digest().subarray(0, 16);

const RENDITIONS = [
  { name: '240p', width: 426, height: 240, crf: 28 },
  { name: '144p', width: 256, height: 144, crf: 34 },
];
const THREE_RENDITIONS = [{ name: '360p', width: 640, height: 360, crf: 30 }, ...RENDITIONS];
const QUIZ_DURATION_S = 50;
const QUIZ_FPS = 12; // half the rate keeps the long clip small
const ONBOARD_DURATION_S = 2;
const ONBOARD_FPS = 12;
const CLIPS = [
  { name: 'clip-a', source: `testsrc=size=426x240:rate=${FPS}:duration=${DURATION_S}` },
  {
    name: 'clip-q',
    source: `color=c=0x204060:size=640x360:rate=${QUIZ_FPS}:duration=${QUIZ_DURATION_S},drawbox=x='mod(t*100,600)':y=160:w=40:h=40:color=yellow:t=fill`,
    renditions: THREE_RENDITIONS,
    duration: QUIZ_DURATION_S,
    fps: QUIZ_FPS,
  },
  { name: 'clip-b', source: `smptebars=size=426x240:rate=${FPS}:duration=${DURATION_S},drawbox=x='mod(t*80,426)':y=100:w=40:h=40:color=white:t=fill` },
  // The onboarding's looping background clips, one per language that has its own (Vietnamese
  // plays the English one): 2 s, one small rendition, each its own colour.
  ...[['onboard-en', '0x203a60'], ['onboard-th', '0x5a2040'], ['onboard-id', '0x205a3a']].map(([name, color]) => ({
    name,
    source: `color=c=${color}:size=256x144:rate=${ONBOARD_FPS}:duration=${ONBOARD_DURATION_S},drawbox=x='mod(t*120,256)':y=52:w=40:h=40:color=white:t=fill`,
    renditions: [{ name: '144p', width: 256, height: 144, crf: 34 }],
    duration: ONBOARD_DURATION_S,
    fps: ONBOARD_FPS,
  })),
];

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.error?.code === 'ENOENT') {
    console.error('[make-media] ffmpeg is not installed: apt-get install -y ffmpeg');
    process.exit(1);
  }
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const h264 = (crf, fps = FPS) => [
  '-c:v', 'libx264', '-preset', 'veryslow', '-crf', String(crf), '-pix_fmt', 'yuv420p', '-profile:v', 'main',
  '-g', String(fps * SEGMENT_S), '-keyint_min', String(fps * SEGMENT_S), '-sc_threshold', '0', '-an',
];

// ---- ISO BMFF boxes ----

const CONTAINERS = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'moof', 'traf', 'mvex', 'dinf', 'schi', 'sinf']);

/** The top-level boxes of a buffer: { type, start, size }. */
function boxesOf(buf, start = 0, end = buf.length) {
  const list = [];
  let off = start;
  while (off + 8 <= end) {
    const size = buf.readUInt32BE(off);
    if (size < 8 || off + size > end) throw new Error(`bad box at ${off}`);
    list.push({ type: buf.toString('latin1', off + 4, off + 8), start: off, size });
    off += size;
  }
  return list;
}

function box(type, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

const fullBox = (type, version, flags, ...parts) => {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, vf, ...parts);
};

/** Rebuilds a box tree, letting `edit` replace any box (given its raw bytes) on the way. */
function rewrite(buf, edit) {
  return Buffer.concat(boxesOf(buf).map(({ type, start, size }) => {
    const raw = buf.subarray(start, start + size);
    const replaced = edit(type, raw);
    if (replaced) return replaced;
    if (!CONTAINERS.has(type)) return raw;
    return box(type, rewrite(raw.subarray(8), edit));
  }));
}

function find(buf, path) {
  let scope = buf;
  for (const type of path) {
    const hit = boxesOf(scope).find((b) => b.type === type);
    if (!hit) return null;
    scope = scope.subarray(hit.start + 8, hit.start + hit.size);
  }
  return scope;
}

// An avc1 sample entry: 8 bytes of header, 78 bytes of visual sample entry fields, then boxes.
const VISUAL_ENTRY_FIELDS = 78;

function avcOf(init) {
  const stsd = find(init, ['moov', 'trak', 'mdia', 'minf', 'stbl', 'stsd']);
  const entry = stsd.subarray(8); // version, flags and entry count
  const avc1 = boxesOf(entry)[0];
  const children = entry.subarray(avc1.start + 8 + VISUAL_ENTRY_FIELDS, avc1.start + avc1.size);
  const avcC = boxesOf(children).find((b) => b.type === 'avcC');
  const config = children.subarray(avcC.start + 8, avcC.start + avcC.size);
  const hex = (n) => n.toString(16).padStart(2, '0');
  return { codecs: `avc1.${hex(config[1])}${hex(config[2])}${hex(config[3])}`, lengthSize: (config[4] & 3) + 1 };
}

function timescaleOf(init) {
  const mdhd = find(init, ['moov', 'trak', 'mdia', 'mdhd']);
  return mdhd[0] === 1 ? mdhd.readUInt32BE(20) : mdhd.readUInt32BE(12);
}

// ---- Common encryption ("cenc") of fragmented MP4 ----

/** The init segment with its avc1 entry turned into encv + sinf and a Clear Key pssh in moov. */
function protectInit(init) {
  const tenc = fullBox('tenc', 0, 0, Buffer.from([0, 0, 1, 8]), KEY_ID);
  const schm = fullBox('schm', 0, 0, Buffer.from('cenc', 'latin1'), Buffer.from([0, 1, 0, 0]));
  const sinf = box('sinf', box('frma', Buffer.from('avc1', 'latin1')), schm, box('schi', tenc));
  const count = Buffer.alloc(4);
  count.writeUInt32BE(1, 0);
  // The W3C common system id, version 1, listing the key id: what Clear Key reads.
  const pssh = fullBox('pssh', 1, 0, Buffer.from('1077efecc0b24d02ace33c1e52e2fb4b', 'hex'), count, KEY_ID, Buffer.alloc(4));
  const protectedInit = rewrite(init, (type, raw) => {
    if (type !== 'stsd') return null;
    const head = raw.subarray(8, 16);
    const entry = raw.subarray(16);
    const avc1 = entry.subarray(0, entry.readUInt32BE(0));
    const encv = box('encv', avc1.subarray(8), sinf);
    return box('stsd', head, encv);
  });
  return rewrite(protectedInit, (type, raw) => (type === 'moov' ? box('moov', raw.subarray(8), pssh) : null));
}

/** Sample sizes of a trun, with the offset of the data_offset field inside the trun's body. */
function readTrun(trun) {
  const flags = trun.readUInt32BE(0) & 0xffffff;
  const count = trun.readUInt32BE(4);
  let off = 8;
  const dataOffsetAt = flags & 0x1 ? off : -1;
  if (flags & 0x1) off += 4;
  if (flags & 0x4) off += 4;
  const sizes = [];
  for (let i = 0; i < count; i += 1) {
    if (flags & 0x100) off += 4;
    sizes.push(flags & 0x200 ? trun.readUInt32BE(off) : 0);
    if (flags & 0x200) off += 4;
    if (flags & 0x400) off += 4;
    if (flags & 0x800) off += 4;
  }
  if (!(flags & 0x200)) throw new Error('trun without sample sizes');
  return { sizes, dataOffsetAt, dataOffset: flags & 0x1 ? trun.readInt32BE(dataOffsetAt) : 0 };
}

/**
 * Encrypts one sample in place: each NAL unit's length prefix and header byte stay clear (so the
 * browser can still split the picture data), the rest of a picture slice is encrypted; other NAL
 * units stay clear. The encrypted parts of a sample form one AES-CTR stream.
 */
function encryptSample(sample, iv, lengthSize) {
  const subsamples = [];
  const cipher = createCipheriv('aes-128-ctr', KEY, Buffer.concat([iv, Buffer.alloc(8)]));
  let off = 0;
  let clear = 0;
  while (off < sample.length) {
    const nalSize = sample.readUIntBE(off, lengthSize);
    const nalType = sample[off + lengthSize] & 0x1f;
    const slice = nalType >= 1 && nalType <= 5;
    const head = lengthSize + 1;
    if (slice && nalSize > 1) {
      clear += head;
      for (; clear > 0xffff; clear -= 0xffff) subsamples.push([0xffff, 0]);
      const start = off + head;
      const end = off + lengthSize + nalSize;
      cipher.update(sample.subarray(start, end)).copy(sample, start);
      subsamples.push([clear, end - start]);
      clear = 0;
    } else {
      clear += lengthSize + nalSize;
    }
    off += lengthSize + nalSize;
  }
  for (; clear > 0xffff; clear -= 0xffff) subsamples.push([0xffff, 0]);
  if (clear > 0) subsamples.push([clear, 0]);
  return subsamples;
}

/** One moof + mdat fragment with its samples encrypted and senc, saiz and saio added. */
function protectFragment(moof, mdat, lengthSize, ivStart) {
  const trafBody = find(moof, ['moof', 'traf']);
  const trun = find(moof, ['moof', 'traf', 'trun']);
  const { sizes, dataOffset } = readTrun(trun);
  const data = Buffer.from(mdat);
  const moofSize = moof.length;
  // Position in the mdat's data: the data offset counts from the moof's start, past the mdat header.
  let off = dataOffset - moofSize - 8;
  const entries = [];
  sizes.forEach((size, i) => {
    const iv = Buffer.alloc(8);
    iv.writeBigUInt64BE(BigInt(ivStart + i), 0);
    const subsamples = encryptSample(data.subarray(off, off + size), iv, lengthSize);
    const entry = Buffer.alloc(8 + 2 + subsamples.length * 6);
    iv.copy(entry, 0);
    entry.writeUInt16BE(subsamples.length, 8);
    subsamples.forEach(([c, e], j) => {
      entry.writeUInt16BE(c, 10 + j * 6);
      entry.writeUInt32BE(e, 12 + j * 6);
    });
    entries.push(entry);
    off += size;
  });
  const count = Buffer.alloc(4);
  count.writeUInt32BE(sizes.length, 0);
  const senc = fullBox('senc', 0, 0x2, count, ...entries);
  const saiz = fullBox('saiz', 0, 0, Buffer.from([0]), count, Buffer.from(entries.map((e) => e.length)));
  // saio's offset (filled below) points at the first IV inside senc, counted from the moof.
  const saioOffset = Buffer.alloc(8);
  saioOffset.writeUInt32BE(1, 0);
  const saio = fullBox('saio', 0, 0, saioOffset);
  const added = senc.length + saiz.length + saio.length;

  // The new traf: its boxes, the trun's data offset moved by what is added, then saiz, saio, senc.
  const children = boxesOf(trafBody).map(({ type, start, size }) => {
    const raw = Buffer.from(trafBody.subarray(start, start + size));
    if (type === 'trun') {
      const { dataOffsetAt } = readTrun(raw.subarray(8));
      raw.writeInt32BE(dataOffset + added, 8 + dataOffsetAt);
    }
    return raw;
  });
  const mfhd = find(moof, ['moof', 'mfhd']);
  const mfhdBox = box('mfhd', mfhd);
  const trafHead = 8;
  const beforeSenc = 8 + mfhdBox.length + trafHead + children.reduce((n, c) => n + c.length, 0) + saiz.length + saio.length;
  saioOffset.writeUInt32BE(beforeSenc + 12 + 4, 4); // senc header (8) + version/flags (4) + count (4)
  const newSaio = fullBox('saio', 0, 0, saioOffset);
  const traf = box('traf', ...children, saiz, newSaio, senc);
  return { fragment: Buffer.concat([box('moof', mfhdBox, traf), data.length ? box('mdat', data) : Buffer.alloc(0)]), samples: sizes.length };
}

function makeClearKeyClip() {
  const dir = join(out, 'clearkey');
  const tmp = join(out, '.clearkey.mp4');
  ffmpeg([
    '-f', 'lavfi', '-i', `testsrc2=size=426x240:rate=${FPS}:duration=${DURATION_S}`, ...h264(30),
    '-movflags', 'frag_keyframe+empty_moov+default_base_moof', '-f', 'mp4', tmp,
  ]);
  const file = readFileSync(tmp);
  rmSync(tmp);
  const top = boxesOf(file);
  const initEnd = top.find((b) => b.type === 'moof').start;
  const init = file.subarray(0, initEnd);
  const { codecs, lengthSize } = avcOf(init);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'init.mp4'), protectInit(init));
  let ivStart = 1;
  let number = 0;
  let bytes = 0;
  for (let i = 0; i < top.length; i += 1) {
    if (top[i].type !== 'moof') continue;
    const moof = file.subarray(top[i].start, top[i].start + top[i].size);
    const mdat = top[i + 1]?.type === 'mdat' ? file.subarray(top[i + 1].start + 8, top[i + 1].start + top[i + 1].size) : Buffer.alloc(0);
    const { fragment, samples } = protectFragment(moof, mdat, lengthSize, ivStart);
    ivStart += samples;
    number += 1;
    bytes += fragment.length;
    writeFileSync(join(dir, `seg${number}.m4s`), fragment);
  }
  const timescale = timescaleOf(init);
  const kid = KEY_ID.toString('hex').replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');
  const bandwidth = Math.round((bytes * 8) / DURATION_S);
  writeFileSync(join(dir, 'manifest.mpd'), `<?xml version="1.0" encoding="utf-8"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" xmlns:cenc="urn:mpeg:cenc:2013" profiles="urn:mpeg:dash:profile:isoff-live:2011" type="static" mediaPresentationDuration="PT${DURATION_S}S" minBufferTime="PT${SEGMENT_S}S">
  <Period id="0" start="PT0S">
    <AdaptationSet id="0" contentType="video" mimeType="video/mp4" segmentAlignment="true" startWithSAP="1">
      <ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${kid}"/>
      <ContentProtection schemeIdUri="urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e" value="ClearKey1.0"/>
      <Representation id="240p" codecs="${codecs}" bandwidth="${bandwidth}" width="426" height="240" frameRate="${FPS}">
        <SegmentTemplate timescale="${timescale}" duration="${timescale * SEGMENT_S}" initialization="init.mp4" media="seg$Number$.m4s" startNumber="1"/>
      </Representation>
    </AdaptationSet>
  </Period>
</MPD>
`);
  writeFileSync(join(dir, 'keys.json'), `${JSON.stringify({ kid: KEY_ID.toString('hex'), key: KEY.toString('hex') }, null, 2)}\n`);
}

function makeHlsClip({ name, source, renditions = RENDITIONS, duration = DURATION_S, fps = FPS }) {
  const dir = join(out, name);
  const variants = [];
  for (const r of renditions) {
    const rdir = join(dir, r.name);
    mkdirSync(rdir, { recursive: true });
    ffmpeg([
      '-f', 'lavfi', '-i', source, '-vf', `scale=${r.width}:${r.height}`, ...h264(r.crf, fps),
      '-f', 'hls', '-hls_time', String(SEGMENT_S), '-hls_playlist_type', 'vod', '-hls_segment_type', 'fmp4',
      '-hls_fmp4_init_filename', 'init.mp4', '-hls_segment_filename', join(rdir, 'seg%d.m4s'), join(rdir, 'index.m3u8'),
    ]);
    const files = readdirSync(rdir).filter((f) => f.endsWith('.m4s'));
    const bytes = files.reduce((n, f) => n + statSync(join(rdir, f)).size, 0);
    const { codecs } = avcOf(readFileSync(join(rdir, 'init.mp4')));
    variants.push({ ...r, codecs, bandwidth: Math.round((bytes * 8) / duration) });
  }
  const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];
  for (const v of variants) {
    lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${v.bandwidth},RESOLUTION=${v.width}x${v.height},CODECS="${v.codecs}",FRAME-RATE=${fps}`);
    lines.push(`${v.name}/index.m3u8`);
  }
  writeFileSync(join(dir, 'master.m3u8'), `${lines.join('\n')}\n`);
}

const ALL = [...CLIPS.map((clip) => clip.name), 'clearkey'];
const chosen = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ALL;
for (const name of chosen) {
  if (!ALL.includes(name)) {
    console.error(`[make-media] no clip "${name}"; the clips: ${ALL.join(', ')}`);
    process.exit(1);
  }
}
for (const clip of chosen) rmSync(join(out, clip), { recursive: true, force: true });
mkdirSync(out, { recursive: true });
for (const clip of CLIPS) if (chosen.includes(clip.name)) makeHlsClip(clip);
if (chosen.includes('clearkey')) makeClearKeyClip();
const total = (dir) => readdirSync(dir, { withFileTypes: true })
  .reduce((n, e) => n + (e.isDirectory() ? total(join(dir, e.name)) : statSync(join(dir, e.name)).size), 0);
console.log(`[make-media] wrote ${out} (${Math.round(total(out) / 1024)} KB)`);
