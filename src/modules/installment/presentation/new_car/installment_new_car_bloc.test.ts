/*
 * Exercises the new-car financing step with faked answers, from choosing a rule through the table,
 * trims, average price and submit checks to the hand-over and the pending application. Most cases
 * go through `stepWith`, which builds a bloc, records the kind of the states it emits and loads
 * the rules before a make is chosen. Because that helper already sends the rates request, a case
 * that needs other rules has to replace `fakes.rates` before calling it. Assertions then read the
 * bloc's public fields, and often the last recorded state, once the awaited event has finished.
 */
import { givenAppFrame } from '@test/app_harness';
import { financeMakes, financeModels } from '@test/installment_fakes';
import { StepFakes, trim } from '@test/new_car_financing_fakes';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import { GetAveragePriceResponse } from '@/modules/installment/domain/entities/response/get_average_price_response';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentNewCarBloc } from '@/modules/installment/presentation/new_car/installment_new_car_bloc';
import {
  CalculateInstallmentMonthsEvent,
  CalculateInstallmentMonthsUsedCarsEvent,
  CancePendingInstallmentEvent,
  GetInstallmentRatesEvent,
  GetPendingInstallmentApplicationEvent,
  WhenModelOrYearChanged,
  YearChangedEvent,
} from '@/modules/installment/presentation/new_car/installment_new_car_event';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * Rebuilt before each case, so an answer replaced in one case can't leak into the next.
 */
let fakes: StepFakes;
/**
 * This make has a rule of its own in the fake rules (25 percent down, a rate of 10, 24 or 36
 * months), so falling back to the defaults would show in the figures.
 */
const toyota = financeMakes[0]!;
const hyundai = financeMakes[1]!;
const corolla = financeModels[0]!;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new StepFakes();
});

/** A step for the status with the rules in, an employer or none, and the make and model chosen. */
async function stepWith(status: VehicleStatus, options: { companyId?: number; make?: Make } = {}) {
  // With no `make` given, the make, model and rule stay unset, which is what the submit checks
  // start from.
  const bloc = new InstallmentNewCarBloc();
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.kind));
  bloc.carStatus = status;
  // Set explicitly because the bloc starts at 0 and only -1 takes the branch for no employer.
  bloc.companyId = options.companyId ?? -1;
  // The rules have to be in before `getSpicificInstallmentRate` runs, since that method searches
  // the list it has at that moment and doesn't wait for one.
  await bloc.add(new GetInstallmentRatesEvent());
  if (options.make) {
    // The flag matters as much as the make: while it is false, the rule lookup is given no make
    // id.
    bloc.makeSelected = true;
    bloc.selectedMake = options.make;
    bloc.getSpicificInstallmentRate();
    bloc.modelSelected = true;
    bloc.selectedModel = corolla;
  }
  return { bloc, states };
}

describe('the rate chosen for the make', () => {
  it.each([
    ['no employer: the rule’s kilometre cap and its hint', -1, 200_000, true],
    ['an employer: no cap worth naming, no hint', 7, 100_000_000, false],
  ])('used car, %s', async (_, companyId, cap, hint) => {
    // Both rules are defaults for status 3 and differ by beneficiary, so the employer id alone
    // decides which one applies. Every figure differs between them, which shows the whole rule was
    // switched.
    fakes.rates = () => Promise.resolve(right([
      new InstallmentRate({ carStatus: 3, beneficiaryType: 1, minDownPaymentPercentage: 20, maxKilometers: 200_000, maxCarAge: 7, installmentMonths: [12], isDefault: true }),
      new InstallmentRate({ carStatus: 3, beneficiaryType: 2, minDownPaymentPercentage: 30, maxKilometers: 50_000, maxCarAge: 9, installmentMonths: [24], isDefault: true }),
    ]));
    const { bloc } = await stepWith(VehicleStatus.used, { companyId, make: hyundai });
    // With employer 7 the second rule gives the age of 9 and the 24 months, but its 50,000
    // kilometres are not used: the bloc puts the fixed cap of 100,000,000 in their place.
    expect([bloc.maxKilometers, bloc.showKilometerHint, bloc.maxCarAge, bloc.installmentMonths]).toEqual(
      companyId === -1 ? [cap, hint, 7, [12]] : [cap, hint, 9, [24]],
    );
  });

  it('takes a make’s own rule over the defaults, and sets what it gives', async () => {
    const { bloc } = await stepWith(VehicleStatus.catalog, { make: toyota });
    expect([bloc.minDownPaymentPercentage, bloc.ratePercentage, bloc.installmentMonths, bloc.hasRate]).toEqual([25, 10, [24, 36], true]);
  });

  it('finds no rule when the rules failed: no table, and nothing to hand over', async () => {
    // A failed request leaves the rule list empty, so the lookup finds nothing even though a make
    // is chosen.
    fakes.rates = () => StepFakes.failing();
    const { bloc } = await stepWith(VehicleStatus.catalog, { make: toyota });
    bloc.selectedTrim = trim('a', 1_000_000);
    bloc.downPaymentController.text = '250,000';
    await bloc.add(new CalculateInstallmentMonthsEvent());
    // Make, model and trim are all set, so `validate` gets past those checks and reports the empty
    // table as `noRate`.
    expect([bloc.hasRate, bloc.monthlyInstallments, bloc.validate(false)]).toEqual([false, [], 'noRate']);
  });
});

