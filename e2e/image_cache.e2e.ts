import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';

import { phoneContext, screenshot } from './support/browser';
import { gatewayAndBrowserForFile } from './support/journey';

const files = gatewayAndBrowserForFile();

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
    expect(imageRequests.filter((u) => u.includes('car_'))).toHaveLength(20);
    // The index file is written after each insert; let the last write land.
    await page.waitForTimeout(300);

    imageRequests.length = 0;
    await page.reload();
    await expect.poll(() => ready.count(), { timeout: 15000 }).toBe(20);
    expect(imageRequests.filter((u) => u.includes('car_'))).toEqual([]);
    await page.locator('[data-gallery="image_list"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'gallery-image_list-en');

    const file = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const open = indexedDB.open('orvanta_image_cache', 1);
          open.onsuccess = () => {
            const req = open.result.transaction('sqlite').objectStore('sqlite').get('index.db');
            req.onsuccess = () => resolve(Array.from((req.result as Uint8Array | undefined) ?? []));
          };
        }),
    );
    const SQL = await initSqlJs();
    const db = new SQL.Database(Uint8Array.from(file));
    const urls = db.exec('SELECT url FROM image_cache')[0]?.values.map(([u]) => String(u)) ?? [];
    db.close();
    expect(urls.filter((u) => u.includes('car_')).sort()).toHaveLength(20);
    expect(new Set(urls).size).toBe(urls.length);
    await context.close();
  });
});
