import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The pages in the router outlet, bottom first. */
function outletPages(): Element[] {
  return [...document.querySelectorAll('ion-router-outlet > .ion-page')];
}

/** The one page shown when no page transition runs; undefined during one. */
function settledTop(): Element | undefined {
  const pages = outletPages();
  const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
  const entering = pages.filter((p) => p.classList.contains('ion-page-invisible'));
  return shown.length === 1 && entering.length === 0 ? shown[0] : undefined;
}

/** Waits until the page transition has ended: one page shown, none on its way in. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => expect(settledTop()).toBeDefined());
}

/**
 * The value a page closed with, once the navigation back has ended. The router updates while the
 * result is on its way, so it is waited for as any other state is.
 */
export async function closedWith<T>(result: Promise<T> | undefined): Promise<T> {
  let closed: { value: T } | undefined;
  void result?.then((value) => (closed = { value }));
  await waitFor(() => expect(closed).toBeDefined());
  await pagesSettled();
  return closed!.value;
}