describe('the table', () => {
  it('of a new car: the trim’s price less the typed down payment, a row per duration, the first selected', async () => {
    const { bloc, states } = await stepWith(VehicleStatus.catalog, { make: hyundai });
    bloc.selectedTrim = trim('a', 1_000_000);
    bloc.downPaymentController.text = '200,000';
    await bloc.add(new CalculateInstallmentMonthsEvent());
    // The loan is 1,000,000 - 200,000 = 800,000. Twelve payments of 72,206 come to 866,472 and
    // thirty-six of 27,732 to 998,352, so a longer duration lowers the payment and raises the
    // total.
    expect(bloc.monthlyInstallments).toEqual([
      { months: 12, amount: 72_206, isSelected: true },
      { months: 24, amount: 38_789, isSelected: false },
      { months: 36, amount: 27_732, isSelected: false },
    ]);
    expect(states.at(-1)).toBe('calculated');
    // Selecting a row rebuilds the rows only; the down payment the table was computed for has to
    // survive it.
    bloc.selectRow(2);
    expect(bloc.monthlyInstallments.map((r) => r.isSelected)).toEqual([false, false, true]);
    expect(bloc.tableDownPayment).toBe(200_000);
  });

  it('of a used car from the stored amounts, and at 0 % the loan spread evenly', async () => {
    // A rate of 0 gets its own case because the loan is then simply divided: 240,000 / 6 = 40,000
    // and 240,000 / 12 = 20,000.
    fakes.rates = () => Promise.resolve(right([new InstallmentRate({ carStatus: 3, beneficiaryType: 1, ratePercentage: 0, minDownPaymentPercentage: 20, installmentMonths: [6, 12], isDefault: true })]));
    const { bloc, states } = await stepWith(VehicleStatus.used, { make: hyundai });
    // Only the numbers are set and the text fields stay empty, so rows can appear only if this
    // event reads the stored amounts.
    [bloc.price, bloc.downPayment] = [300_000, 60_000];
    await bloc.add(new CalculateInstallmentMonthsUsedCarsEvent());
    expect([bloc.monthlyInstallments.map((r) => r.amount), states.at(-1)]).toEqual([[40_000, 20_000], 'calculatedUsed']);
  });

  it('stays empty, and still says so, for a down payment that is not a whole number', async () => {
    const { bloc, states } = await stepWith(VehicleStatus.used, { make: hyundai });
    bloc.priceController.text = '300,000';
    // The price is valid here, so the fraction in the down payment alone empties the table. The
    // state is still emitted, because the handler emits after filling whatever the rows turn out
    // to be.
    bloc.downPaymentController.text = '6.5';
    await bloc.add(new CalculateInstallmentMonthsEvent());
    expect([bloc.monthlyInstallments, states.at(-1)]).toEqual([[], 'calculated']);
  });

  it('goes when another make is chosen: its rule may differ', async () => {
    const { bloc } = await stepWith(VehicleStatus.catalog, { make: hyundai });
    bloc.selectedTrim = trim('a', 1_000_000);
    bloc.downPaymentController.text = '200000';
    await bloc.add(new CalculateInstallmentMonthsEvent());
    // Assigning the make changes nothing by itself; the rows are cleared by the rule lookup that
    // follows.
    bloc.selectedMake = toyota;
    bloc.getSpicificInstallmentRate();
    expect(bloc.monthlyInstallments).toEqual([]);
  });
});

