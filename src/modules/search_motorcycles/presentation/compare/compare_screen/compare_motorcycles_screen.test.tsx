/*
 * Runs the real comparison screen over a mocked gateway and recorded platform ports. Each test
 * calls `open` first: it fills the shared variables, pushes the route and waits for the table.
 * `ids` is the live held list, so it shows additions and removals made by the screen, while
 * `compared` collects the ids of each comparison request, so its length tells how many loads
 * reached the gateway. `closed` belongs to the pushed route and is awaited in the tests that leave
 * the screen.
 */
import { givenMotorcycleCompareGateway } from '@test/motorcycle_ads/motorcycle_compare_gateway';
import { givenMotorcycleCompareHost } from '@test/motorcycle_ads/motorcycle_compare_host';
import { mswServer } from '@test/msw_server';
import { closedWith, pagesSettled } from '@test/page_stack';
import { pressSystemBack } from '@test/system_back';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { type LocalScreenOrientation, ScreenOrientation } from '@/core/ports/screen_orientation';
import { type LocalShare, Share } from '@/core/ports/share';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { UrlProvider } from '@/db/api/url_provider';
import type { FabVisibilityProvider } from '@/fab_compare_widget';
import { CompareMotorcyclesBloc } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_bloc';
import { GetCompareMotorcyclesEvent } from '@/modules/search_motorcycles/presentation/blocs/compare_motorcycles_event';

const server = mswServer();
const BASE = UrlProvider.config.apiBaseURL;
let fab: FabVisibilityProvider;
let ids: string[];
let compared: string[][];
let closed: Promise<unknown>;

/**
 * The whole history of orientation locks in order, so an extra or repeated turn fails a test as
 * well.
 */
const turns = () => (locator.get(ScreenOrientation) as LocalScreenOrientation).recorder.named('lock').map((c) => c.args[0]);
const shared = () => (locator.get(Share) as LocalShare).recorder.calls.map((c) => [c.method, ...c.args]);
/**
 * Uses the query form, which gives 0 while the table is absent instead of throwing inside waitFor.
 */
const tiles = () => screen.queryAllByTestId('compare-tile').length;
const heading = () => screen.queryByRole('heading', { name: 'Compare motorcycles' });

/** The screen over these held ids, opened as the compare button opens it or with a trim to add, its table in. */
async function open(held: string[], addedTrim?: string) {
  // The host and the gateway must be in place before the push, because the screen sends its first
  // request as soon as it mounts.
  const host = await givenMotorcycleCompareHost(held);
  fab = host.fab;
  ids = host.ids;
  compared = givenMotorcycleCompareGateway(server).compared;
  act(() => {
    // The promise is stored and not awaited, since it belongs to a page that is still open;
    // awaiting it here would hold up the test.
    closed = addedTrim === undefined ? appNavigator.pushToAndListen(Paths.compareMotorcyclesScreen) : appNavigator.pushToAndListen(Paths.compareMotorcyclesScreen, { added_trim: addedTrim });
  });
  // The length is read again on each retry, so a trim that joins the list during the load is
  // expected too: held a and b with c added waits for three tiles.
  await waitFor(() => expect(tiles()).toBe(ids.length));
  expect(loadingController.isVisible).toBe(false);
  await pagesSettled();
  return host;
}

