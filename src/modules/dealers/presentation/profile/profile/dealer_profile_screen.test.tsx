/*
 * Renders the whole profile page over fake use cases and checks what leaves it: requests,
 * insights, launched addresses, toasts and the loading overlay. Each test starts from a fresh host
 * and fresh fakes, sets the answers it needs and only then opens the page, because opening sends
 * the first request. Answers can be swapped while the page is open, which is how the retry tests
 * turn a failure into a success. Insights and dialled numbers share one list, so their order can
 * be checked as well.
 */
import { IonContent, IonPage } from '@ionic/react';
import { aBranch, anAdsPage, aProfileDealer, DealerProfileFakes, failing, givenPlainAdCards } from '@test/dealers/dealer_profile_fakes';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { buildLocation } from '@test/lookup_builders';
import { givenPickerHost, openPage } from '@test/picker_harness';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/core/di/locator';
import { right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { appNavigator, type RouteExtras } from '@/core/routes/app_navigator';
import type { AppRoute } from '@/core/routes/app_route';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import type { DealerBranchesParams } from '@/modules/dealers/domain/entities/requests/dealer_branches_params';
import type { GetDealerAllAdsParams } from '@/modules/dealers/domain/entities/requests/get_dealer_all_ads_params';
import { DealerBranchType } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_branch_type';
import { DealerProfileScreen } from '@/modules/dealers/presentation/profile/profile/dealer_profile_screen';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

let fakes: DealerProfileFakes;
let sheets: FakeLookupSheets;
let launcher: FakeUrlLauncher;
/** Insights sent and numbers dialled, in the order they happened. */
let events: string[];
let insights: Record<string, unknown>[];
let opened: (RouteExtras | undefined)[];

/**
 * The failure's own message differs from NO_CONNECTION, the text expected in the toast, so a
 * screen that showed the raw message would fail these tests.
 */
const OFFLINE = new ConnectionFailure('Request failed: Network Error');
const NO_CONNECTION = 'No internet connection. Check your connection and try again.';
const MAPS_PAGE = 'https://maps.google.com/?q=30.0131,31.2089';

/** The ad page: keeps what it was opened with and closes by its button. */
const carDetails: AppRoute = {
  path: Paths.classifiedCarDetailsScreen,
  // Each build adds an entry, even without extras, so a check for a single entry also shows that
  // the ad page was built once.
  build: (extras) => {
    opened.push(extras);
    return (
      <IonPage>
        <IonContent>
          <h1>the ad</h1>
          <button type="button" onClick={() => appNavigator.pop()}>
            close the ad
          </button>
        </IonContent>
      </IonPage>
    );
  },
};

/**
 * Notes the dial in the shared list before handing it on; the base class still keeps the launched
 * list that the branches tests read.
 */
class OrderedLauncher extends FakeUrlLauncher {
  override async launch(url: string): Promise<boolean> {
    events.push(`dial ${url}`);
    return super.launch(url);
  }
}

/**
 * A test that needs Arabic calls this a second time. That replaces the fakes, the sheets and the
 * launcher, so answers must be set after the call or they are lost.
 */
async function givenProfileHost(language: 'ar' | 'en' = 'en') {
  opened = [];
  events = [];
  insights = [];
  await givenPickerHost({ language }, [carDetails]);
  fakes = new DealerProfileFakes();
  givenPlainAdCards();
  sheets = new FakeLookupSheets();
  locator.instance(LookupSheets, sheets);
  launcher = new OrderedLauncher();
  locator.instance(UrlLauncher, launcher);
  // The params are read back from their JSON, so the tests check the field names and codes of the
  // serialised body. Nothing is awaited before the pushes, so the entries stand in the order of
  // the calls.
  const record = async (p: LogDealerActionParams) => {
    const body = JSON.parse(p.toJson()) as Record<string, unknown>;
    insights.push(body);
    events.push(`insight ${String(body.systemActionType)}`);
  };
  // User insights are swallowed here, so the recorded list holds dealer actions only.
  locator.instance(InsightLoggers, { dealer: { logDealerInsightsAction: record }, user: { logUserInsightsAction: async () => undefined } });
}

// The arrow matters: vitest passes a context to its hooks, which would otherwise arrive as the
// language.
beforeEach(() => givenProfileHost());

/**
 * An empty dealerId stays empty, since ?? replaces only null and undefined; the case with no id
 * depends on that.
 */
function openProfile(extras: { dealerId?: string; index?: number; actionSource?: InsightActionSource } = {}, strict = false) {
  const page = (
    <DealerProfileScreen dealerId={extras.dealerId ?? '126'} index={extras.index} actionSource={extras.actionSource ?? InsightActionSource.DealersListings} />
  );
  // Not awaited, so a test has to wait for what it needs, with fullProfile or a find query.
  void openPage(strict ? <StrictMode>{page}</StrictMode> : page);
}

const profile = () => document.querySelector<HTMLElement>('[data-screen="DealerProfileScreen"]');
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * Visits carry the action type 23 and calls carry 9; the filter keeps the two apart.
 */
const visits = () => insights.filter((b) => b.systemActionType === 23);
// The tab on screen: the others are hidden from assistive technology.
const shownTab = () => within(screen.getByRole('tabpanel'));
/** What one profile visit asked of the dealers use cases, in order. */
const asked = () => fakes.calls.map((c) => c.kind);
/**
 * Full means that the dealer has arrived. The open tab's own requests may still be on their way,
 * so tests wait for those separately.
 */
const fullProfile = () => waitFor(() => expect(profile()?.dataset.state).toBe('full'));

describe('the visit insight', () => {
  // Strict mode renders twice and runs effects twice in development, so a request or insight tied
  // to a mere mount would show up here as a duplicate.
  it.each([
    ['as it is', false],
    ['under strict mode', true],
  ])('is sent once per full state, after loading and after each switch through an empty view, %s', async (_name, strict) => {
    fakes.details = right(aProfileDealer({ classifiedNewAdsCount: 0, classifiedUsedAdsCount: 0 }));
    openProfile({}, strict);
    await fullProfile();
    // This button belongs to the empty view of the new ads, not to the tab bar. It goes through
    // the switch callback, which has the profile emit a full state again.
    fireEvent.click(await shownTab().findByRole('button', { name: 'Used cars' }));
    await waitFor(() => expect(tab(/^Used/)).toHaveAttribute('aria-selected', 'true'));
    fireEvent.click(await shownTab().findByRole('button', { name: 'New cars' }));
    await waitFor(() => expect(tab(/^New/)).toHaveAttribute('aria-selected', 'true'));
    // One visit for the load and one for each of the two switches.
    await waitFor(() => expect(visits()).toHaveLength(3));
    for (const visit of visits()) expect(visit).toMatchObject({ actionSourceType: 9, dealerId: '126', dealerName: 'Giza Auto Mall' });
    // The switches and the second strict mode pass add no request for the dealer: start does
    // nothing once a request is stored, and changeTab only redraws.
    expect(fakes.of('details')).toEqual([expect.objectContaining({ dealerId: '126' })]);
    // Each tab made its first load once.
    expect([fakes.of('newMakes').length, fakes.of('usedMakes').length]).toEqual([1, 1]);
  });

  // These codes belong to actionSourceType. The listing's 9 is unrelated to the 9 that marks a
  // call in systemActionType.
  it.each([
    ['the home page', InsightActionSource.HomePage, 4],
    ['an ad\'s dealer logo or an app link', InsightActionSource.CarPage, 1],
    ['the dealers listing', InsightActionSource.DealersListings, 9],
  ])('names %s as where the user came from', async (_name, actionSource, code) => {
    openProfile({ actionSource });
    await waitFor(() => expect(visits()).toEqual([expect.objectContaining({ systemActionType: 23, actionSourceType: code })]));
  });
});

describe('the header', () => {
  it('shows the name, the brief and the tabs with their counts, a count of none as nothing', async () => {
    // The cast gets an undefined count past the builder's type, to cover a dealer whose count is
    // missing as well as one whose count is 0.
    fakes.details = right(aProfileDealer({ classifiedUsedAdsCount: 0, branchesCount: undefined as unknown as number }));
    openProfile();
    await screen.findByRole('heading', { name: 'Giza Auto Mall' });
    expect(screen.getByText('New cars from the agents.')).toBeInTheDocument();
    // Compares raw textContent, because toHaveTextContent would collapse the space that ends a
    // label without a count.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['New (12)', 'Used ', 'Branches ']);
  });

  it('shows no brief for an empty Arabic one, in Arabic too', async () => {
    await givenProfileHost('ar');
    fakes.details = right(aProfileDealer({ briefAr: '' }));
    openProfile();
    await screen.findByRole('heading', { name: 'جيزة أوتو مول' });
    // Checked only after the heading has been found; on a page not yet drawn, the missing brief
    // would prove nothing.
    expect(document.querySelector('.dealer-header__brief')).toBeNull();
  });

  // Spaces, dashes and letters are dropped while a leading plus stays, so the second row joins all
  // its digits into one number: 01120001234 followed by 0999. Without a number the call is still
  // logged, nothing is dialled and a toast says so.
  it.each([
    ['a number', '+20 112 000 1234', ['insight 9', 'dial tel:+201120001234']],
    ['a number with other text around it', '0112-000-1234 ;tel:0999', ['insight 9', 'dial tel:011200012340999']],
    ['no number', undefined, ['insight 9']],
  ])('logs the call before dialling, for a dealer with %s', async (_name, phone, sequence) => {
    fakes.details = right(aProfileDealer({ phone }));
    openProfile();
    await fullProfile();
    // Drops the visit logged on opening, so the list holds only what the tap causes.
    events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Call us' }));
    await waitFor(() => expect(events).toEqual(sequence));
    expect(insights.at(-1)).toMatchObject({ systemActionType: 9, dealerId: '126', dealerName: 'Giza Auto Mall' });
    if (phone === undefined) await waitFor(() => expect(toastController.message?.text).toBe("Couldn't open the link"));
  });
});

describe('the tabs', () => {
  it('open on the new ads, and build another tab only when it is first shown, once', async () => {
    openProfile();
    await fullProfile();
    // The ads tab asks for the makes and for its first page; nothing is asked for the two tabs not
    // shown yet.
    await waitFor(() => expect(asked()).toEqual(['details', 'newMakes', 'ads']));
    fireEvent.click(tab(/^Branches/));
    await waitFor(() => expect(asked()).toEqual(['details', 'newMakes', 'ads', 'branches']));
    fireEvent.click(tab(/^New/));
    fireEvent.click(tab(/^Branches/));
    expect(tab(/^Branches/)).toHaveAttribute('aria-selected', 'true');
    // Still four requests after both tabs were shown again, because a built tab stays mounted and
    // does not load anew.
    expect(asked()).toHaveLength(4);
  });

  it('open on the branches for the listing\'s branches link, asking for no ads', async () => {
    openProfile({ index: 2 });
    await fullProfile();
    expect(tab(/^Branches/)).toHaveAttribute('aria-selected', 'true');
    // The set of built tabs starts with index 2 alone, so the new ads view is never mounted and
    // asks for neither makes nor ads.
    await waitFor(() => expect(asked()).toEqual(['details', 'branches']));
  });
});

describe('the overlay', () => {
  it('comes with the first load of a tab and goes with its first request to end', async () => {
    // Held requests stay unanswered until released by name, which lets the test end one while the
    // other is still waiting.
    fakes.held.add('ads').add('newMakes');
    openProfile();
    await waitFor(() => expect(asked()).toEqual(['details', 'newMakes', 'ads']));
    expect(loadingController.isVisible).toBe(true);
    // The ads request is still held at this point, so the overlay goes with the first answer and
    // does not wait for both.
    act(() => fakes.release('newMakes'));
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    act(() => fakes.release('ads'));
  });

  it('goes when the screen is left with a tab loading', async () => {
    fakes.held.add('ads').add('newMakes');
    openProfile();
    await waitFor(() => expect(asked()).toEqual(['details', 'newMakes', 'ads']));
    expect(loadingController.isVisible).toBe(true);
    // Both requests are still held when the page goes, so no answer can have hidden the overlay:
    // leaving must do it.
    act(() => appNavigator.pop());
    await waitFor(() => expect(loadingController.isVisible).toBe(false));
    await screen.findByRole('heading', { name: 'host' });
    // The answers now arrive for a page that has already closed.
    act(() => {
      fakes.release('newMakes');
      fakes.release('ads');
    });
  });
});

describe('the ads', () => {
  beforeEach(() => {
    // Two pages of two ads: page 1 gives ids 101 and 102 with only a next page, page 2 gives 201
    // and 202 with only a previous one.
    fakes.ads = (p: GetDealerAllAdsParams) =>
      right(anAdsPage([`${p.pageIndex}01`, `${p.pageIndex}02`], { next: (p.pageIndex ?? 1) < 2, previous: (p.pageIndex ?? 1) > 1, pageIndex: p.pageIndex }));
  });

  it('page on with Next and back with Previous, each page asked for once', async () => {
    openProfile();
    await fullProfile();
    await shownTab().findByRole('button', { name: 'Car 101' });
    fireEvent.click(shownTab().getByRole('button', { name: 'Next' }));
    await shownTab().findByRole('button', { name: 'Car 201' });
    expect(shownTab().getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.click(shownTab().getByRole('button', { name: 'Previous' }));
    await shownTab().findByRole('button', { name: 'Car 101' });
    // Going back asks for page 1 again instead of redrawing a stored copy, hence 1, 2, 1.
    expect(fakes.of('ads').map((p) => (p as { pageIndex: number }).pageIndex)).toEqual([1, 2, 1]);
  });

  it('open on the ad page and, once it closes, are drawn again without a request', async () => {
    openProfile();
    await fullProfile();
    fireEvent.click(await shownTab().findByRole('button', { name: 'Car 102' }));
    await screen.findByRole('heading', { name: 'the ad' });
    expect(opened).toEqual([{ carID: '102' }]);
    // Taken while the ad page is on top and read again after it closes, so the check also depends
    // on the tab staying mounted underneath: a new element would leave this one's count unchanged.
    const tabView = document.querySelector<HTMLElement>('[data-screen="DealerProfileNewAdsScreen"]')!;
    const before = Number(tabView.dataset.emission);
    const calls = fakes.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'close the ad' }));
    // Exactly one more emission: the return redraws the tab once, and the unchanged number of
    // calls below shows that it did so from the ads it already had.
    await waitFor(() => expect(Number(tabView.dataset.emission)).toBe(before + 1));
    expect(tabView.dataset.state).toBe('full');
    expect(fakes.calls).toHaveLength(calls);
  });

  it('say a failed first load failed, with a way to try again, and no empty view', async () => {
    fakes.ads = () => failing(OFFLINE);
    openProfile();
    await fullProfile();
    const alert = await shownTab().findByRole('alert');
    expect(alert).toHaveTextContent("The dealer's cars could not be loaded right now.");
    await waitFor(() => expect(toastController.message?.text).toBe(NO_CONNECTION));
    expect(screen.queryByText('New cars are not currently available through this dealer')).toBeNull();
    // Swapped while the alert is showing, so the retry is the first request to get this answer.
    fakes.ads = () => right(anAdsPage(['7']));
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await shownTab().findByRole('button', { name: 'Car 7' });
  });
});

