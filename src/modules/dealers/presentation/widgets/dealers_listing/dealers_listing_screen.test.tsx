/*
 * Drives the dealers listing as a user would and checks both what it shows and what it asks for.
 * Searches are held by a fake until a test answers them, which lets a test look at the page in
 * between, answer out of order, or fail one. Most tests open the listing, answer search 0, tap
 * something, and then read the criteria of the next search by its position. The lookup pages are
 * faked as well: a test closes them with the choice it wants.
 */
import { aDealerItemJson, aDealersPageJson } from '@test/dealers/dealer_json';
import { HeldDealerSearch } from '@test/dealers/dealers_fakes';
import { FakeInsightLoggers } from '@test/fake_insight_loggers';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { buildLocation } from '@test/lookup_builders';
import { givenPickerHost, openPage, openSheetCount } from '@test/picker_harness';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { ConnectionFailure } from '@/core/failures/failure';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { SearchDealersResponse } from '@/modules/dealers/domain/entities/responses/search_dealers_response/search_dealers_response';
import { DealersAndShowroomsWidget } from '@/modules/dealers/presentation/widgets/dealers_listing/dealers_listing_screen';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { Make } from '@/modules/lookups/domain/entities/make';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/**
 * Made anew by openListing. Its asked list keeps the params in the order the searches were sent,
 * and a search waits until answer is called with its position.
 */
let search: HeldDealerSearch;
/**
 * Gives access to the lookup page last opened under a name: its options, and a close that hands
 * back the pick.
 */
let sheets: FakeLookupSheets;

/**
 * The text the user must see for a ConnectionFailure, whose own message in these tests is "Request
 * failed: offline".
 */
const NO_CONNECTION = 'No internet connection. Check your connection and try again.';
const cairo = buildLocation(1, 'Cairo', 'القاهرة');
/**
 * The last argument matches Cairo's id, 1. Its own id, 101, is what a search must carry once the
 * area is picked.
 */
const nasrCity = buildLocation(101, 'Nasr City', 'مدينة نصر', 1);
const giza = buildLocation(2, 'Giza', 'الجيزة');

/** A page of dealers named after the page, with its two flags. */
function dealersPage(label: string, flags: { next?: boolean; previous?: boolean } = {}, count = 3) {
  // Ids run from 200, so the first card is dealer 200. The label in both names tells the pages
  // apart: "p1" gives "p1 dealer 1" in English.
  const items = Array.from({ length: count }, (_, i) =>
    aDealerItemJson({ id: 200 + i, name: `${label} dealer ${i + 1}`, nameAr: `${label} وكيل ${i + 1}` }),
  );
  // A flag left out becomes an explicit false.
  return SearchDealersResponse.fromJson(aDealersPageJson(items, { hasNextPage: flags.next === true, hasPreviousPage: flags.previous === true }));
}
const emptyPage = () => SearchDealersResponse.fromJson(aDealersPageJson([]));

async function openListing(language: 'ar' | 'en' = 'en') {
  await givenPickerHost({ language });
  search = new HeldDealerSearch();
  sheets = new FakeLookupSheets();
  // Registered before the page opens, so the listing finds the fake and not the real lookup pages.
  locator.instance(LookupSheets, sheets);
  // Not awaited: the first search, waited for below, is the sign that the page is up.
  void openPage(<DealersAndShowroomsWidget />);
  // The length also proves that mounting sends one search and not two.
  await waitFor(() => expect(search.asked).toHaveLength(1));
}

/** Answers the search at that position and waits for the page to show it. */
async function answer(at: number, page: SearchDealersResponse | ConnectionFailure, shows?: string) {
  // The search may still be on its way after a tap. Position 0 needs a length of at least 1, hence
  // greater than.
  await waitFor(() => expect(search.asked.length).toBeGreaterThan(at));
  // act lets React finish the redraw that the answer causes before the test goes on.
  await act(async () => search.answer(at, page));
  // Left out for failures, which bring no new card to wait for.
  if (shows) await screen.findByText(shows);
}

