/*
 * Checks the video reviews screen by the requests it sends and by what it then shows, for opening,
 * sorting and searching. openScreen renders the screen beside the sheet host over a fake
 * repository, kept in repo, and waits for both sections to appear. The tests then tap and type,
 * and compare the recorded calls with strings built by allQuery and latestQuery. Those that depend
 * on delays use fake timers and move the clock with wait.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { type FakeMediaRepository, givenMediaFakes, videosPage } from '@test/media_fakes';
import { recordNavigation } from '@test/navigation_log';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { right } from '@/core/either/either';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import type { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import { ReviewsScreen } from '@/modules/media/presentation/reviews/reviews_screen';

let repo: FakeMediaRepository;

/**
 * The queries are compared as exact strings, so the order and the spelling of the parameters
 * count: this one has sortOrder, the next SortOrder. For example, allQuery(1, 'ki') ends in
 * "filterText=ki&sortOrder=false".
 */
const allQuery = (page: number, text = '', oldest = false) => `pageIndex=${page}&pageSize=15&filterText=${text}&sortOrder=${oldest}`;
const latestQuery = (text = '', oldest = false) => `filterText=${text}&SortOrder=${oldest}`;

/** Pages with a next and (after the first) a previous page; titles say the page and the search. */
const paged = (p: GetVideosParams) =>
  Promise.resolve(right(videosPage(`p${p.pageIndex}${p.filterText}`, { next: true, previous: p.pageIndex > 1 })));

async function openScreen(options: { fakeTimers?: boolean; arrange?: (r: FakeMediaRepository) => void } = {}) {
  await givenAppFrame({ prefs: { language: 'en' } });
  repo = givenMediaFakes();
  // Runs before the render, so the very first requests already get the arranged answers.
  options.arrange?.(repo);
  const view = render(
    <IonApp>
      <ReviewsScreen />
      <ModalSheetHost />
    </IonApp>,
  );
  await screen.findByRole('region', { name: 'All' });
  await screen.findByRole('list', { name: 'Recently added' });
  // Faked only now, because the find queries above poll on real timers while the sections load.
  if (options.fakeTimers) vi.useFakeTimers();
  return view;
}

/**
 * Needs fake timers. Running inside act lets React apply the updates that the timers cause;
 * wait(0) serves to settle work that is already due.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search now'), { target: { value: text } });
/**
 * A string has to equal the button's whole name, while a pattern may match part of it, as /recent
 * 2/ does.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const allTitles = () => within(screen.getByRole('region', { name: 'All' })).getAllByRole('button').map((b) => b.textContent);
/**
 * A query gives null when the strip is absent, where a get would throw, so tests can also check
 * that it is gone.
 */
const strip = () => screen.queryByRole('list', { name: 'Recently added' });

afterEach(() => vi.useRealTimers());

