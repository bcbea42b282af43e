import { appendFileSync } from 'node:fs';

import type { Reporter, TestModule } from 'vitest/node';

/**
 * Prints the plain closing line CI reads, and appends the counts (and the names of failed tests)
 * for the test script to add up. CI keeps only the tail of the output, so failures are named here.
 */
export default class ClosingLineReporter implements Reporter {
  onTestRunEnd(modules: readonly TestModule[]): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const failures: string[] = [];
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const r = t.result();
        if (r.state === 'passed') passed++;
        else if (r.state === 'failed') {
          failed++;
          const why = r.errors?.[0]?.message?.split('\n')[0] ?? '';
          failures.push(`${m.moduleId.split('/').slice(-2).join('/')} > ${t.fullName}: ${why}`);
        } else skipped++;
      }
      if (m.state() === 'failed' && [...m.children.allTests()].length === 0) {
        failed++;
        failures.push(`${m.moduleId}: ${m.errors()[0]?.message?.split('\n')[0] ?? 'failed to load'}`);
      }
    }
    const line = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
    process.stdout.write(`\n${line}\n`);
    const out = process.env.ORVANTA_COUNTS_FILE;
    if (out) appendFileSync(out, `${JSON.stringify({ passed, failed, skipped, failures })}\n`);
  }
}
