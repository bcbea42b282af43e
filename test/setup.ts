import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';

import { setupIonicReact } from '@ionic/react';
import { cleanup, configure, waitFor } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';

import { preloadTranslations } from '@/core/i18n/i18n';

Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }),
});

setupIonicReact({ mode: 'md' });

// Screens preloaded ahead of a test's harness wait for a start language, as in the app: the default.
preloadTranslations('ar');

// The waits of findBy* and waitFor wait for a state; under a full parallel run an Ionic page
// transition can take more than the default second to reach it.
configure({ asyncUtilTimeout: 5000 });
// vi.waitFor waits one second unless told: the same holds for it.
const waitForState = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: Parameters<typeof vi.waitFor>[1]) =>
  waitForState(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

type Overlay = HTMLElement & { presented?: boolean; isOpen?: boolean; dismiss(): Promise<boolean> };

const OVERLAYS = 'ion-modal, ion-toast, ion-loading, ion-alert, ion-popover, ion-action-sheet';

// Ionic animates overlays in and out on timers. One still moving when a file ends finishes after
// the page is torn down and meets a missing document; one still on its way in would open over the
// next test. Their own lifecycle events tell where each one is: a modal's present begins with
// ionMount, every overlay's with willPresent, its dismiss with willDismiss. The end events are
// heard on the element itself, which may have left the document by then.
const moving = new Set<Overlay>();
const started = new WeakSet<Overlay>();
for (const [start, end] of [
  ['ionMount', 'didPresent'],
  ['willPresent', 'didPresent'],
  ['willDismiss', 'didDismiss'],
] as const) {
  document.addEventListener(
    start,
    (e) => {
      const overlay = e.target as Overlay;
      started.add(overlay);
      moving.add(overlay);
      overlay.addEventListener(end, () => moving.delete(overlay), { once: true });
    },
    true,
  );
}

/** Overlays not yet at rest: moving, still open, or asked to open and not yet begun. */
function restless(): Overlay[] {
  const open = [...document.querySelectorAll<Overlay>(OVERLAYS)].filter(
    (o) => o.presented === true || (o.isOpen === true && !started.has(o)),
  );
  return [...new Set([...moving, ...open])];
}

// Each test ends with every overlay closed and its leave animation over, before the tree goes.
// The tree goes even when that wait fails, so one failure does not leave its screen in the next test.
afterEach(async () => {
  try {
    if (!vi.isFakeTimers()) {
      await waitFor(
        () => {
          for (const o of document.querySelectorAll<Overlay>(OVERLAYS)) {
            if (o.presented === true && !moving.has(o)) void o.dismiss();
          }
          expect(restless()).toEqual([]);
        },
        { timeout: 5000 },
      );
    }
  } finally {
    cleanup();
  }
});
