/*
 * Drives the last selling step against a fake repository and checks what the seller sees: the
 * order and badges of the rows, the checkout amount, the refusal sheet and the one-time preview.
 * The repository's answers go in before the render, because the screen starts loading as it
 * mounts; the checkout answers may follow later, since only a tap asks for them. Navigation and
 * open sheets are recorded in shared objects, so they are renewed before each test. The wallet
 * card, the ad type card and the preview model are also tested alone, without the screen.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import type { FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { IsoDateTime } from '@/core/wire/iso_date_time';
import { ActiveBundleWalletItem } from '@/modules/classified_adds/domain/entities/active_bundle_wallet_item';
import { AddPaymentInformationResponse } from '@/modules/classified_adds/domain/entities/add_payment_information_response';
import { ClassifiedAdBundle } from '@/modules/classified_adds/domain/entities/classified_ad_bundle';
import { ClassifiedAdType } from '@/modules/classified_adds/domain/entities/classified_ad_type';
import { EligiblePaymentMethod } from '@/modules/classified_adds/domain/entities/eligible_payment_method';
import { EligibleTypeItem } from '@/modules/classified_adds/domain/entities/eligible_type_item';
import { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { previewAdOf } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/ad_preview_model';
import { PostingAdType } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/posting_ad_type';
import { SellFormCarConfirmPublishBloc } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_bloc';
import {
  checkoutButtonAmount,
  SellFormCarConfirmPublishScreen,
} from '@/modules/classified_adds/presentation/sell_form/confirm_publish/sell_form_car_confirm_publish_screen';
import { PremiumAdCard } from '@/modules/classified_adds/presentation/sell_form/confirm_publish/widgets/premium_ad_card';
import {
  ActiveBundleWalletCard,
  unselectedGroupImage,
} from '@/modules/classified_adds/presentation/widgets/active_bundle_wallet_card';
import { Model } from '@/modules/lookups/domain/entities/model';

/**
 * Replaced before each test, so its recorded calls start empty; within one test it is shared by
 * repeated calls of givenStep, and the calls add up.
 */
let cars: FakeSellFormCarsRepository;

/**
 * The cost is the price before the discount and calculatedCost the one after it: 500 and 450 show
 * as a struck-through 500 EGP beside 450 EGP. Equal values mean no discount.
 */
const type = (id: number, en: string, cost: number, calculatedCost: number, preSelected = false) =>
  new EligibleTypeItem({ id, titleAr: `نوع ${id}`, titleEn: en, cost, calculatedCost, preSelected });
/**
 * A function rather than a constant, so each call builds new items and a selection made in one
 * test cannot reach the next.
 */
const THREE = () => [
  type(1, 'Free ad', 0, 0),
  type(2, 'Premium ad', 500, 450, true),
  type(3, 'Super premium ad', 900, 900),
];

/**
 * Sets the repository's answers, mounts the step and resolves once it is loaded, giving back the
 * form so that a test can read its flags or mount the step again with it. By default there are
 * three types, no wallets, and a seller who has paid before, so the preview stays shut unless a
 * test asks for it.
 */
async function givenStep(
  o: {
    types?: EligibleTypeItem[];
    noPaidBefore?: boolean;
    wallets?: ActiveBundleWalletItem[];
    form?: SellFormCarBloc;
    resumingModelId?: number;
  } = {},
) {
  cars.paid.getActiveBundlesWallets = () => right(o.wallets ?? []);
  cars.paid.getEligibleAddonsForSellForm = () => right([]);
  cars.paid.getEligibleTypes = () => right(o.types ?? THREE());
  cars.paid.getEligiblePaymentMethods = () =>
    right([new EligiblePaymentMethod({ id: 1, nameAr: 'بطاقة', nameEn: 'Card' })]);
  cars.paid.checkIsNoPaidAdsBefore = () => right(o.noPaidBefore ?? false);
  cars.paid.getLatestSoldAds = () => right([]);
  const registry = new BlocRegistry();
  // Registered before the first get, so the screen and the test share the given form. That is how
  // a return to the step keeps what the first visit left on it.
  if (o.form) registry.register(SellFormCarBloc, () => o.form!);
  const form = registry.get(SellFormCarBloc);
  form.draftId = 'draft-1';
  form.model = new Model({ id: 201, makeId: 2, nameAr: 'إلنترا', nameEn: 'Elantra' });
  // A draft resumed at this step whose names are still being looked up.
  if (o.resumingModelId !== undefined) [form.model, form.draftModelId] = [undefined, o.resumingModelId];
  render(
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <SellFormCarConfirmPublishScreen />
      </IonApp>
    </MultiBlocProvider>,
  );
  // The heading is not rendered while the shimmer is on, so finding it means the rows can be
  // queried.
  await screen.findByRole('heading', { name: 'Ad type' });
  return form;
}

