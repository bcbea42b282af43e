import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type Language, phoneContext, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const TEXT = {
  ar: { title: 'تسجيل الدخول', heading: 'أهلاً بك', back: 'رجوع', dir: 'rtl' },
  en: { title: 'Log in', heading: 'Welcome back', back: 'Back', dir: 'ltr' },
} as const;

const run = gatewayAndBrowserForFile();

/** Switches through the staging driver, which calls the language switch of the more screen. */
async function switchTo(page: Page, language: Language): Promise<void> {
  await page.evaluate(async (l) => {
    const driver = window.__orvanta?.language as { change(l: string): Promise<void> };
    await driver.change(l);
  }, language);
}

/** The login screen drawn in the language: texts, the page's direction, and the back arrow at the start side. */
async function expectLoginIn(page: Page, language: Language): Promise<void> {
  const text = TEXT[language];
  await page.getByRole('heading', { name: text.heading }).waitFor();
  expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(text.title);
  expect(await page.locator('html').getAttribute('dir')).toBe(text.dir);
  expect(await page.locator('html').getAttribute('lang')).toBe(language);
  const heading = page.getByRole('heading', { name: text.heading });
  expect(await heading.evaluate((el) => getComputedStyle(el).direction)).toBe(text.dir);
  const back = page.getByRole('button', { name: text.back });
  const box = await back.boundingBox();
  const middle = box!.x + box!.width / 2;
  expect(middle > 206).toBe(language === 'ar');
  // The arrow is drawn pointing right, the start side in Arabic; in English it is turned.
  expect(await back.locator('img').getAttribute('class')).toBe(language === 'ar' ? null : 'of-flip');
}

describe.each([
  ['ar', 'en'],
  ['en', 'ar'],
] as const)('language switch from %s to %s', (from, to) => {
  it('redraws the login screen in the other language and back, without a reload', async () => {
    const context = await phoneContext(run.browser, { language: from });
    const page = await context.newPage();
    await page.goto(`${run.gateway.url}/authScreen`);
    await expectLoginIn(page, from);
    await screenshot(page, `language-switch-${from}-start`);
    // Survives only as long as the page is not loaded again.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

    await switchTo(page, to);
    await expectLoginIn(page, to);
    await screenshot(page, `language-switch-${from}-to-${to}`);

    await switchTo(page, from);
    await expectLoginIn(page, from);
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/authScreen');
    await context.close();
  });
});
