/*
 * Mounts the financing step in an Ionic frame with fake gateways and a fake clock, then drives it
 * as a user would, by typing, tapping and letting time pass. A test opens the form for a used or a
 * new car, waits out the two-second prefill where it needs the table, and reads back inputs, rows,
 * recorded calls, visits, the overlay and the toast. The fakes and the visit list are made anew
 * before each test, so a test may swap a gateway's answer without touching the next one.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { StepFakes, trim } from '@test/new_car_financing_fakes';
import { type RecordedNavigation, recordNavigation } from '@test/recording_navigation';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { scrollToField } from '@/core/extensions/ext_validation';
import { loadingController } from '@/core/loading/loading_controller';
import { Paths } from '@/core/routes/paths';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import { InstallmentPendingApplication } from '@/modules/installment/domain/entities/response/installment_pending_application';
import { InstallmentNewCarWidget } from '@/modules/installment/presentation/new_car/installment_new_car_widget';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

// The rest of the module stays real; only the scroll becomes a spy, so a test can read which
// element the form wanted in view.
vi.mock('@/core/extensions/ext_validation', async (original) => ({
  ...(await original<object>()),
  scrollToField: vi.fn(() => Promise.resolve()),
}));

let fakes: StepFakes;
let visits: RecordedNavigation[];

// The frame is awaited on the real clock; the fake one starts last, before any form is mounted.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = new StepFakes();
  visits = recordNavigation();
  // The spy is made once for the whole module, and the tests below read its calls by index, so
  // earlier calls have to go.
  vi.mocked(scrollToField).mockClear();
  vi.useFakeTimers();
});

// The locale is reset too, or the Arabic device of one group would group digits in the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
  setDeviceLocale(null);
});

/**
 * Runs the timers that fall due and the promises behind them inside act, so React has redrawn on
 * return. A wait of 0 only lets pending answers through.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The down payment is exactly 20% of the price, the lowest allowed here. The kilometres come as
 * grouped text, which the prefill has to parse.
 */
const usedAd = { carStatus: 3, makeId: 2, makeNameEn: 'Hyundai', makeNameAr: 'هيونداي', modelId: 203, modelNameEn: 'Tucson', modelNameAr: 'توسان', year: 2022, kilometers: '40,000', priceValue: 300_000, orvantaDownpaymentAmount: 60_000 };
/**
 * It carries no price: a new car's price comes from its trim.
 */
const newAd = { carStatus: 1, makeId: 2, makeNameEn: 'Hyundai', modelId: 203, modelNameEn: 'Tucson', year: 2026 };

function open(carStatus: VehicleStatus, carDetails?: object, hasCompany?: boolean) {
  return render(
    <IonApp>
      <InstallmentNewCarWidget carStatus={carStatus} carDetails={carDetails as ClassifiedAdsModel | undefined} hasCompany={hasCompany} />
      <ModalSheetHost />
    </IonApp>,
  );
}
const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;
const type = (testId: string, value: string) => fireEvent.input(input(testId), { target: { value } });
/**
 * An undefined pressed filters nothing; the class name picks the table's rows out of all the
 * buttons.
 */
const rows = () => screen.queryAllByRole('button', { pressed: undefined }).filter((b) => b.classList.contains('installment-row'));
/**
 * Undefined while there is no table.
 */
const firstAmount = () => rows()[0]?.querySelector('.installment-row__amount')?.textContent;

describe('a used car from an ad', () => {
  it('fills the form at once, and two seconds later asks for the rules again and shows the table', async () => {
    open(VehicleStatus.used, usedAd);
    await wait(0);
    // The kilometres are written as a plain number, the two amounts with grouping.
    expect([input('kilometers').value, input('price').value, input('down-payment').value]).toEqual(['40000', '300,000', '60,000']);
    expect([fakes.calls.filter((c) => c === 'rates').length, rows().length]).toEqual([1, 0]);
    // One millisecond short of the wait, then the last one, which pins the delay at exactly 2000
    // ms.
    await wait(1999);
    expect(rows()).toHaveLength(0);
    await wait(1);
    expect(fakes.calls.filter((c) => c === 'rates')).toHaveLength(2);
    expect(rows().map((r) => r.dataset.months)).toEqual(['12', '24', '36']);
    // The English hint is two spans, and their joined text has no space between "to" and "90%".
    expect(screen.getByTestId('down-payment-hint')).toHaveTextContent('Down payment from 20% up to90% of the car price 300,000');
  });

  it('caps the kilometres only once a rule gives a cap, and names it in the hint', async () => {
    open(VehicleStatus.used, usedAd);
    await wait(0);
    // No cap is known yet, so 250,000 stands although it is over the 200,000 that the rule brings
    // later.
    type('kilometers', '250000');
    expect(input('kilometers').value).toBe('250,000');
    await wait(2000);
    expect(screen.getByTestId('kilometer-hint')).toHaveTextContent('Financed up to 200000 km');
    type('kilometers', '250001');
    expect(input('kilometers').value).toBe('200000');
  });

  it('takes a price of five digits or more: the lowest down payment and a new table', async () => {
    open(VehicleStatus.used, usedAd);
    await wait(2000);
    const before = firstAmount();
    // 9,999 is under the threshold of 10,000: the price is stored, but the down payment and the
    // table stay as they were.
    type('price', '9999');
    expect([input('down-payment').value, firstAmount()]).toEqual(['60,000', before]);
    // From 10,000 up the minimum follows at once, with no two-second wait: 20% of 10,000 is 2,000.
    type('price', '10000');
    await wait(0);
    expect(input('down-payment').value).toBe('2,000');
    expect(firstAmount()).not.toBe(before);
  });
});

