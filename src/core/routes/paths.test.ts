import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { notBuilt } from '@/core/routes/app_route';
import { type ExtrasOf, inPlacePagePath, Paths, type PathWithoutRequiredExtras, StagingPaths } from '@/core/routes/paths';
import { optional, required } from '@/core/routes/route_extras';

const SRC = join(process.cwd(), 'src');
const PATHS_MODULE = join(SRC, 'core', 'routes', 'paths.ts');
const known = [...Object.values(Paths), inPlacePagePath, ...Object.values(StagingPaths)].filter((p) => p !== '/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Tests keep the URLs they assert.
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** A text that names an app path: the path itself, or the path followed by a query, a segment or a hash. */
const namesPath = (text: string) =>
  known.some((p) => text === p || text.startsWith(`${p}?`) || text.startsWith(`${p}/`) || text.startsWith(`${p}#`));

/** Every string and template text of the code that names an app path, as "file:line text". */
function pathLiterals(file: string, code = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const isText = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node);
    if (isText && namesPath(node.text)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push(`${relative(SRC, file)}:${line} ${node.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('paths module', () => {
  it('holds 73 distinct app paths', () => {
    const paths = Object.values(Paths);
    expect(paths).toHaveLength(73);
    expect(new Set([...paths, inPlacePagePath, ...Object.values(StagingPaths)]).size).toBe(77);
  });

  it('is the only place in src/ that writes a path', () => {
    const files = sourceFiles(SRC).filter((f) => f !== PATHS_MODULE);
    expect(files.length).toBeGreaterThan(100);
    expect(files.flatMap((f) => pathLiterals(f))).toEqual([]);
  });

  it.each([
    ['a path', "appNavigator.go('/mainAppScreen');"],
    ['a path with a query', 'const to = "/listingScreen?nk=1";'],
    ['a path in a template', 'const to = `/page/${key}`;'],
    ['a staging page', "const gallery = '/__gallery';"],
  ])('finds %s', (_case, code) => {
    expect(pathLiterals(join(SRC, 'x.ts'), code)).toHaveLength(1);
  });

  it('leaves other texts alone: a gateway path, the root, a link of the web site', () => {
    const code = "get('gateway/identity/x'); split('/'); const u = 'https://site/ar/mainAppScreenX';";
    expect(pathLiterals(join(SRC, 'x.ts'), code)).toEqual([]);
  });
});

describe('typed extras', () => {
  // These lines are checked by the type check; the build of each route is only a side show.
  it('holds a route spec and a navigation to the keys and types of the path', () => {
    const withoutExtras: PathWithoutRequiredExtras[] = [Paths.feedbackScreen, Paths.mainAppScreen];
    // @ts-expect-error the listing needs its search criteria
    const needsExtras: PathWithoutRequiredExtras = Paths.listingScreen;
    // @ts-expect-error a path without extras takes none
    const unknownKey: ExtrasOf<typeof Paths.feedbackScreen> = { isEdit: true };
    const routes = [
      notBuilt(Paths.listingScreen, 'Listing', { searchModel: required('record'), isBackHomeWhenPop: optional('boolean') }),
      // @ts-expect-error every key of the path has a spec
      notBuilt(Paths.listingScreen, 'Listing', { searchModel: required('record') }),
      // @ts-expect-error a record is not text
      notBuilt(Paths.listingScreen, 'Listing', { searchModel: required('text'), isBackHomeWhenPop: optional('boolean') }),
      // @ts-expect-error an optional key is written optional
      notBuilt(Paths.listingScreen, 'Listing', { searchModel: required('record'), isBackHomeWhenPop: required('boolean') }),
      // @ts-expect-error a path with extras gives their spec
      notBuilt(Paths.listingScreen, 'Listing'),
      // @ts-expect-error a path without extras gives none
      notBuilt(Paths.feedbackScreen, 'Feedback', { id: required('text') }),
    ];
    expect([withoutExtras, needsExtras, unknownKey, routes.length]).toHaveLength(4);
  });
});
