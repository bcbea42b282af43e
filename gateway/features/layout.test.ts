import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

const FEATURES = resolve(import.meta.dirname);
const GATEWAY = dirname(FEATURES);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sources(join(dir, e.name))
      : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
        ? [join(dir, e.name)]
        : [],
  );
}

/** Every import of another feature's files: "<importer> → <feature>/<file>: <names>". */
function crossFeatureImports(): string[] {
  const found: string[] = [];
  // The list in all_features.ts is the one place that reaches every feature's routes.
  const files = sources(FEATURES).filter((f) => dirname(f) !== FEATURES);
  for (const file of [...files, ...sources(join(GATEWAY, 'shared'))]) {
    const own = relative(FEATURES, file).split('/')[0];
    for (const [, names, spec] of readFileSync(file, 'utf8').matchAll(
      /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g,
    )) {
      const target = relative(FEATURES, resolve(dirname(file), spec!)).split('/');
      if (target.length !== 2 || target[0] === own || target[0] === '..') continue;
      found.push(`${relative(GATEWAY, file)} → ${target.join('/')}: ${names!.replace(/\s+/g, ' ').trim()}`);
    }
  }
  return found;
}

describe('gateway layout', () => {
  it('lets a feature reach another only through the functions its state exports', () => {
    const imports = crossFeatureImports();
    expect(imports.length).toBeGreaterThan(0);
    // A feature's seed and routes are its own; its state accessor (`xState`) is too.
    expect(
      imports.filter((i) => !/ → [a-z_]+\/state: /.test(i) || /\b\w+State\b/.test(i.split(': ')[1]!)),
    ).toEqual([]);
  });
});
