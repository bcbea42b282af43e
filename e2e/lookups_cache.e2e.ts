/*
 * Checks when the app fetches its lookup lists and when it answers from storage, by calling
 * window.orvantaLookups in the page and counting the calls the gateway recorded. A lookup's key
 * stays pending until the list is loaded, and becomes pending again when its version rises or the
 * stored versions cannot be read. Order matters: the tests flush before they reload or damage
 * storage, and clear the record before each counted step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type Language, phoneContext, screenshot } from './support/browser';
import { ask, control, forgetRequests } from './support/gateway';
import { gatewayAndBrowserForFile } from './support/journey';

const run = gatewayAndBrowserForFile();

/** How many times the app asked for each lookup path since the last reset. */
function lookupCalls(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of run.gateway.state.requests) {
    // Dropping the first nine characters removes '/gateway/', so
    // '/gateway/lookups/lookups/getMakes' is counted as 'lookups/lookups/getMakes'. The group
    // stays in the name because car and motorcycle makes both end in getMakes. Other paths are not
    // counted.
    const name = /^\/gateway\/(lookups\/lookups|vehicles\/motorcycles\/lookups)\/\w+$/.test(r.path)
      ? r.path.slice(9)
      : undefined;
    if (name) counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}
const resetCalls = () => forgetRequests(run.gateway);

/** A fresh start: the splash's configuration call has been answered once the next screen shows. */
async function openApp(page: Page): Promise<void> {
  // A full load drops what the page held in memory, while the context keeps its storage. That
  // makes a second call a restart of the same installation.
  await page.goto(`${run.gateway.url}/`);
  await page.locator('[data-screen="OnBoardingPage"]').waitFor();
  await page.waitForFunction(() => window.orvantaLookups !== undefined);
}

/** What the start-up's configuration call does: the gateway's versions decide the pending keys. */
const configure = async (page: Page) => {
  // The versions are fetched here and handed over as an argument, because a function given to
  // evaluate runs in the page and cannot see the test's variables.
  const versions = await ask(run.gateway, 'lookup-versions');
  return page.evaluate((v) => window.orvantaLookups!.applyVersions(v as unknown[]), versions);
};
const load = (page: Page, name: string) => page.evaluate((n) => window.orvantaLookups!.load(n), name);
const pending = (page: Page) => page.evaluate(() => window.orvantaLookups!.pending());

describe('lookup cache against the local gateway', () => {
  it('fetches each lookup once, reads it from its box after a reload, and again only when its version rises', async () => {
    const context = await phoneContext(run.browser);
    const page = await context.newPage();
    await openApp(page);

    // The start-up's configuration call marked every lookup as pending; nothing rose since.
    expect(await pending(page)).toHaveLength(19);
    expect(await configure(page)).toEqual([]);

    // Drops the calls made during start-up, so that the counts below belong to these loads alone.
    resetCalls();
    const makes = await load(page, 'makes');
    expect(makes).toMatchObject({ count: 21, first: { nameAr: 'تويوتا', nameEn: 'Toyota' } });
    await load(page, 'makes');
    await load(page, 'locations');
    await load(page, 'locations');
    expect(lookupCalls()).toEqual({ 'lookups/lookups/getMakes': 1, 'lookups/lookups/getLocations': 1 });
    // Key 2 belongs to the makes: loading them takes it off the pending list, and raising it later
    // makes them load again.
    expect(await pending(page)).not.toContain(2);
    // Lets the loaded lists reach storage before the restart, which could otherwise come before
    // the writing is done.
    await page.evaluate(() => window.orvantaLookups!.flush());

    await openApp(page);
    resetCalls();
    expect(await load(page, 'makes')).toEqual(makes);
    expect(await load(page, 'motorcycleMakes')).toMatchObject({ first: { nameAr: 'هوندا' } });
    // Makes come from their box; the motorcycle makes are still pending, so they are fetched.
    expect(lookupCalls()).toEqual({ 'vehicles/motorcycles/lookups/getMakes': 1 });
    // Key 3 has not been cleared by any load so far, and it is still pending after the restart.
    expect(await pending(page)).toContain(3);

    // Changes the version on the gateway only; the app learns of it through the configure call
    // that follows.
    await control(run.gateway, 'raise-lookup-version', { key: 2 });
    expect(await configure(page)).toEqual([2]);
    resetCalls();
    await load(page, 'makes');
    await load(page, 'makes');
    await load(page, 'locations');
    // Three loads lead to one call: the first fetches the raised makes, the second reuses them,
    // and the locations kept their version.
    expect(lookupCalls()).toEqual({ 'lookups/lookups/getMakes': 1 });
    await screenshot(page, 'lookups-after-version-rise');
    await context.close();
  });

  it('goes on from the splash as on a fresh install when the stored versions are damaged', async () => {
    const context = await phoneContext(run.browser);
    const page = await context.newPage();
    await openApp(page);
    await load(page, 'makes');
    expect(await pending(page)).not.toContain(2);
    await page.evaluate(() => window.orvantaLookups!.flush());
    // Cut every stored version record short, as an interrupted write would.
    await page.evaluate(
      () =>
        new Promise<void>((done, fail) => {
          const open = indexedDB.open('orvanta_records');
          open.onerror = () => fail(new Error(String(open.error)));
          open.onsuccess = () => {
            // Only the records of the lookups_version box are cut to three bytes. The other boxes
            // stay whole, so the saved makes are still there while their version is unreadable.
            const tx = open.result.transaction('records', 'readwrite');
            const cursor = tx.objectStore('records').openCursor();
            cursor.onsuccess = () => {
              const row = cursor.result;
              if (!row) return;
              const value = row.value as { box: string; bytes: Uint8Array };
              if (value.box === 'lookups_version') row.update({ ...value, bytes: value.bytes.slice(0, 3) });
              row.continue();
            };
            // Waits for the whole transaction and not just the last row, so the damage is stored
            // before the app restarts.
            tx.oncomplete = () => {
              open.result.close();
              done();
            };
          };
        }),
    );
    await openApp(page);
    // Key 2 had been cleared by the load, so its return shows that the damaged records count as
    // absent; 19 is the full set, as on a first start.
    expect(await pending(page)).toContain(2);
    expect(await pending(page)).toHaveLength(19);
    await context.close();
  });

  it.each([
    ['ar', 'القاهرة, مدينة نصر'],
    ['en', 'Cairo, Nasr City'],
  ] as [Language, string][])('names lookup ids in the stored language "%s"', async (language, names) => {
    const context = await phoneContext(run.browser, { language });
    const page = await context.newPage();
    await openApp(page);
    // No list is loaded by the test beforehand. The names come back as one string, joined by a
    // comma and a space in both languages.
    expect(await page.evaluate(() => window.orvantaLookups!.locationNames([101, 1]))).toBe(names);
    await context.close();
  });
});
