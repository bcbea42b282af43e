import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import type { RunningGateway } from '../../gateway/server';
import { phoneContext, type PhoneOptions } from './browser';
import { watchPageErrors } from './journey';

export interface AppOptions extends PhoneOptions {
  /** The path the app is opened at. */
  path?: string;
  /** Values the staging drivers read at start, under `window.__orvanta` (a start link, a push token). */
  drivers?: Record<string, Record<string, unknown>>;
  /** Runs on the new page before the app is opened (routes, listeners). */
  beforeStart?: (page: Page) => Promise<unknown>;
}

/** A new phone with the app opened from the local gateway. */
export async function openApp(
  run: { readonly browser: Browser; readonly gateway: RunningGateway },
  options: AppOptions = {},
): Promise<Page> {
  const context = await phoneContext(run.browser, options);
  if (options.drivers) {
    await context.addInitScript((drivers: Record<string, Record<string, unknown>>) => {
      window.__orvanta = drivers;
    }, options.drivers);
  }
  const page = await context.newPage();
  watchPageErrors(page);
  await options.beforeStart?.(page);
  await page.goto(`${run.gateway.url}${options.path ?? '/'}`);
  return page;
}

/** A plain preference as the app stored it. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** A secure-storage value as the app stored it. */
export const storedSecurely = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);

export const shownPath = (page: Page): string => new URL(page.url()).pathname;

/** The staging build's diagnostics, once the app has installed them. */
export async function stagingReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.orvantaStaging !== undefined);
}

/** Waits for a line of the app's developer log: the sign that it handled something that shows nothing. */
export async function loggedLine(page: Page, line: string): Promise<void> {
  await stagingReady(page);
  await expect.poll(() => page.evaluate(() => window.orvantaStaging!.log())).toContain(line);
}

const SHOWN_PAGES = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * The page on top, once the page transition has ended (the page below is hidden then), and, given
 * `holding`, once that page holds an element it matches.
 */
export async function settledPage(page: Page, holding?: string) {
  await page.waitForFunction(
    ({ shown, holding }) => {
      const pages = [...document.querySelectorAll(shown)];
      const moving = document.querySelector(
        'ion-router-outlet > .ion-page.ion-page-invisible, ion-router-outlet > .ion-page[style*="transform"]',
      );
      return pages.length === 1 && moving === null && (!holding || pages[0]!.querySelector(holding) !== null);
    },
    { shown: SHOWN_PAGES, holding },
  );
  return page.locator(SHOWN_PAGES);
}

/** A modal sheet on screen: Ionic marks a closed one `overlay-hidden`. */
export const OPEN_SHEET = 'ion-modal.modal-sheet:not(.overlay-hidden)';

/**
 * Waits through a toast's whole life: on screen with the text (read out as a status), then gone
 * once its timer has dismissed it, with the screen still drawn under it and no error on the page.
 */
export async function toastLived(page: Page, text: string | RegExp): Promise<void> {
  const errors: string[] = [];
  const keep = (e: Error) => errors.push(e.message);
  page.on('pageerror', keep);
  try {
    await page.getByRole('status').filter({ hasText: text }).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('ion-toast')].every((t) => !t.checkVisibility()), undefined, {
      timeout: 15000,
    });
    await page.locator(SHOWN_PAGES).first().waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  } finally {
    page.off('pageerror', keep);
  }
}

export interface RowLook {
  readonly height: number;
  readonly paddingStart: number;
  readonly paddingEnd: number;
  /** Whether the row's name runs into its arrow or its logo. */
  readonly crowded: boolean;
}

/** How the first rows of the picker page on top are laid out. */
export async function pickerRowLooks(page: Page): Promise<RowLook[]> {
  const shown = await settledPage(page, '.picker-row');
  return shown.locator('.picker-row').evaluateAll((rows) =>
    rows.slice(0, 6).map((row) => {
      const style = getComputedStyle(row);
      const name = row.querySelector('.picker-row__name')?.getBoundingClientRect();
      const others = [...row.querySelectorAll('.picker-arrow, img, ion-icon')].map((e) => e.getBoundingClientRect());
      const crowded = name !== undefined && others.some((o) => o.left < name.right && name.left < o.right && o.width > 0);
      return {
        height: row.getBoundingClientRect().height,
        paddingStart: parseFloat(style.paddingInlineStart),
        paddingEnd: parseFloat(style.paddingInlineEnd),
        crowded,
      };
    }),
  );
}

/** Fails unless every row is a touch area of 48 pixels with its own padding and room between its parts. */
export function expectRoomyRows(rows: readonly RowLook[]): void {
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    expect(row.height).toBeGreaterThanOrEqual(48);
    expect(row.paddingStart).toBeGreaterThanOrEqual(12);
    expect(row.crowded).toBe(false);
  }
}

/**
 * Fails unless the open sheet's title row stands clear of the top: below the drag handle, and its
 * close button inside the rounded corner (16 pixels down).
 */
export async function expectHeaderClearOfTop(page: Page): Promise<void> {
  const look = await page.locator(OPEN_SHEET).evaluate((modal) => {
    const wrapper = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    const handle = modal.shadowRoot!.querySelector('.modal-handle')?.getBoundingClientRect();
    const row = modal.querySelector('.bottom-sheet-header__row, .of-sheet-header')!.getBoundingClientRect();
    return { fromTop: row.top - wrapper.top, belowHandle: handle ? row.top - handle.bottom : 99 };
  });
  expect(look.fromTop).toBeGreaterThanOrEqual(15.5);
  expect(look.belowHandle).toBeGreaterThanOrEqual(4);
}

/**
 * Whether, in the element's text, `first` is drawn to the left of `second`: a Latin trim or number
 * inside Arabic text keeps its own order only when it is isolated.
 */
export function drawnLeftToRight(element: Locator, first: string, second: string): Promise<boolean> {
  return element.evaluate(
    (el, [a, b]) => {
      const left = (word: string) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf(word);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          return range.getBoundingClientRect().left;
        }
        throw new Error(`"${word}" is not in the text`);
      };
      return left(a!) < left(b!);
    },
    [first, second],
  );
}
