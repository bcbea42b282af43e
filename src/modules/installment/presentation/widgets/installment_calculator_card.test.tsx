/*
 * Renders the installment landing with faked data and drives its two calculators by their visible
 * labels, checking the amounts shown, the text left in the fields and the navigation that follows.
 * openCalculators has to be awaited first in a test, since it refills the two variables the tests
 * share. The helpers look only inside the open tab panel, so a test picks its tab before it types
 * or reads. A hand-off shows up in two places: a 'pending' call on the fake repository, then an
 * entry in the recorded visits.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { aCalculatorRate, givenInstallmentFakes, pendingOf } from '@test/installment_fakes';
import { type RecordedNavigation, recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { Paths } from '@/core/routes/paths';
import { InstallmentLanding } from '@/modules/installment/presentation/screen/installment_screen';

/**
 * Both are assigned anew by openCalculators, so neither can be read before a test has awaited it.
 */
let fakes: ReturnType<typeof givenInstallmentFakes>;
let visits: RecordedNavigation[];

/** The landing with its calculators, once the rates are in. */
async function openCalculators(rates = [aCalculatorRate(1, 24), aCalculatorRate(3, 12)]) {
  await givenAppFrame({ prefs: { language: 'en' } });
  fakes = givenInstallmentFakes();
  fakes.lookups.rates = rates;
  visits = recordNavigation();
  render(
    <IonApp>
      <InstallmentLanding />
    </IonApp>,
  );
  await screen.findByRole('tab', { name: 'By monthly instalment' });
  // A visible tab does not prove that the rates were asked for, so the call itself is awaited
  // before a test starts typing.
  await waitFor(() => expect(fakes.repository.calls).toContain('rates'));

}

const DESCRIPTION = 'Enter the car price and the down payment, and see the monthly instalment';
/**
 * Both panels stay in the DOM, but a role query skips hidden elements, so this finds the open one
 * alone.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * The accessible name runs on into the tip after the label, so the pattern is anchored at the
 * start only. Brackets in a label are escaped to match literally.
 */
const field = (label: string) => within(panel()).getByRole<HTMLInputElement>('textbox', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });
/**
 * Replaces the whole text in one input event, so a calculator sees the final value and no
 * keystrokes in between.
 */
const type = (name: string, text: string) => fireEvent.input(field(name), { target: { value: text } });
const tap = (name: string | RegExp, role = 'button') => fireEvent.click(within(panel()).getByRole(role, { name }));
/**
 * Gives null instead of throwing when there is no result, which lets a test assert its absence.
 */
const result = () => within(panel()).queryByRole('button', { name: /Finance it now/ });
const openTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

/**
 * The price goes in first because the down payment is capped against the price known when it is
 * typed.
 */
async function byCarPrice(price: string, downPayment: string) {
  openTab('By car price');
  type('Car price', price);
  type('Down payment', downPayment);
}