/** The criteria of the search at that position (0 the first), once it has been asked for. */
async function askedAt(at: number) {
  await waitFor(() => expect(search.asked.length).toBeGreaterThan(at));
  // The map holds null for a criterion that is not set, so the tests expect null and not a missing
  // key.
  return search.asked[at]!.toMap();
}
/**
 * The first button of a card is its profile. Its textContent joins name and trade line without a
 * space, as in "p1 dealer 1New - Used".
 */
const cardNames = () => screen.getAllByTestId('dealer-card').map((c) => within(c).getAllByRole('button')[0]!.textContent);
/**
 * A function, so each use finds the bar as it is now; within keeps out buttons of the same name on
 * a page above it.
 */
const bar = () => within(screen.getByTestId('dealers-bar'));
/**
 * getByRole throws when several buttons match, so this suits names found once in the document.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
// The bar under the filter page has its own "Search now".
const tapSearch = () => fireEvent.click(screen.getAllByRole('button', { name: 'Search now' }).at(-1)!);

// Removes the spy on appNavigator that the card tests set, so it cannot reach the next test.
beforeEach(() => vi.restoreAllMocks());

describe('the listing\'s states', () => {
  it('shows six placeholders, then the first page asked for as page 1 of twelve with no criteria', async () => {
    await openListing();
    expect(document.querySelectorAll('.dealers-listing__shimmer .of-shimmer-frame')).toHaveLength(6);
    // The whole map is compared, so a criterion that slipped into the first search would fail
    // here.
    expect((await askedAt(0))).toEqual({ pageIndex: 1, pageSize: 12, sortBy: null, sortOrder: false, dealerName: null, trade: null, locationId: null, makeIds: null });
    await answer(0, dealersPage('p1'), 'p1 dealer 1');
    expect(cardNames()).toEqual(['p1 dealer 1New - Used', 'p1 dealer 2New - Used', 'p1 dealer 3New - Used']);
  });

  it('shows the empty state for an empty page, with its way to every dealer', async () => {
    await openListing();
    await answer(0, emptyPage(), 'No dealers or showrooms match your search');
    expect(screen.getByRole('button', { name: 'All dealers & showrooms' })).toBeTruthy();
  });

  // The last two rows cover a code outside 1 to 3 and a null from the server: both leave the line
  // empty, and the card's text ends with the name.
  it.each([
    [1, 'New'],
    [2, 'Used'],
    [3, 'New - Used'],
    [0, ''],
    [null, ''],
  ])('writes the trade line of a dealer trading in %s as "%s"', async (tradeIn, line) => {
    await openListing();
    await answer(0, SearchDealersResponse.fromJson(aDealersPageJson([aDealerItemJson({ tradeIn })])), 'Cairo Motors');
    expect(cardNames()).toEqual([`Cairo Motors${line}`]);
  });

  it('names a dealer in Arabic with its Arabic name', async () => {
    await openListing('ar');
    // The wait inside answer is the check: it fails if the Arabic name does not turn up.
    await answer(0, dealersPage('p1'), 'p1 وكيل 1');
  });
});

describe('the pager', () => {
  // The pairs say whether Previous and Next, in that order, are enabled; undefined means that
  // neither button is drawn.
  it.each([
    ['hidden without either flag', {}, undefined],
    ['with Next only', { next: true }, [false, true]],
    ['with Previous only', { previous: true }, [true, false]],
    ['with both', { next: true, previous: true }, [true, true]],
  ])('is %s', async (_name, flags, enabled) => {
    await openListing();
    await answer(0, dealersPage('p1', flags), 'p1 dealer 1');
    const buttons = [screen.queryByRole('button', { name: 'Previous' }), screen.queryByRole('button', { name: 'Next' })];
    // Without flags the query results themselves are compared with two nulls; otherwise each
    // button is reduced to whether it is enabled.
    expect(enabled === undefined ? buttons : buttons.map((b) => !(b as HTMLButtonElement).disabled)).toEqual(enabled ?? [null, null]);
  });

  it('asks for the next and the previous page, each answer redrawing the list', async () => {
    await openListing();
    await answer(0, dealersPage('p1', { next: true }), 'p1 dealer 1');
    tap('Next');
    expect((await askedAt(1)).pageIndex).toBe(2);
    await answer(1, dealersPage('p2', { next: true, previous: true }), 'p2 dealer 1');
    tap('Previous');
    expect((await askedAt(2)).pageIndex).toBe(1);
    await answer(2, dealersPage('p1', { next: true }), 'p1 dealer 1');
  });

  it('shows only the newest answer when searches overlap', async () => {
    await openListing();
    await answer(0, dealersPage('p1', { next: true }), 'p1 dealer 1');
    tap('Next');
    // The second tap comes before the first is answered. The page number moves at the tap and not
    // at the answer, so pages 2 and 3 are both asked for.
    tap('Next');
    await askedAt(2);
    expect(search.asked.map((p) => p.pageIndex)).toEqual([1, 2, 3]);
    await answer(2, dealersPage('p3', { next: true, previous: true }), 'p3 dealer 1');
    // Calls the fake directly: a dropped answer changes nothing on screen that could be waited
    // for.
    act(() => search.answer(1, dealersPage('p2', { next: true, previous: true })));
    // The older answer arrives last and is dropped: the next step counts from page 3.
    tap('Next');
    // 4 is 3 + 1. Had the late answer for page 2 counted, this would ask for page 3 again.
    expect((await askedAt(3)).pageIndex).toBe(4);
    expect(cardNames()[0]).toContain('p3 dealer 1');
  });

  it('keeps the page on screen after a failed page change, and counts the next step from it', async () => {
    await openListing();
    await answer(0, dealersPage('p1', { next: true }), 'p1 dealer 1');
    tap('Next');
    await answer(1, dealersPage('p2', { next: true, previous: true }), 'p2 dealer 1');
    tap('Next');
    // The tap had already moved the page number to 3; the failure sets it back to 2, the page on
    // screen.
    await answer(2, new ConnectionFailure('Request failed: offline'));
    await waitFor(() => expect(cardNames()[0]).toContain('p2 dealer 1'));
    // A failure is shown in place of the list just as long as no answer has been shown yet.
    expect(screen.queryByRole('alert')).toBeNull();
    tap('Next');
    // 2 + 1: the failed page is asked for again and not skipped.
    expect((await askedAt(3)).pageIndex).toBe(3);
  });
});

describe('a failed first search', () => {
  it('says so with a retry in place of the placeholders, and the retry searches page 1 again', async () => {
    await openListing();
    // With nothing shown before, the failure takes the place of the placeholders.
    await answer(0, new ConnectionFailure('Request failed: offline'));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The dealers and showrooms could not be loaded right now.');
    expect(alert.textContent).toContain(NO_CONNECTION);
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    // The retry brings the placeholders back before its search is answered, and that search is
    // still held here.
    await waitFor(() => expect(document.querySelector('[data-state="shimmer"]')).not.toBeNull());
    expect((await askedAt(1)).pageIndex).toBe(1);
    await answer(1, dealersPage('p1'), 'p1 dealer 1');
  });
});

/** The listing on page 3 of three, its bar and cards shown. */
async function onThirdPage() {
  // Uses up searches 0 to 2, so the test's own search is at position 3. Starting from page 3 makes
  // a return to page 1 visible.
  await openListing();
  await answer(0, dealersPage('p1', { next: true }), 'p1 dealer 1');
  tap('Next');
  await answer(1, dealersPage('p2', { next: true, previous: true }), 'p2 dealer 1');
  tap('Next');
  await answer(2, dealersPage('p3', { previous: true }), 'p3 dealer 1');
}

