/*
 * Runs the whole news screen against a fake media repository and checks the requests it sends and
 * what stays on screen. `openScreen` renders it and waits for the first answers, so a test that
 * clears `repo.calls` afterwards sees just the requests of its own steps. The search tests switch
 * to fake timers once the screen is open and move time with `wait`; the others wait for real.
 * Expected queries are written out in full, so a changed parameter or an extra request fails the
 * comparison.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { failed, type FakeMediaRepository, givenMediaFakes, held, newsPage } from '@test/media_fakes';
import { recordNavigation } from '@test/navigation_log';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type Either, right } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import type { NewsResponse } from '@/modules/media/domain/entities/respones/news_response';
import { NewsScreen } from '@/modules/media/presentation/news/news_screen';

/**
 * The list request of a fresh screen: page 1, 15 to a page, tag 1 for all categories. An empty
 * search shows up as `filterText` without an equals sign.
 */
const ALL_FIRST = 'pageIndex=1&pageSize=15&tag=1&filterText&sortOrder=false';

let repo: FakeMediaRepository;

/**
 * Answers with the page number in the titles, so the first title tells which page is shown: page 2
 * gives `p2 1`. There is a next page every time, and a previous one from page 2 on.
 */
const paged = (p: { pageIndex: number }) =>
  Promise.resolve(right(newsPage(`p${p.pageIndex}`, { next: true, previous: p.pageIndex > 1 })));

/** The screen on its first answers; `arrange` sets the fake's answers first. */
async function openScreen(options: { fakeTimers?: boolean; arrange?: (r: FakeMediaRepository) => void } = {}) {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenMediaFakes();
  options.arrange?.(repo);
  render(
    <IonApp>
      <NewsScreen />
      <ModalSheetHost />
    </IonApp>,
  );
  // The list's region is rendered once it has articles, so finding it means the first answer has
  // arrived.
  await screen.findByRole('region', { name: 'All' });
  // The search's delay is counted on fake timers from here on.
  if (options.fakeTimers) vi.useFakeTimers();
}

