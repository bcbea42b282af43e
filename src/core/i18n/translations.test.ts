/*
 * Checks the Arabic and English texts against each other and against the keys the source code asks
 * for. The sources are parsed once into syntax trees, and the values given to properties and
 * attributes are gathered by name. The first argument of a translation call is then traced back
 * through those trees to the strings it can be. The traced keys are looked up in the English
 * table, and the import graph shows whether a file's keys belong to the parts loaded by then. The
 * trees and the name table must be complete before the first trace, because traced results are
 * remembered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import ar from '@/assets/translation/ar.json';
import en from '@/assets/translation/en.json';
import { flattenGroups, type TranslationGroups } from '@/core/i18n/i18n';

import { MAIN_GROUPS, START_GROUPS } from '../../../scripts/translation_parts.mjs';

/**
 * Taken from the working directory, so the tests have to run from the project root.
 */
const SRC = join(process.cwd(), 'src');
const files: Record<string, TranslationGroups> = { ar, en };

/**
 * Writes a key with its group, as "common.back", so a key that sits in another group in one
 * language shows up as a difference.
 */
const keysOf = (groups: TranslationGroups) => Object.entries(groups).flatMap(([g, keys]) => Object.keys(keys).map((k) => `${g}.${k}`));

describe('translation files', () => {
  it('hold the same groups and the same keys in each group', () => {
    // The groups must also stand in the same order in both files; the keys are sorted first, so
    // their order is free.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(keysOf(ar).sort()).toEqual(keysOf(en).sort());
  });

  it.each(Object.entries(files))('%s has a text for every key', (_lang, groups) => {
    const empty = Object.entries(flattenGroups(groups)).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(Object.entries(files))('%s holds each key in one group only', (_lang, groups) => {
    const seen = new Map<string, string[]>();
    for (const [group, keys] of Object.entries(groups)) {
      // Flattening lets a later group overwrite an earlier one, so a key held twice would silently
      // lose one of its texts.
      for (const key of Object.keys(keys)) seen.set(key, [...(seen.get(key) ?? []), group]);
    }
    expect([...seen].filter(([, groupsOfKey]) => groupsOfKey.length > 1)).toEqual([]);
  });
});

// --- the keys the code uses ---

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const TRANSLATE = new Set(['t', 'tr', 'translate']);

/** A call that translates its first argument: `t(…)`, `tr(…)`, `translate(…)`, `i18n.t(…)`. */
function isTranslation(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return TRANSLATE.has(callee.text);
  // Any object's `t` counts, whatever the object is, but a `tr` or `translate` called on an object
  // does not.
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

function walk(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (c) => walk(c, visit));
}

/**
 * The last argument sets the parent links, which the climb in `declarationOf` and the later
 * `getText()` and `getStart()` calls depend on.
 */
const sources = sourceFiles(SRC).map((f) => ts.createSourceFile(f, readFileSync(f, 'utf8'), ts.ScriptTarget.Latest, true));

/** Every value given to a property or attribute of that name anywhere: `reasonKey="…"`, `missingId: '…'`. */
const valuesByName = new Map<string, ts.Expression[]>();
// Values are filed under the bare property name, whichever object or component they belong to. Two
// unrelated objects with a `titleKey` therefore share one list, and a trace through that name
// yields the values of both.
for (const source of sources) {
  walk(source, (n) => {
    let name: string | undefined;
    let value: ts.Expression | undefined;
    if (ts.isPropertyAssignment(n) && (ts.isIdentifier(n.name) || ts.isStringLiteral(n.name))) {
      [name, value] = [n.name.text, n.initializer];
    } else if (ts.isJsxAttribute(n) && ts.isIdentifier(n.name) && n.initializer) {
      name = n.name.text;
      value = ts.isJsxExpression(n.initializer) ? n.initializer.expression : n.initializer;
    }
    if (name && value) valuesByName.set(name, [...(valuesByName.get(name) ?? []), value]);
  });
}

/**
 * Climbs from the identifier outwards and takes the first match, so an inner declaration wins over
 * an outer one of the same name. Imported and destructured names are not found and give undefined.
 */
function declarationOf(id: ts.Identifier): ts.VariableDeclaration | ts.ParameterDeclaration | undefined {
  for (let scope: ts.Node | undefined = id.parent; scope; scope = scope.parent) {
    let found: ts.VariableDeclaration | ts.ParameterDeclaration | undefined;
    if (ts.isFunctionLike(scope)) {
      found = scope.parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === id.text);
    }
    ts.forEachChild(scope, function look(n) {
      // The variables of a nested function cannot be seen from here, so the search does not enter
      // it.
      if (found || ts.isFunctionLike(n)) return;
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.name.text === id.text) found = n;
      else ts.forEachChild(n, look);
    });
    if (found) return found;
  }
  return undefined;
}