describe('CompareMotorcyclesScreen', () => {
  it('shows the held motorcycles in landscape with the add column, every row four cells, and ignores the system back', async () => {
    await open(['a', 'b', 'c']);
    expect([compared, turns()]).toEqual([[['a', 'b', 'c']], ['landscape']]);
    expect(screen.getByRole('button', { name: 'Add to compare' })).toBeInTheDocument();
    const rows = screen.getAllByRole('row');
    // Three motorcycles and the add column make four cells; the add column's cell is the dash in
    // the first row.
    expect(rows.every((r) => within(r).getAllByRole('cell').length === 4)).toBe(true);
    expect(within(rows[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['CB 150 Standard', 'CB 150 Standard', 'CB 150 Standard', '-']);
    pressSystemBack();
    expect(heading()).toBeInTheDocument();
    expect(appNavigator.canPop).toBe(true);
  });

  it('shows four held without an add column', async () => {
    // Four is the limit, so there is no place left to offer.
    await open(['a', 'b', 'c', 'd']);
    expect(screen.queryByRole('button', { name: 'Add to compare' })).toBeNull();
  });

  it('reloads after a removal while two remain, then closes upright with the button back below two', async () => {
    await open(['a', 'b', 'c']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Honda CB 150' })[0]!);
    await waitFor(() => expect(tiles()).toBe(2));
    // The first removal takes a, leaving b and c, which is still enough to compare. The compare
    // button stays hidden while the screen is open.
    expect([compared.at(-1), ids, fab.compareCount, fab.isVisible]).toEqual([['b', 'c'], ['b', 'c'], 2, false]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Honda CB 150' })[0]!);
    await closedWith(closed);
    expect([ids, fab.compareCount, fab.isVisible, turns()]).toEqual([['c'], 1, true, ['landscape', 'portrait']]);
    // The opening load and the one after the first removal. The second removal leaves only c, so
    // the screen closes without asking the gateway again.
    expect(compared).toHaveLength(2);
  });

  it('closes by its close button upright, with the button back', async () => {
    await open(['a', 'b']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closedWith(closed);
    // Closing by hand keeps the held list; only the orientation and the button change.
    expect([ids, fab.isVisible, turns()]).toEqual([['a', 'b'], true, ['landscape', 'portrait']]);
  });

  it.each([
    ['a trim not held', ['a', 'b'], 'c', ['a', 'b', 'c'], 3],
    ['a trim already held', ['a', 'b'], 'b', ['a', 'b'], 2],
  ])('adds %s once as it opens, counting it on the button', async (_case, held, added, expected, count) => {
    const { blocs } = await open(held, added);
    // A single request that already contains the trim shows that it joins the list before the
    // gateway is asked. With a and b held, adding c counts 3, while adding b leaves the count at
    // 2.
    expect([compared, ids, fab.compareCount]).toEqual([[expected], expected, count]);
    // A later load (a removal elsewhere, a redraw) adds nothing.
    await act(() => blocs.get(CompareMotorcyclesBloc).add(new GetCompareMotorcyclesEvent()));
    expect(ids).toEqual(expected);
  });

  it('downloads the PDF of the real motorcycles only and shares it; shares the link of the held ids', async () => {
    // The first id contains & and =, which would break the query string if it were not encoded.
    // Two held motorcycles also bring an add column, whose id must not reach the file request.
    await open(['mc&1=2', 'b']);
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}gateway/vehicles/motorcycles/motorcycles/getCompareMotorcyclesFile`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return new HttpResponse(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(shared()).toEqual([['shareFile', 'tmp/Orvanta - Compare.pdf', 'Orvanta - Compare.pdf']]));
    // The ids are joined with a comma and a space, encoded as %2C and +, while the shared link
    // below joins them with a hyphen.
    expect(asked).toEqual(['?ids=mc%261%3D2%2C+b&lang=en']);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The recorder still holds the earlier shareFile call, so the last entry is the one to look
    // at.
    await waitFor(() => expect(shared().at(-1)?.[0]).toBe('shareText'));
    expect(String(shared().at(-1)?.[1])).toContain('compare-motorcycles?motorcycles=mc%261%3D2-b');
  });

  it('opens the add screen upright', async () => {
    await open(['a', 'b']);
    fireEvent.click(screen.getByRole('button', { name: 'Add to compare' }));
    await screen.findByRole('button', { name: 'Confirm' });
    // Portrait is requested by the add button's handler before it pushes the route.
    expect(turns()).toEqual(['landscape', 'portrait']);
  });

  it('keeps the table and says nothing when a reload fails', async () => {
    await open(['a', 'b', 'c']);
    let failed = 0;
    // Installed after the screen has opened, so the first load succeeds and only the reload meets
    // the network error.
    server.use(
      http.post(`${BASE}gateway/vehicles/motorcycles/motorcycles/compareMotorcycles`, () => {
        failed += 1;
        return HttpResponse.error();
      }),
    );
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Honda CB 150' })[0]!);
    // Wait for the failed request first: the overlay is also hidden before the reload begins, so
    // checking it alone could pass too early.
    await waitFor(() => expect(failed).toBe(1));
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    // The three tiles come from the last load that succeeded, even though one motorcycle was just
    // removed.
    expect([tiles(), screen.queryByRole('alert')]).toEqual([3, null]);
  });
});
