/*
 * Opens the widget gallery in Arabic and in English, works its widgets as a user would and takes a
 * screenshot of each listed section. The widgets report to one log element that holds just the
 * latest event, so a tap is checked by reading that text before the next tap replaces it. The
 * steps run in order on a single page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { OPEN_SHEET, openApp } from './support/app';
import { type Language, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const files = gatewayAndBrowserForFile();

async function shoot(page: Page, language: Language, section: string) {
  await page.locator(`[data-gallery="${section}"]`).scrollIntoViewIfNeeded();
  // The call above does nothing when the section is already in view; this one puts its top edge at
  // the top, so the shots are framed alike.
  await page.locator(`[data-gallery="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await screenshot(page, `gallery-${section}-${language}`);
}

describe.each<Language>(['ar', 'en'])('widget gallery in %s', (language) => {
  it('shows every widget group, types a grouped price and opens the sheets', async () => {
    const page = await openApp(files, { language, path: '/__gallery' });
    await page.locator('[data-gallery="app_bars"]').waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

    // The blue pair reports its first label on its own, before any tap.
    expect(await page.getByTestId('gallery-log').textContent()).toBe(
      `blue ${language === 'ar' ? 'جديد' : 'New'}`,
    );

    const price = page.locator('[data-gallery="text_fields"] input').first();
    await price.click();
    // Sent key by key, so the field has to regroup while the digits arrive.
    await page.keyboard.type('1234567');
    // The ar-EG device groups with U+066C, in ASCII digits.
    expect(await price.inputValue()).toBe(language === 'ar' ? '1\u066C234\u066C567' : '1,234,567');
    // The grouping is for display: the reported value is the bare digits in both languages.
    expect(await page.getByTestId('gallery-log').textContent()).toBe('price 1234567');

    for (const section of [
      'app_bars',
      'text_fields',
      'selection',
      'selection_more',
      'profile_bars',
      'small_views',
      'shimmer',
      'buttons',
      'sell_form',
    ]) {
      await shoot(page, language, section);
    }

    const more = page.locator('[data-gallery="selection_more"]');
    // The radios are counted through the whole section: index 1 reports a vehicle type, while
    // index 2 already reports an ad type.
    await more.getByRole('radio').nth(1).click();
    await expect.poll(() => page.getByTestId('gallery-log').textContent()).toBe('vehicle type 2');
    await more.getByRole('radio').nth(2).click();
    expect(await page.getByTestId('gallery-log').textContent()).toBe('ad type 1');
    await page.locator('[data-gallery="sell_form"] button').first().click();
    expect(await page.getByTestId('gallery-log').textContent()).toBe('add photos');
    // The tap on the sell form can scroll the page, so the section is brought back before its
    // shot.
    await page
      .locator('[data-gallery="selection_more"]')
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, `gallery-selection_more-tapped-${language}`);

    await page.locator('[data-gallery="buttons"] button').first().click();
    const sheet = page.locator(OPEN_SHEET);
    await sheet.waitFor();
    await screenshot(page, `gallery-sheet-${language}`);
    await sheet.locator('.of-sheet-actions .of-main').click();
    await expect.poll(() => page.getByTestId('gallery-log').textContent()).toBe('main');
    // The first sheet must be gone, or the next wait for an open sheet could be met by the one
    // still closing.
    await sheet.waitFor({ state: 'hidden' });

    await page.locator('[data-gallery="buttons"] button').nth(1).click();
    await page.locator(OPEN_SHEET).waitFor();
    await screenshot(page, `gallery-pick-sheet-${language}`);
    await page.context().close();
  });
});