// Shared names and parameters are reached by many paths: without this the walk grows exponentially.
const known = new Map<ts.Node, (string[] | undefined)[]>();

/** The texts an expression can take, followed through constants, parameters and properties; undefined when it cannot be told. */
function texts(expr: ts.Expression, depth = 0): string[] | undefined {
  // Also ends a trace that loops, such as a function passing its own parameter back to itself.
  if (depth > 8) return undefined;
  const seen = known.get(expr) ?? [];
  // Tests for the slot and not its value, because undefined is itself a remembered answer.
  if (depth in seen) return seen[depth];
  const found = textsOnce(expr, depth);
  seen[depth] = found;
  known.set(expr, seen);
  return found;
}

function textsOnce(expr: ts.Expression, depth: number): string[] | undefined {
  // One member that cannot be told makes the whole list undefined, so a partial list never passes
  // for a complete one.
  const all = (list: readonly ts.Expression[]) => {
    const out = list.map((e) => texts(e, depth + 1));
    return out.every((o) => o !== undefined) ? out.flat() : undefined;
  };
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
  if (ts.isParenthesizedExpression(expr) || ts.isNonNullExpression(expr) || ts.isAsExpression(expr)) {
    return texts(expr.expression, depth + 1);
  }
  if (ts.isConditionalExpression(expr)) return all([expr.whenTrue, expr.whenFalse]);
  if (ts.isArrayLiteralExpression(expr)) return all(expr.elements.filter(ts.isExpression));
  // The index is ignored, so the result covers whatever could be picked: `LABELS[0]` on
  // ['basic_info', 'nope'] gives both texts.
  if (ts.isElementAccessExpression(expr)) return texts(expr.expression, depth + 1);
  if (ts.isPropertyAccessExpression(expr)) {
    const values = valuesByName.get(expr.name.text);
    return values ? all(values) : undefined;
  }
  if (ts.isIdentifier(expr)) {
    const decl = declarationOf(expr);
    // A variable without an initializer, such as that of a for-of loop, cannot be told.
    if (decl && ts.isVariableDeclaration(decl)) return decl.initializer ? texts(decl.initializer, depth + 1) : undefined;
    if (decl && ts.isParameter(decl)) return parameterTexts(decl, depth);
  }
  return undefined;
}

/** The name a function is called by, and where its calls are: its scope, or every file for a method. */
function callersOf(fn: ts.SignatureDeclaration): { name: string; where: readonly ts.Node[] } | undefined {
  const holder = fn.parent;
  if (ts.isMethodDeclaration(fn) && ts.isIdentifier(fn.name)) return { name: fn.name.text, where: sources };
  if (ts.isFunctionDeclaration(fn) && fn.name) return { name: fn.name.text, where: [holder] };
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) {
    // From the variable up through its declaration list and statement to the block or file that
    // holds them.
    return { name: holder.name.text, where: [holder.parent.parent.parent] };
  }
  // A callback written straight into a call, as in `list.map((k) => …)`, has no name to search
  // for, so its parameters stay untold.
  return undefined;
}

/** A parameter (`const row = (…, key) => t(key)`): its default and the arguments of the function's calls. */
function parameterTexts(param: ts.ParameterDeclaration, depth: number): string[] | undefined {
  const fn = param.parent;
  const index = fn.parameters.indexOf(param);
  const callers = callersOf(fn);
  if (!callers) return undefined;
  // The default counts as one more possible value, since a call that omits the argument adds
  // nothing below.
  const args: ts.Expression[] = param.initializer ? [param.initializer] : [];
  for (const scope of callers.where) {
    walk(scope, (n) => {
      if (!ts.isCallExpression(n)) return;
      const callee = n.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const arg = n.arguments[index];
      if (name === callers.name && arg) args.push(arg);
    });
  }
  // An empty list would read as "told, with no keys" and hide the call from the check, so no
  // arguments means undefined.
  if (args.length === 0) return undefined;
  const out = args.map((a) => texts(a, depth + 1));
  return out.every((o) => o !== undefined) ? out.flat() : undefined;
}

