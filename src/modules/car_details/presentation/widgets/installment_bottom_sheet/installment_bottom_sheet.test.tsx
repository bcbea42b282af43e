/*
 * Checks the instalment estimate in three parts: which rate a car gets, how the down-payment hint
 * is pieced together, and how the sheet behaves over a fake source of rates. Sheet cases start
 * with openSheet, which replaces the shared fake, the recorded visits and the sign-in callback, so
 * they must be read after it. The fake counts its calls, and that count tells an accepted down
 * payment, which loads the rates again, from a refused one, which does not.
 */
import { givenAppFrame } from '@test/app_harness';
import { type RecordedNavigation, recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ConnectionFailure } from '@/core/failures/failure';
import { Paths } from '@/core/routes/paths';
import { downPaymentHintPieces, InstallmentBottomSheet } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet';
import { chooseInstallmentRate, InstallmentBottomSheetBloc } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_bloc';
import { GetInstallmentRatesEvent } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_event';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { InstallmentRateUseCase } from '@/modules/lookups/domain/use_cases/installment_rate_use_case';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * Beneficiary type 1 is what the cases treat as a rate for individuals; a row has to say so when
 * it is for companies.
 */
const rate = (fields: ConstructorParameters<typeof InstallmentRate>[0]) => new InstallmentRate({ beneficiaryType: 1, ...fields });

/**
 * The order matters. The companies' rate of make 2 stands before its 9.9 rate, so choosing by make
 * alone would give 16.5, and two used defaults, 18 and 19, show that the first one wins. Make 4 is
 * interest-free and make 5 offers no months.
 */
const RATES = [
  rate({ carStatus: 2, ratePercentage: 14.5, minDownPaymentPercentage: 20, installmentMonths: [12, 24, 36, 48, 60], isDefault: true }),
  rate({ carStatus: 2, beneficiaryType: 2, ratePercentage: 16.5, installmentMonths: [12, 24], makeId: 2, isDefault: true }),
  rate({ carStatus: 2, ratePercentage: 9.9, minDownPaymentPercentage: 25, makeId: 2, installmentMonths: [12, 24, 36] }),
  rate({ carStatus: 3, ratePercentage: 18, minDownPaymentPercentage: 30, installmentMonths: [12, 24, 36], isDefault: true }),
  rate({ carStatus: 3, ratePercentage: 19, installmentMonths: [6], isDefault: true }),
  rate({ carStatus: 3, ratePercentage: 16, minDownPaymentPercentage: 22.5, makeId: 3, installmentMonths: [12, 24, 36, 48] }),
  rate({ carStatus: 2, ratePercentage: 0, minDownPaymentPercentage: 30, makeId: 4, installmentMonths: [6, 12, 18] }),
  rate({ carStatus: 3, ratePercentage: 17.5, makeId: 5 }),
];

describe('the rate of a car', () => {
  it.each([
    ['its make\'s rate for individuals wins over the default', 2, 2, 9.9],
    ['a make without one takes the first default of its status', 1, 2, 14.5],
    ['a used car of that make takes the make\'s used rate', 3, 3, 16],
    ['a used car of another make takes the first used default', 1, 3, 18],
    ['a make\'s rate for companies only is passed over', 2, 3, 18],
  ])('%s', (_name, makeId, carStatus, percentage) => {
    // Make 2 with status 3 has no used rate of its own, so it falls to the first used default, 18,
    // and not to a new-car rate of the same make.
    expect(chooseInstallmentRate(RATES, makeId, carStatus)?.ratePercentage).toBe(percentage);
  });

  it('is none when neither a make nor a default rate fits the status', () => {
    // No row of the table has status 1, and a default of another status must not step in.
    expect(chooseInstallmentRate(RATES, 1, 1)).toBeUndefined();
  });
});

describe('the down-payment hint', () => {
  // Returns the key in angle brackets, so the expected pieces show which text is used without
  // depending on its wording.
  const t = (key: string) => `<${key}>`;
  it.each([
    [20, 1_000_000, ' 20% ', ' 1,000,000'],
    [22.5, 550_000, ' 22% ', ' 550,000'],
    // A price that formats as "0" leaves a blank instead.
    [0, 0, ' 0% ', '  '],
  ])('for %d%% of %d', (percentage, price, percentPiece, pricePiece) => {
    // The percentage loses its fraction and is not rounded up: 22.5 shows as 22. The spaces belong
    // to the pieces, as they are joined without any.
    expect(downPaymentHintPieces(percentage, price, t)).toEqual([
      '<deposit_min_max_tip1>', percentPiece, '<deposit_min_max_tip2>', '90%', '<deposit_min_max_tip3>', pricePiece, ' <le>',
    ]);
  });
});

// --- the sheet ---

