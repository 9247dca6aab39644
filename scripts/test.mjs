// `npm test`: the lint and the layer check, the type check, the size budget, the unit and component
// tests, then the browser tests.
// Sets up Chromium first when the machine lacks it (apt-get as root, else a clear message).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The type check runs on TypeScript 7; the package named "typescript" is 6.0, for the lint tools,
// which need its compiler interface.
const TSC = 'node_modules/typescript-7/bin/tsc';
const LINTED = ['app', 'web', 'e2e', 'devserver', 'scripts', '*.ts', '*.mjs'];

ensureChromium({ install: true });
run('npx', ['eslint', '--max-warnings', '0', ...LINTED]);
run('npx', ['depcruise', 'app', 'web', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']);
run('node', [TSC, '--noEmit', '-p', 'tsconfig.json']);
// The size budget: a build of its own, then the gzip bytes of its chunks against size-budget.json.
run('node', ['scripts/size-budget.mjs']);
run('npx', ['vitest', 'run']);
run('node', ['scripts/e2e.mjs']);