it('writes the lowest down payment as one whole number in the field and the state', async () => {
  const { bloc } = await stepWith(VehicleStatus.catalog, { make: hyundai });
  // The call stands first because array elements are evaluated left to right, so the two reads
  // after it see its effect. Twenty percent of 1,234,567 is 246,913.4, and the fraction is
  // dropped.
  expect([bloc.setMinimumDownPayment(1_234_567), bloc.downPayment, bloc.downPaymentController.text]).toEqual([246_913, 246_913, '246,913']);
});

describe('the trims of the model, asked for without a year', () => {
  // A single trim is selected directly and `trims` stays empty, hence a count of 0 there.
  // `loadCalculation` comes before `trimsLoaded` in that case, as the handler emits both in that
  // order.
  it.each([
    ['none: the field goes', [], { hidden: true, selected: undefined, trims: 0, states: ['trimsLoaded'] }],
    ['one: taken at once, with its year and the lowest down payment', [trim('a', 900_000, 2025)], { hidden: true, selected: 'a', trims: 0, states: ['loadCalculation', 'trimsLoaded'] }],
    ['several: offered in the sheet', [trim('a', 1), trim('b', 2)], { hidden: false, selected: undefined, trims: 2, states: ['trimsLoaded'] }],
  ])('%s', async (_, answer: CarEngine[], expected) => {
    let sent: unknown;
    // The comma expression records the request's parameters and then returns the prepared answer.
    fakes.trims = (p) => ((sent = p.toJson()), Promise.resolve(right(answer)));
    const { bloc, states } = await stepWith(VehicleStatus.catalog, { make: hyundai });
    // Cleared so that the comparison covers only what the trims event emits.
    states.length = 0;
    await bloc.add(new WhenModelOrYearChanged());
    expect(sent).toEqual({ modelId: 101, year: null });
    expect({ hidden: bloc.trimFieldHidden, selected: bloc.selectedTrim.id, trims: bloc.trims.length, states }).toEqual(expected);
    // The year comes from the trim itself, and the down payment is 20 percent of its price:
    // 900,000 gives 180,000.
    if (expected.selected) expect([bloc.year, bloc.downPayment, bloc.downPaymentController.text]).toEqual([2025, 180_000, '180,000']);
  });

  it('drops an answer for a model chosen before the latest', async () => {
    // Collects the resolvers of the open requests, which lets the case settle them in the reverse
    // order.
    const answers: ((trims: CarEngine[]) => void)[] = [];
    fakes.trims = () => new Promise((resolve) => answers.push((t) => resolve(right(t))));
    const { bloc } = await stepWith(VehicleStatus.catalog, { make: hyundai });
    // Not awaited, since its answer is held back until the end; awaiting here would block the
    // case.
    const first = bloc.add(new WhenModelOrYearChanged());
    bloc.selectedModel = new Model({ id: 203 });
    // Called between the two events, so the first handler holds the old counter value and the
    // second one the new.
    bloc.choiceChanged();
    const second = bloc.add(new WhenModelOrYearChanged());
    // The use case is looked up asynchronously, so `answers[1]` doesn't exist right after the
    // second `add`.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!([trim('new-1', 1), trim('new-2', 2)]);
    await second;
    // The late answer has exactly one trim, which would be selected at once if it got through; an
    // undefined trim id therefore proves that it was dropped.
    answers[0]!([trim('old', 5)]);
    await first;
    expect([bloc.trims.map((t) => t.id), bloc.selectedTrim.id]).toEqual([['new-1', 'new-2'], undefined]);
  });
});