describe('opening the reviews screen', () => {
  it('asks for the recently added and the first page of all videos, newest first, unfiltered', async () => {
    await openScreen();
    expect(repo.calls).toEqual([
      { op: 'latestVideos', query: latestQuery() },
      { op: 'videos', query: allQuery(1) },
    ]);
  });

  it('opens a video from either section with its id and its raw picture path', async () => {
    await openScreen();
    const visits = recordNavigation();
    tap(/recent 2/);
    tap(/video 3/);
    expect(visits.map((v) => [v.path, v.extras])).toEqual([
      ['/reviewsDetailsScreen', { videoID: 'recent-2', carImageURL: 'v/recent-2.jpg' }],
      ['/reviewsDetailsScreen', { videoID: 'video-3', carImageURL: 'v/video-3.jpg' }],
    ]);
  });

  it('reloads both sections once when the search field opens', async () => {
    await openScreen();
    // Empties the recorded list in place, so that the counts below leave out the requests made on
    // opening.
    repo.calls.length = 0;
    tap('Search now');
    await waitFor(() => expect(repo.calls).toHaveLength(2));
    // Sorted because the order in which the two sections ask is not part of the check.
    expect(repo.calls.map((c) => c.op).sort()).toEqual(['latestVideos', 'videos']);
  });

  it('shows the empty view for a search that matches nothing', async () => {
    // Three videos without a search and none with one: the list can appear on opening, and only
    // the search empties it.
    await openScreen({ fakeTimers: true, arrange: (r) => (r.videos = (p) => Promise.resolve(right(videosPage('x', { n: p.filterText === '' ? 3 : 0 })))) });
    tap('Search now');
    type('zzz');
    await wait(2000);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the sort sheet', () => {
  // The sheet stack is a module-level object that outlives a single render, so each test waits for
  // it to be empty before the next begins.
  afterEach(async () => {
    await waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
  });

  async function choose(row: string) {
    // The sort button says "Filter" until a row is chosen and that row's label afterwards, so the
    // pattern covers all three.
    tap(/^(Filter|Oldest first|Newest first)$/);
    const sheet = await screen.findByRole('list', { name: 'Sort order' });
    // Searched within the sheet, since the sort button outside it can carry the same label as a
    // row.
    fireEvent.click(within(sheet).getByRole('button', { name: row }));
    await waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
  }

  it.each([
    ['Oldest first', true],
    ['Newest first', false],
  ])('%s sets the flag on both requests and labels the button', async (row, oldest) => {
    await openScreen();
    repo.calls.length = 0;
    await choose(row);
    await screen.findByRole('button', { name: row });
    await waitFor(() => expect(repo.calls).toHaveLength(2));
    expect(repo.queries('latestVideos')).toEqual([latestQuery('', oldest)]);
    expect(repo.queries('videos')).toEqual([allQuery(1, '', oldest)]);
  });

  it('asks for page 1 of a new sort chosen on a later page', async () => {
    await openScreen({ arrange: (r) => (r.videos = paged) });
    tap('Next');
    // Titles from paged start with the page and the search text: "p2 1" is the first video of page
    // 2 without a search, "p1suv 1" the first of page 1 for "suv".
    await waitFor(() => expect(allTitles()[0]).toContain('p2 1'));
    await choose('Oldest first');
    await waitFor(() => expect(allTitles()[0]).toContain('p1 1'));
    expect(repo.queries('videos').at(-1)).toBe(allQuery(1, '', true));
  });
});

describe('the video search', () => {
  it('refreshes once per keystroke, two seconds after each, and hides the strip while searching', async () => {
    await openScreen({ fakeTimers: true });
    tap('Search now');
    await wait(0);
    // Drops the reloads caused by opening the search field, leaving only what the typing sends.
    repo.calls.length = 0;
    type('k');
    await wait(1000);
    type('ki');
    // The clock now stands 1999 ms after "k" and 999 ms after "ki", so neither refresh is due. One
    // more millisecond brings the first, which already asks for "ki" because the text is read when
    // the refresh runs. The second comes at 3000 ms with the same query.
    await wait(999);
    expect(repo.calls).toEqual([]);
    await wait(1);
    // Searching: the strip and its state machine are gone, so only the list reloads.
    expect(strip()).toBeNull();
    expect(repo.calls).toEqual([{ op: 'videos', query: allQuery(1, 'ki') }]);
    await wait(1000);
    expect(repo.queries('videos')).toEqual([allQuery(1, 'ki'), allQuery(1, 'ki')]);
    expect(repo.queries('latestVideos')).toEqual([]);
  });

  it('cancel drops the refreshes still waiting and brings the strip back from the start', async () => {
    await openScreen({ fakeTimers: true });
    tap('Search now');
    type('kia');
    await wait(2000);
    expect(strip()).toBeNull();
    // Leaves a refresh pending, with 1500 ms still to go when Cancel is tapped.
    type('kian');
    await wait(500);
    repo.calls.length = 0;
    tap('Cancel');
    await wait(0);
    // Both sections ask again, without a search text; the two sides are sorted because their order
    // does not matter here.
    expect(repo.calls.map((c) => c.query).sort()).toEqual([latestQuery(), allQuery(1)].sort());
    expect(strip()).not.toBeNull();
    // Well past the moment when the pending refresh would have run.
    await wait(5000);
    // The refresh of "kian" never fires: the strip stays and nothing more is asked.
    expect(strip()).not.toBeNull();
    expect(repo.calls).toHaveLength(2);
    expect(screen.queryByPlaceholderText('Search now')).toBeNull();
  });

  it('asks for page 1 of a new search made on a later page', async () => {
    await openScreen({ fakeTimers: true, arrange: (r) => (r.videos = paged) });
    tap('Next');
    await wait(0);
    expect(allTitles()[0]).toContain('p2 1');
    tap('Search now');
    type('suv');
    await wait(2000);
    // The search was made on page 2, yet its request is for page 1.
    expect(repo.queries('videos').at(-1)).toBe(allQuery(1, 'suv'));
    expect(allTitles()[0]).toContain('p1suv 1');
  });

  it('sends nothing once the screen has closed', async () => {
    const view = await openScreen({ fakeTimers: true });
    tap('Search now');
    await wait(0);
    repo.calls.length = 0;
    type('kia');
    // Closed while the refresh for "kia" is still waiting; the five seconds that follow exceed its
    // two-second delay.
    view.unmount();
    await wait(5000);
    expect(repo.calls).toEqual([]);
  });
});
