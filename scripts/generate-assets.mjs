#!/usr/bin/env node
// Draws the app's own packaged assets and writes the picture catalogue module.
//   node scripts/generate-assets.mjs              everything
//   node scripts/generate-assets.mjs --catalogue  the catalogue module alone
// Pure JavaScript, no network: pictures are drawn by scripts/assets/pictures.mjs and written
// with a small PNG encoder (one JPEG with jpeg-js); animations are Bodymovin documents built in
// scripts/assets/animations.mjs. The kids splash clip is encoded with ffmpeg when it is on the
// PATH; without it the committed clip is kept.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { animationDocuments } from './assets/animations.mjs';
import { CATALOGUE, entries } from './assets/catalogue.mjs';
import { encodePng } from './assets/png.mjs';
import { renderPicture } from './assets/pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'app/assets');
const catalogueModule = join(root, 'app/theme/catalogue/images.ts');
const splashClip = join(assets, 'videos/splash-screen/kids-splash-screen-phone.mp4');

function write(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

function writePictures() {
  const done = new Map();
  for (const entry of entries()) {
    if (!entry.file || done.has(entry.file)) continue;
    const canvas = renderPicture(entry.path, entry.file);
    const bytes = entry.file.endsWith('.jpg')
      ? jpeg.encode({ data: Buffer.from(canvas.data), width: canvas.width, height: canvas.height }, 80).data
      : encodePng(canvas.width, canvas.height, canvas.data);
    write(join(assets, entry.file), bytes);
    done.set(entry.file, bytes.length);
  }
  const total = [...done.values()].reduce((a, b) => a + b, 0);
  console.log(`[assets] ${done.size} pictures, ${(total / 1024).toFixed(1)} KiB`);
}

function writeAnimations() {
  const docs = animationDocuments();
  for (const [name, doc] of Object.entries(docs)) write(join(assets, 'animations', `${name}.json`), JSON.stringify(doc));
  console.log(`[assets] ${Object.keys(docs).length} animation documents`);
}

function writeSplashClip() {
  const probe = spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' });
  if (probe.status !== 0) {
    console.log(`[assets] ffmpeg not found; keeping ${relative(root, splashClip)}${existsSync(splashClip) ? '' : ' (missing!)'}`);
    return;
  }
  mkdirSync(dirname(splashClip), { recursive: true });
  // Two seconds on the kids blue: a white ball grows in the middle.
  const args = [
    '-y', '-loglevel', 'error',
    '-f', 'lavfi', '-i', 'color=c=0x4DBDC8:s=180x320:r=15:d=2',
    '-vf', "geq=lum='if(lt(hypot(X-90,Y-160),10+T*30),235,lum(X,Y))':cb='if(lt(hypot(2*X-90,2*Y-160),10+T*30),128,cb(X,Y))':cr='if(lt(hypot(2*X-90,2*Y-160),10+T*30),128,cr(X,Y))',format=yuv420p",
    '-c:v', 'libx264', '-profile:v', 'baseline', '-crf', '30', '-movflags', '+faststart', '-an',
    splashClip,
  ];
  const r = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('[assets] ffmpeg failed to encode the splash clip');
  console.log(`[assets] kids splash clip written`);
}

/** The TypeScript catalogue: one import per file, so entries that share a file share a reference. */
function writeCatalogueModule() {
  const imports = new Map();
  const ref = (entry) => {
    if (entry.onDemand) {
      const specifier = `../../assets/${entry.animation}`;
      return [
        `/** Fetched when asked for, as ${entry.onDemand}. */`,
        `(): Promise<AnimationDocument> =>\n      import('${specifier}').then((m) => m.default as AnimationDocument)`,
      ];
    }
    const target = entry.file ?? entry.animation;
    if (!imports.has(target)) imports.set(target, `a${imports.size}`);
    const name = imports.get(target);
    return entry.animation ? `${name} as AnimationDocument` : name;
  };
  const line = (indent, key, value) => {
    const [note, text] = Array.isArray(value) ? value : [null, value];
    const pad = ' '.repeat(indent);
    const entry = `${pad}${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: ${text},`;
    return note ? `${pad}${note}\n${entry}` : entry;
  };
  const body = [];
  for (const [group, list, subgroups = []] of CATALOGUE) {
    body.push(`  ${group}: Object.freeze({`);
    for (const [key, value] of list) body.push(line(4, key, ref(value)));
    for (const [sub, subList] of subgroups) {
      body.push(`    ${sub}: Object.freeze({`);
      for (const [key, value] of subList) body.push(line(6, key, ref(value)));
      body.push('    }),');
    }
    body.push('  }),');
  }
  const importLines = [...imports].map(([target, name]) => {
    const specifier = `../../assets/${target}`;
    return target.endsWith('.json') ? `import ${name} from '${specifier}';` : `import ${name} from '${specifier}?no-inline';`;
  });
  const text = [
    '// Generated by scripts/generate-assets.mjs: do not edit by hand.',
    '// The packaged pictures by group and key; entries that share a file share one import.',
    "import type { AnimationDocument } from '../../platform/animation/types';",
    ...importLines,
    '',
    'export const images = Object.freeze({',
    ...body,
    '});',
    '',
    'export type Images = typeof images;',
    '',
  ].join('\n');
  write(catalogueModule, text);
  console.log(`[assets] ${relative(root, catalogueModule)}: ${entries().length} entries, ${imports.size} files`);
}

if (!process.argv.includes('--catalogue')) {
  writePictures();
  writeAnimations();
  writeSplashClip();
}
writeCatalogueModule();
