/*
 * Drives the app's navigator through a mounted router with a few small pages, and checks what is
 * on screen, the address and the value a push resolves with. `startRouter` brings up the home page
 * first, except where a push must come before the router. The pages report through the module's
 * `received` and `visits`, which outlive a test, so tests compare with an object of their own or
 * empty the list. Moves finish only after a while, so each step waits for its heading or address
 * before the next.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { closedWith, pagesSettled } from '@test/page_stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { handleLoading } from '@/core/extensions/extensions';
import { LoadingOverlayHost } from '@/core/loading/loading_overlay_host';
import { appNavigator, pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { type AppRoute, inPlacePageRoute, installRoutes } from '@/core/routes/app_route';
import { AppRouter } from '@/core/routes/app_router';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { useSystemBack } from '@/core/routes/system_back';

/**
 * What the details page was last built with. It is not reset between tests, so compare it by
 * identity with a record made in the test.
 */
let received: unknown;
const visits: string[] = [];

/**
 * Notes the visit while rendering. A redraw of the same visit repeats the last entry and is
 * skipped, so the list grows once per visit, not once per render.
 */
function VisitProbe() {
  const visit = useRouteVisit();
  if (visits.at(-1) !== visit) visits.push(visit);
  return null;
}

function Page(props: { title: string; children?: React.ReactNode }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{props.title}</h1>
        {props.children}
      </IonContent>
    </IonPage>
  );
}

/** A page that holds the system back: its own action opens the middle page. */
function HeldPage() {
  // `middle` is declared further down; that works because it is read only when the action runs,
  // after the module has loaded.
  useSystemBack(() => appNavigator.pushTo(middle));
  return (
    <Page title="held">
      <IonButton onClick={() => appNavigator.pop()}>leave</IonButton>
    </Page>
  );
}

// Two real paths stand for any page: one without extras, one that takes a record.
const middle = Paths.feedbackScreen;
const details = Paths.bookCarScreen;

/** A page with state of its own beside what its extras say. */
function CarPage(props: { carID: unknown }) {
  // The count lives as long as this mounted page, so "taps 0" after a tap shows that a new page
  // was mounted.
  const [taps, setTaps] = useState(0);
  return (
    <Page title={`car ${String(props.carID)}`}>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`taps ${taps}`}</button>
    </Page>
  );
}

const routes: AppRoute[] = [
  { path: Paths.classifiedCarDetailsScreen, build: (extras) => <CarPage carID={extras?.carID} /> },
  { path: Paths.splash, build: () => <Page title="home" /> },
  inPlacePageRoute,
  { path: middle, build: () => <Page title="middle" /> },
  { path: Paths.profileSettingScreen, build: () => <HeldPage /> },
  {
    path: details,
    build: (extras) => {
      // Keeps the object itself, not a copy, so that tests can check with `toBe` that the extras
      // arrive unchanged.
      received = extras?.carDetails;
      return (
        <Page title="details">
          <VisitProbe />
          <IonButton onClick={() => appNavigator.pop({ picked: 7 })}>pick</IonButton>
        </Page>
      );
    },
  },
];

/**
 * The window's history outlives a test, so the address is set back to "/" before the router
 * mounts. The returned promise resolves once the home page is there to push over.
 */
async function startRouter() {
  await givenAppFrame();
  window.history.replaceState(null, '', '/');
  render(
    <LoadingOverlayHost>
      <AppRouter routes={routes} />
    </LoadingOverlayHost>,
  );
  await screen.findByRole('heading', { name: 'home' });
}

