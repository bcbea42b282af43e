import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { productionSettingsProblems } from './scripts/settings.ts';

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
    plugins: [react(), flavourEntry(mode)],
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
      // real limit is the gzipped first-screen budget that scripts/size.mjs checks (250 kB).
      chunkSizeWarningLimit: 1000,
      rolldownOptions: {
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