class FakeRates extends InstallmentRateUseCase {
  /**
   * Answers for the coming calls, used up from the front; once the list is empty, a call succeeds
   * with the full table.
   */
  answers: (() => ReturnType<InstallmentRateUseCase['getInstallmentRate']>)[] = [];
  calls = 0;
  constructor() {
    // The base class gets no real dependency, because the overridden method answers without it.
    super(undefined as never);
  }
  override getInstallmentRate() {
    // Counted before the answer is made, so a load that fails counts as well.
    this.calls += 1;
    return (this.answers.shift() ?? (() => Promise.resolve(right(RATES))))();
  }
}

/**
 * With make 1 and status 2 this car takes the 14.5 default and its five months options. Its down
 * payment of 150,000 is both the opening value and the lowest one accepted.
 */
const ad = (fields: ConstructorParameters<typeof ClassifiedAdsModel>[0] = {}) =>
  new ClassifiedAdsModel({
    carStatus: 2, priceValue: 1_000_000, makeId: 1, orvantaDownpaymentAmount: 150_000, makeNameEn: 'Toyota', modelNameEn: 'Corolla', engineDescription: '1.6 Standard', ...fields,
  });

let rates: FakeRates;
let visits: RecordedNavigation[];
let onLoginRequired: ReturnType<typeof vi.fn<() => void>>;

async function openSheet(car = ad(), secure: Record<string, string> = {}, firstAnswer?: FakeRates['answers'][number]) {
  await givenAppFrame({ prefs: { language: 'en' }, secure });
  rates = new FakeRates();
  // Queued before rendering, since the sheet loads its rates as soon as it opens.
  if (firstAnswer) rates.answers.push(firstAnswer);
  locator.instance(InstallmentRateUseCase, rates);
  visits = recordNavigation();
  onLoginRequired = vi.fn<() => void>();
  render(<InstallmentBottomSheet carDetails={car} onLoginRequired={onLoginRequired} />);
}

const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Down payment' });
/**
 * Months options are told from the sheet's other buttons by having a pressed state, whether it is
 * true or false.
 */
const rows = () => screen.queryAllByRole('button', { pressed: undefined }).filter((b) => b.hasAttribute('aria-pressed'));
/**
 * Text content joins the amount and the months without a space, hence "a monthfor" in the expected
 * texts.
 */
const rowTexts = () => rows().map((r) => r.textContent);
const selected = () => rows().filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.textContent);
const hint = () => screen.getByTestId('down-payment-hint');
const type = async (text: string) => {
  // Taken before the input event, so that a load started by the event itself is not included in
  // the returned count.
  const before = rates.calls;
  fireEvent.input(field(), { target: { value: text } });
  return before;
};