describe('the average price of a used car', () => {
  it.each([
    ['fills the price and the lowest down payment', 300_000, ['300,000', 300_000, '60,000', 60_000]],
    ['without a price leaves both empty', undefined, ['', 0, '', 0]],
  ])('%s', async (_, averagePrice, expected) => {
    // Twenty percent of 300,000 gives the 60,000 expected below. Without an average, both texts
    // are cleared and both numbers become 0.
    fakes.averagePrice = () => Promise.resolve(right(GetAveragePriceResponse.fromMap({ averagePrice })));
    const { bloc, states } = await stepWith(VehicleStatus.used, { make: hyundai });
    bloc.year = 2022;
    await bloc.add(new YearChangedEvent());
    expect([bloc.priceController.text, bloc.price, bloc.downPaymentController.text, bloc.downPayment]).toEqual(expected);
    // Both flags are true even when the fields were left empty, because the handler sets them for
    // any successful answer.
    expect([bloc.priceValid, bloc.downPaymentValid, states.at(-1)]).toEqual([true, true, 'loadCalculation']);
  });

  it('that failed says so and leaves the price as it was', async () => {
    fakes.averagePrice = () => StepFakes.failing();
    const { bloc, states } = await stepWith(VehicleStatus.used, { make: hyundai });
    bloc.priceController.text = '450,000';
    await bloc.add(new YearChangedEvent());
    // `priceValid` is still at its starting value: a failure returns before any price field or
    // flag is touched.
    expect([states.at(-1), bloc.priceController.text, bloc.priceValid]).toEqual(['averagePriceFailed', '450,000', false]);
  });
});

describe('the submit checks, in order', () => {
  type Setup = (b: InstallmentNewCarBloc) => void;
  // These setups write the fields directly, without choosing a rule, so each check is tried on its
  // own.
  const make: Setup = (b) => (b.selectedMake = hyundai);
  const model: Setup = (b) => (b.selectedModel = corolla);
  const row: Setup = (b) => (b.monthlyInstallments = [{ months: 12, amount: 1, isSelected: true }]);
  // A complete used car. Cases list it first and then break one field, which works because setups
  // run in array order and the later one wins.
  const used: Setup = (b) => {
    make(b);
    model(b);
    b.year = 2022;
    b.kilometers = 40_000;
    b.price = 300_000;
    b.downPayment = 60_000;
    row(b);
  };
  // Each case fills only what the earlier checks need, so the problem returned shows the order. In
  // the row case `selectRow(-1)` matches no index and leaves a table with nothing selected, which
  // is `noRow` and not `noRate`.
  it.each<[string, VehicleStatus, boolean, Setup[], string | undefined]>([
    ['the employer first, before the make', VehicleStatus.catalog, true, [], 'company'],
    ['the make', VehicleStatus.catalog, false, [], 'make'],
    ['the model', VehicleStatus.catalog, false, [make], 'model'],
    ['a new car’s trim', VehicleStatus.catalog, false, [make, model], 'trim'],
    ['a new car with its row goes on', VehicleStatus.catalog, false, [make, model, (b) => (b.selectedTrim = trim('a', 1)), row], undefined],
    ['a used car’s year', VehicleStatus.used, false, [make, model], 'year'],
    ['then its kilometres', VehicleStatus.used, false, [used, (b) => (b.kilometers = 0)], 'kilometers'],
    ['then its price', VehicleStatus.used, false, [used, (b) => (b.price = 0)], 'price'],
    ['then its down payment', VehicleStatus.used, false, [used, (b) => (b.downPayment = 0)], 'downPayment'],
    ['then a row chosen', VehicleStatus.used, false, [used, (b) => b.selectRow(-1)], 'noRow'],
    ['a used car complete goes on', VehicleStatus.used, false, [used], undefined],
  ])('%s', async (_, status, hasCompany, setups, problem) => {
    const { bloc } = await stepWith(status);
    for (const s of setups) s(bloc);
    expect(bloc.validate(hasCompany)).toBe(problem);
    expect(bloc.submitted).toBe(true);
  });

  it('marks what it found: the used fields checked, the kilometre error and hint', async () => {
    const { bloc } = await stepWith(VehicleStatus.used);
    used(bloc);
    bloc.kilometers = 0;
    // Set to true first, as the flag starts false and the change would otherwise not be visible.
    bloc.kilometersValid = true;
    bloc.validate(false);
    expect([bloc.usedFieldsChecked, bloc.kilometersValid, bloc.showKilometerHint]).toEqual([true, false, false]);
  });
});