describe('the bar', () => {
  it('searches page 1 of the governorate and area picked, and drops the area on a second pick without one', async () => {
    await onThirdPage();
    fireEvent.click(bar().getByRole('button', { name: /All governorates/ }));
    // No options: governorate and area can both be picked, unlike the make page, which the filter
    // opens with makeOnly.
    expect(sheets.last('governoratePage').options).toBeUndefined();
    act(() => sheets.last('governoratePage').close({ selected_gov: cairo, selected_area: nasrCity }));
    await waitFor(() => expect(search.asked).toHaveLength(4));
    const a3 = await askedAt(3);
    // The area's id replaces the governorate's: 101 and not 1, sent as text.
    expect([a3.pageIndex, a3.locationId]).toEqual([1, '101']);
    await answer(3, dealersPage('cairo'), 'cairo dealer 1');
    expect(bar().getByText('Cairo, Nasr City')).toBeTruthy();

    // A pattern, because the button's name now holds the chosen place after its title.
    fireEvent.click(bar().getByRole('button', { name: /All governorates/ }));
    act(() => sheets.last('governoratePage').close({ selected_gov: giza }));
    await waitFor(() => expect(search.asked).toHaveLength(5));
    // Without an area the governorate's own id is sent, so nothing is left of 101.
    expect((await askedAt(4)).locationId).toBe('2');
    await answer(4, dealersPage('giza'), 'giza dealer 1');
    expect(bar().getByText('Giza')).toBeTruthy();
    // The area's name must go along with its id, or the bar would read "Giza, Nasr City".
    expect(bar().queryByText(/Nasr City/)).toBeNull();
  });

  it('joins the governorate and area with the Arabic comma in Arabic', async () => {
    await openListing('ar');
    await answer(0, dealersPage('p1'), 'p1 وكيل 1');
    fireEvent.click(bar().getByRole('button', { name: /كل المحافظات/ }));
    act(() => sheets.last('governoratePage').close({ selected_gov: cairo, selected_area: nasrCity }));
    await answer(1, dealersPage('cairo'), 'cairo وكيل 1');
    // Both the names and the comma between them follow the language.
    expect(bar().getByText('القاهرة، مدينة نصر')).toBeTruthy();
  });

  it('searches page 1 again with unchanged criteria when the governorate page closes without a pick', async () => {
    await onThirdPage();
    fireEvent.click(bar().getByRole('button', { name: /All governorates/ }));
    // Closing without a pick leaves the criteria alone but still searches, from page 1.
    act(() => sheets.last('governoratePage').close(undefined));
    await waitFor(() => expect(search.asked).toHaveLength(4));
    const a3 = await askedAt(3);
    expect([a3.pageIndex, a3.locationId]).toEqual([1, null]);
  });
});

