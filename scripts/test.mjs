// `npm test`: the type check, the unit and component tests, then the browser tests.
// Sets up Chromium first when the machine lacks it (apt-get as root, else a clear message).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

ensureChromium({ install: true });
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['vitest', 'run']);
run('node', ['scripts/e2e.mjs']);
