import { appendFileSync, mkdirSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import type { RunningGateway } from '../../gateway/server';
import { launchBrowser } from './browser';
import { startTestGateway } from './gateway';

/** One local gateway and one browser for the file's journeys, closed after the last. */
export function gatewayAndBrowserForFile(): { readonly gateway: RunningGateway; readonly browser: Browser } {
  let gateway: RunningGateway | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    gateway = await startTestGateway();
    browser = await launchBrowser();
  });
  afterEach(async (ctx) => {
    if (ctx.task.result?.state === 'fail' && browser && gateway)
      await reportFailure(ctx.task.name, browser, gateway);
  });
  afterAll(async () => {
    await browser?.close();
    await gateway?.close();
  });
  return {
    get gateway() {
      if (!gateway) throw new Error('The gateway starts in beforeAll');
      return gateway;
    },
    get browser() {
      if (!browser) throw new Error('The browser starts in beforeAll');
      return browser;
    },
  };
}

/**
 * What a failed journey left on screen, printed in a few lines (CI shows the output, not the
 * browser): each open page's path, shown screens, open overlays, the last staging log lines and
 * page errors, the gateway's last requests; and a screenshot under test-results/failures/.
 */
async function reportFailure(name: string, browser: Browser, gateway: RunningGateway): Promise<void> {
  const pages = browser.contexts().flatMap((c) => c.pages());
  const lines = [`[failed journey] ${name}`];
  for (const [i, page] of pages.entries()) {
    try {
      lines.push(`  page ${i}: ${await describePage(page)}`);
      mkdirSync('test-results/failures', { recursive: true });
      await page.screenshot({
        path: `test-results/failures/${name.replace(/[^\w]+/g, '-').slice(0, 80)}-${i}.png`,
        timeout: 5000,
      });
    } catch (error) {
      lines.push(
        `  page ${i}: not readable (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
      );
    }
  }
  const requests = gateway.state.requests.slice(-12).map((r) => `${r.method} ${r.path}`);
  lines.push(`  last requests: ${requests.join(' | ')}`);
  process.stdout.write(`${lines.join('\n')}\n`);
  // The test command prints this file after its totals, where a CI log's tail shows it.
  mkdirSync('test-results/failures', { recursive: true });
  appendFileSync('test-results/failures/report.txt', `${lines.join('\n')}\n`);
}

async function describePage(page: Page): Promise<string> {
  const seen = await page.evaluate(() => {
    const screens = [...document.querySelectorAll('ion-router-outlet > .ion-page')].map(
      (p) =>
        `${p.querySelector('[data-screen]')?.getAttribute('data-screen') ?? p.tagName.toLowerCase()}${p.classList.contains('ion-page-hidden') ? '(hidden)' : ''}`,
    );
    const overlays = [...document.querySelectorAll('ion-modal, ion-toast, ion-loading')]
      .filter((o) => !o.classList.contains('overlay-hidden'))
      .map(
        (o) =>
          `${o.tagName.toLowerCase()}${o.getAttribute('aria-label') ? `"${o.getAttribute('aria-label')}"` : ''}`,
      );
    const log = window.orvantaStaging?.log().slice(-6) ?? [];
    return { path: location.pathname, screens, overlays, log };
  });
  return `${seen.path} screens [${seen.screens.join(', ')}] overlays [${seen.overlays.join(', ')}] log [${seen.log.join(' | ').slice(0, 600)}]${pageErrors(page)}`;
}

const errors = new WeakMap<Page, string[]>();

/** Keeps a page's last uncaught errors and console errors for a failure report. */
export function watchPageErrors(page: Page): void {
  const kept: string[] = [];
  errors.set(page, kept);
  const keep = (text: string) => {
    kept.push(text.slice(0, 200));
    if (kept.length > 6) kept.shift();
  };
  page.on('pageerror', (e) => keep(e.message));
  page.on('crash', () => keep('the page crashed'));
  page.on('console', (m) => {
    if (m.type() === 'error') keep(m.text());
  });
}

const pageErrors = (page: Page) => {
  const kept = errors.get(page) ?? [];
  return kept.length > 0 ? ` errors [${kept.join(' | ')}]` : '';
};
