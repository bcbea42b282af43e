// The whole check: type-check, lint, unit tests, staging build, browser tests; one closing line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const counts = join(mkdtempSync(join(tmpdir(), 'orvanta-')), 'counts.jsonl');
const env = { ...process.env, ORVANTA_COUNTS_FILE: counts };

const steps = [
  ['Type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['Lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['Dead code', 'npx', ['knip']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Staging build', 'npx', ['vite', 'build', '--mode', 'staging']],
  ['Size', 'node', ['scripts/size.mjs']],
  ['Browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

let failedStep;
for (const [name, cmd, args] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    failedStep = name;
    if (name !== 'Unit tests' && name !== 'Browser tests') break;
  }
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
if (failedStep && failed === 0) failed = 1;
if (failedStep) process.stdout.write(`\nFailed step: ${failedStep}\n`);
for (const f of failures) process.stdout.write(`  failed: ${f.slice(0, 300)}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
process.exit(failedStep ? 1 : 0);