describe('keys the code uses', () => {
  // Filled while the tests are being collected, after the module's own loop has completed the name
  // table.
  const used: { at: string; keys: string[] | undefined }[] = [];
  for (const source of sources) {
    walk(source, (n) => {
      if (!ts.isCallExpression(n) || !isTranslation(n) || !n.arguments[0]) return;
      const arg = n.arguments[0];
      const line = source.getLineAndCharacterOfPosition(n.getStart()).line + 1;
      used.push({ at: `${relative(SRC, source.fileName)}:${line} ${arg.getText()}`, keys: texts(arg) });
    });
  }
  const table = flattenGroups(en);

  it('are found in the code', () => {
    // Guards against a walk that finds almost nothing, with which the checks on empty lists would
    // pass without testing anything.
    expect(used.length).toBeGreaterThan(150);
    // A key built in a way the trace cannot follow fails here with its file, line and argument.
    expect(used.filter((u) => u.keys === undefined).map((u) => u.at)).toEqual([]);
  });

  it('are all in the translation files', () => {
    // English alone is enough, as the first test holds Arabic to the same keys. Untold calls add
    // nothing here because the test before reports them.
    const missing = used.flatMap((u) => (u.keys ?? []).filter((k) => !(k in table)).map((k) => `${u.at}: ${k}`));
    expect(missing).toEqual([]);
  });

  it.each([
    ['a constant list', "const LABELS = ['basic_info', 'nope']; t(LABELS[0]!);"],
    ['a condition', "const k = a ? 'all' : 'nope'; t(k);"],
    ['a local function', "const row = (icon: string, key: string) => t(key); row('x', 'nope');"],
  ])('are followed through %s', (_case, code) => {
    const source = ts.createSourceFile('x.tsx', code, ts.ScriptTarget.Latest, true);
    const found: (string[] | undefined)[] = [];
    walk(source, (n) => {
      if (ts.isCallExpression(n) && isTranslation(n)) found.push(texts(n.arguments[0]!));
    });
    // The single entry also requires that exactly one translation call was recognised. In the last
    // case `key` is parameter 1, so the trace reads argument 1 of `row('x', 'nope')`.
    expect(found).toEqual([expect.arrayContaining(['nope'])]);
  });
});

describe('the parts of the texts', () => {
  const byPath = new Map(sources.map((s) => [s.fileName, s]));
  const resolveImport = (from: string, spec: string): string | undefined => {
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : undefined;
    // "@/core/i18n/i18n" matches on the second try, with ".ts" added. Packages, stylesheets and
    // JSON files are not among the parsed sources and end the path.
    return base === undefined ? undefined : [base, `${base}.ts`, `${base}.tsx`].find((p) => byPath.has(p));
  };
  /** The files `entries` import, statically and, with `dynamic`, through `import()` too. */
  const reached = (entries: string[], dynamic: (file: string) => boolean): Set<string> => {
    const files = new Set<string>();
    const visit = (file: string) => {
      // Cuts import cycles as well as repeated visits.
      if (files.has(file)) return;
      files.add(file);
      const source = byPath.get(file)!;
      for (const statement of source.statements) {
        // An `import type` is erased when compiled and loads no code, so the file it names is not
        // followed.
        if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
        const next = resolveImport(file, (statement.moduleSpecifier as ts.StringLiteral).text);
        if (next) visit(next);
      }
      // Walks the whole tree, since an `import()` may sit deep inside a function, unlike the
      // import statements above.
      walk(source, (n) => {
        if (!ts.isCallExpression(n) || n.expression.kind !== ts.SyntaxKind.ImportKeyword) return;
        const spec = n.arguments[0];
        const next = spec && ts.isStringLiteral(spec) ? resolveImport(file, spec.text) : undefined;
        if (next && dynamic(next)) visit(next);
      });
    };
    entries.forEach((entry) => visit(join(SRC, entry)));
    return files;
  };
  // Needs each key to be in one group only; with a duplicate, the later group would win.
  const groupOf = new Map(Object.entries(en).flatMap(([group, keys]) => Object.keys(keys).map((k) => [k, group] as const)));
  const outside = (files: Set<string>, groups: readonly string[]): string[] => {
    const misplaced: string[] = [];
    for (const source of sources.filter((s) => files.has(s.fileName))) {
      walk(source, (n) => {
        if (!ts.isCallExpression(n) || !isTranslation(n) || !n.arguments[0]) return;
        // The trace draws on the entire source, so a key written in a file outside `files` can
        // still be reported for a call inside it.
        for (const key of texts(n.arguments[0]) ?? []) {
          const group = groupOf.get(key);
          if (group !== undefined && !groups.includes(group)) misplaced.push(`${relative(SRC, source.fileName)}: ${key} (${group})`);
        }
      });
    }
    return misplaced;
  };

  it('hold in the start part every text the start shows', () => {
    // The files the entries import statically run before any screen's route has loaded its texts.
    const startFiles = reached(['main_production.tsx', 'main_staging.tsx'], () => false);
    // If imports stopped resolving, the set would shrink to the entries and the next check would
    // prove nothing.
    expect(startFiles.size).toBeGreaterThan(50);
    expect(outside(startFiles, START_GROUPS)).toEqual([]);
  });

  it('hold in the start and main parts every text the main screen and what it opens in place show', () => {
    // The main page's code and what it loads on its own (sections, sheets, the sell forms' entries);
    // the feature registrations and other routes' screens wait for their own texts.
    const mainFiles = reached(['main_app_page.tsx'], (file) => !relative(SRC, file).startsWith('di'));
    expect(mainFiles.size).toBeGreaterThan(100);
    expect(outside(mainFiles, [...START_GROUPS, ...MAIN_GROUPS])).toEqual([]);
  });
});
