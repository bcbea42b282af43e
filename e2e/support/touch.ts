import type { Locator, Page } from 'playwright-core';

/**
 * Drags one finger up the scroller by `distance` pixels and lifts it after holding still, so the
 * page moves by the drag and does not fling on; resolves once the scroller has come to rest.
 * Chromium scrolls for touches sent through the DevTools protocol, not for synthesised gestures.
 */
export async function swipeUp(page: Page, scroller: Locator, distance = 400): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The scroller is not on screen');
  const x = box.x + box.width / 2;
  const from = box.y + Math.min(box.height - 40, box.height * 0.8);
  const cdp = await page.context().newCDPSession(page);
  // Timestamps are the finger's own clock: a steady drag, then a still finger, lifted at rest.
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.05;
  const steps = 10;
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }], timestamp: at(0) });
    for (let i = 1; i <= steps + 4; i += 1) {
      const y = from - (distance * Math.min(i, steps)) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: at(i) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps + 5) });
  } finally {
    await cdp.detach();
  }
  await scroller.evaluate(
    (el) =>
      new Promise<void>((rested) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 3) rested();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Swipes the scroller up, a drag shorter than a card at a time, until `target` is wholly on
 * screen: rows of a virtualised list only exist once they come near the screen.
 */
export async function swipeUntilShown(page: Page, scroller: Locator, target: Locator, swipes = 20): Promise<Locator> {
  const shown = () =>
    target.evaluateAll((els) =>
      els.some((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
      }),
    );
  for (let i = 0; i < swipes; i += 1) {
    if (await shown()) return target.filter({ visible: true }).first();
    await swipeUp(page, scroller);
  }
  if (await shown()) return target.filter({ visible: true }).first();
  throw new Error(`${String(target)} did not come on screen after ${swipes} swipes`);
}
