/*
 * Checks that the ESLint setup still enforces the borders between layers, in both directions:
 * forbidden imports must be reported and permitted ones must not. `importing` and `named` build
 * small source texts, and `layerProblems` lints one under a chosen path and returns the problems
 * of the layer rules alone. Cases for forbidden code look for an expected rule name or piece of
 * message, while the permitted ones demand an empty list. All cases share one ESLint instance,
 * built before the first of them runs.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Each case plants one import (or one text) at a path inside the real folders and lints it with
// the project's own configuration, so an edit that switches a layer rule off fails here. The
// planted files exist only in memory; the files they import are real.

const LAYER_RULES = new Set([
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
  'no-restricted-imports',
  'i18next/no-literal-string',
]);

let eslint: ESLint;

// The configuration is looked up from the working directory, and the planted relative paths are
// resolved against it, so the tests have to run from the project root. The override comes after
// the project's own configuration and therefore wins over it.
beforeAll(() => {
  // Type information is not needed by the layer rules, and the planted files are in no project.
  eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
});

/**
 * The path decides which parts of the configuration apply, so the same text can pass in one folder
 * and be refused in another. Each problem comes back as "rule: message", which lets a case match
 * on either half.
 */
async function layerProblems(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  // A text that cannot be parsed yields a fatal message with no rule name. The filter below would
  // drop it, and a case expecting no problems would then pass without any rule having run.
  const fatal = result!.messages.filter((m) => m.fatal);
  if (fatal.length > 0) throw new Error(fatal.map((m) => m.message).join('\n'));
  // Problems from rules outside `LAYER_RULES` are dropped, so a planted text may break a style
  // rule without failing its case.
  return result!.messages
    .filter((m) => m.ruleId !== null && LAYER_RULES.has(m.ruleId))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * A namespace import names no particular export, so this one template fits every module the cases
 * plant. Exporting the value keeps the import in use.
 */
const importing = (source: string) =>
  `import * as planted from '${source}';\n\nexport const use = planted;\n`;

/**
 * Some cases append `_impl` to this path, giving `identity_web_service_impl`, the implementation
 * instead of the interface module.
 */
const IDENTITY_WEB_SERVICE = '@/modules/identity/data/web_services/identity_web_service';
const LOGIN_BLOC = '@/modules/identity/presentation/login/login_bloc';

describe('planted violations are reported', () => {
  // Each row holds the case's name, the planted file's path, the module it imports, and a piece of
  // the expected problem: a rule name where the message does not matter, otherwise words from the
  // message. Rewording a message in the lint configuration means changing its rows here too.
  it.each([
    // A domain holds no framework, transport, storage or platform code.
    [
      'a domain importing React',
      'src/modules/identity/domain/use_cases/planted.ts',
      'react',
      'no-restricted-imports',
    ],
    [
      'a domain importing Ionic',
      'src/modules/identity/domain/use_cases/planted.ts',
      '@ionic/react',
      'no-restricted-imports',
    ],
    [
      'a domain importing axios',
      'src/modules/lookups/domain/entities/planted.ts',
      'axios',
      'no-restricted-imports',
    ],
    [
      'a domain importing Dexie',
      'src/modules/lookups/domain/entities/planted.ts',
      'dexie',
      'no-restricted-imports',
    ],
    [
      'a domain importing Capacitor',
      'src/modules/splash/domain/planted.ts',
      '@capacitor/core',
      'no-restricted-imports',
    ],
    [
      'a domain importing db',
      'src/modules/splash/domain/planted.ts',
      '@/db/shared/shared_pref',
      'A domain imports only domains and core',
    ],
    [
      'a domain importing its own data',
      'src/modules/identity/domain/planted.ts',
      IDENTITY_WEB_SERVICE,
      'A domain imports only domains and core',
    ],
    // Data and presentation never import each other.
    [
      'data importing presentation',
      'src/modules/identity/data/planted.ts',
      LOGIN_BLOC,
      'Data never imports presentation',
    ],
    [
      'presentation importing data',
      'src/modules/identity/presentation/planted.ts',
      IDENTITY_WEB_SERVICE,
      'Presentation reaches data only',
    ],
    // Another module only through its domain and the registry.
    [
      "another module's data",
      'src/modules/splash/presentation/planted.ts',
      IDENTITY_WEB_SERVICE,
      'only through its domain',
    ],
    [
      "another module's presentation",
      'src/modules/splash/presentation/planted.ts',
      LOGIN_BLOC,
      'only through its domain',
    ],
    [
      'a module importing di',
      'src/modules/splash/presentation/planted.ts',
      '@/di/identity_locator',
      'Modules are composed by di/',
    ],
    // The shared layers never import modules or di.
    ['core importing a module', 'src/core/planted.ts', LOGIN_BLOC, 'never import modules, di'],
    [
      'db importing a module',
      'src/db/planted.ts',
      '@/modules/identity/domain/repositories/identity_repository',
      'never import modules, di',
    ],
    [
      'component importing di',
      'src/component/planted.tsx',
      '@/di/identity_locator',
      'never import modules, di',
    ],
    [
      'notification importing a module',
      'src/notification/planted.ts',
      LOGIN_BLOC,
      'never import modules, di',
    ],
    // Only di/ builds implementations.
    [
      'a root file importing an implementation',
      'src/planted.ts',
      `${IDENTITY_WEB_SERVICE}_impl`,
      'Only di/ imports *_impl',
    ],
    // Shared widgets never use the registry, a state machine or the settings store.
    [
      'a widget using the registry',
      'src/component/planted.tsx',
      '@/core/di/locator',
      'Shared widgets never use',
    ],
    [
      'a widget using a state machine',
      'src/component/planted.tsx',
      '@/core/bloc/bloc_react',
      'Shared widgets never use',
    ],
    [
      'a widget using the settings store',
      'src/component/planted.tsx',
      '@/db/shared/shared_pref',
      'Shared widgets never use',
    ],
    // Web services call the gateway one way.
    [
      'a web service using the HTTP client',
      'src/modules/splash/data/planted.ts',
      '@/db/api/dio_provider',
      'through gatewayCall',
    ],
  ])('%s', async (_n, filePath, source, expected) => {
    // One import may break several rules at once, so a single matching problem is enough.
    const problems = await layerProblems(filePath, importing(source));
    // The second argument is what a failing case prints: the problems that were reported, or "no
    // problem reported" when the list is empty, since joining an empty list gives an empty, falsy
    // string.
    expect(
      problems.some((p) => p.includes(expected)),
      problems.join('\n') || 'no problem reported',
    ).toBe(true);
  });

  // This case depends on a real import: if `dio_provider` stopped reaching `attempt.ts`, there
  // would be no circle and the case would fail with the rule still on.
  it('a static dependency cycle', async () => {
    // dio_provider imports attempt.ts; planting the opposite import closes the circle.
    const problems = await layerProblems('src/core/either/attempt.ts', importing('@/db/api/dio_provider'));
    expect(problems).toContainEqual(expect.stringContaining('import-x/no-cycle'));
  });

  // Both paths end in `.tsx`, since the planted text holds JSX.
  it.each([
    ['a screen', 'src/modules/identity/presentation/login/planted.tsx'],
    ['a shared widget', 'src/component/actions/planted.tsx'],
  ])('literal text in the JSX of %s', async (_n, filePath) => {
    const problems = await layerProblems(filePath, 'export const Planted = () => <p>Sign in</p>;\n');
    expect(problems).toContainEqual(expect.stringContaining('i18next/no-literal-string'));
  });
});

describe('what the layers allow is not reported', () => {
  // Several rows mirror a refused one with only the folder changed: the `_impl` import is reported
  // from `src/planted.ts` but allowed from `src/di/planted.ts`. Together they catch a rule that
  // has grown too wide as well as one that has gone quiet.
  it.each([
    ['di/ building an implementation', 'src/di/planted.ts', `${IDENTITY_WEB_SERVICE}_impl`],
    ['the staging code composing modules', 'src/staging/planted.tsx', LOGIN_BLOC],
    ['a root file composing modules', 'src/planted.tsx', LOGIN_BLOC],
    [
      "a module reaching another module's domain",
      'src/modules/splash/presentation/planted.ts',
      '@/modules/identity/domain/repositories/identity_repository',
    ],
    ['data using db', 'src/modules/identity/data/planted.ts', '@/db/api/gateway_call'],
    ['a domain using core', 'src/modules/identity/domain/planted.ts', '@/core/either/either'],
  ])('%s', async (_n, filePath, source) => {
    expect(await layerProblems(filePath, importing(source))).toEqual([]);
  });

  // The constant and the `title` attribute are literals outside JSX text, and the paragraph's
  // content is a call, so nothing here may be reported.
  it('texts outside JSX text, and translated JSX text', async () => {
    const text =
      "import { t } from 'i18next';\n\nconst key = 'sign_in';\n\nexport const Planted = () => <p title=\"x\">{t(key)}</p>;\n";
    expect(await layerProblems('src/component/actions/planted.tsx', text)).toEqual([]);
  });
});

describe("Ionic's wrappers that carry their element into the first screen's chunk", () => {
  // The names are used twice, in the import and in an array: `IonContent, IonPage` becomes an
  // import of both and `[IonContent, IonPage]`, so neither is left unused.
  const named = (names: string) =>
    `import { ${names} } from '@ionic/react';\n\nexport const use = [${names}];\n`;

  it.each([
    ['a screen', 'src/modules/profile/presentation/settings/planted.tsx', 'IonIcon'],
    ['a shared widget', 'src/component/actions/planted.tsx', 'useIonToast'],
    ['core', 'src/core/sheets/planted.tsx', 'IonModal'],
  ])('are refused in %s', async (_, path, name) => {
    // The whole list is compared, so exactly one problem is expected: a second report for the same
    // import would fail the case.
    expect(await layerProblems(path, named(name))).toEqual([
      expect.stringContaining("Use the app's own element"),
    ]);
  });

  it('leave the page wrappers alone', async () => {
    expect(
      await layerProblems(
        'src/modules/profile/presentation/settings/planted.tsx',
        named('IonContent, IonPage'),
      ),
    ).toEqual([]);
  });
});