describe('the hand-over', () => {
  // The selected row is the second, so taking the first row instead would give the wrong months
  // and amount.
  const rows = [
    { months: 12, amount: 25_000, isSelected: false },
    { months: 36, amount: 9_000, isSelected: true },
  ];
  it('of a new car names the trim and its price, and the row chosen', async () => {
    const { bloc } = await stepWith(VehicleStatus.catalog, { make: toyota });
    // The 5 kilometres are there to be left out: if a new car passed them on, the comparison below
    // would fail. `toEqual` treats an undefined `corporateId` like an absent one.
    Object.assign(bloc, { selectedTrim: trim('t1', 1_000_000, 2026), year: 2026, downPayment: 250_000, monthlyInstallments: rows, kilometers: 5 });
    expect(bloc.handOverParams()).toEqual({
      carStatus: 1,
      make: toyota,
      model: corolla,
      makeId: 1,
      modelId: 101,
      makeLogo: 'makes/1.png',
      year: 2026,
      price: 1_000_000,
      engineId: 't1',
      engineName: 'Trim t1',
      transmissionId: 2,
      downPayment: 250_000,
      corporateId: undefined,
      installmentMonths: 36,
      installmentAmount: 9_000,
    });
  });

  it('of a used car for an employee names the kilometres and the employer, and no trim', async () => {
    const { bloc } = await stepWith(VehicleStatus.used, { companyId: 7, make: toyota });
    // A trim is set although the car is used, to show that it isn't passed on.
    Object.assign(bloc, { selectedTrim: trim('t1', 1), year: 2021, price: 480_000, kilometers: 60_000, downPayment: 96_000, monthlyInstallments: rows });
    const params = bloc.handOverParams();
    expect(params).toMatchObject({ carStatus: 3, year: 2021, price: 480_000, kilometers: 60_000, downPayment: 96_000, corporateId: 7, installmentMonths: 36, installmentAmount: 9_000 });
    // `toMatchObject` ignores extra properties, so the ones that must be missing are checked
    // separately.
    expect([params.engineId, params.engineName, params.transmissionId, params.calculationType]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the pending application', () => {
  // The expected names are the make and model joined by a space, so a lone space means both are
  // empty. A make id of -1 still counts as pending, just without names to show.
  it.each([
    ['none', () => Promise.resolve(right(new InstallmentPendingApplication())), 'noPending', ' '],
    ['a failed check counts as none', () => StepFakes.failing<InstallmentPendingApplication>(), 'noPending', ' '],
    ['one with its names', () => Promise.resolve(right(new InstallmentPendingApplication(1, 101, 'تويوتا', 'Toyota', 'كورولا', 'Corolla'))), 'pending', 'Toyota Corolla'],
    ['one of an unknown make', () => Promise.resolve(right(new InstallmentPendingApplication(-1))), 'pending', ' '],
  ])('%s', async (_, answer, state, names) => {
    fakes.pending = answer;
    const { bloc, states } = await stepWith(VehicleStatus.catalog);
    await bloc.add(new GetPendingInstallmentApplicationEvent());
    expect([states.at(-1), `${bloc.pendingMakeNameEn} ${bloc.pendingModelNameEn}`]).toEqual([state, names]);
  });

  // A successful answer of `false` and a failed request end in the same state; only `true` counts
  // as cancelled.
  it.each([
    ['removed', () => Promise.resolve(right(true)), 'cancelled'],
    ['declined', () => Promise.resolve(right(false)), 'cancelFailed'],
    ['failed', () => StepFakes.failing<boolean>(), 'cancelFailed'],
  ])('its removal %s', async (_, answer, state) => {
    fakes.cancel = answer;
    const { bloc, states } = await stepWith(VehicleStatus.catalog);
    await bloc.add(new CancePendingInstallmentEvent());
    expect(states.at(-1)).toBe(state);
  });
});

it('after a prefill, chooses the rate and fills the table from the fields once the rules come', async () => {
  // Built by hand because `stepWith` loads the rules first, while here the make and the texts must
  // already be there when they arrive.
  const bloc = new InstallmentNewCarBloc();
  bloc.carStatus = VehicleStatus.used;
  bloc.companyId = -1;
  Object.assign(bloc, { makeSelected: true, selectedMake: new Make({ id: 2 }), prefilledFromAd: true });
  bloc.priceController.text = '300,000';
  bloc.downPaymentController.text = '60,000';
  await bloc.add(new GetInstallmentRatesEvent());
  // No calculation event is sent and the make is never chosen again, so both the rule and the rows
  // come from the rates handler alone.
  expect([bloc.ratePercentage, bloc.monthlyInstallments.map((r) => r.months)]).toEqual([18, [12, 24, 36]]);
});