describe('the by-car-price calculator', () => {
  it('works out the monthly instalment over the chosen months, with the new-car rule before any status tap', async () => {
    await openCalculators();
    await byCarPrice('500000', '100000');
    // 400,000 is financed over the default 60 months at 24 % a year, or 2 % a month: 400,000 ×
    // 0.02 / (1 − 1.02^−60) is about 11,507.2, shown without its fraction.
    expect(result()).toHaveTextContent('Monthly instalment11,507 LEFinance it now');
    expect([field('Car price').value, field('Down payment').value]).toEqual(['500,000', '100000']);
    tap('Used', 'radio');
    // The used-car rule of 12 %.
    await waitFor(() => expect(result()).toHaveTextContent('8,897 LE'));
    // At 1 % a month over 36 months the same 400,000 gives about 13,285.7, so the fraction is
    // dropped, not rounded.
    tap('36');
    await waitFor(() => expect(result()).toHaveTextContent('13,285 LE'));
  });

  // The cap is 90 % of the price, rounded to a whole pound: 123,457 gives 111,111.3 and so
  // 111,111, while 100,005 gives 90,004.5 and so 90,005. A capped value is rewritten with commas;
  // one within the cap stays as typed.
  it.each([
    ['a down payment above 90 % of the price', '123457', '120000', '111,111'],
    ['a half pound rounded away from zero', '100005', '95000', '90,005'],
    ['a down payment above the price', '200000', '900000', '180,000'],
    ['a down payment within the cap', '200000', '150000', '150000'],
  ])('caps %s', async (_, price, downPayment, capped) => {
    await openCalculators();
    await byCarPrice(price, downPayment);
    expect(field('Down payment').value).toBe(capped);
  });

  it('changes nothing for a down payment typed before the price', async () => {
    await openCalculators();
    openTab('By car price');
    type('Down payment', '950000');
    // With no price there is nothing to take 90 % of, so the text stays and no result appears.
    expect(field('Down payment').value).toBe('950000');
    expect(result()).toBeNull();
  });

  it('hides the result for a zero or cleared input, leaving "0" in it', async () => {
    await openCalculators();
    await byCarPrice('500000', '100000');
    expect(result()).not.toBeNull();
    type('Down payment', '');
    // A field the user empties falls back to "0", unlike the empty text left after a hand-off.
    expect(field('Down payment').value).toBe('0');
    expect(result()).toBeNull();
    type('Down payment', '100000');
    expect(result()).not.toBeNull();
    type('Car price', '');
    expect([field('Car price').value, result()]).toEqual(['0', null]);
  });

  it('keeps the down payment when the price is lowered under it, and shows no negative instalment', async () => {
    await openCalculators();
    await byCarPrice('500000', '400000');
    // The cap is not applied again when the price changes. The financed amount would be 300,000 −
    // 400,000, below zero, so the result is hidden instead.
    type('Car price', '300000');
    expect(field('Down payment').value).toBe('400000');
    expect(result()).toBeNull();
  });

  // The preselected new status needs a rule of code 1, so a list with code 2 alone counts as
  // having none.
  it.each([
    ['no rule of the status yet', []],
    ['only rules of the new-ad code 2', [aCalculatorRate(2, 14.5)]],
  ])('shows no result and does not go on with %s', async (_, rates) => {
    await openCalculators(rates);
    await byCarPrice('500000', '100000');
    expect(result()).toBeNull();
    // Clicks on plain text and on the panel itself would go on if there were a result; here they
    // must stop before the pending check.
    fireEvent.click(within(panel()).getByText(DESCRIPTION));
    fireEvent.click(panel());
    expect(fakes.repository.calls).not.toContain('pending');
  });

  it('shows an interest-free rule’s even split', async () => {
    await openCalculators([aCalculatorRate(1, 0)]);
    await byCarPrice('500000', '100000');
    // 400,000 / 60 is 6,666.67. A zero rate needs this plain division, as the annuity formula
    // would divide zero by zero.
    expect(result()).toHaveTextContent('6,666 LE');
  });

  it('goes on from anywhere on its tab but its controls, and hands the figures on cleared', async () => {
    await openCalculators();
    await byCarPrice('500000', '100000');
    tap('48');
    tap('Used', 'radio');
    await waitFor(() => expect(result()).toHaveTextContent('10,533 LE'));
    // The chip and the radio sit inside the clickable panel and their clicks bubble up to it, yet
    // neither may start the hand-off.
    expect(fakes.repository.calls).not.toContain('pending');
    fireEvent.click(within(panel()).getByText(DESCRIPTION));
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(visits[0]).toMatchObject({
      path: Paths.installmentCalculationWidget,
      extras: { params: { carStatus: 3, price: 500_000, calculationType: 2, downPayment: 100_000, installmentMonths: 48, installmentAmount: 10_533 } },
    });
    expect([field('Car price').value, field('Down payment').value, result()]).toEqual(['', '', null]);
  });
});

describe('the by-monthly calculator', () => {
  it('works out the car price, and hands its figures on from its result through the pending check', async () => {
    await openCalculators();
    type('Down payment', '100,000');
    type('Monthly instalment', '11507');
    // The annuity run backwards: 11,507 a month for 60 months at 2 % repays about 399,993, and the
    // 100,000 down payment is added to that.
    expect(result()).toHaveTextContent('You can buy a car priced at499,993 LEFinance it now');
    expect(field('Down payment').value).toBe('100000');
    fireEvent.click(result()!);
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(fakes.repository.calls.filter((c) => c === 'pending')).toHaveLength(1);
    expect(visits[0]!.extras).toEqual({
      params: { carStatus: 1, price: 499_993, calculationType: 1, downPayment: 100_000, installmentMonths: 60, installmentAmount: 11_507 },
    });
    expect(field('Monthly instalment').value).toBe('');
  });

  it('waits for an open application to be removed before it goes on', async () => {
    await openCalculators();
    // Replaced before the result is tapped, so that the check finds an open application.
    fakes.repository.pending = () => Promise.resolve(right(pendingOf(1, 101)));
    type('Down payment', '100000');
    type('Monthly instalment', '11507');
    fireEvent.click(result()!);
    // Throwing makes waitFor try again until the sheet is in the document and no longer hidden.
    const sheet = await waitFor(() => {
      const open = document.querySelector<HTMLElement>('ion-modal.of-sheet:not(.overlay-hidden)');
      if (!open) throw new Error('the pending sheet is not open');
      return open;
    });
    // The hand-off is still held back while the sheet waits for an answer.
    expect(visits).toEqual([]);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Remove it and start a new one' }));
    await waitFor(() => expect(visits.map((v) => v.path)).toEqual([Paths.installmentCalculationWidget]));
  });
});

describe('the tabs', () => {
  it('hide both results on a tap, and keep each calculator’s inputs', async () => {
    await openCalculators();
    type('Down payment', '100000');
    type('Monthly instalment', '11507');
    await byCarPrice('500000', '100000');
    expect(result()).not.toBeNull();
    openTab('By monthly instalment');
    // The monthly result was already showing before the first switch, so coming back proves that
    // the switch cleared it while the text stayed.
    expect([field('Monthly instalment').value, result()]).toEqual(['11507', null]);
    openTab('By car price');
    expect([field('Car price').value, result()]).toEqual(['500,000', null]);
  });
});
