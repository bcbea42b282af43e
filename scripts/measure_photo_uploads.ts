// Times ten ~3 MB photos from the gallery pick to the last tile uploaded, through the local object
// store, five times: node --import tsx scripts/measure_photo_uploads.ts (needs a staging build in dist/)
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { ask, control, startTestGateway } from '../e2e/support/gateway';

const SITE = 'https://staging.orvanta.example';
const USER = { id: 1001, name: 'منى عبد الرحمن', phoneNumber: '01012345678' };
// Files on disk, which the browser reads itself (handing bytes over the driver would be timed too).
const folder = mkdtempSync(join(tmpdir(), 'orvanta-photos-'));
const files = Array.from({ length: 10 }, (_, i) => {
  const path = join(folder, `IMG_${i + 1}.jpg`);
  writeFileSync(path, randomBytes(3 * 1024 * 1024));
  return path;
});

const gateway = await startTestGateway();
const browser = await launchBrowser();
const times: number[] = [];
let most = 0;
for (let run = 0; run < 5; run++) {
  const minted = await control<{ token: string; refreshToken: string }>(gateway, 'auth/mint', { userId: USER.id });
  const context = await phoneContext(browser, {
    language: 'en',
    preferences: { is_onboarding_showed: 'true', correlation_id: `measure-uploads-${run}` },
    secure: { token: minted.token, refresh_token: minted.refreshToken, user_info: JSON.stringify(USER) },
  });
  const page = await context.newPage();
  await page.goto(`${gateway.url}/`);
  await control(gateway, 'sell-form/draft', { userId: USER.id, lastCompletedStep: 1 });
  await page.waitForFunction(() => window.__orvanta?.links !== undefined);
  await page.evaluate((l) => (window.__orvanta!.links as { deliver(link: string): void }).deliver(l), `${SITE}/en/sell-car`);
  await page.getByRole('button', { name: 'Continue the ad' }).click();
  await page.getByRole('button', { name: 'Select photos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick from gallery' }).click();
  await control(gateway, 'upload/reset-stats');
  const start = Date.now();
  await (await chooser).setFiles(files);
  const tiles = page.locator('[data-screen="SellFormCarImagesScreen"] [data-tile-state="uploaded"]');
  while ((await tiles.count()) < 10) await page.waitForTimeout(10);
  times.push(Date.now() - start);
  const stats = await ask<{ mostAtOnce: number; puts: { from: number; to: number }[] }>(gateway, 'upload/stats');
  most = Math.max(most, stats.mostAtOnce);
  // With SHOW_PUTS set: when each PUT arrived and was answered, in ms from the pick.
  if (process.env.SHOW_PUTS) process.stdout.write(`${JSON.stringify(stats.puts.map((p) => [p.from - start, p.to - start]))}\n`);
  await context.close();
}
const sorted = [...times].sort((a, b) => a - b);
process.stdout.write(`ten 3 MB photos: median ${sorted[2]} ms (runs ${times.join(', ')} ms), most PUTs in flight at once: ${most}\n`);
await browser.close();
await gateway.close();
