// The failure switch of the app's own files (control API): the next N requests of each built file
// that matches fail as the network fails them, with the connection reset, or as a proxy in trouble
// does, with a 503. It works whatever asks for the file (the page, the code worker, any browser),
// which a browser's own request interception does not. A test names a file by its path, or by a
// text only its code holds (how a test names a piece without knowing its hashed file name).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUILT_FILE } from '../app/platform/codeFetch/builtFiles.mjs';

/** The files the switch can fail: the built scripts, style sheets and faces, the database engine's WASM, and the code worker. */
const isBuilt = (path) => BUILT_FILE.test(path) || /^\/assets\/[^/]+\.wasm$/.test(path) || path === '/code-worker.js';

/**
 * The switch over the files of the folder `folder()` (the build served now). Rules are
 * `{ path?, mark?, times, how }`: `how` is "reset" (the default) or "503".
 */
export function codeFailures(folder) {
  let rules = [];
  const failed = [];
  const texts = new Map();
  const textOf = (file) => {
    const path = join(folder(), file);
    if (!texts.has(path)) texts.set(path, existsSync(path) ? readFileSync(path, 'utf8') : '');
    return texts.get(path);
  };
  const ruleFor = (path) => rules.find((rule) => {
    if ((rule.used.get(path) ?? 0) >= rule.times) return false;
    if (rule.path !== undefined) return rule.path === path;
    return rule.mark.test(textOf(path.slice(1)));
  });
  return {
    add({ path, mark, times = 1, how = 'reset' }) {
      if (path === undefined && mark === undefined) throw new Error('a failure names a path or a mark');
      if (how !== 'reset' && how !== '503') throw new Error(`no failure "${how}"`);
      rules.push({ path, mark: mark === undefined ? undefined : new RegExp(mark), times: Number(times), how, used: new Map() });
    },
    clear() {
      rules = [];
      failed.length = 0;
    },
    /** Ends every rule (the outage is over); the list of what failed stays. */
    end() {
      rules = [];
    },
    /** The paths failed so far, in order. */
    failed: () => [...failed],
    /** Fails the request when a rule takes it; whether it did. */
    apply(req, reply) {
      if (rules.length === 0 || req.method !== 'GET') return false;
      const path = req.url.split('?')[0];
      if (!isBuilt(path)) return false;
      const rule = ruleFor(path);
      if (!rule) return false;
      rule.used.set(path, (rule.used.get(path) ?? 0) + 1);
      failed.push(path);
      if (rule.how === '503') {
        reply.code(503).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send('Service unavailable');
      } else {
        reply.hijack();
        req.raw.socket.destroy();
      }
      return true;
    },
  };
}
