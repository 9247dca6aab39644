// The files a first visit fetches before its first screen, by what they are, read from the build
// a stand-in serves: the page's start files (named in the page's loader, web/launchLoader.ts) and
// what the launch waits for after the start script (the later English texts, the first screen's
// code, a face of its text). The Chromium and the Firefox runs fail each of them in turn.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LaunchFiles } from '../web/launchLoader';

export interface LaunchFile {
  readonly what: string;
  /** The file's /assets/ path. */
  readonly path: string;
  /** Who tells the user when it stays out: the page's loader, or the launch screen with Retry. */
  readonly toldBy: 'page' | 'app';
  /**
   * How long after its first failed answer the word comes at most. The start files' tries run
   * before the app does; a face's and the later code's run beside the app's own start, whose work
   * holds their waits back on a busy machine.
   */
  readonly toldWithinMs: number;
}

const BEFORE_THE_APP_MS = 10000;
const BESIDE_THE_APP_MS = 20000;

/** How often the page's loader asks for a file before it says so (the first try and the code worker's retries). */
export const LOADER_TRIES = 4;

/** What the page's loader says when a start file stays out, and its button. */
export const LAUNCH_FAILURE = '#launch-failure';
export const LAUNCH_FAILURE_TEXT = 'The app could not be loaded. Please check your internet connection and try again.';

/** The start files the page hands its loader. */
function startFilesOf(page: string): LaunchFiles {
  const named = /__kavoLaunch\.launch\((\{.*?\})\)/.exec(page)?.[1];
  if (!named) throw new Error('the page names no start files for its loader');
  return JSON.parse(named) as LaunchFiles;
}

/** The one chunk of the build (not a start file) whose code holds `mark`. */
function chunkHolding(dir: string, page: string, mark: RegExp): string {
  const found = readdirSync(join(dir, 'assets'))
    .filter((file) => file.endsWith('.js') && !page.includes(`/assets/${file}`))
    .filter((file) => mark.test(readFileSync(join(dir, 'assets', file), 'utf8')));
  if (found.length !== 1) throw new Error(`${found.length} chunks of the build hold ${mark}, not one`);
  return `/assets/${found[0]}`;
}

/** The one chunk of the build in `dir` (a stand-in's folder) fetched on demand whose code holds `mark`. */
export function chunkOfBuild(dir: string, mark: RegExp): string {
  return chunkHolding(dir, readFileSync(join(dir, 'index.html'), 'utf8'), mark);
}

/** The launch's files of the build in `dir` (a stand-in's folder). */
export function launchFiles(dir: string): LaunchFile[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const start = startFilesOf(page);
  const [style] = start.styles;
  const sheet = readFileSync(join(dir, style), 'utf8');
  // The face of the first screen's text: the regular weight's Latin letters.
  const face = /@font-face\{font-family:Roboto-Regular;[^}]*src:url\(([^)]*roboto-latin-400-normal[^)]*\.woff2)\)/.exec(sheet)?.[1];
  if (!face || start.scripts.length === 0) throw new Error('the build no longer starts with a shared script and the regular face');
  return [
    { what: 'the start script', path: start.entry, toldBy: 'page', toldWithinMs: BEFORE_THE_APP_MS },
    { what: 'a script the start script imports', path: start.scripts[0], toldBy: 'page', toldWithinMs: BEFORE_THE_APP_MS },
    { what: 'the style sheet', path: style, toldBy: 'page', toldWithinMs: BEFORE_THE_APP_MS },
    { what: 'the later English texts', path: chunkHolding(dir, page, /Show the player controls/), toldBy: 'app', toldWithinMs: BESIDE_THE_APP_MS },
    { what: "the first screen's code", path: chunkHolding(dir, page, /onboarding-still/), toldBy: 'app', toldWithinMs: BESIDE_THE_APP_MS },
    { what: 'the face of its text', path: face, toldBy: 'page', toldWithinMs: BESIDE_THE_APP_MS },
  ];
}
