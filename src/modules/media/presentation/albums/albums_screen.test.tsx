/*
 * Renders the albums screen over a fake media repository and checks which queries it sends and
 * what its sections then show. A test goes through openScreen, which builds the app frame, lets
 * the test replace repository answers and renders, leaving the fakes in the shared repo variable
 * for the query helpers. Tests about the search delay or paging switch to fake timers and move the
 * clock with wait, while the others run on real time. The groups cover opening, searching, late
 * answers and failures.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { albumsPage, failed, type FakeMediaRepository, givenMediaFakes, held } from '@test/media_fakes';
import { recordNavigation } from '@test/navigation_log';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { type AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import { AlbumsScreen } from '@/modules/media/presentation/albums/albums_screen';

let repo: FakeMediaRepository;

const allQuery = (page: number, text = '') => `filterText=${text}&pageIndex=${page}&pageSize=15&sortOrder=false`;
/**
 * The newest section and the full list call the same albums operation, so the page size in the
 * query is what tells them apart: 3 for the newest, 15 for the full list.
 */
const allQueries = () => repo.queries('albums').filter((q) => q.includes('pageSize=15'));
const newestQueries = () => repo.queries('albums').filter((q) => q.includes('pageSize=3'));

/** Every page of all albums has a next and (after the first) a previous page; titles say the page. */
const pagedAll = (p: AlbumsParams) =>
  Promise.resolve(
    right(p.pageSize === 3 ? albumsPage('newest') : albumsPage(`p${p.pageIndex}${p.filterText}`, { next: true, previous: p.pageIndex > 1 })),
  );

/**
 * The arrange callback has to run before render, because the sections fetch as soon as they are
 * mounted. Fake timers come last, since findByRole polls on real ones while waiting for the first
 * list. A test in which no list will appear passes wait: false.
 */
async function openScreen(options: { fakeTimers?: boolean; arrange?: (r: FakeMediaRepository) => void; wait?: boolean } = {}) {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenMediaFakes();
  options.arrange?.(repo);
  const view = render(
    <IonApp>
      <AlbumsScreen />
    </IonApp>,
  );
  if (options.wait !== false) await screen.findByRole('list', { name: 'All' });
  if (options.fakeTimers) vi.useFakeTimers();
  return view;
}