describe('the down payment, checked two seconds after the last key', () => {
  describe.each(['ar_EG', 'en_US'])('on an %s device', (locale) => {
    beforeEach(() => setDeviceLocale(locale));

    // The used car costs 300,000, so 60,000 to 270,000 is allowed: one entry is below, one above.
    // The new car costs 1,000,000, so 100,000 is under its minimum of 200,000.
    it.each([
      ['used', VehicleStatus.used, usedAd, '50000', '60000'],
      ['used', VehicleStatus.used, usedAd, '280000', '60000'],
      ['new', VehicleStatus.catalog, newAd, '100000', '200000'],
    ])('of a %s car: %s out of range goes back to the lowest, the table kept', async (_, status, ad, typed, reset) => {
      // A lone trim is selected without a tap, which is how the new car gets its price and its
      // table here.
      fakes.trims = () => Promise.resolve(right([trim('only', 1_000_000)]));
      open(status, ad);
      await wait(2000);
      const before = firstAmount();
      // Without this check two missing tables would compare as equal further down.
      expect(before).toBeDefined();
      type('down-payment', typed);
      await wait(1999);
      // Until the wait is over, the text is still the user's own.
      expect(input('down-payment').value).not.toBe(reset);
      await wait(1);
      expect([input('down-payment').value, firstAmount()]).toEqual([reset, before]);
    });

    // 250,000 lies within both ranges, 60,000 to 270,000 and 200,000 to 900,000, so one entry
    // serves both cars.
    it.each([
      ['used', VehicleStatus.used, usedAd],
      ['new', VehicleStatus.catalog, newAd],
    ])('of a %s car: one in range is written without grouping and makes a new table', async (_, status, ad) => {
      fakes.trims = () => Promise.resolve(right([trim('only', 1_000_000)]));
      open(status, ad);
      await wait(2000);
      const before = firstAmount();
      type('down-payment', '250000');
      // While typing, the field groups with the device's own separator; the check then has to
      // strip that same character.
      expect(input('down-payment').value).toBe(locale === 'ar_EG' ? '250\u066c000' : '250,000');
      await wait(2000);
      expect(input('down-payment').value).toBe('250000');
      expect(firstAmount()).not.toBe(before);
    });
  });

  it('redoes the table when an entry is reset to a minimum it was not made for', async () => {
    open(VehicleStatus.used, usedAd);
    await wait(2000);
    const atMinimum = firstAmount();
    // The table now belongs to 100,000, so the reset to 60,000 can't keep it as it could in the
    // range tests above.
    type('down-payment', '100000');
    await wait(2000);
    expect(firstAmount()).not.toBe(atMinimum);
    type('down-payment', '1');
    await wait(2000);
    expect([input('down-payment').value, firstAmount()]).toEqual(['60000', atMinimum]);
  });

  it('is dropped with a closed step: its timer goes with it', async () => {
    const { unmount } = open(VehicleStatus.used, usedAd);
    await wait(2000);
    // The baseline is taken after the prefill's timer has fired, so that one isn't counted.
    const idle = vi.getTimerCount();
    type('down-payment', '100000');
    const typed = vi.getTimerCount();
    expect(typed).toBeGreaterThan(idle);
    unmount();
    // The field keeps a timer of its own; the waiting down payment is not left with it.
    expect(vi.getTimerCount()).toBe(typed - 1);
  });
});

