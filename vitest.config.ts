/*
 * Runs the unit tests of src, gateway and scripts in jsdom, with the app build's React,
 * translation and product-face plugins but none of its Ionic rewrites or Firebase aliases.
 */
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

import { productFaces } from './scripts/product_faces.mjs';
import { translationParts } from './scripts/translation_parts.mjs';

/**
 * Vitest reads this config instead of vite.config.ts and nothing here merges the two, so an alias
 * or plugin both need must be added twice. Packages matching server.deps.inline pass through
 * Vite's transforms rather than being loaded directly by Node.
 */
export default defineConfig({
  envPrefix: ['ORVANTA_'],
  plugins: [react(), translationParts(fileURLToPath(new URL('.', import.meta.url))), productFaces(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'],
    reporters: ['default', './test/closing_line_reporter.ts'],
    css: false,
    testTimeout: 15000,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@capacitor-firebase/] } },
  },
});
