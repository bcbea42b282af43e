/*
 * Checks the accessibility step itself: it has to pass real screens and report faults put there on
 * purpose. The login screen is opened at rest and checked once untouched, then again with one
 * piece of bad markup planted in it. accessibilityProblems returns the findings as strings to
 * inspect, while checkScreen rejects when there are some. The last test restyles an open picker
 * sheet to show which background its text is measured against. Pages come from one gateway and
 * browser set up for the file, and each test closes its own context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { accessibilityProblems, checkScreen } from './support/accessibility';
import { OPEN_SHEET, openApp } from './support/app';
import { type Language, pageAtRest } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

async function loginScreen(language: Language): Promise<Page> {
  const page = await openApp(run, { language, path: '/authScreen' });
  await page.getByRole('textbox').first().waitFor();
  await pageAtRest(page);
  return page;
}

/** Puts some markup at the top of the page on screen, where the check sees it. */
const plant = (page: Page, html: string) =>
  page.evaluate((markup) => {
    // Ionic keeps earlier pages in the DOM as hidden, so the selector skips those and takes the
    // first element inside the visible page's content. The data-planted wrapper also gives the
    // placeholder case a scope for its style rule.
    const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content > *');
    content!.insertAdjacentHTML('afterbegin', `<div data-planted>${markup}</div>`);
  }, html);

describe('the accessibility step', () => {
  it.each<Language>(['ar', 'en'])('passes the login screen as it is (%s)', async (language) => {
    const page = await loginScreen(language);
    await checkScreen(page);
    await page.context().close();
  });

  // Each row holds a title, the interface language, the markup and the rule that must report it.
  // The markup breaks that one rule and satisfies the others: the pale-border input still has a
  // label and a 48px height, and the pale-placeholder input has a darker #8a8a8a border.
  it.each<[string, Language, string, string]>([
    [
      'an unnamed icon button',
      'en',
      '<button type="button" style="width:48px;height:48px"><svg width="24" height="24" aria-hidden="true"><circle cx="12" cy="12" r="8"/></svg></button>',
      'button-name',
    ],
    [
      'pale Arabic text',
      'ar',
      '<p style="color:#b0b0b0;font-size:14px">اختر الماركة والموديل</p>',
      'color-contrast',
    ],
    [
      'a 30-pixel button',
      'en',
      '<button type="button" style="width:30px;height:30px">OK</button>',
      'target-size',
    ],
    [
      'a field border under 3:1',
      'ar',
      '<input aria-label="الاسم" style="border:1px solid #eeeeee;height:48px;width:200px">',
      'field-border',
    ],
    [
      'a pale placeholder',
      'ar',
      '<style>[data-planted] input::placeholder { color: #aaaaaa }</style><input aria-label="الاسم" placeholder="مثال: أحمد" style="border:1px solid #8a8a8a;height:48px;width:200px">',
      'placeholder-contrast',
    ],
    [
      'the error red the design gave (#f32929, 4.07:1)',
      'en',
      '<p style="color:#f32929;font-size:12px">Please enter a valid email</p>',
      'color-contrast',
    ],
    [
      'pale Arabic text in the English interface',
      'en',
      '<p style="color:#a1aecd;font-size:11px">البيانات الأساسية</p>',
      'color-contrast',
    ],
  ])('fails on %s', async (_, language, html, rule) => {
    const page = await loginScreen(language);
    await plant(page, html);
    const problems = await accessibilityProblems(page);
    // Exactly one finding proves two things: the planted fault is seen, and the login screen
    // around it adds nothing of its own.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${rule} at `));
    await expect(checkScreen(page)).rejects.toThrow(rule);
    await page.context().close();
  });

  it('passes the error red moved to the nearest shade of its hue that reads at 4.5:1 (#ed0d0d)', async () => {
    const page = await loginScreen('en');
    await plant(page, '<p style="color:#ed0d0d;font-size:12px">Please enter a valid email</p>');
    await checkScreen(page);
    await page.context().close();
  });

  it('measures the text of a sheet against the sheet itself', async () => {
    const page = await openApp(run, { language: 'ar', path: '/__pickers' });
    await page.getByRole('button', { name: 'اختر السنة', exact: true }).click();
    await page.locator(OPEN_SHEET).getByRole('button', { name: '2020', exact: true }).waitFor();
    await pageAtRest(page);
    // The sheet has to pass before it is restyled, so that the problems found afterwards can come
    // from the dark background alone.
    await checkScreen(page);
    // A dark sheet under its dark rows: only the sheet's own background shows the fault.
    await page.evaluate(() => {
      document
        .querySelector<HTMLElement>('ion-modal.modal-sheet')!
        .style.setProperty('--background', '#1a1a1a');
      document.querySelector<HTMLElement>('.picker-sheet')!.style.background = 'transparent';
    });
    const problems = await accessibilityProblems(page);
    // The length is checked first because every() is true for an empty list, which would let a
    // check that found nothing pass.
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.every((p) => p.startsWith('color-contrast at '))).toBe(true);
    expect(problems.join('\n')).toContain('background color: #1a1a1a');
    await page.context().close();
  });
});
