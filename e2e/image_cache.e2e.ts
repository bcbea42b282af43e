/*
 * Visits a gallery page twice in one browser context to prove that pictures loaded the first time
 * are not requested again. It compares two records: the image requests the page sends, and the URL
 * rows in the SQLite index that the page keeps in IndexedDB. The index must hold the twenty small
 * car pictures before the reload, because the second visit relies on what was stored by then.
 */
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';

import { phoneContext, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const files = gatewayAndBrowserForFile();

/** The URLs in the image cache's index file, as the page has stored it in IndexedDB. */
async function indexedUrls(page: Page): Promise<string[]> {
  // The bytes leave the page as a plain number array, which evaluate can serialise, and become a
  // Uint8Array again for sql.js.
  const file = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const open = indexedDB.open('orvanta_image_cache', 1);
        // Reading must not create the store before the app does.
        open.onupgradeneeded = () => open.transaction?.abort();
        // An aborted upgrade ends here as well, so a database that does not exist yet reads as
        // empty and a polling caller tries again.
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const req = open.result.transaction('sqlite').objectStore('sqlite').get('index.db');
          req.onsuccess = () => {
            open.result.close();
            resolve(Array.from((req.result as Uint8Array | undefined) ?? []));
          };
        };
      }),
  );
  if (file.length === 0) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(file));
  // exec gives no result set when the table has no rows, hence the fallback to an empty list.
  const urls = db.exec('SELECT url FROM image_cache')[0]?.values.map(([u]) => String(u)) ?? [];
  db.close();
  return urls;
}

const smallCars = (urls: string[]) => urls.filter((u) => u.includes('/Images/Small/car_'));

describe('image cache', () => {
  it('a second visit to a page of cached images makes no image request; one index row per image', async () => {
    const context = await phoneContext(files.browser, { language: 'en' });
    const page = await context.newPage();
    const imageRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/images/Images/')) imageRequests.push(r.url());
    });
    const ready = page.locator('[data-gallery="image_list"] [data-image-state="ready"]');
    const failed = page.locator('[data-gallery="image_list"] [data-image-state="failed"]');

    await page.goto(`${files.gateway.url}/__gallery`);
    await expect.poll(() => ready.count(), { timeout: 15000 }).toBe(20);
    await expect.poll(() => failed.count()).toBe(1); // the missing photo shows the logo
    expect(smallCars(imageRequests)).toHaveLength(20);
    // The index is written in batches once the pictures are in: the reload waits for the last one.
    await expect.poll(async () => smallCars(await indexedUrls(page)), { timeout: 15000 }).toHaveLength(20);

    // Emptied in place, because the request listener keeps pushing into this same array.
    imageRequests.length = 0;
    await page.reload();
    await expect.poll(() => ready.count(), { timeout: 15000 }).toBe(20);
    expect(smallCars(imageRequests)).toEqual([]);
    await page.locator('[data-gallery="image_list"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'gallery-image_list-en');

    const urls = await indexedUrls(page);
    expect(smallCars(urls).sort()).toHaveLength(20);
    expect(new Set(urls).size).toBe(urls.length);
    await context.close();
  });
});
