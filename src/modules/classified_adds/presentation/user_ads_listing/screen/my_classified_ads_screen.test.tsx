/*
 * Renders the car ads dashboard against fake services and checks the DOM, the recorded navigation
 * and the calls the fake repository received. A test describes its ads and page flags, awaits
 * showDashboard, then queries the cards, the pager or the empty view. The module variables are
 * filled by showDashboard, so a test can use them only after that call. Cards are found by their
 * data-ad id, which lets one page hold several ads that differ in a single field.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { dashboardAd, dashboardPage, givenDashboardServices } from '@test/sell_form/ads_dashboard_harness';
import type { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { right } from '@/core/either/either';
import { appNavigator } from '@/core/routes/app_navigator';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';
import type { UserClassifiedAdResponseItem } from '@/modules/classified_adds/domain/entities/user_classified_ad_response_item';
import type { UserAdsListingParams } from '@/modules/classified_adds/domain/params/user_ads_listing_params';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { MyClassifiedAdsScreen } from '@/modules/classified_adds/presentation/user_ads_listing/screen/my_classified_ads_screen';

/**
 * Replaced on each showDashboard call, so calls counted on the fake and recorded navigation belong
 * to the current test alone.
 */
let cars: FakeSellFormCarsRepository;
let form: SellFormCarBloc;
let navigation: ReturnType<typeof recordNavigation>;

/**
 * Brings the dashboard up to its first loaded page. The fake's answers must be set before render,
 * because the screen asks for its page as it mounts; answers set later would miss that first load.
 * The page argument carries only paging fields, and wallets is a count, not a list.
 */
async function showDashboard(language: 'ar' | 'en', items: UserClassifiedAdResponseItem[], page: Parameters<typeof dashboardPage>[1] = {}, wallets = 0) {
  await givenAppFrame({ prefs: { language } });
  ({ cars } = givenDashboardServices());
  navigation = recordNavigation();
  cars.paid.getUserClassifiedAds = () => dashboardPage(items, page);
  cars.paid.getEligiblePaymentMethods = () => right([]);
  // Builds as many wallets as asked for, with ids from 500 up: 2 gives 500 and 501. With 0 the
  // list is empty, the case in which a card offers no renewal.
  cars.paid.getActiveBundlesWallets = () => right(Array.from({ length: wallets }, (_, i) => new ActiveBundleWalletItem({ id: 500 + i })));
  // The form bloc is taken from the same registry the provider hands to the tree, so a test can
  // change the form the screen will clear.
  const registry = new BlocRegistry();
  form = registry.get(SellFormCarBloc);
  // The sheet host stands beside the screen because sheets are opened by a function call and drawn
  // by the host; the rejection reasons test finds its rows there.
  render(
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <MyClassifiedAdsScreen />
        <ModalSheetHost />
      </IonApp>
    </MultiBlocProvider>,
  );
  // Retries until the placeholders are gone, so tests can query cards, pager or empty view
  // straight away without waiting themselves.
  await waitFor(() => expect(document.querySelector('[data-dashboard="placeholders"]')).toBeNull());
}

/**
 * Limits role queries to one card, so a button of the same name on another card can't match. The
 * card must be on the page already, since nothing here waits for it.
 */
const cardOf = (id: string) => within(document.querySelector<HTMLElement>(`[data-ad="${id}"]`)!);
const cardText = (id: string) => document.querySelector(`[data-ad="${id}"]`)!.textContent;
/**
 * Three days of 86,400,000 ms before the moment this module loads. Time spent running the tests
 * only adds to the age, so the count of whole days stays at 3.
 */
const approved = IsoDateTime.fromDate(new Date(Date.now() - 3 * 86_400_000), true);

// Undoes the spy on appNavigator.pushToAndListen, so a test that runs after it gets the real
// method back.
beforeEach(() => vi.restoreAllMocks());

