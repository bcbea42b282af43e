// The browser tests alone: the npm packages, Chromium and the Arabic font, a current staging build,
// then the journeys (file names given after `npm run e2e --` narrow them down).
import { spawnSync } from 'node:child_process';

import { recordStagingBuild, stagingBuildIsCurrent } from './staging_build.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;

function stop() {
  process.stdout.write('\n0 passed, 1 failed\n');
  process.exit(1);
}

if (run('node', ['scripts/ensure_install.mjs']) !== 0) stop();
if (run('node', ['scripts/ensure_browser.mjs']) !== 0) stop();
if (!stagingBuildIsCurrent()) {
  if (run('npx', ['vite', 'build', '--mode', 'staging']) !== 0) stop();
  recordStagingBuild();
}
process.exit(run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]));