/**
 * Works only after fake timers are on. Running inside act lets due timers, the promises behind
 * them and the React updates settle before the next check; wait(0) is enough to deliver an answer
 * that is already resolved.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Sets the whole field value in one change event, so type('kia') counts as one keystroke and
 * schedules one search.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search now'), { target: { value: text } });
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const allTitles = () => within(screen.getByRole('list', { name: 'All' })).getAllByRole('button').map((b) => b.textContent);

// Without this, a fake clock would carry over into the next test and stall its findByRole.
afterEach(() => vi.useRealTimers());

describe('opening the albums screen', () => {
  it('asks each section once with an empty filter: three newest, the most viewed, the first page', async () => {
    await openScreen();
    // Comparing the whole call log fixes the order as well as the content, and a repeated fetch
    // during opening would fail it too.
    expect(repo.calls).toEqual([
      { op: 'albums', query: 'filterText=&pageIndex=1&pageSize=3&sortOrder=false' },
      { op: 'topAlbums', query: 'filterText=&SortOrder=false' },
      { op: 'albums', query: allQuery(1) },
    ]);
    expect(within(screen.getByRole('list', { name: 'Recently added' })).getAllByRole('button')).toHaveLength(3);
    // Neither paging flag set: both buttons off.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  });

  it('opens an album from any section with its id', async () => {
    await openScreen();
    const visits = recordNavigation();
    tap(/viewed 2/);
    tap(/album 3/);
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      ['/albumDetailsScreen', { id: 'viewed-2' }],
      ['/albumDetailsScreen', { id: 'album-3' }],
    ]);
  });

  it('shows the count badge of the newest albums and none on the most viewed', async () => {
    await openScreen();
    expect(within(screen.getByRole('list', { name: 'Recently added' })).getAllByRole('img', { name: '4 pictures' })).toHaveLength(3);
    expect(within(screen.getByRole('list', { name: 'Most viewed albums' })).queryAllByRole('img')).toHaveLength(0);
  });

  it('shows "9 +" over the third picture and 12 on the badge of an album of twelve pictures', async () => {
    await openScreen({
      arrange: (r) =>
        (r.albums = () =>
          Promise.resolve(
            right(
              GetAlbumsResponse.fromMap({
                items: [{ id: 'x', title: 'Twelve', imagesCount: 12, imageUrls: Array.from({ length: 12 }, (_, i) => `x/${i}.jpg`) }],
              }),
            ),
          )),
    });
    const card = within(screen.getByRole('list', { name: 'All' })).getByRole('button', { name: /Twelve/ });
    // The card previews three pictures, so the overlay counts the remaining 12 - 3 = 9, while the
    // badge gives the full 12.
    expect(within(card).getByTestId('album-more').textContent).toBe('9 +');
    expect(within(card).getByRole('img', { name: '12 pictures' })).toBeTruthy();
  });
});

describe('the album search', () => {
  // The keystrokes fall at 0 and 500 ms. At 1499 ms nothing has been sent; at 1500 ms the first
  // timer fires and already reads 'ki', because the text is stored at once and read at dispatch.
  // The second timer fires at 2000 ms and sends 'ki' again.
  it('dispatches one search per keystroke, each 1500 ms after it, with the text of that moment', async () => {
    await openScreen({ fakeTimers: true });
    // Drops the three opening fetches so that the log holds only what typing causes.
    repo.calls.length = 0;
    type('k');
    await wait(500);
    type('ki');
    await wait(999);
    expect(repo.calls).toEqual([]);
    await wait(1);
    expect(repo.calls.map((c) => c.op)).toEqual(['albums', 'topAlbums', 'albums']);
    expect(allQueries()).toEqual([allQuery(1, 'ki')]);
    await wait(500);
    // The second keystroke's own search, never folded into the first.
    expect(allQueries()).toEqual([allQuery(1, 'ki'), allQuery(1, 'ki')]);
    expect(newestQueries()).toEqual(['filterText=ki&pageIndex=1&pageSize=3&sortOrder=false', 'filterText=ki&pageIndex=1&pageSize=3&sortOrder=false']);
    expect(repo.queries('topAlbums')).toEqual(['filterText=ki&SortOrder=false', 'filterText=ki&SortOrder=false']);
  });

  it('dispatches nothing once the screen has closed', async () => {
    const view = await openScreen({ fakeTimers: true });
    repo.calls.length = 0;
    type('kia');
    view.unmount();
    // Well past the 1500 ms delay, so a timer that outlived the screen would have fired by now.
    await wait(5000);
    expect(repo.calls).toEqual([]);
  });

  it('takes a later page back to page 1 for a new search, and pages on within the search', async () => {
    await openScreen({ fakeTimers: true, arrange: (r) => (r.albums = pagedAll) });
    tap('Next');
    // The answer for page 2 has to land before the second tap, so that the next request is for
    // page 3.
    await wait(0);
    tap('Next');
    await wait(0);
    expect(allTitles()[0]).toContain('p3 1');
    type('suv');
    await wait(1500);
    expect(allQueries().at(-1)).toBe(allQuery(1, 'suv'));
    expect(allTitles()[0]).toContain('p1suv 1');
    tap('Next');
    await wait(0);
    expect(allQueries().at(-1)).toBe(allQuery(2, 'suv'));
  });
});

describe('answers out of order and failures', () => {
  // Holds back the full list's answer for 'a' until 'ab' has been answered, then releases it. The
  // late answer must not replace the newer one, so the title stays 'p1ab 1' on both sides of the
  // release.
  it('shows the newest answer when two fetches of the list overlap', async () => {
    const first = held<Either<Failure, GetAlbumsResponse>>();
    await openScreen({
      fakeTimers: true,
      arrange: (r) => (r.albums = (p) => (p.pageSize === 15 && p.filterText === 'a' ? first.promise : pagedAll(p))),
    });
    type('a');
    // The full delay must pass before typing again: the text is read when the timer fires, so a
    // quicker second keystroke would send 'ab' twice and the held request for 'a' would never be
    // made.
    await wait(1500);
    type('ab');
    await wait(1500);
    expect(allTitles()[0]).toContain('p1ab 1');
    first.resolve(right(albumsPage('stale')));
    await wait(0);
    expect(allTitles()[0]).toContain('p1ab 1');
  });

  // The page number may move only with a successful answer. From page 1 the failed tap asks for
  // page 2, and the second tap must ask for page 2 again; a number raised at request time would
  // ask for page 3.
  it('keeps the page on screen when a page change fails, so Next asks for the same page again', async () => {
    let fail = false;
    await openScreen({ fakeTimers: true, arrange: (r) => (r.albums = (p) => (fail && p.pageSize === 15 ? failed() : pagedAll(p))) });
    fail = true;
    tap('Next');
    await wait(0);
    expect(allTitles()[0]).toContain('p1 1');
    fail = false;
    tap('Next');
    await wait(0);
    expect(allQueries().slice(-2)).toEqual([allQuery(2), allQuery(2)]);
  });

  // The alert is reserved for the case where all three sections failed, so one failure just leaves
  // out its own list.
  it('leaves the other sections working when one fails', async () => {
    await openScreen({ arrange: (r) => (r.topAlbums = failed) });
    expect(screen.queryByRole('list', { name: 'Most viewed albums' })).toBeNull();
    expect(screen.getByRole('list', { name: 'Recently added' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so with a retry when no section could load, and the retry fetches them all', async () => {
    let down = true;
    await openScreen({
      wait: false,
      arrange: (r) => {
        // The default answers are kept before being replaced, so the wrappers can fall back to
        // them. They read the down flag on each call, which is why flipping it before the retry is
        // enough.
        const albums = r.albums;
        const top = r.topAlbums;
        r.albums = (p) => (down ? failed() : albums(p));
        r.topAlbums = (p) => (down ? failed() : top(p));
      },
    });
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The albums could not be loaded');
    down = false;
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('list', { name: 'All' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('list', { name: 'Most viewed albums' })).toBeTruthy();
  });
});
