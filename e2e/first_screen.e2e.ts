import { describe, expect, it } from 'vitest';

import { phoneContext, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

describe('first screen', () => {
  it('starts in Arabic, right to left, in the product font, and keeps its correlation id', async () => {
    const context = await phoneContext(run.browser);
    const page = await context.newPage();
    await page.goto(`${run.gateway.url}/`);
    await expect.poll(() => page.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
    await page.getByRole('img', { name: 'أورفانتا' }).waitFor();
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(font).toContain('IBM Plex Sans Arabic');
    // The Arabic face is served with the app and loads for Arabic text.
    const faces = await page.evaluate(async () => (await document.fonts.load('16px "IBM Plex Sans Arabic"', 'أورفانتا')).length);
    expect(faces).toBeGreaterThan(0);
    const id = await page.evaluate(() => localStorage.getItem('CapacitorStorage.correlation_id'));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await screenshot(page, 'first-screen-ar');

    // The splash moves on once its start-up calls succeed, so start again from its path.
    await page.goto(`${run.gateway.url}/`);
    await page.getByRole('img', { name: 'أورفانتا' }).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.correlation_id'))).toBe(id);
    await context.close();
  });

  it('starts in English, left to right, when "en" is the stored language', async () => {
    const context = await phoneContext(run.browser, { language: 'en' });
    const page = await context.newPage();
    await page.goto(`${run.gateway.url}/`);
    await page.getByRole('img', { name: 'Orvanta' }).waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    expect(await page.locator('html').getAttribute('lang')).toBe('en');
    await screenshot(page, 'first-screen-en');
    await context.close();
  });
});