describe('a profile that cannot be shown', () => {
  // Only ids made of digits reach the use case. "-1" and an empty id fail before any request,
  // which is why they count no call and offer no retry, since asking again could not help.
  it.each([
    ['a failed request', '126', NO_CONNECTION, true],
    ['the id of no dealer', '-1', 'We could not find this dealer.', false],
    ['no id', '', 'We could not find this dealer.', false],
  ])('after %s keeps its app bar, says why, and logs no visit', async (_name, dealerId, message, canRetry) => {
    // Set for all rows, but only the row with id 126 ever asks for it.
    fakes.details = failing(OFFLINE);
    openProfile({ dealerId });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("This dealer's page could not be shown right now.");
    expect(alert).toHaveTextContent(message);
    await waitFor(() => expect(toastController.message?.text).toBe(message));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(fakes.of('details')).toHaveLength(canRetry ? 1 : 0);
    expect(within(alert).queryByRole('button', { name: 'Retry' }) !== null).toBe(canRetry);
    // Visits go with the full state, which a failed profile does not reach.
    expect(visits()).toEqual([]);
  });

  it('is tried again, and then shown with one visit', async () => {
    fakes.details = failing(OFFLINE);
    openProfile();
    const alert = await screen.findByRole('alert');
    fakes.details = right(aProfileDealer());
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await fullProfile();
    // The retry sends the stored request again, and the failed first attempt adds no visit of its
    // own.
    await waitFor(() => expect(visits()).toHaveLength(1));
  });
});