describe('a card of the dashboard', () => {
  // Rows override the harness's ad, which supplies the make and model seen in the expected titles.
  // Car status 3 reads as used and 2 as new, and a missing status must give the same text as 3.
  it.each<[string, 'ar' | 'en', Partial<UserClassifiedAdResponseItem>, string]>([
    ['the title when the ad has one', 'en', { title: 'Clean Elantra' }, 'Clean Elantra'],
    ['make, model, year and used without a title', 'en', { year: 2019, carStatus: 3 }, 'Hyundai Elantra - 2019 Used'],
    ['the same in Arabic', 'ar', { year: 2019, carStatus: 3 }, 'هيونداي إلنترا - 2019 مستعملة'],
    ['a missing car status read as used', 'en', { year: 2019, carStatus: undefined }, 'Hyundai Elantra - 2019 Used'],
    ['new for a new car', 'en', { year: 2026, carStatus: 2 }, 'Hyundai Elantra - 2026 New'],
  ])('shows %s', async (_case, language, fields, title) => {
    // The row's fields are spread last, so they win over the id, the state and the harness's
    // defaults.
    await showDashboard(language, [dashboardAd({ id: 'a', requestState: 2, ...fields })]);
    expect(cardOf('a').getByRole('heading').textContent).toBe(title);
  });

  // The second row keeps price 985000 next to a down payment of 300000, which proves that the down
  // payment replaces the price instead of joining it. The line is compared whole, so separators
  // and spacing count too.
  it.each<[string, Partial<UserClassifiedAdResponseItem>, string]>([
    ['the price and kilometres of a used car', { price: 985000, kilometers: 42000, carStatus: 3 }, '985,000 EGP - 42,000 km'],
    ['the down payment in place of the price', { price: 985000, isDownpayment: true, downpaymentAmount: 300000, kilometers: 42000, carStatus: 3 }, 'Down payment: 300,000 EGP - 42,000 km'],
    ['no kilometres for a new car', { price: 1250000, kilometers: 0, carStatus: 2 }, '1,250,000 EGP'],
  ])('shows %s', async (_case, fields, line) => {
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: 2, ...fields })]);
    expect(document.querySelector('.my-ad__price')!.textContent).toBe(line);
  });

  // A null means the row must be absent from the DOM, not just empty. States 2 and 3 count days
  // since approval, 1, 8 and 9 say the ad is not published, and 4, 6 and 7 have no row.
  it.each<[number, string | null]>([
    [2, 'Since 3 day'],
    [3, 'Since 3 day'],
    [1, 'Not published yet '],
    [8, 'Not published yet '],
    [9, 'Not published yet '],
    [4, null],
    [6, null],
    [7, null],
  ])('in state %i shows the date row %j', async (state, dates) => {
    // Both dates are set for every state, so a missing row comes from the state and not from
    // missing data. The extra 60,000 ms keep the expiry more than five full days away while the
    // test runs.
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: state, isDraft: state === 9, approvedDate: approved, expireDate: IsoDateTime.fromDate(new Date(Date.now() + 5 * 86_400_000 + 60_000), true) })]);
    const row = document.querySelector('.my-ad__dates');
    // An expected text is only looked for inside the row, so other content of the row does not
    // matter here.
    if (dates === null) expect(row).toBeNull();
    else expect(row!.textContent).toContain(dates);
  });

  it('shows the counters of an ad with insights, a missing number as "-", and none without', async () => {
    // Ad a has a clicks counter with calls but no WhatsApp number, which must show as a dash. Ad b
    // does have 80 views, so its missing counters are due to showInsights alone.
    await showDashboard('en', [
      dashboardAd({ id: 'a', requestState: 2, showInsights: true, views: 120, clicksCounter: new ClicksCounter({ callClicks: 2 }) }),
      dashboardAd({ id: 'b', requestState: 2, showInsights: false, views: 80 }),
    ]);
    // Label and number are separate pieces of markup, and textContent joins them without a space:
    // Views and 120 read as Views120.
    expect([...document.querySelectorAll('[data-ad="a"] .my-ad__insight')].map((e) => e.textContent)).toEqual(['Views120', 'Calls2', 'WhatsApp-']);
    expect(document.querySelector('[data-ad="b"] .my-ad__insights')).toBeNull();
  });

  it('labels a premium ad with its days for an active one, "featured" otherwise, and counts its pictures', async () => {
    // The end date lies four days and one hour ahead, so the label falls between 4 and 5 days.
    await showDashboard('en', [
      dashboardAd({ id: 'a', requestState: 2, isPremium: true, premiumEndDate: IsoDateTime.fromDate(new Date(Date.now() + 4 * 86_400_000 + 3_600_000), true), album: ['1.jpg', '2.jpg', '3.jpg'] }),
      dashboardAd({ id: 'b', requestState: 3, isPremium: true }),
      dashboardAd({ id: 'c', requestState: 3, isPremium: false }),
    ]);
    // Accepts 4 or 5, that is, the remaining time rounded down or up.
    expect(document.querySelector('[data-ad="a"] .my-ad__premium')!.textContent).toMatch(/^[45] day$/);
    expect(document.querySelector('[data-ad="b"] .my-ad__premium')!.textContent).toBe('Featured ad');
    expect(document.querySelector('[data-ad="c"] .my-ad__premium')).toBeNull();
    // Ad a has three album pictures and shows 3; ad c sets no album of its own and shows 1.
    expect(['a', 'c'].map((id) => document.querySelector(`[data-ad="${id}"] .my-ad__count`)!.textContent)).toEqual(['3', '1']);
  });

  it('shows the renewal count unless it is 0', async () => {
    // The ad with 0 renewals must have no renewal element at all, so a falsy count is not printed
    // as "0".
    await showDashboard('ar', [dashboardAd({ id: 'a', requestState: 2, renewedCount: 2 }), dashboardAd({ id: 'b', requestState: 2, renewedCount: 0 })]);
    expect(document.querySelector('[data-ad="a"] .my-ad__renewed')!.textContent).toBe('مرات التجديد: 2');
    expect(document.querySelector('[data-ad="b"] .my-ad__renewed')).toBeNull();
  });

  it('sums up three rejection reasons as the first two and "+ 1 others", and opens them all in a sheet', async () => {
    // Three reasons with two named leave 3 - 2 = 1 for the "others" part. The two spaces before
    // the plus sign belong to the expected text.
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: 6, reasonsForRejection: [1, 3, 4] })]);
    expect(document.querySelector('.my-ad__rejection-line')!.textContent).toBe('Sold - Wrong price  + 1 others');
    fireEvent.click(cardOf('a').getByRole('button', { name: /Rejection reason/ }));
    // The sheet appears asynchronously, so its edit button is awaited first; the rows read
    // afterwards are then in place, in the order of the reason ids.
    const sheet = await screen.findByRole('button', { name: 'Edit and post the ad' });
    expect([...document.querySelectorAll('.rejection-sheet__row')].map((r) => r.textContent)).toEqual(['Sold', 'Wrong price', 'Unclear photos']);
    expect(sheet).toBeInTheDocument();
  });

  // Renewal needs both state 2 and a wallet, while the add-ons button follows its own flag and
  // needs no wallet. The last row has a wallet but state 3, so the state alone removes the renew
  // button.
  it.each<[string, Partial<UserClassifiedAdResponseItem>, number, string[]]>([
    ['an active ad with a wallet: add-ons and renew', { requestState: 2, addonsUpgradeAvailable: true }, 1, ['Extra features to sell faster', 'Renew ad']],
    ['an active ad with a wallet and no add-ons: renew alone', { requestState: 2, addonsUpgradeAvailable: false }, 1, ['Renew ad']],
    ['an active ad without a wallet: add-ons alone', { requestState: 2, addonsUpgradeAvailable: true }, 0, ['Extra features to sell faster']],
    ['a hidden ad with a wallet: no renew', { requestState: 3, addonsUpgradeAvailable: false }, 1, []],
  ])('offers for %s', async (_case, fields, wallets, buttons) => {
    await showDashboard('en', [dashboardAd({ id: 'a', ...fields })], {}, wallets);
    expect([...document.querySelectorAll('.my-ad__extras button')].map((b) => b.textContent)).toEqual(buttons);
  });

  it('opens only an active ad\'s page, and loads the page again when it closes', async () => {
    // The stub resolves at once, which stands for the ad's page closing immediately, so the reload
    // chained to it runs within the test.
    const open = vi.spyOn(appNavigator, 'pushToAndListen').mockResolvedValue(undefined);
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: 3 }), dashboardAd({ id: 'b', requestState: 2 })]);
    fireEvent.click(document.querySelector('[data-ad="a"] .my-ad__upper')!);
    // The hidden ad is clicked first, while the spy has no calls yet; after the active ad's click
    // this check could not tell the two apart.
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-ad="b"] .my-ad__upper')!);
    expect(open).toHaveBeenCalledWith('/classifiedCarDetailsScreen', { carID: 'b' });
    // One call comes from mounting and the second from the reload. The reload runs in a promise
    // callback, hence the wait.
    await waitFor(() => expect(cars.callsTo('getUserClassifiedAds')).toHaveLength(2));
  });

  // The first row uses the card's own add-ons button, the second the payment block's button, whose
  // callback picks between the sell form and the add-ons purchase. Both must end on the same path
  // with the same ad.
  it.each<[string, Partial<UserClassifiedAdResponseItem>, string]>([
    ['the add-ons button', { requestState: 2, addonsUpgradeAvailable: true }, 'Extra features to sell faster'],
    ['going on with an add-ons payment', { requestState: 2, paymentState: new PaymentState({ state: 1, paymentMethod: 1, paymentAmount: 300, flow: 2 }) }, 'Continue and publish the ad'],
  ])('opens the add-ons purchase for the ad from %s', async (_case, fields, button) => {
    await showDashboard('en', [dashboardAd({ id: 'a', ...fields })]);
    fireEvent.click(cardOf('a').getByRole('button', { name: button }));
    // Comparing the whole list also proves that exactly one navigation took place. The ad is
    // checked by id, since the extras hold the full item.
    expect(navigation.map((n) => [n.path, (n.extras?.classifiedAdItem as { id?: string } | undefined)?.id])).toEqual([['/buyAddonsScreen', 'a']]);
  });

  it('shows a draft as a draft whatever its state: publish and delete', async () => {
    // State 2 alone would make this an active ad; the draft flag must win and leave just these two
    // buttons, in this order.
    await showDashboard('en', [dashboardAd({ id: 'd', isDraft: true, requestState: 2 })]);
    expect(cardOf('d').getAllByRole('button').map((b) => b.textContent)).toEqual(['Publish', 'Delete ad']);
    expect(cardText('d')).toContain('Draft');
  });
});

