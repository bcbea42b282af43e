import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { firstScreenFiles, mainScreenChunk, mainScreenFiles, workerFiles } from '../scripts/size.mjs';
import { openApp } from './support/app';
import type { Language } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();
const PUBLISHED_FACES = 'node_modules/@fontsource/ibm-plex-sans-arabic/files';

// Marks the first frame in which the main screen's page is visible, with the scripts fetched by then.
const WATCH_FIRST_SCREEN = `
  (() => {
    const frame = () => {
      const title = document.querySelector('[data-screen="MainAppScreen"]');
      if (!title || !title.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return requestAnimationFrame(frame);
      window.__firstScreenScripts = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
    };
    requestAnimationFrame(frame);
  })();
`;

describe.each<Language>(['ar', 'en'])('a returning visit in %s', (language) => {
  it('fetches exactly the JavaScript that npm run size counts, for the frame and for the main screen', async () => {
    const requested: string[] = [];
    // Scripts and faces, in the order they were asked for.
    const asked: string[] = [];
    // The image index's worker starts once the first pictures are in: it is in neither figure.
    const workers = workerFiles('dist');
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      beforeStart: async (p) => {
        p.on('request', (r) => {
          const path = new URL(r.url()).pathname;
          if (r.resourceType() === 'script' && !workers.includes(path)) requested.push(path);
          if (r.resourceType() === 'script' || r.resourceType() === 'font') asked.push(path);
        });
        await p.addInitScript(WATCH_FIRST_SCREEN);
      },
    });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreenScripts?: string[] }).__firstScreenScripts);
    const atPaint = (await handle.jsonValue()) as string[];
    const main = mainScreenFiles('dist', language);
    // The app's own pictures on the page shown are inline SVG: for an SVG drawn as an
    // <img>, a mask or a background the browser builds a document of its own. (A picture that
    // failed to load shows the logo as an image.)
    const svgImages = await page.evaluate(() => {
      const drawn = [...document.body.querySelectorAll('*')].filter((el) => {
        if (el.closest('[data-image-state="failed"], .ion-page-hidden, #boot-splash')) return false;
        if (el instanceof HTMLImageElement) return el.src.startsWith('data:image/svg+xml');
        const style = getComputedStyle(el);
        return [style.maskImage, style.backgroundImage].some((v) => v.includes('data:image/svg+xml'));
      });
      return drawn.map((el) => `${el.tagName.toLowerCase()}.${el.parentElement?.className ?? ''}`);
    });
    expect(svgImages).toEqual([]);

    const mainFiles = [...main.painting, ...main.later];
    // The page painted with its chunk and static imports in.
    for (const f of main.painting) expect(atPaint).toContain(f);
    // The main screen's code is asked for as the entry starts running, before the start's first
    // step (it asks for the text face).
    const mainAsked = asked.indexOf(mainScreenChunk());
    expect(mainAsked).toBeGreaterThan(0);
    expect(mainAsked).toBeLessThan(asked.findIndex((path) => path.endsWith('.woff2')));
    // The rest of the visit, each script once: the page's own files, then what it imports besides.
    await expect
      .poll(() => requested.filter((f) => mainFiles.includes(f)).sort(), { timeout: 15_000 })
      .toEqual([...mainFiles].sort());
    // The frame: everything else the start fetched.
    expect(requested.filter((f) => !mainFiles.includes(f)).sort()).toEqual(firstScreenFiles('dist', language));
    expect(new Set(requested).size).toBe(requested.length);
    // The faces are the app's own Arabic ones, cut down, and the published Latin ones: a published
    // Arabic face (a third more letters) loads only for text that has those letters.
    const faces = asked.filter((path) => path.endsWith('.woff2'));
    expect(faces.length).toBeGreaterThanOrEqual(3);
    const publishedArabic = new Set(
      readdirSync(PUBLISHED_FACES)
        .filter((f) => f.includes('-arabic-arabic-') && f.endsWith('.woff2'))
        .map((f) => readFileSync(join(PUBLISHED_FACES, f)).toString('base64')),
    );
    expect(faces.filter((path) => publishedArabic.has(readFileSync(join('dist', path)).toString('base64')))).toEqual([]);
    await page.context().close();
  });
});

describe('the code every start runs', () => {
  it('asks V8 to compile all of it while it streams in: the entry and the main screen', () => {
    const entry = /<script[^>]*\bsrc="\/(assets\/[^"]+\.js)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1];
    expect(entry).toBeDefined();
    // The hint counts only as a file's first line.
    for (const file of [entry!, mainScreenChunk().slice(1)]) {
      expect(readFileSync(join('dist', file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'), file).toBe(true);
    }
  });
});