/** Each row: the type's English title with its badge, or the bundles card. */
function rows(): string[] {
  // One combined selector returns the matches in document order, so the place of the bundles card
  // among the types is checked too. Two separate queries would lose it.
  return [
    ...screen
      .getByRole('radiogroup', { name: 'Ad type' })
      .querySelectorAll('[data-ad-type], [data-row="bundles"]'),
  ].map((row) => {
    if (row.getAttribute('data-row') === 'bundles') return 'bundles';
    // The best-seller badge is looked for first, so a row bearing both would be reported with that
    // one alone.
    const badge = row.querySelector('.premium-card__best')
      ? ' +best seller'
      : row.querySelector('[data-badge="star"]')
        ? ' +star'
        : '';
    return `${row.querySelector('.premium-card__title')!.textContent}${badge}`;
  });
}

/**
 * The label and the amount sit in separate elements, and textContent joins them without a space:
 * "Checkout" and "1,900 EGP" read as "Checkout1,900 EGP".
 */
const checkoutText = () => screen.getByRole('button', { name: /^Checkout/ }).textContent;

beforeEach(async () => {
  // The queries below go by English names, so the language is set before anything renders.
  await givenAppFrame({ prefs: { language: 'en' } });
  cars = givenSellFormServices().cars;
  recordNavigation();
  // The stack outlives a test; a sheet left on it would be counted by the preview tests.
  sheetStack.reset();
});

describe('the ad-type rows', () => {
  // Badges go by position, with the bundles card counted as a row. Three types make four rows, so
  // index 2 is the best seller and index 3 has the star. One type makes two rows: the type at
  // index 0 is second to last and gets the best-seller badge, while the card takes the last place
  // and no star is shown.
  it.each<[string, EligibleTypeItem[], string[]]>([
    ['three types', THREE(), ['Free ad', 'bundles', 'Premium ad +best seller', 'Super premium ad +star']],
    // The bundles card is the row before the last: no type bears the best-seller badge.
    ['two types', THREE().slice(1), ['Premium ad', 'bundles', 'Super premium ad +star']],
    ['one type', [type(2, 'Premium ad', 500, 450, true)], ['Premium ad +best seller', 'bundles']],
    ['no type', [], ['bundles']],
  ])('for %s', async (_case, types, expected) => {
    await givenStep({ types });
    expect(rows()).toEqual(expected);
  });

  it('with no type the step is usable: the bundles card leads to the bundles and the button asks for a type', async () => {
    const navigation = recordNavigation();
    await givenStep({ types: [] });
    fireEvent.click(screen.getByRole('button', { name: /Explore bundles/ }));
    expect(navigation.map((n) => n.path)).toEqual(['/purchaseBundleScreen']);
    fireEvent.click(screen.getByRole('button', { name: /^Checkout/ }));
    await screen.findByText('Please select the ad type');
    // The message alone would not prove that the checkout stopped; the empty call list shows that
    // no payment information was sent.
    expect(cars.callsTo('addPaymentInformation')).toEqual([]);
  });

  it('shows the price after and before the discount, and marks the tapped type', async () => {
    await givenStep();
    // The pattern is case-sensitive, so it matches "Premium ad" but not "Super premium ad". With
    // an i flag two radios would match and getByRole would throw.
    const premium = screen.getByRole('radio', { name: /Premium ad/ });
    expect([
      premium.getAttribute('aria-checked'),
      within(premium).getByText('450 EGP').tagName,
      within(premium).getByText('500 EGP').tagName,
    ]).toEqual(['true', 'B', 'S']);
    fireEvent.click(screen.getByRole('radio', { name: /Super premium ad/ }));
    // The tap goes through the state machine, so the mark arrives with a later redraw and has to
    // be waited for.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /Super premium ad/ }).getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
    expect(premium.getAttribute('aria-checked')).toBe('false');
  });
});