describe('the dashboard\'s pager', () => {
  // The pair tells whether Previous and Next are enabled, in that order; null means neither button
  // is rendered. Missing flags count as false, so the buttons are there but disabled.
  it.each<[string, Parameters<typeof dashboardPage>[1], [boolean, boolean] | null]>([
    ['hidden for one page', { totalPages: 1, hasNextPage: false }, null],
    ['hidden without a page count', { totalPages: undefined, hasNextPage: true }, null],
    ['Next only on the first of two', { totalPages: 2, hasNextPage: true, hasPreviousPage: false }, [false, true]],
    ['Previous only on the last', { totalPages: 3, hasNextPage: false, hasPreviousPage: true }, [true, false]],
    ['both in the middle', { totalPages: 3, hasNextPage: true, hasPreviousPage: true }, [true, true]],
    ['neither when the gateway does not say', { totalPages: 2, hasNextPage: undefined, hasPreviousPage: undefined }, [false, false]],
  ])('is %s', async (_case, page, enabled) => {
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: 2 })], page);
    // queryByRole gives null for an absent button where getByRole would throw, which lets the
    // hidden pager be compared as two nulls.
    const pager = ['Previous', 'Next'].map((name) => screen.queryByRole('button', { name }));
    if (enabled === null) expect(pager).toEqual([null, null]);
    else expect(pager.map((b) => !(b as HTMLButtonElement).disabled)).toEqual(enabled);
  });

  it('asks for the next page and back', async () => {
    // The fake answers every request with this same page, so both flags stay true and both buttons
    // stay usable on page 2.
    await showDashboard('en', [dashboardAd({ id: 'a', requestState: 2 })], { totalPages: 3, hasNextPage: true, hasPreviousPage: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Page 2 has to be on screen before Previous is clicked, because placeholders take the page's
    // place during a load and getByRole does not wait.
    await waitFor(() => expect(document.querySelector('[data-dashboard="full"]')?.getAttribute('data-page')).toBe('2'));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // Checks the requests and not just the display: 1 on mount, 2 after Next, 1 after Previous.
    await waitFor(() => expect(cars.callsTo('getUserClassifiedAds').map((p) => (p as UserAdsListingParams).pageIndex)).toEqual([1, 2, 1]));
  });
});

describe('the dashboard without ads', () => {
  it('offers to post one: the sell form starts empty, opened from the profile', async () => {
    await showDashboard('en', []);
    // Leaves a title behind, as an unfinished earlier ad would, so the empty title below can only
    // come from the button clearing the form.
    form.titleController.text = 'An earlier ad';
    fireEvent.click(screen.getByRole('button', { name: 'Post an ad' }));
    expect(screen.getByRole('heading').textContent).toBe('You have not posted any ads yet');
    expect([form.titleController.text, navigation.map((n) => [n.path, n.extras])]).toEqual(['', [['/sellFormCarMainDataScreen', { isComeFromProfile: true }]]]);
  });
});
