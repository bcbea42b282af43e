import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The pages in the router outlet, bottom first. */
function outletPages(): Element[] {
  return [...document.querySelectorAll('ion-router-outlet > .ion-page')];
}

/** Waits until the page transition has ended: one page shown, none on its way in. */
export async function pagesSettled(): Promise<void> {
  await waitFor(() => {
    const pages = outletPages();
    expect(pages.filter((p) => !p.classList.contains('ion-page-hidden'))).toHaveLength(1);
    expect(pages.filter((p) => p.classList.contains('ion-page-invisible'))).toEqual([]);
  });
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