describe('submitting', () => {
  it('brings the first field missing into view: the make, then a used car’s year', async () => {
    const { unmount } = open(VehicleStatus.used);
    await wait(0);
    fireEvent.click(screen.getByRole('button', { name: 'Finance it now' }));
    expect(vi.mocked(scrollToField).mock.calls[0]?.[0]?.contains(screen.getByTestId('make'))).toBe(true);
    expect(screen.getByTestId('make')).toHaveTextContent('Please select');
    unmount();
    // The prefill turns a missing year into 0, and submitting must still stop at the year.
    open(VehicleStatus.used, { ...usedAd, year: undefined });
    await wait(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Finance it now' }));
    // The second call, as the spy isn't cleared between the two forms of this test.
    const field = vi.mocked(scrollToField).mock.calls[1]?.[0];
    expect(field?.contains(screen.getByTestId('year'))).toBe(true);
    // A form with a problem never gets as far as asking for pending applications.
    expect(fakes.calls).not.toContain('pending');
  });

  it('asks for the employer first, without scrolling', async () => {
    open(VehicleStatus.catalog, undefined, true);
    await wait(0);
    fireEvent.click(screen.getByRole('button', { name: 'Finance it now' }));
    // The employer is reported ahead of the make, which is missing as well, and by a message in
    // its own section.
    expect(screen.getByText('Please choose your employer')).toHaveAttribute('role', 'alert');
    expect(scrollToField).not.toHaveBeenCalled();
  });

  it('hands a new car over with the row chosen once no application is pending', async () => {
    fakes.trims = () => Promise.resolve(right([trim('only', 1_000_000)]));
    open(VehicleStatus.catalog, newAd);
    await wait(2000);
    // The second row is the one of 24 months.
    fireEvent.click(rows()[1]!);
    fireEvent.click(screen.getByRole('button', { name: 'Finance it now' }));
    await wait(0);
    const handOver = visits.find((v) => v.path === Paths.installmentCalculationWidget);
    const params = handOver?.extras?.params as InstallmentCarDataParams;
    expect(params).toMatchObject({ carStatus: 1, makeId: 2, modelId: 203, engineId: 'only', price: 1_000_000, downPayment: 200_000, installmentMonths: 24 });
    // The amount handed over must be the one on the row: the text before the first space, its
    // commas removed.
    expect(params.installmentAmount).toBe(Number(within(rows()[1]!).getByText(/LE/).textContent.split(' ')[0]!.replaceAll(',', '')));
  });

  describe('with an application pending', () => {
    // Ionic keeps a dismissed modal in the document under a hidden class, so being present isn't
    // enough to count as open.
    const openSheet = () => document.querySelector<HTMLElement>('ion-modal.of-sheet:not(.overlay-hidden)');
    async function submitNewCar() {
      fakes.trims = () => Promise.resolve(right([trim('only', 1_000_000)]));
      fakes.pending = () => Promise.resolve(right(new InstallmentPendingApplication(2, 203, 'هيونداي', 'Hyundai', 'توسان', 'Tucson')));
      open(VehicleStatus.catalog, newAd);
      await wait(2000);
      fireEvent.click(screen.getByRole('button', { name: 'Finance it now' }));
      await wait(0);
      // The sheet is presented asynchronously, so this polls, which also moves the fake clock on.
      await vi.waitFor(() => expect(openSheet()).not.toBeNull());
      expect(openSheet()).toHaveTextContent('for Hyundai - Tucson under review');
      // The overlay raised by submitting must be down by now, or it would cover the sheet's
      // buttons.
      expect(loadingController.isVisible).toBe(false);
    }
    const handedOver = () => visits.filter((v) => v.path === Paths.installmentCalculationWidget);

    it('hands over once the old one is removed', async () => {
      await submitNewCar();
      fireEvent.click(within(openSheet()!).getByRole('button', { name: 'Remove it and start a new one' }));
      await wait(0);
      expect([fakes.calls.filter((c) => c === 'cancel').length, handedOver().length]).toEqual([1, 1]);
    });

    // The two ways a removal can go wrong: an answer of false carries no failure and gets the
    // form's own text, while a failure shows its own message.
    it.each([
      ['answers false', () => Promise.resolve(right(false)), 'The old request could not be removed, please try again'],
      ['fails', () => StepFakes.failing<boolean>(), 'Down for maintenance'],
    ])('keeps the sheet and says so when the removal %s', async (_, cancel, message) => {
      await submitNewCar();
      // Swapped in only once the sheet is up, just before the button that uses it.
      fakes.cancel = cancel;
      fireEvent.click(within(openSheet()!).getByRole('button', { name: 'Remove it and start a new one' }));
      await wait(0);
      expect([toastController.message?.text, handedOver().length, openSheet() !== null, loadingController.isVisible]).toEqual([message, 0, true, false]);
    });
  });

  it('closes the overlay of a year pick whose average price did not come, and leaves the price to type', async () => {
    fakes.averagePrice = () => StepFakes.failing();
    // Without a price in the ad the field starts empty, so an empty field at the end shows that
    // the failed request wrote nothing.
    open(VehicleStatus.used, { ...usedAd, priceValue: undefined, orvantaDownpaymentAmount: undefined });
    await wait(2000);
    fireEvent.click(within(screen.getByTestId('year')).getByRole('button'));
    await wait(0);
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '2024' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '2024' }));
    await wait(0);
    expect([fakes.calls.filter((c) => c === 'averagePrice').length, loadingController.isVisible, input('price').value]).toEqual([1, false, '']);
    // The sheet's way out is animated on timers.
    await wait(1000);
  });
});
