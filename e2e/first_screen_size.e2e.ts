import { describe, expect, it } from 'vitest';

import { firstScreenFiles } from '../scripts/size.mjs';
import { openApp } from './support/app';
import type { Language } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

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

describe.each<Language>(['ar', 'en'])('the first screen in %s', (language) => {
  it('fetches exactly the JavaScript that npm run size counts', async () => {
    const requested: string[] = [];
    const page = await openApp(run, {
      language,
      preferences: { is_onboarding_showed: 'true' },
      beforeStart: async (p) => {
        p.on('request', (r) => {
          if (r.resourceType() === 'script') requested.push(new URL(r.url()).pathname);
        });
        await p.addInitScript(WATCH_FIRST_SCREEN);
      },
    });
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreenScripts?: string[] }).__firstScreenScripts);
    const fetched = (await handle.jsonValue()) as string[];
    // Every script the page fetched by then was a request Chromium made, none of them twice.
    expect(new Set(fetched).size).toBe(fetched.length);
    for (const f of fetched) expect(requested).toContain(f);
    expect([...fetched].sort()).toEqual(firstScreenFiles('dist', language));
    await page.context().close();
  });
});
