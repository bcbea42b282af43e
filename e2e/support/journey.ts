import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

import type { RunningGateway } from '../../gateway/server';
import { launchBrowser } from './browser';
import { startTestGateway } from './gateway';

/** One local gateway and one browser for the file's journeys, closed after the last. */
export function gatewayAndBrowserForFile(): { readonly gateway: RunningGateway; readonly browser: Browser } {
  let gateway: RunningGateway | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    gateway = await startTestGateway();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await gateway?.close();
  });
  return {
    get gateway() {
      if (!gateway) throw new Error('The gateway starts in beforeAll');
      return gateway;
    },
    get browser() {
      if (!browser) throw new Error('The browser starts in beforeAll');
      return browser;
    },
  };
}
