declare global {
  interface Window {
    /** Drivers of the local ports, for browser tests and the staging build only. */
    __orvanta?: Record<string, unknown>;
  }
}

/** Puts a port's driver on `window.__orvanta`; a production build never exposes any. */
export function exposeStagingDriver(name: string, driver: object): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__orvanta ??= {};
  window.__orvanta[name] = driver;
}

/** What a test put under `window.__orvanta[name]` before the app started. */
export function seededDriverValue(name: string, key: string): unknown {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return undefined;
  const seeded = window.__orvanta?.[name];
  return typeof seeded === 'object' && seeded !== null ? (seeded as Record<string, unknown>)[key] : undefined;
}
