// Times the first and second visit of the gallery's 20 images: node --import tsx scripts/measure_image_cache.ts
import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { startTestGateway } from '../e2e/support/gateway';

const gateway = await startTestGateway();
const browser = await launchBrowser();
const page = await (await phoneContext(browser, { language: 'en' })).newPage();
const ready = page.locator('[data-gallery="image_list"] [data-image-state="ready"]');
/**
 * Both visits use the same page and so the same browser context: what the first one stored there
 * is available to the second.
 */
async function visit(): Promise<number> {
  const start = Date.now();
  await page.goto(`${gateway.url}/__gallery`);
  // The count is polled every 10 ms, so a figure can run slightly past the moment the twentieth
  // image became ready.
  while ((await ready.count()) < 20) await page.waitForTimeout(10);
  return Date.now() - start;
}
const first = await visit();
// This pause is in neither figure, as each visit takes its own start time.
await page.waitForTimeout(500);
const second = await visit();
process.stdout.write(`first visit ${first} ms, second visit ${second} ms (20 images, navigation included)` + '\n');
await browser.close();
await gateway.close();
