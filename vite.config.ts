import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { MAIN_SCREEN_CHUNK, MAIN_SCREEN_FEATURES, MAIN_SCREEN_ROUTE } from './scripts/main_screen.mjs';
import { productFaces } from './scripts/product_faces.mjs';
import { productionSettingsProblems } from './scripts/settings.ts';
import { translationParts } from './scripts/translation_parts.mjs';

// The production entry sets the production flavour; every other mode starts the staging entry.
function flavourEntry(mode: string): Plugin {
  return {
    name: 'orvanta-flavour-entry',
    // "pre": the entry must be swapped before Vite collects the page's scripts, or every build is production.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'production' ? html : html.replace('/src/main_production.tsx', '/src/main_staging.tsx')),
    },
  };
}

// @ionic/react is one module holding every wrapper, so whatever the bundler cannot prove unused
// stays in the first chunk with the element it defines (tabs, back button, nav, icon). Two patterns
// there defeat the proof: classes that extend \`React.Component\` (a property read at load, which
// might run code) and the unannotated factory calls (\`createForwardRef(...)\`,
// \`createReactComponent(...)\`, \`React.memo(...)\`). The same classes over named imports, and the calls marked pure,
// let it drop the wrappers nothing uses. The build stops if the module no longer looks like this.
function ionicReactTreeShaking(): Plugin {
  return {
    name: 'orvanta-ionic-react-tree-shaking',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      const header = "import React, {";
      const classes = /\bextends React\.(Component|PureComponent)\b/g;
      const factories = /= (createForwardRef|createReactComponent|React\.memo)\(/g;
      if (!code.includes(header) || !classes.test(code) || !factories.test(code)) {
        throw new Error('@ionic/react changed shape: review ionicReactTreeShaking in vite.config.ts');
      }
      return code
        .replace(header, `import { Component as ReactComponent$o, PureComponent as ReactPureComponent$o } from 'react';\n${header}`)
        .replace(classes, (_m, base: string) => `extends React${base}$o`)
        .replace(factories, (_m, fn: string) => `= /*#__PURE__*/ ${fn}(`);
    },
  };
}

// Ionic's app and router outlet import their helpers (tap ripple, keyboard assist, focus marks,
// swipe-back gesture) with import() while the app starts, so every start fetched them one by one,
// each a request of its own, at a moment that depended on the browser's idle time. They are bundled
// with the first chunk instead; the platform-only ones (status-bar tap, iOS input shims) stay lazy.
// The build stops if fewer helpers than these are found.
const IONIC_START_HELPERS = ['startTapClick', 'startKeyboardAssist', 'startFocusVisible', 'createSwipeBackGesture'];

function ionicStartHelpers(): Plugin {
  return {
    name: 'orvanta-ionic-start-helpers',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(app|router-outlet)\.js$/.test(id)) return null;
      const eager: string[] = [];
      // import("./p-….js") followed, within the statement, by a call of one of the helpers.
      const lazy = new RegExp(`import\\("(\\./p-[\\w-]+\\.js)"\\)(?=[^;]{0,40}?\\.(?:${IONIC_START_HELPERS.join('|')})\\()`, 'g');
      const out = code.replace(lazy, (_m, file: string) => {
        eager.push(`import * as startHelper${eager.length} from "${file}";`);
        return `Promise.resolve(startHelper${eager.length - 1})`;
      });
      const expected = id.endsWith('ion-app.js') ? 3 : 1;
      if (eager.length !== expected) throw new Error(`${id} changed shape: review ionicStartHelpers in vite.config.ts`);
      return `${eager.join('\n')}\n${out}`;
    },
  };
}

// Ionic's router outlet matches the whole route table at every page change, with react-router's
// matchRoutes, which compiles every path again each time: tens of milliseconds of each page change
// on a slow phone, the splash's and the main screen's among them. Its import of react-router-dom
// goes through the app's module, which hands on only the routes that can match
// (src/core/routes/route_matching.ts).
// The build stops if the outlet no longer imports matchRoutes from there.
const ROUTE_MATCHING = fileURLToPath(new URL('./src/core/routes/route_matching.ts', import.meta.url));
const IONIC_REACT_ROUTER = /node_modules[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;

function ionicRouteMatching(): Plugin {
  return {
    name: 'orvanta-ionic-route-matching',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'react-router-dom' && importer !== undefined && IONIC_REACT_ROUTER.test(importer) ? ROUTE_MATCHING : null;
    },
    transform(code, id) {
      if (!IONIC_REACT_ROUTER.test(id)) return null;
      if (!/import \{[^}]*\bmatchRoutes\b[^}]*\} from 'react-router-dom'/.test(code)) {
        throw new Error('@ionic/react-router changed shape: review ionicRouteMatching in vite.config.ts');
      }
      return null;
    },
  };
}

// The start's texts in the stored language (Capacitor's preferences keep it in localStorage on the
// web): asked for by the page itself, they arrive with the first chunk instead of after it has run.
// On a device the preference lives elsewhere and the Arabic texts, the default, are asked for.
const START_TEXTS = /(?:^|[\\/])assets[\\/]translation[\\/](ar|en)\.start\.json$/;

