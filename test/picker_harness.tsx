import { IonApp, IonContent, IonPage } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { locator, type Token } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { left } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { pushPage } from '@/core/routes/app_navigator';
import { type AppRoute, inPlacePageRoute } from '@/core/routes/app_route';
import { AppRouter } from '@/core/routes/app_router';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { FabVisibilityProvider, FabVisibilityScope } from '@/fab_compare_widget';

// jsdom lays nothing out: lazy lists see their scroller as a phone screen so rows get built.
for (const [prop, size] of [
  ['clientHeight', 915],
  ['clientWidth', 412],
] as const) {
  const base = Object.getOwnPropertyDescriptor(Element.prototype, prop);
  Object.defineProperty(HTMLElement.prototype, prop, {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('lazy-list')
        ? size
        : ((base?.get?.call(this) as number | undefined) ?? 0);
    },
  });
}

const OPEN_SHEETS = 'ion-modal.modal-sheet:not(.overlay-hidden)';
// Sheet animations run slower on a loaded machine than waitFor's default second.
const SHEET_WAIT = { timeout: 5000 };

// Ionic's own flag; a modal that has not yet begun to present ignores a dismiss.
const isPresented = (modal: HTMLIonModalElement) => (modal as { presented?: boolean }).presented === true;

// A sheet torn down halfway through its animation breaks the next test, and one still on its way in
// when the test ends would open in the next: close each once it has arrived, until none is left.
// One that only begins to present after the first pass (a sheet opened by a send the test did not
// wait out) is closed by a later pass.
// A failed wait still takes the tree down: the hooks after this one do not run then.
afterEach(async () => {
  try {
    await waitFor(async () => {
      for (const modal of document.querySelectorAll<HTMLIonModalElement>('ion-modal')) {
        if (isPresented(modal)) await modal.dismiss();
      }
      expect(document.querySelectorAll(OPEN_SHEETS)).toHaveLength(0);
      expect(sheetStack.current).toHaveLength(0);
    }, SHEET_WAIT);
  } catch (error) {
    cleanup();
    throw error;
  }
});

/**
 * An app frame with a host page, the in-place page route (and any `routes` given) and the sheet
 * host, under the root's app-wide blocs and compare button state, which it hands back.
 */
export async function givenPickerHost(
  prefs: Record<string, string> = {},
  routes: readonly AppRoute[] = [],
): Promise<{ blocs: BlocRegistry; fab: FabVisibilityProvider }> {
  await givenAppFrame({ prefs });
  window.history.replaceState(null, '', '/');
  const host = {
    path: '/',
    build: () => (
      <IonPage>
        <IonContent>
          <h1>host</h1>
        </IonContent>
      </IonPage>
    ),
  };
  const blocs = new BlocRegistry();
  const fab = new FabVisibilityProvider();
  render(
    <MultiBlocProvider registry={blocs}>
      <FabVisibilityScope provider={fab}>
        <IonApp>
          <AppRouter routes={[host, inPlacePageRoute, ...routes]} />
          <ModalSheetHost />
        </IonApp>
      </FabVisibilityScope>
    </MultiBlocProvider>,
  );
  await screen.findByRole('heading', { name: 'host' });
  return { blocs, fab };
}

/** Pushes a picker page and hands back the promise of its result. */
export function openPage<T>(page: ReactNode): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = pushPage<T>(page);
  });
  return result;
}

/** Registers a stand-in for a lookup use case whose operations answer from the given lists. */
export function givenUseCase<T extends object>(
  token: Token<T>,
  operations: Partial<Record<keyof T, unknown>>,
): void {
  locator.lazy(token, () => operations as unknown as T);
}

export const answer =
  <T,>(value: T) =>
  () =>
    Promise.resolve(right<T, Failure>(value));
export const failWith = (failure: Failure) => () => Promise.resolve(left<Failure, never>(failure));

/** The rows of the list labelled `name`, by their text. */
export function rowTexts(name: string): string[] {
  const list = screen.getAllByRole('list', { name }).at(-1);
  return [...(list?.querySelectorAll('[role="listitem"]') ?? [])].map((r) => r.textContent ?? '');
}

/**
 * Waits until `expected` sheets are on screen and the sheet host holds as many (it lets go of a
 * closed one a tick after Ionic's dismiss).
 */
export async function openSheetCount(expected: number): Promise<void> {
  await waitFor(() => {
    expect(document.querySelectorAll(OPEN_SHEETS).length).toBe(expected);
    expect(sheetStack.current).toHaveLength(expected);
  }, SHEET_WAIT);
}

/** Taps the button of that accessible name. */
export const tapButton = (name: string): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};

/** Types into the search box of the page on top. */
export const typeSearch = (hint: string, text: string): void => {
  fireEvent.change(screen.getAllByPlaceholderText(hint).at(-1)!, { target: { value: text } });
};

/** The close button of the sheet on top. */
export const closeButton = (): HTMLElement =>
  screen.getAllByRole('button', { name: /^(Close|إغلاق)$/ }).at(-1)!;
