// The whole check: packages, browser and font, type-check, lint, unit tests, staging build, size,
// browser tests. However it ends, the last line is the total `N passed, N failed`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { recordStagingBuild } from './staging_build.mjs';

const counts = join(mkdtempSync(join(tmpdir(), 'orvanta-')), 'counts.jsonl');
const env = { ...process.env, ORVANTA_COUNTS_FILE: counts };

const steps = [
  ['Packages', 'node', ['scripts/ensure_install.mjs']],
  ['Browser and font', 'node', ['scripts/ensure_browser.mjs']],
  ['Type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['Dead code', 'npx', ['knip']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Staging build', 'npx', ['vite', 'build', '--mode', 'staging']],
  ['Size', 'node', ['scripts/size.mjs']],
  ['Browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

// The test runners go on past a failure of theirs, so one run names every failed test.
const carriesOn = new Set(['Unit tests', 'Browser tests']);

// What failed journeys left on screen, written by the browser tests.
const JOURNEY_REPORT = 'test-results/failures/report.txt';
rmSync(JOURNEY_REPORT, { force: true });

const failedSteps = [];
try {
  for (const [name, cmd, args] of steps) {
    process.stdout.write(`\n== ${name}\n`);
    const r = spawnSync(cmd, args, { stdio: 'inherit', env });
    if (r.status !== 0) {
      failedSteps.push(name);
      if (r.error) process.stdout.write(`${cmd} could not run: ${r.error.message}\n`);
      if (!carriesOn.has(name)) break;
    } else if (name === 'Staging build') {
      recordStagingBuild();
    }
  }
} catch (error) {
  failedSteps.push('the test script itself');
  process.stdout.write(`${error instanceof Error ? error.message : String(error)}\n`);
}

let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];
try {
  for (const line of readFileSync(counts, 'utf8').split('\n').filter(Boolean)) {
    const c = JSON.parse(line);
    passed += c.passed;
    failed += c.failed;
    skipped += c.skipped;
    failures.push(...(c.failures ?? []));
  }
} catch {
  // No runner got as far as reporting.
}
if (failedSteps.length > 0 && failed === 0) failed = 1;
if (failedSteps.length > 0) process.stdout.write(`\nFailed: ${failedSteps.join(', ')}\n`);
for (const f of failures) process.stdout.write(`  failed: ${f.slice(0, 300)}\n`);
if (existsSync(JOURNEY_REPORT))
  process.stdout.write(`\n${readFileSync(JOURNEY_REPORT, 'utf8').slice(0, 6000)}`);
process.stdout.write(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
process.exit(failedSteps.length > 0 ? 1 : 0);