describe('the instalment estimate sheet', () => {
  it('opens with the lowest down payment grouped and a row per months option, the first selected', async () => {
    await openSheet();
    await screen.findByText('Expected monthly instalment');
    expect(field().value).toBe('150,000');
    // After 150,000 down, 850,000 is left to finance. Paid back in equal parts at 14.5 percent a
    // year, charged monthly, that comes to about 76,519 over 12 months and 19,999 over 60.
    expect(rowTexts()).toEqual([
      '76,519 LE a monthfor 12 months', '41,012 LE a monthfor 24 months', '29,257 LE a monthfor 36 months', '23,441 LE a monthfor 48 months', '19,999 LE a monthfor 60 months',
    ]);
    expect(selected()).toEqual(['76,519 LE a monthfor 12 months']);
    expect(hint().textContent).toBe('Down payment from 20% up to90% of the car price 1,000,000 LE');
  });

  // Both ends of the range are allowed, 150,000 and 1,000,000, and one pound beyond either is
  // refused.
  it.each([
    ['the lowest down payment', '150000', false],
    ['the full price', '1000000', false],
    ['one pound under the lowest', '149999', true],
    ['one pound over the price', '1000001', true],
    ['an emptied field', '', true],
  ])('takes %s: error %s', async (_name, text, error) => {
    await openSheet();
    await screen.findByText('Expected monthly instalment');
    // From another value first, so that the lowest one is a change too.
    await type('500000');
    // The opening is the first call and 500000 the second. Waiting for it here keeps that load
    // from being counted as the result of the next change.
    await waitFor(() => expect(rates.calls).toBe(2));
    const before = await type(text);
    // Data attributes hold text, so the expected flag is turned into "true" or "false" first.
    await waitFor(() => expect(hint().dataset.error).toBe(String(error)));
    if (error) {
      expect(screen.getByTestId('installment-placeholders')).toBeTruthy();
      expect(rows()).toEqual([]);
      // The typed text stays and nothing is reloaded.
      expect(rates.calls).toBe(before);
    } else {
      // Exactly one more load for one accepted change; the field keeps the digits as typed,
      // without grouping them again.
      await waitFor(() => expect(rates.calls).toBe(before + 1));
      expect(field().value).toBe(text);
    }
  });

  it('recomputes from plain digits after a valid change and selects the first option again', async () => {
    await openSheet();
    await screen.findByText('Expected monthly instalment');
    // Moves the choice off the first row, otherwise the later check could not show that it was
    // reset.
    fireEvent.click(rows()[2]!);
    expect(selected()).toEqual(['29,257 LE a monthfor 36 months']);
    await type('1,000,000');
    // Paying the full price leaves nothing to finance, so the amounts fall to 0 while the five
    // options stay.
    await waitFor(() => expect(rowTexts()[0]).toBe('0 LE a monthfor 12 months'));
    expect(field().value).toBe('1000000');
    expect(rows()).toHaveLength(5);
    expect(selected()).toEqual(['0 LE a monthfor 12 months']);
  });

  it('recomputes with the last accepted down payment when the field holds no whole number', async () => {
    await givenAppFrame();
    locator.instance(InstallmentRateUseCase, new FakeRates());
    const bloc = new InstallmentBottomSheetBloc();
    // Puts in place the values the calculation needs, as no sheet is opened here to supply them.
    Object.assign(bloc, { price: 1_000_000, makeId: 1, carStatus: 2, acceptedDownPayment: 150_000 });
    bloc.downPaymentController.text = '';
    await bloc.add(new GetInstallmentRatesEvent());
    // The empty text does not count as 0: the amount is the one for 150,000 down on 1,000,000, the
    // same as in the opened sheet.
    expect(bloc.rows.map((r) => r.amount)[0]).toBe(76_519);
    // No widget owns this bloc, so the test closes it itself.
    bloc.close();
  });

  it('spreads an interest-free loan evenly', async () => {
    await openSheet(ad({ makeId: 4, priceValue: 1_400_000, orvantaDownpaymentAmount: 280_000 }));
    await screen.findByText('Expected monthly instalment');
    // The loan is 1,400,000 less 280,000, so 1,120,000. Over 6 months that is 186,666.67, shown as
    // 186,666 because the fraction is dropped.
    expect(rowTexts()).toEqual(['186,666 LE a monthfor 6 months', '93,333 LE a monthfor 12 months', '62,222 LE a monthfor 18 months']);
  });

  // Two different causes end in the same message: no rate exists for status 1, and the rate of
  // make 5 is found but has no months to offer.
  it.each([
    ['no rate fits the car', ad({ carStatus: 1 })],
    ['the chosen rate offers no months', ad({ carStatus: 3, makeId: 5 })],
  ])('says no plan is offered when %s', async (_name, car) => {
    await openSheet(car);
    await screen.findByText('No instalment plan is offered for this car right now.');
    expect(rows()).toEqual([]);
  });

  it('offers a retry after a failed first load, and keeps its rows after a later one', async () => {
    await openSheet(ad(), {}, () => Promise.resolve(left(new ConnectionFailure('offline'))));
    await screen.findByText('The instalment plans could not be loaded right now.');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Expected monthly instalment');
    // Added after the retry has succeeded, so that this failure meets the next change and not the
    // retry.
    rates.answers.push(() => Promise.resolve(left(new ConnectionFailure('offline'))));
    await type('200000');
    // The failed opening, the retry and the changed down payment make three calls.
    await waitFor(() => expect(rates.calls).toBe(3));
    expect(field().value).toBe('200000');
    // Still the amount worked out for 150,000, although the field now holds 200000: a failed
    // reload replaces neither the rows nor the typed text.
    expect(rowTexts()[0]).toBe('76,519 LE a monthfor 12 months');
  });

  it('sends a guest to the host\'s sign-in prompt', async () => {
    // Opened with an empty secure store, so nobody is signed in.
    await openSheet();
    fireEvent.click(await screen.findByRole('button', { name: 'Finance it now' }));
    expect(onLoginRequired).toHaveBeenCalledOnce();
    expect(visits).toEqual([]);
  });

  // The application does not get the ad's status as it is: 3 stays 3, while 2 and a missing status
  // are both sent as 1.
  it.each([
    ['a used ad', 3, 3],
    ['a new ad', 2, 1],
    ['an ad without a status', undefined, 1],
  ])('opens the application for %s with its status', async (_name, carStatus, sent) => {
    const car = ad({ carStatus, makeId: 3 });
    // Seeds both a user record and a token, which together make the visitor signed in.
    await openSheet(car, { user_info: JSON.stringify({ id: 1001, name: 'Mona' }), token: 'Bearer t' });
    fireEvent.click(await screen.findByRole('button', { name: 'Finance it now' }));
    // Can follow the first click directly, because navigation is recorded here and the sheet stays
    // on screen.
    fireEvent.click(within(screen.getByTestId('installment-sheet')).getByRole('button', { name: /Click here/ }));
    expect(onLoginRequired).not.toHaveBeenCalled();
    // In the order of the clicks: the main button first, then the link inside the sheet, whose
    // visit differs by the company flag.
    expect(visits).toEqual([
      { op: 'push', path: Paths.installmentNewCarWidget, extras: { carStatus: sent, carDetails: car } },
      { op: 'push', path: Paths.installmentNewCarWidget, extras: { carStatus: sent, hasCompany: true, carDetails: car } },
    ]);
  });
});
