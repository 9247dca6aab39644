// `npm test`: the lint and the layer check, the type check and the size budget side by side, then
// the unit and component tests, then the browser tests in Chromium, then those in Firefox ESR.
// Sets up Chromium and Firefox ESR first when the machine lacks them (apt-get as root, else a
// clear message).
import { spawn, spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { ensureFirefox } from './firefox.mjs';

function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The type check runs on TypeScript 7; the package named "typescript" is 6.0, for the lint tools,
// which need its compiler interface.
const TSC = 'node_modules/typescript-7/bin/tsc';
// The same folders as `npm run lint`.
const LINTED = ['app', 'web', 'e2e', 'devserver', 'scripts', 'build-plugins', '*.ts', '*.mjs'];

/** Runs a check with its output held back; resolves with what it printed and its exit code. */
function check(cmd, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => { output += chunk; });
    child.stderr.on('data', (chunk) => { output += chunk; });
    const done = (status) => resolve({ title: `> ${cmd} ${args.join(' ')}`, output, status, seconds: (Date.now() - started) / 1000 });
    child.once('error', (e) => { output += `${e}\n`; done(1); });
    child.once('close', (code) => done(code ?? 1));
  });
}

/**
 * The checks that read the sources without running them share no state and each keeps about one
 * core busy, so they run at once; each one's output is printed whole, in this order.
 */
async function runChecks(checks) {
  const results = await Promise.all(checks.map(([cmd, args]) => check(cmd, args)));
  for (const { title, output, status, seconds } of results) {
    console.log(`\n${title}  (${seconds.toFixed(1)} s${status === 0 ? '' : `, exit code ${status}`})`);
    if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
  }
  const failed = results.find((r) => r.status !== 0);
  if (failed) process.exit(failed.status);
}

ensureChromium({ install: true });
ensureFirefox({ install: true });
await runChecks([
  // One thread: the other checks run beside it, and ESLint's own threads only warn that they gain little here.
  ['npx', ['eslint', '--max-warnings', '0', '--concurrency', 'off', ...LINTED]],
  ['npx', ['depcruise', 'app', 'web', '--config', '.dependency-cruiser.cjs', '--output-type', 'err-long']],
  ['node', [TSC, '--noEmit', '-p', 'tsconfig.json']],
  // The size budget: a build of its own, then the gzip bytes of its chunks against size-budget.json.
  ['node', ['scripts/size-budget.mjs']],
]);
run('npx', ['vitest', 'run']);
run('node', ['scripts/e2e.mjs']);
// After the Chromium run, on the same ports: the two runs never overlap.
run('node', ['scripts/e2e-firefox.mjs']);