describe('the checkout button', () => {
  // The rows keep "no total" and 0 apart: the first gives undefined, the second a real 0. In the
  // last row a total of 450 is present and still not shown, because bundle mode outranks it.
  it.each<[string, PostingAdType, number | undefined, number | undefined, number | undefined]>([
    ['no total reported yet', PostingAdType.premiumAd, undefined, undefined, undefined],
    ['a free total', PostingAdType.premiumAd, 0, 0, 0],
    ['an amount, with the reference-code fee', PostingAdType.premiumAd, 450, 459, 459],
    ['bundle mode', PostingAdType.bundle, 450, 450, undefined],
  ])('amount for %s', (_case, mode, total, withFees, shown) => {
    // No screen is needed, since the function reads only these three fields; they are assigned
    // directly in place of a load.
    const bloc = new SellFormCarConfirmPublishBloc('draft-1');
    Object.assign(bloc, { postingAdType: mode, totalAmount: total, totalAmountWithFees: withFees });
    expect(checkoutButtonAmount(bloc)).toBe(shown);
  });

  it('shows the total with separators once the payment section reports it, and "Free" for 0', async () => {
    // The one type is pre-selected, so its price of 1900 reaches the button without a tap.
    await givenStep({ types: [type(3, 'Super premium ad', 1900, 1900, true)] });
    // The payment section reports its total as soon as its methods are there.
    await waitFor(() => expect(checkoutText()).toBe('Checkout1,900 EGP'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Promo code' }), { target: { value: 'FREEAD' } });
    // The answer has to be in place before Apply is clicked, as that click asks for it. A discount
    // of 100 percent takes 1900 to 0, with the ceiling far above the price, and the button turns
    // to "Free".
    cars.paid.applyPromoCode = () => right({ discountPercentage: 100, ceiling: 100000 } as never);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(checkoutText()).toBe('CheckoutFree'));
  });

  it('shows the label alone in bundle mode, where no total applies', async () => {
    await givenStep({
      wallets: [new ActiveBundleWalletItem({ id: 501, initialNumberOfAds: 5, usedNumberOfAds: 1 })],
    });
    // This group is rendered only when there are wallets, so waiting for it confirms that the
    // bundle was loaded before the button is read.
    await screen.findByRole('radiogroup', { name: 'Post using' });
    expect(checkoutText()).toBe('Checkout');
  });
});

describe('a checkout the gateway refuses', () => {
  const REASON = 'This ad is already paid for: you will find it in My ads';
  // Ionic leaves a closed modal in the document and marks it overlay-hidden, so finding the
  // element is not enough to call the sheet open.
  const SHEET = 'ion-modal.of-sheet:not(.overlay-hidden)';
  const sheetOpen = (open: boolean) => waitFor(() => expect(document.querySelector(SHEET) !== null).toBe(open));

  // Takes the step as far as an open refusal sheet. Saving the payment information and reading the
  // draft succeed and only postCheckout fails, so the failure comes from the gateway call and not
  // from an earlier stage. The method is tapped first, because the checkout needs one besides the
  // pre-selected type.
  async function refused() {
    const navigation = recordNavigation();
    await givenStep();
    cars.paid.addPaymentInformation = () => right(new AddPaymentInformationResponse('draft-1', 'ad-77'));
    cars.paid.getDraftByClassifiedAdId = () => right(new SellFormModel({ id: 'draft-1' }));
    cars.paid.postCheckout = () => left(new ApiError(REASON));
    fireEvent.click(await screen.findByRole('button', { name: 'Card' }));
    fireEvent.click(screen.getByRole('button', { name: /^Checkout/ }));
    await sheetOpen(true);
    await screen.findByText(REASON);
    return navigation;
  }

  it('shows the reason on the step, the draft kept, and tries again with the same choice on request', async () => {
    const navigation = await refused();
    // The length adds little here: getByText throws when a text is missing, so both texts are
    // required.
    expect([screen.getByText('The payment was not completed'), screen.getByText('Your ad is saved. Try again, or find it in My ads.')]).toHaveLength(2);
    // Not the payment-down path: the step stays.
    expect(navigation).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A second postCheckout means the retry went through validation and saving again and did not
    // just reopen the sheet.
    await waitFor(() => expect(cars.callsTo('postCheckout')).toHaveLength(2));
    // Refused again: the reason again.
    await sheetOpen(true);
    // Both attempts carry type 2, the pre-selected premium ad, so the refusal did not clear the
    // choice.
    expect(cars.callsTo('addPaymentInformation').map((p) => (p as { classifiedAdTypeId: number }).classifiedAdTypeId)).toEqual([2, 2]);
  });

  it('leads to the ads from the reason', async () => {
    const navigation = await refused();
    fireEvent.click(screen.getByRole('button', { name: 'My ads' }));
    await sheetOpen(false);
    // The order matters: the main and profile screens are laid down first, so the ads screen ends
    // up on top of them.
    expect(navigation.map((n) => n.path)).toEqual(['/mainAppScreen', '/profileScreen', '/userClassifiedAdsScreen']);
  });
});

describe('the ad preview', () => {
  // The form has no model yet, only draftModelId 305, so the request has to fall back to that id.
  it("asks for the sold ads of a resumed draft's model before the draft's names are looked up", async () => {
    const form = await givenStep({ noPaidBefore: true, resumingModelId: 305 });
    await waitFor(() => expect(sheetStack.current).toHaveLength(1));
    expect([
      form.isPreviewShown,
      cars.callsTo('getLatestSoldAds').map((p) => (p as { modelId: number }).modelId),
    ]).toEqual([true, [305]]);
  });

  // The flag that keeps the preview from opening twice lives on the form, so the same form is
  // passed to the second mount. With a new one the sheet would open again.
  it('opens once for a seller who never paid, and not again on a return to the step', async () => {
    const form = await givenStep({ noPaidBefore: true });
    await waitFor(() => expect(sheetStack.current).toHaveLength(1));
    expect([
      form.isPreviewShown,
      cars.callsTo('getLatestSoldAds').map((p) => (p as { modelId: number }).modelId),
    ]).toEqual([true, [201]]);
    // Emptied between the visits, so that the final count of 0 speaks for the second visit alone.
    sheetStack.reset();
    cleanup();
    await givenStep({ noPaidBefore: true, form });
    // The count covers both visits. The sold ads are asked for again on the return; the sheet
    // alone is held back.
    await waitFor(() => expect(cars.callsTo('getLatestSoldAds')).toHaveLength(2));
    expect(sheetStack.current).toHaveLength(0);
  });
});

describe('the wallet card', () => {
  // Of 5 ads 1 is used, which leaves the 4 that the card shows. Without an argument the wallet has
  // no expiry date at all.
  const wallet = (expireAt?: string) =>
    new ActiveBundleWalletItem({
      id: 501,
      initialNumberOfAds: 5,
      usedNumberOfAds: 1,
      expireAt: expireAt ? IsoDateTime.parse(expireAt) : undefined,
      classifiedAdBundle: new ClassifiedAdBundle({
        classifiedAdType: new ClassifiedAdType({
          bundleGroupNameAr: 'باقات الإعلانات المميزة',
          bundleGroupNameEn: 'Premium ad bundles',
          bundleGroupImageUrl: 'bundles/premium.png',
          items: [{ id: 1, titleAr: 'ظهور أعلى', titleEn: 'Shown on top' }],
        }),
      }),
    });

  // Both rows show 5 March 2027: day first in English, year first in Arabic. The count also takes
  // each language's plural form.
  it.each([
    ['en', 'Premium ad bundles', '4 ads', 'Expires at 05/03/2027', 'Shown on top'],
    ['ar', 'باقات الإعلانات المميزة', '4 إعلانات', 'ينتهي في 2027/03/05', 'ظهور أعلى'],
  ])(
    'in %s shows the group, the ads left, the expiry and the features',
    async (language, name, left, expiry, feature) => {
      await givenAppFrame({ prefs: { language } });
      render(<ActiveBundleWalletCard wallet={wallet('2027-03-05T10:00:00')} onTap={() => undefined} />);
      const card = screen.getByRole('button');
      expect([within(card).getByText(name), within(card).getByText(feature)]).toHaveLength(2);
      expect(card.querySelector('.wallet-card__count span')!.textContent).toBe(left);
      expect(card.querySelector('.wallet-card__expiry')!.textContent).toBe(expiry);
      // The suffix goes before the extension, and the pattern is tied only to the end because the
      // path may be given a base in front.
      expect(unselectedGroupImage('bundles/premium.png')).toMatch(/\/bundles\/premium_unselected\.png$/);
    },
  );

  // Arabic has more plural forms than English, so the samples fall in different groups: 1, 2, 3
  // (few), 11 (many) and 100 (other). No ads are used, so the initial number is the number left.
  it.each([
    ['en', 1, '1 ad'],
    ['en', 2, '2 ads'],
    ['ar', 1, '1 إعلان'],
    ['ar', 2, '2 إعلان'],
    ['ar', 3, '3 إعلانات'],
    ['ar', 11, '11 إعلانًا'],
    ['ar', 100, '100 إعلان'],
  ])('in %s agrees the word with %i ads left', async (language, left, shown) => {
    await givenAppFrame({ prefs: { language } });
    render(<ActiveBundleWalletCard wallet={new ActiveBundleWalletItem({ id: 501, initialNumberOfAds: left, usedNumberOfAds: 0 })} onTap={() => undefined} />);
    expect(screen.getByRole('button').querySelector('.wallet-card__count span')!.textContent).toBe(shown);
  });

  // The line has to be absent, not merely empty, so the element is looked for as well as its text.
  it('shows no expiry line for a wallet without a date', async () => {
    render(<ActiveBundleWalletCard wallet={wallet()} onTap={() => undefined} />);
    expect(screen.getByRole('button').querySelector('.wallet-card__expiry')).toBeNull();
    expect(screen.queryByText(/Expires at/)).toBeNull();
  });
});

describe('an ad type card', () => {
  it.each([
    ['a discount', type(2, 'Premium ad', 500, 450), ['450 EGP', '500 EGP']],
    ['no discount', type(3, 'Super premium ad', 900, 900), ['900 EGP']],
  ])('with %s strikes through the price before it only when it differs', async (_case, item, prices) => {
    await givenAppFrame({ prefs: { language: 'en' } });
    render(<PremiumAdCard item={item} isLast={false} isSecondLast={false} onTap={() => undefined} />);
    // Direct children are read in order, so the price to pay must come before the struck-through
    // one. With 900 and 900 a single price remains.
    expect([...document.querySelectorAll('.premium-card__prices > *')].map((e) => e.textContent)).toEqual(prices);
  });
});

describe('the ad in the preview', () => {
  it('dates the ad being posted today', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    // Months count from 0 in this constructor, so 4 is May. Passing the time in keeps the result
    // independent of the clock.
    const now = new Date(2026, 4, 17, 9, 30);
    expect(previewAdOf(new SellFormCarBloc(), now).createdAt?.date).toEqual(now);
  });
});
