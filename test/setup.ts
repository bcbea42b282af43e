import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';

import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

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

afterEach(() => {
  cleanup();
});

// A sheet closed at the end of a file finishes its leave animation after the last test; let it end
// before the page is torn down, or its promise chain meets a missing document.
afterAll(async () => {
  if (customElements.get('ion-modal')) await new Promise((resolve) => setTimeout(resolve, 800));
});