function preloadStartTexts(): Plugin {
  return {
    name: 'orvanta-preload-start-texts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files: Record<string, string> = {};
        for (const f of Object.values(ctx.bundle ?? {})) {
          const match = f.type === 'chunk' && f.facadeModuleId ? START_TEXTS.exec(f.facadeModuleId) : null;
          if (match) files[match[1]!] = `/${f.fileName}`;
        }
        if (!files.ar || !files.en) return [];
        const script =
          `(()=>{let l;try{l=localStorage.getItem('CapacitorStorage.language')}catch{}` +
          `const k=document.createElement('link');k.rel='modulepreload';` +
          `k.href=l==='en'?${JSON.stringify(files.en)}:${JSON.stringify(files.ar)};document.head.appendChild(k)})()`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

// The main screen is the first page a returning user meets after the splash. Its route's code and
// the features its sections load on first use would come as some sixty small shared chunks, fetched
// one by one. They are one chunk instead: whatever those modules import that the start does not
// already hold. Other screens that share a module with it fetch that chunk, which a returning user
// has by then.
function mainScreenChunk(): { plugin: Plugin; holds: (id: string) => boolean } {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'orvanta-main-screen-chunk',
    buildEnd() {
      members.clear();
      const ids = [...this.getModuleIds()];
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const walk = (id: string) => {
          if (seen.has(id)) return;
          seen.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) walk(next);
        };
        roots.forEach(walk);
        return seen;
      };
      const start = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const sources = [MAIN_SCREEN_ROUTE, ...MAIN_SCREEN_FEATURES];
      const roots = sources.map((source) => {
        const id = ids.find((m) => m.replaceAll('\\', '/').endsWith(`/${source}`));
        if (!id) throw new Error(`${source} is not in the build: review MAIN_SCREEN_ROUTE and MAIN_SCREEN_FEATURES`);
        return id;
      });
      for (const id of closure(roots)) if (!start.has(id)) members.add(id);
    },
  };
  return { plugin, holds: (id) => members.has(id) };
}

// V8 compiles a function when it is first called, on the page's thread, in the middle of the
// start's tasks. The code every start runs (the entry and the main screen's chunk, each with its
// static imports) carries V8's hint to compile all its functions while the file streams in.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function eagerCompileHint(): Plugin {
  return {
    name: 'orvanta-eager-compile-hint',
    // "post": after Vite has put its preamble (the dependency table) at the chunk's top, since the
    // hint counts only as the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [[f.fileName, f] as const] : [])));
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.imports.forEach(mark);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry || chunk.name === MAIN_SCREEN_CHUNK) mark(chunk.fileName);
        for (const fileName of marked) {
          const chunk = chunks.get(fileName)!;
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The code moved one line down in its source map too (already written out by now).
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

const mainScreen = mainScreenChunk();
const IONIC_ELEMENT = /node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/]/;
const IONIC_START_ELEMENTS = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-(app|router-outlet|content)|index)\.js$/;

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  if (production) {
    const problems = productionSettingsProblems(loadEnv(mode, false, 'ORVANTA_'));
    if (problems.length > 0) throw new Error(problems.join('\n'));
  }
  return {
    envPrefix: ['ORVANTA_'],
    // A production build takes its settings from the environment alone: the staging defaults in .env never reach it.
    envDir: production ? false : undefined,
    plugins: [ionicReactTreeShaking(), ionicStartHelpers(), ionicRouteMatching(), react(), flavourEntry(mode), preloadStartTexts(), mainScreen.plugin, eagerCompileHint(), translationParts(fileURLToPath(new URL('.', import.meta.url))), productFaces(fileURLToPath(new URL('.', import.meta.url)))],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@test': fileURLToPath(new URL('./test', import.meta.url)),
        'firebase/analytics': fileURLToPath(new URL('./src/core/ports/firebase_web_absent.ts', import.meta.url)),
        'firebase/messaging': fileURLToPath(new URL('./src/core/ports/firebase_web_absent.ts', import.meta.url)),
        'firebase/auth': fileURLToPath(new URL('./src/core/ports/firebase_auth_web_absent.ts', import.meta.url)),
      },
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // The first chunk holds React, Ionic and the router, which the first screen needs anyway; its
      // real limit is the first-screen budget that scripts/size.mjs checks.
      chunkSizeWarningLimit: 1000,
      // Which source became which chunk: scripts/size.mjs follows the start through it.
      manifest: true,
      rolldownOptions: {
        output: {
          // Every lazy import carries the file names of its chunk's dependencies in the first chunk:
          // names of the hash alone keep that table small as screens are added.
          chunkFileNames: 'assets/[hash].js',
          assetFileNames: 'assets/[hash][extname]',
          codeSplitting: {
            // A group of its own takes the main screen's modules out of the automatic chunks. The
            // start's modules are grouped too, or the modules both use become common chunks of the
            // start, fetched one by one; their dependencies stay where they are (the Ionic elements
            // the start does not draw are defined by the chunks that use them).
            groups: [
              { name: 'main_screen', test: mainScreen.holds, includeDependenciesRecursively: false, priority: 2 },
              { name: 'index', tags: ['$initial'], test: (id: string) => !IONIC_ELEMENT.test(id), includeDependenciesRecursively: false, priority: 1 },
              // The elements the start draws (app, router outlet, content), with their helpers.
              { name: 'ionic_start', test: IONIC_START_ELEMENTS, priority: 1 },
            ],
          },
        },
        treeshake: {
          // Ionic's per-component modules register custom elements only when used; without this hint
          // one IonButton drags every component into the first chunk.
          moduleSideEffects: (id: string) =>
            !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
        },
      },
    },
  };
});