/**
 * The async advance also lets settled promises run their callbacks, so `wait(0)` is enough to
 * bring a ready answer on screen; `act` applies the renders that follow.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search now'), { target: { value: text } });
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const allTitles = () => within(screen.getByRole('region', { name: 'All' })).getAllByRole('button').map((b) => b.textContent);

// Fake timers left on would stall the tests after this one that wait for real time.
afterEach(() => vi.useRealTimers());

describe('opening the news screen', () => {
  // Tag 0, no category chosen, is sent as 1. The list sends one request although it has both a
  // pending search and no answer yet.
  it('asks once per section: the latest and most viewed of all articles, and the first page', async () => {
    await openScreen();
    expect(repo.calls).toEqual([
      { op: 'latest', query: 'tag=1&filterText&sortOrder=false' },
      { op: 'top', query: 'tag=1&filterText&sortOrder=false' },
      { op: 'all', query: ALL_FIRST },
    ]);
    expect(within(screen.getByRole('list', { name: 'Most viewed articles' })).getAllByRole('button')).toHaveLength(3);
  });

  it('opens an article from any section with its id', async () => {
    await openScreen();
    const visits = recordNavigation();
    tap(/top 2/);
    fireEvent.click(await screen.findByRole('button', { name: /page 1/ }));
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      ['/newsDetailsScreen', { id: 'top-2' }],
      ['/newsDetailsScreen', { id: 'page-1' }],
    ]);
  });
});

describe('the debounced search', () => {

  it('sends nothing until 2 seconds after the last letter, then one request with the text', async () => {
    await openScreen({ fakeTimers: true });
    // Emptied in place, which drops the three opening requests from the record.
    repo.calls.length = 0;
    tap('Search now');
    type('k');
    await wait(1500);
    type('ki');
    // By now 3000 ms have passed since the first letter, more than the delay, so an empty record
    // shows that each letter starts the 2 seconds again.
    await wait(1500);
    type('kia');
    await wait(1999);
    expect(repo.calls).toEqual([]);
    await wait(1);
    // Before a category is chosen, a search reloads the list only.
    expect(repo.calls).toEqual([{ op: 'all', query: 'pageIndex=1&pageSize=15&tag=1&filterText=kia&sortOrder=false' }]);
  });

  it('drops a pending search on cancel, and cancel of an applied search lists all again once', async () => {
    await openScreen({ fakeTimers: true });
    repo.calls.length = 0;
    tap('Search now');
    type('ki');
    tap('Cancel');
    await wait(5000);
    // The text `ki` was never applied, so the list still shows everything and cancel has nothing
    // to reload.
    expect(repo.calls).toEqual([]);
    expect(screen.queryByPlaceholderText('Search now')).toBeNull();

    tap('Search now');
    type('kia');
    await wait(2000);
    tap('Cancel');
    await wait(5000);
    // Two requests in all: the applied search, then the unfiltered first page sent by cancel. The
    // 5 seconds before this would bring out a second reload.
    expect(repo.queries('all')).toEqual(['pageIndex=1&pageSize=15&tag=1&filterText=kia&sortOrder=false', ALL_FIRST]);
  });

  it('takes a later page back to page 1 for a new search text', async () => {
    await openScreen({ fakeTimers: true, arrange: (r) => (r.all = paged) });
    tap('Next');
    await wait(0);
    tap('Next');
    await wait(0);
    // Two taps lead from page 1 to page 3, which makes the return to page 1 visible in the next
    // query.
    expect(allTitles()[0]).toContain('p3 1');
    tap('Search now');
    type('suv');
    await wait(2000);
    expect(repo.queries('all').at(-1)).toBe('pageIndex=1&pageSize=15&tag=1&filterText=suv&sortOrder=false');
  });

  it('shows the newest answer when two requests of the list overlap', async () => {
    await openScreen({ fakeTimers: true });
    // An answer the test releases by hand, so that the first search can finish after the second.
    const slow = held<Either<Failure, NewsResponse>>();
    repo.all = () => slow.promise;
    tap('Search now');
    type('old');
    await wait(2000);
    repo.all = () => Promise.resolve(right(newsPage('new')));
    type('new');
    await wait(2000);
    expect(allTitles()[0]).toContain('new 1');
    // The older request answers last; its articles must not replace those of the newer one.
    slow.resolve(right(newsPage('old')));
    await wait(0);
    expect(allTitles()[0]).toContain('new 1');
  });
});

describe('the category sheet', () => {
  // The sheet stack is shared by the tests, so a sheet still closing would reach into the next
  // one.
  afterEach(async () => {
    await waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
  });

  async function choose(row: string) {
    // The button is renamed by the chosen category, so its possible names are matched; the anchors
    // keep out longer names that merely contain one of them.
    tap(/^(Filter|News|Events|Advice)$/);
    const sheet = await screen.findByRole('list', { name: 'News categories' });
    fireEvent.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
  }

  it('relabels the filter button and reloads the three sections with the category', async () => {
    await openScreen();
    repo.calls.length = 0;
    await choose('Advice');
    await screen.findByRole('button', { name: 'Advice' });
    // Advice is row 3 of the sheet, stored as tag 4. The strips load again although they have
    // answers, because a chosen category applies to them at each build.
    expect(repo.calls).toEqual([
      { op: 'latest', query: 'tag=4&filterText&sortOrder=false' },
      { op: 'top', query: 'tag=4&filterText&sortOrder=false' },
      { op: 'all', query: 'pageIndex=1&pageSize=15&tag=4&filterText&sortOrder=false' },
    ]);
    repo.calls.length = 0;
    await choose('All');
    await screen.findByRole('button', { name: 'Filter' });
    // Row 0 stores tag 1, not 0, so the strips load again here too.
    expect(repo.queries('latest')).toEqual(['tag=1&filterText&sortOrder=false']);
  });

  it('asks for page 1 of a new category chosen on a later page', async () => {
    await openScreen({ arrange: (r) => (r.all = paged) });
    tap('Next');
    await waitFor(() => expect(allTitles()[0]).toContain('p2 1'));
    await choose('Events');
    await waitFor(() => expect(allTitles()[0]).toContain('p1 1'));
    expect(repo.queries('all').at(-1)).toBe('pageIndex=1&pageSize=15&tag=3&filterText&sortOrder=false');
  });
});

describe('failed requests', () => {
  // Page 2 fails and the list stays on page 1, so the second tap computes 1 + 1 and asks for page
  // 2 again, not page 3.
  it('leave the page on screen when a page change fails, and the next tap asks for the same page', async () => {
    await openScreen({ arrange: (r) => (r.all = (p) => (p.pageIndex === 2 ? failed() : paged(p))) });
    tap('Next');
    await waitFor(() => expect(repo.queries('all')).toHaveLength(2));
    tap('Next');
    await waitFor(() => expect(repo.queries('all')).toHaveLength(3));
    expect(repo.queries('all').slice(1)).toEqual([
      'pageIndex=2&pageSize=15&tag=1&filterText&sortOrder=false',
      'pageIndex=2&pageSize=15&tag=1&filterText&sortOrder=false',
    ]);
    expect(allTitles()[0]).toContain('p1 1');
  });

  it('say once, under the header, that nothing could load, and load again on retry', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    repo = givenMediaFakes();
    repo.latest = () => failed();
    repo.top = () => failed();
    repo.all = () => failed();
    render(
      <IonApp>
        <NewsScreen />
      </IonApp>,
    );
    // Three sections failed, yet one alert is expected: the screen reports the failure, not the
    // sections.
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    repo.latest = () => Promise.resolve(right(newsPage('latest') as never));
    repo.all = () => Promise.resolve(right(newsPage('page')));
    tap('Retry');
    await screen.findByRole('list', { name: 'Latest articles' });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // Asked at opening and again at retry. It fails both times, but the alert goes as soon as
    // another section has an answer.
    expect(repo.queries('top')).toHaveLength(2);
  });
});