/** Opens the filter from the bar and waits for it. */
async function openFilter() {
  // Works while no make is chosen: with one, the bar shows the status and the logo in place of
  // "Search now".
  fireEvent.click(bar().getByRole('button', { name: /Search now/ }));
  return screen.findByRole('heading', { name: 'Search for a dealer' });
}

describe('the filter from the listing', () => {
  it('searches page 1 of its criteria, the status as the dealers\' trade code, and the bar shows status and make', async () => {
    await onThirdPage();
    await openFilter();
    fireEvent.input(screen.getByRole('textbox', { name: 'Dealer name' }), { target: { value: 'Nile' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Used' }));
    fireEvent.click(within(screen.getByTestId('dealers-filter-make')).getByRole('button'));
    // The filter asks for a make alone, with no further choice below it.
    expect(sheets.last('makePage').options).toEqual({ makeOnly: true });
    act(() => sheets.last('makePage').close({ selected_make: new Make({ id: 5, nameEn: 'BMW', nameAr: 'بي ام دبليو', logo: 'makes/bmw.png' }) }));
    await screen.findByText('BMW');
    tapSearch();
    await waitFor(() => expect(search.asked).toHaveLength(4));
    // "Used" is 3 in the filter and 2 as a trade code, hence trade 2. The make's id 5 goes out as
    // text. Once the filter has returned its result, locationId is an empty text where an
    // untouched search has null.
    expect((await askedAt(3))).toEqual({ pageIndex: 1, pageSize: 12, sortBy: null, sortOrder: false, dealerName: 'Nile', trade: 2, locationId: '', makeIds: '5' });
    await answer(3, dealersPage('nile'), 'nile dealer 1');
    expect(bar().getByText('Used')).toBeTruthy();
    // Matched at its end, so the check covers the small size and the logo's path but not the host.
    expect(bar().getByRole('img', { name: 'BMW' }).getAttribute('src')).toMatch(/\/Images\/Small\/makes\/bmw\.png$/);
  });

  it('searches page 1 again with unchanged criteria after going back from it', async () => {
    await onThirdPage();
    await openFilter();
    // The filter lies above the listing and comes last in the document, so the last "Back" is its
    // own.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(search.asked).toHaveLength(4));
    // Going back must not write anything into the criteria: each one is still null.
    expect((await askedAt(3))).toEqual({ pageIndex: 1, pageSize: 12, sortBy: null, sortOrder: false, dealerName: null, trade: null, locationId: null, makeIds: null });
  });

  it('clears every criterion with "allStores" from an empty result and searches page 1', async () => {
    await onThirdPage();
    await openFilter();
    fireEvent.input(screen.getByRole('textbox', { name: 'Dealer name' }), { target: { value: 'Nobody' } });
    fireEvent.click(screen.getByRole('radio', { name: 'New' }));
    tapSearch();
    await waitFor(() => expect(search.asked).toHaveLength(4));
    const a3 = await askedAt(3);
    // The other half of the status mapping: "New" goes out as trade 1.
    expect([a3.dealerName, a3.trade]).toEqual(['Nobody', 1]);
    await answer(3, emptyPage(), 'No dealers or showrooms match your search');
    tap('All dealers & showrooms');
    // The criteria are replaced by a new model, so locationId is null again and not the empty text
    // the filter left.
    expect((await askedAt(4))).toEqual({ pageIndex: 1, pageSize: 12, sortBy: null, sortOrder: false, dealerName: null, trade: null, locationId: null, makeIds: null });
    await answer(4, dealersPage('all'), 'all dealer 1');
    expect(bar().getByText('Search now')).toBeTruthy();
  });
});

describe('a dealer card', () => {
  // The number is the button's position in the card. Index 2 opens the profile on its branches
  // tab; without an index the profile picks the tab.
  it.each([
    ['the profile', 0, { dealerId: '200', actionSource: InsightActionSource.DealersListings }],
    ['the branches tab of the profile', 1, { dealerId: '200', actionSource: InsightActionSource.DealersListings, index: 2 }],
  ])('opens %s', async (_name, button, extras) => {
    await openListing();
    await answer(0, dealersPage('p1'), 'p1 dealer 1');
    // The navigation is replaced by nothing, so the profile does not open and the call can be
    // read.
    const push = vi.spyOn(appNavigator, 'pushToWithExtra').mockImplementation(() => undefined);
    fireEvent.click(within(screen.getAllByTestId('dealer-card')[0]!).getAllByRole('button')[button === 0 ? 0 : 1]!);
    expect(push).toHaveBeenCalledWith(Paths.dealerProfileScreen, extras);
  });

  it('logs the call first, then offers the numbers under the Arabic name, and a row dials its own number', async () => {
    await openListing();
    const loggers = new FakeInsightLoggers();
    // Both fakes go in after the page has opened, which works because they are looked up at the
    // tap and not at mounting.
    locator.instance(InsightLoggers, loggers);
    const launcher = new FakeUrlLauncher();
    locator.instance(UrlLauncher, launcher);
    await answer(0, dealersPage('p1'), 'p1 dealer 1');
    fireEvent.click(within(screen.getAllByTestId('dealer-card')[0]!).getByRole('button', { name: 'Contact us' }));
    await openSheetCount(1);
    await waitFor(() => expect(loggers.dealerBodies).toHaveLength(1));
    // The log carries the name from the dealer's name field, while the heading below uses the
    // Arabic one even in the English interface.
    expect(loggers.dealerBodies[0]).toMatchObject({ systemActionType: 9, actionSourceType: 9, dealerId: '200', dealerName: 'p1 dealer 1' });
    expect(screen.getByRole('heading', { name: 'Call p1 وكيل 1' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Call 01120000120' }));
    // The whole list is compared, so the tap must dial once and with the number of its own row.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:01120000120']));
  });
});
