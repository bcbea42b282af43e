import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { checkScreen } from './accessibility';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('which chromium || which chromium-browser', { encoding: 'utf8' }).trim().split('\n')[0]!;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      // A container's /dev/shm is often 64 MB: a renderer that fills it crashes its page.
      '--disable-dev-shm-usage',
    ],
  });
}

export type Language = 'ar' | 'en';

export interface PhoneOptions {
  /** Stored as the "language" preference before the app starts. */
  language?: Language;
  /** Plain preferences stored before the app starts. */
  preferences?: Record<string, string>;
  /** Secure-storage values (token, refresh token, user record) stored before the app starts. */
  secure?: Record<string, string>;
}

/** A phone-sized context; what it is given is stored once, before the app's first start. */
export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: options.language === 'en' ? 'en' : 'ar-EG',
  });
  const stored: Record<string, string> = {};
  // Capacitor Preferences and the secure storage both keep their values in localStorage on the web build.
  for (const [k, v] of Object.entries(options.preferences ?? {})) stored[`CapacitorStorage.${k}`] = v;
  if (options.language) stored['CapacitorStorage.language'] = options.language;
  for (const [k, v] of Object.entries(options.secure ?? {})) stored[`capacitor-storage_${k}`] = v;
  if (Object.keys(stored).length > 0) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, stored);
  }
  return context;
}

/**
 * Waits until nothing on the page moves: the fonts have loaded, no animation that ends is still
 * running (a shimmer runs for ever) in the page or in any shadow root (Ionic animates its overlays
 * there), and a frame has been drawn since.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i += 1) {
      for (const el of roots[i]!.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const moving = roots
      .flatMap((r) => r.getAnimations())
      .filter(
        (a) => a.effect?.getComputedTiming().endTime !== Infinity && (a.playState === 'running' || a.pending),
      );
    return document.fonts.status === 'loaded' && moving.length === 0;
  });
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

const SHOTS = join(process.cwd(), 'test-results', 'screenshots');

/**
 * A picture of the page once it is at rest, then the accessibility check of the screen as shown:
 * every screen a journey pictures is checked, in the language it is shown in.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await pageAtRest(page);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  await checkScreen(page);
}