describe('navigation', () => {
  it('hands the same extras object to the page and resolves with the value it closes with', async () => {
    await startRouter();
    const record = { id: 3, onDone: () => undefined };
    let result: Promise<unknown> | undefined;
    // The promise is assigned inside the callback and not returned: `act` would wait for a
    // returned promise, and this one settles only when the page closes.
    act(() => {
      result = appNavigator.pushToAndListen(details, { carDetails: record });
    });
    await screen.findByRole('heading', { name: 'details' });
    // The record holds a function, which the browser's history state could not carry, so the same
    // object must reach the page another way.
    expect(received).toBe(record);
    act(() => screen.getByText('pick').click());
    await expect(closedWith(result)).resolves.toEqual({ picked: 7 });
  });

  it("runs a route's opening work as its path is opened, with the visit's extras, before the page is drawn", async () => {
    await startRouter();
    const opened: [unknown, boolean][] = [];
    const record = { id: 9 };
    // Puts the same routes in again, with the details route last and given opening work.
    installRoutes([
      ...routes.filter((r) => r.path !== details),
      {
        ...routes.find((r) => r.path === details)!,
        // The second value tells whether the page was already drawn at that moment; the test
        // expects false.
        whenOpened: (extras) => opened.push([extras?.carDetails, screen.queryByRole('heading', { name: 'details' }) !== null]),
      },
    ]);
    act(() => pushToWithExtra(details, { carDetails: record }));
    await screen.findByRole('heading', { name: 'details' });
    act(() => appNavigator.go(Paths.splash));
    await screen.findByRole('heading', { name: 'home' });
    // One entry after opening and leaving: neither redrawing the page nor the reset ran the work
    // again.
    expect(opened).toEqual([[record, false]]);
    // Takes the test's routes out again, so that its opening work does not last into later tests.
    installRoutes([]);
  });

  it('resolves with nothing when the page is closed without a value', async () => {
    await startRouter();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.pushToAndListen(middle);
    });
    await screen.findByRole('heading', { name: 'middle' });
    act(() => appNavigator.pop());
    await expect(closedWith(result)).resolves.toBeUndefined();
  });

  it('queues a push made before the router exists and runs it once the router mounts', async () => {
    await givenAppFrame();
    window.history.replaceState(null, '', '/');
    const record = { from: 'link' };
    // No router is mounted yet, so the details page can appear below only if this push was kept.
    appNavigator.pushToWithoutContext(details, { carDetails: record });
    render(<AppRouter routes={routes} />);
    await screen.findByRole('heading', { name: 'details' });
    expect(received).toBe(record);
  });

  it('replaces the whole stack with go, closing the pages that were open', async () => {
    await startRouter();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.pushToAndListen(middle);
    });
    await screen.findByRole('heading', { name: 'middle' });
    act(() => appNavigator.go(Paths.splash));
    // Nobody popped the page, yet its promise must settle, or a caller awaiting the result would
    // hang after a reset.
    await expect(closedWith(result)).resolves.toBeUndefined();
    // A push must still work on the fresh stack.
    act(() => pushToWithExtra(details, { carDetails: { id: 1 } }));
    await screen.findByRole('heading', { name: 'details' });
  });

  it('answers a back from the page a reset left with that page again, never with a page the reset closed', async () => {
    await startRouter();
    act(() => appNavigator.pushTo(middle));
    await screen.findByRole('heading', { name: 'middle' });
    act(() => pushToWithExtra(details, { carDetails: { id: 4 } }));
    await screen.findByRole('heading', { name: 'details' });
    // The reset takes the place of the page on top; the history keeps the ones below it.
    act(() => appNavigator.go(Paths.splash));
    await waitFor(() => expect(window.location.pathname).toBe(Paths.splash));
    // The full address, not just the path, so that the comparison below also notices a changed
    // query.
    const root = window.location.href;
    // Both spies still call the real methods; they only note the calls.
    const reported = vi.spyOn(appNavigator, 'onLocation');
    const forward = vi.spyOn(window.history, 'forward');
    // The history now holds home, middle and the reset's home. This back lands on the entry of the
    // closed middle page, and one step forward has to undo it.
    act(() => window.history.back());
    await waitFor(() => expect(forward).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(window.location.href).toBe(root));
    // The router never heard of the closed page, so it never began to show it again.
    expect(reported.mock.calls.filter(([, action]) => action === 'POP')).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'middle' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    // The spied objects are shared with later tests, so the real methods are put back.
    reported.mockRestore();
    forward.mockRestore();
  });

  it('names the path of the page below the top one, once the app opened it', async () => {
    await startRouter();
    // Each row has a name, a move, the path then shown and the path below it. Over the first page
    // the path below is undefined, since the app did not push that page; with details over middle
    // it is middle.
    const steps: [string, () => void, string, string | undefined][] = [
      ['a push over the first page', () => appNavigator.pushTo(middle), middle, undefined],
      ['a second push', () => pushToWithExtra(details, { carDetails: { id: 5 } }), details, middle],
      ['a pop', () => appNavigator.pop(), middle, undefined],
      ['a push after the pop', () => pushToWithExtra(details, { carDetails: { id: 6 } }), details, middle],
      ['a reset', () => appNavigator.go(Paths.splash), Paths.splash, undefined],
    ];
    // The rows build on each other: each starts from the stack the one before left, so their order
    // matters. The name is compared too, so that a failure shows its row.
    for (const [name, step, shown, below] of steps) {
      act(step);
      // The router hears of the move just after the address changes.
      await waitFor(() => expect([name, window.location.pathname, appNavigator.pathBelowTop]).toEqual([name, shown, below]));
    }
  });

  it('keeps both pages of two pushes made at once, so back shows the first', async () => {
    await startRouter();
    // Both pushes are made in one step, before the first page can have entered.
    act(() => {
      appNavigator.pushToWithoutContext(middle);
      appNavigator.pushToWithoutContext(details, { carDetails: { id: 2 } });
    });
    // The second push waits until the first page has entered, which takes longer on a busy machine.
    await screen.findByRole('heading', { name: 'details' }, { timeout: 5000 });
    // A covered page is hidden from assistive technology, and role queries skip it without
    // `hidden: true`.
    expect(screen.getByRole('heading', { name: 'middle', hidden: true })).toBeInTheDocument();
    act(() => appNavigator.pop());
    // Back from details must stop at middle; a lost first push would lead home instead.
    await waitFor(() => expect(window.location.pathname).toBe(middle));
  });

  it('builds a path opened again from the new extras, not from those of its last visit, as another visit', async () => {
    await startRouter();
    // Earlier tests opened the details page too, so their visits are dropped before counting.
    visits.length = 0;
    for (const id of [1, 2]) {
      const record = { id };
      let result: Promise<unknown> | undefined;
      act(() => {
        result = appNavigator.pushToAndListen(details, { carDetails: record });
      });
      await screen.findByRole('heading', { name: 'details' });
      // Both rounds show the same heading, so only the record tells that the page was built from
      // the new extras.
      await waitFor(() => expect(received).toBe(record));
      act(() => appNavigator.pop());
      // The page must be closed before the next round pushes the same path.
      await closedWith(result);
    }
    expect(visits).toHaveLength(2);
  });

  it('shows the loading overlay over the page and dismisses it', async () => {
    await startRouter();
    // The overlay is looked up right after `act`, without waiting, so it has to appear and go at
    // once.
    act(() => handleLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => handleLoading(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stacks two pages built in place and keeps the lower one when the upper closes without a value', async () => {
    await startRouter();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = pushPage(<Page title="lower" />);
    });
    await screen.findByRole('heading', { name: 'lower' });
    act(() => {
      upper = pushPage(<Page title="upper" />);
    });
    await screen.findByRole('heading', { name: 'upper' });
    // Closes the upper page alone; the lower one's promise stays open until it is popped with a
    // value below.
    act(() => appNavigator.pop());
    await expect(closedWith(upper)).resolves.toBeUndefined();
    expect(await screen.findByRole('heading', { name: 'lower' })).toBeInTheDocument();
    act(() => appNavigator.pop('chosen'));
    await expect(closedWith(lower)).resolves.toBe('chosen');
  });

  it('shows a page anew, with its new extras, when its path is pushed again after going back', async () => {
    await startRouter();
    act(() => pushToWithExtra(Paths.classifiedCarDetailsScreen, { carID: '1' }));
    await screen.findByRole('heading', { name: 'car 1' });
    // Raises the count to 1, so a page kept from the first visit would give itself away by "taps
    // 1".
    fireEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    // Leaves by the browser's back, not by the navigator's pop.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'car 1' })).toBeNull());
    // The old page has to finish leaving before the same path is pushed again.
    await pagesSettled();
    act(() => pushToWithExtra(Paths.classifiedCarDetailsScreen, { carID: '2' }));
    await screen.findByRole('heading', { name: 'car 2' });
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeInTheDocument();
  });
});

