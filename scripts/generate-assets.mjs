#!/usr/bin/env node
// Draws the app's own packaged assets and writes the picture catalogue module.
//   node scripts/generate-assets.mjs              everything
//   node scripts/generate-assets.mjs --catalogue  the catalogue module alone
// Pure JavaScript, no network: pictures are drawn by scripts/assets/pictures.mjs and written
// with a small PNG encoder (one JPEG with jpeg-js); animations are Bodymovin documents built in
// scripts/assets/animations.mjs. The kids splash clip is encoded with ffmpeg when it is on the
// PATH; without it the committed clip is kept.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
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

/**
 * The TypeScript catalogue: a module per group under imageGroups/ (one import per file, so
 * entries that share a file share a reference), and images.ts, which names them all as `images`.
 * A group is its own module so that a build carries each group with the code that reads it: the
 * start script holds only the groups the launch reads, not the whole catalogue.
 */
function writeCatalogueModule() {
  const groupsDir = join(dirname(catalogueModule), 'imageGroups');
  rmSync(groupsDir, { recursive: true, force: true });
  const line = (indent, key, value) => {
    const [note, text] = Array.isArray(value) ? value : [null, value];
    const pad = ' '.repeat(indent);
    // A value of two lines goes on indented under its key.
    const entry = `${pad}${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: ${text.replaceAll('\n', `\n${pad}  `)},`;
    return note ? `${pad}${note}\n${entry}` : entry;
  };
  let files = 0;
  const names = [];
  for (const [group, list, subgroups = []] of CATALOGUE) {
    const imports = new Map();
    let typed = false;
    const ref = (entry) => {
      if (entry.onDemand) {
        typed = true;
        const specifier = `../../../assets/${entry.animation}`;
        return [
          `/** Fetched when asked for, as ${entry.onDemand}. */`,
          `(): Promise<AnimationDocument> =>\nimport('${specifier}').then((m) => m.default as AnimationDocument)`,
        ];
      }
      if (entry.animation) throw new Error(`[assets] ${entry.animation}: an animation in the catalogue is fetched on demand`);
      if (!imports.has(entry.file)) imports.set(entry.file, `a${imports.size}`);
      return imports.get(entry.file);
    };
    const body = [];
    for (const [key, value] of list) body.push(line(2, key, ref(value)));
    for (const [sub, subList] of subgroups) {
      body.push(`  ${sub}: Object.freeze({`);
      for (const [key, value] of subList) body.push(line(4, key, ref(value)));
      body.push('  }),');
    }
    const text = [
      '// Generated by scripts/generate-assets.mjs: do not edit by hand.',
      `// The packaged pictures of the "${group}" group.`,
      ...(typed ? ["import type { AnimationDocument } from '../../../platform/animation/types';"] : []),
      ...[...imports].map(([file, name]) => `import ${name} from '../../../assets/${file}?no-inline';`),
      '',
      `export const ${group} = Object.freeze({`,
      ...body,
      '});',
      '',
    ].join('\n');
    write(join(groupsDir, `${group}.ts`), text);
    files += imports.size;
    names.push(group);
  }
  write(
    join(groupsDir, 'index.ts'),
    ['// Generated by scripts/generate-assets.mjs: do not edit by hand.', ...names.map((group) => `export { ${group} } from './${group}';`), ''].join('\n'),
  );
  const text = [
    '// Generated by scripts/generate-assets.mjs: do not edit by hand.',
    '// The packaged pictures by group and key: `images.<group>.<key>`. Each group is a module of its',
    '// own (imageGroups/) and `images` is their namespace, so that the build places every group with',
    '// the code that reads it: the start script carries only the groups the launch reads.',
    "import * as images from './imageGroups';",
    '',
    'export { images };',
    '',
    'export type Images = typeof images;',
    '',
  ].join('\n');
  write(catalogueModule, text);
  console.log(`[assets] ${relative(root, catalogueModule)}: ${entries().length} entries in ${names.length} group modules, ${files} file imports`);
}

if (!process.argv.includes('--catalogue')) {
  writePictures();
  writeAnimations();
  writeSplashClip();
}
writeCatalogueModule();
