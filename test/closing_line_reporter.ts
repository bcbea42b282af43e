import { appendFileSync } from 'node:fs';

import type { Reporter, TestModule } from 'vitest/node';

/** Prints the plain closing line CI reads, and appends the counts for the test script to add up. */
export default class ClosingLineReporter implements Reporter {
  onTestRunEnd(modules: readonly TestModule[]): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const m of modules) {
      for (const t of m.children.allTests()) {
        const s = t.result().state;
        if (s === 'passed') passed++;
        else if (s === 'failed') failed++;
        else skipped++;
      }
      if (m.state() === 'failed' && [...m.children.allTests()].length === 0) failed++;
    }
    const line = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
    process.stdout.write(`\n${line}\n`);
    const out = process.env.ORVANTA_COUNTS_FILE;
    if (out) appendFileSync(out, `${JSON.stringify({ passed, failed, skipped })}\n`);
  }
}