describe('a page that holds the system back', () => {
  // Finds the held page even while another covers it, hence `hidden: true`; tests that need it on
  // top check its visibility as well.
  const held = () => screen.getByRole('heading', { name: 'held', hidden: true });

  it('runs its own action for the browser\'s back and stays in the stack below what it opened', async () => {
    await startRouter();
    act(() => appNavigator.pushTo(Paths.profileSettingScreen));
    await screen.findByRole('heading', { name: 'held' });
    await pagesSettled();
    // Without the hold this would lead home; with it, the page's own action opens middle.
    act(() => window.history.back());
    await screen.findByRole('heading', { name: 'middle' });
    await pagesSettled();
    // Being still in the document shows that middle was put over the held page and did not replace
    // it.
    expect(held()).toBeInTheDocument();
    // The page below is the held one: the app's own back returns to it.
    act(() => appNavigator.pop());
    await waitFor(() => expect(window.location.pathname).toBe(Paths.profileSettingScreen));
    await waitFor(() => expect(held()).toBeVisible());
  });

  it('is left by the app\'s own back, which its hold does not catch', async () => {
    await startRouter();
    act(() => appNavigator.pushTo(Paths.profileSettingScreen));
    await screen.findByRole('heading', { name: 'held' });
    await pagesSettled();
    // The button calls the navigator's pop, which must go home without running the hold's action.
    act(() => screen.getByText('leave').click());
    await waitFor(() => expect(window.location.pathname).toBe(Paths.splash));
    await pagesSettled();
    // Had the hold run, middle would be in the document, perhaps covered, so hidden pages are
    // searched too.
    expect(screen.queryByRole('heading', { name: 'middle', hidden: true })).toBeNull();
  });

  it('answers the device\'s back only while it is on top', async () => {
    await startRouter();
    act(() => appNavigator.pushTo(Paths.profileSettingScreen));
    await screen.findByRole('heading', { name: 'held' });
    await pagesSettled();
    // The same path as `middle`, so the held page now lies covered.
    act(() => appNavigator.pushTo(Paths.feedbackScreen));
    await screen.findByRole('heading', { name: 'middle' });
    await pagesSettled();
    // Only the router's own back (priority 0) answers now, no page above it.
    const priorities: number[] = [];
    // Ionic sends this event for the device's back, and handlers answer by registering a priority
    // and an action. This `register` notes the priorities and runs nothing, so the stack stays as
    // it is.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number) => priorities.push(priority) } }));
    expect(priorities).toEqual([0]);
    act(() => appNavigator.pop());
    await screen.findByRole('heading', { name: 'held' });
    await pagesSettled();
    let ran = false;
    // Runs only actions above priority 0, so the router's own back is passed over and the held
    // page's action is what opens middle. `ran` is set inside the condition, just before the
    // action runs.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, run: () => void) => priority > 0 && (ran = true) && run() } }));
    expect(ran).toBe(true);
    await screen.findByRole('heading', { name: 'middle' });
  });
});