describe('the branches', () => {
  // Its id of 2 is what the governorate test's fake looks for when it picks the list to return.
  const giza = buildLocation(2, 'Giza', 'الجيزة');
  // The pair covers both forms of location, a page address and a plain place text, and both a
  // single phone and several.
  const branches = [
    aBranch({ id: 1, branchType: DealerBranchType.mainBranch, branchTypeName: 'Main branch', areaNameEn: 'Dokki', governorateNameEn: 'Giza', gpsLocation: MAPS_PAGE, telephones: ['0233445566'] }),
    aBranch({ id: 2, areaNameEn: 'Nasr City', governorateNameEn: 'Cairo', gpsLocation: 'Cairo car mall', telephones: ['0222334455', '01011112222', '01233334444'] }),
  ];

  const openBranches = async () => {
    openProfile({ index: 2 });
    await fullProfile();
  };

  it('open a maps page and dial a number, each through its own rule', async () => {
    fakes.branches = () => right(branches);
    await openBranches();
    const [main, showroom] = await shownTab().findAllByTestId('branch-card');
    expect(within(main!).getByRole('heading')).toHaveTextContent('Dokki Main branch');
    fireEvent.click(within(main!).getByRole('button', { name: 'Show on maps' }));
    await waitFor(() => expect(launcher.launched).toEqual([MAPS_PAGE]));
    // A place text is offered to the maps app only; the test's system has none.
    launcher.canOpen.set(`comgooglemaps://?q=${encodeURIComponent('Cairo car mall')}`, false);
    fireEvent.click(within(showroom!).getByRole('button', { name: 'Show on maps' }));
    fireEvent.click(within(showroom!).getByRole('button', { name: 'Call 01233334444' }));
    // The list goes straight from the maps page to the number: the place text launched nothing, as
    // its app cannot be opened. Three phones make two separated entries.
    await waitFor(() => expect(launcher.launched).toEqual([MAPS_PAGE, 'tel:01233334444']));
    expect(within(showroom!).getAllByRole('listitem').filter((li) => li.classList.contains('branch-card__phone--separated'))).toHaveLength(2);
  });

  it('follow a governorate chosen, with the chip still marked applied to the new list', async () => {
    // Governorate 2 gets the main branch and a new showroom, other requests the first pair. Each
    // list holds one showroom, so the Showroom chip leaves one card before and after the change.
    fakes.branches = (p: DealerBranchesParams) => right(p.governorateId === 2 ? [branches[0]!, aBranch({ id: 3, governorateNameEn: 'Giza' })] : branches);
    await openBranches();
    await shownTab().findAllByTestId('branch-card');
    fireEvent.click(shownTab().getByRole('button', { name: 'Showroom' }));
    await waitFor(() => expect(shownTab().getAllByTestId('branch-card')).toHaveLength(1));
    fireEvent.click(shownTab().getByRole('button', { name: 'Governorate: Select governorate' }));
    expect(sheets.last('governoratePage').options).toEqual({ governorateOnly: true });
    // Closes the sheet with Giza as its result, the way a user's choice would; the new request
    // follows from that.
    act(() => sheets.last('governoratePage').close({ selected_gov: giza }));
    await shownTab().findByRole('button', { name: 'Governorate: Giza' });
    await waitFor(() => expect(fakes.of('branches').at(-1)).toMatchObject({ dealerId: '126', governorateId: 2 }));
    // The heading is the area, a space and the kind. Branch 3 has no area, so its heading starts
    // with the space, which also tells it from the showroom in the first list.
    await waitFor(() => expect(shownTab().getAllByTestId('branch-card').map((c) => within(c).getByRole('heading').textContent)).toEqual([' Showroom']));
    expect(shownTab().getByRole('button', { name: 'Showroom' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('say a failed request failed and offer to try again, instead of a dealer without branches', async () => {
    fakes.branches = () => failing(OFFLINE);
    await openBranches();
    const alert = await shownTab().findByRole('alert');
    expect(alert).toHaveTextContent("The dealer's branches could not be loaded right now.");
    // A failure and an empty answer both leave no cards, so the empty view's text must be absent
    // for the two to be told apart.
    expect(screen.queryByText('This dealer has no branches listed at the moment')).toBeNull();
    fakes.branches = () => right(branches);
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shownTab().getAllByTestId('branch-card')).toHaveLength(2));
  });

  it('show the empty view for a dealer without branches, whose button logs a call and dials the dealer', async () => {
    // No branches are set here, so the fakes' default answer, an empty list, brings up the empty
    // view. The number dialled is the dealer's own.
    await openBranches();
    await shownTab().findByText('This dealer has no branches listed at the moment');
    events.length = 0;
    fireEvent.click(shownTab().getByRole('button', { name: 'Call us' }));
    await waitFor(() => expect(events).toEqual(['insight 9', 'dial tel:01120001234']));
  });

  it.each([
    ['en', true],
    ['ar', false],
  ] as const)('turn the governorate field\'s arrow in English only (%s)', async (language, turned) => {
    // Replaces the English host made before each test, so the Arabic row really opens in Arabic.
    await givenProfileHost(language);
    await openBranches();
    const arrow = document.querySelector('.dealer-governorate img')!;
    expect(arrow.classList.contains('dealer-governorate__arrow--turned')).toBe(turned);
  });
});
