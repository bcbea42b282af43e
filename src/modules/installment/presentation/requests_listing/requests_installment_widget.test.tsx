/*
 * Checks how a loaded, empty or failed answer to the user's financing applications shows up on the
 * requests tab, and which label and colours a status chip gets. The chip cases call a plain
 * function. The tab cases go through `openTab`, which puts a fake answer in the repository before
 * rendering, so the fetch made on mount already meets it. After that they read the drawn page
 * through `data-state`, `data-request` and `data-expanded`, and wait for changes because loading
 * is asynchronous.
 */
import '@test/picker_harness';

import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { anApplication, failed, givenInstallmentFakes } from '@test/installment_fakes';
import { recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { Paths } from '@/core/routes/paths';
import type { InstallmentApplicationDetails } from '@/modules/installment/domain/entities/response/installment_application_details';
import { installmentStatusChip } from '@/modules/installment/presentation/requests_listing/installment_status';
import { RequestsInstallmentWidget } from '@/modules/installment/presentation/requests_listing/requests_installment_widget';

describe('the status chip', () => {
  // The last two rows pin the fallback: a status such as 12, or none at all, has no label key but
  // still gets the same two colours as status 1.
  it.each([
    [1, 'reviewing_your_data', '#E0E9FF', '#003FE5'],
    [3, 'request_rejected', '#C0C0C0', '#8F0808'],
    [5, 'request_canceled', '#F99A9A', '#8F0808'],
    [6, 'str_not_replyed', '#C0C0C0', '#8F0808'],
    [7, 'str_dublicated_request', '#C0C0C0', '#8F0808'],
    [11, 'str_installment_done', '#E0E9FF', '#003FE5'],
    [12, undefined, '#E0E9FF', '#003FE5'],
    [undefined, undefined, '#E0E9FF', '#003FE5'],
  ])('status %s: %s, %s behind %s', (status, key, background, color) => {
    const chip = installmentStatusChip(status);
    expect([chip.installmentStatusKey, chip.background, chip.color]).toEqual([key, background, color]);
  });
});

/**
 * The two samples differ in what heads their card: this one has a make, model and year, so its
 * line reads as a car, while the next has no make and falls back to its price.
 */
const corolla = { id: 1, status: 1, carStatus: 1, makeId: 1, modelId: 101, year: 2026, price: 1450000, downPaymentAmount: 290000, installmentAmount: 38250, installmentMonths: 48, name: 'Karim Fathy', createdAt: '2026-12-19T11:30:00' };
const byPrice = { id: 2, status: 12, carStatus: 3, price: 900000, downPaymentAmount: 180000, installmentAmount: 19340, installmentMonths: 60 };

/**
 * `owned` is a function, not a ready answer, so a test can give a different result on a later
 * load.
 */
async function openTab(language: 'en' | 'ar', owned: () => ReturnType<ReturnType<typeof givenInstallmentFakes>['repository']['owned']>) {
  await givenAppFrame({ prefs: { language } });
  const fakes = givenInstallmentFakes();
  fakes.repository.owned = owned;
  const visits = recordNavigation();
  render(
    <IonApp>
      <RequestsInstallmentWidget />
    </IonApp>,
  );
  return { fakes, visits };
}

const tab = () => document.querySelector<HTMLElement>('[data-screen="RequestsInstallmentWidget"]')!;
/**
 * The `!` only quiets the type checker: until the card is drawn this yields null, which is why
 * tests wait for `card(2)` before using either card.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`[data-request="${id}"]`)!;
/**
 * The pattern accepts the English or the Arabic label, so one helper serves tests in both
 * languages.
 */
const toggle = (id: number) => fireEvent.click(within(card(id)).getByRole('button', { name: /Request details|تفاصيل الطلب/ }));

describe('RequestsInstallmentWidget', () => {
  it('heads each card by its car status, with the car or the price line', async () => {
    await openTab('en', () => Promise.resolve(right([anApplication(corolla), anApplication(byPrice)])));
    await waitFor(() => expect(tab().dataset.state).toBe('loaded'));
    // The loaded state alone does not prove that the rows are drawn, so the last card is awaited
    // separately.
    await waitFor(() => expect(card(2)).not.toBeNull());
    expect(card(1)).toHaveTextContent('New car financing request');
    expect(card(1)).toHaveTextContent('Toyota Corolla - 2026');
    expect(card(1)).toHaveTextContent('38,250 LE for 48 months');
    expect(card(2)).toHaveTextContent('Used car financing request');
    // The price shows as plain digits here, while the instalment below is grouped with a comma.
    expect(card(2)).toHaveTextContent('Its price 900000 LE');
    expect(card(2)).toHaveTextContent('19,340 LE for 60 months');
  });

  it('folds out one card at a time; a tap on the open one closes it', async () => {
    await openTab('ar', () => Promise.resolve(right([anApplication(corolla), anApplication(byPrice)])));
    await waitFor(() => expect(card(2)).not.toBeNull());
    toggle(1);
    await waitFor(() => expect(card(1).dataset.expanded).toBe('true'));
    expect(card(1)).toHaveTextContent('تويوتا كورولا - 2026');
    expect(card(1)).toHaveTextContent('290,000');
    toggle(2);
    await waitFor(() => expect(card(2).dataset.expanded).toBe('true'));
    // No wait is needed here: once card 2 reads as open, card 1 must already be closed.
    expect(card(1).dataset.expanded).toBe('false');
    // No car detail without a make.
    expect(within(card(2)).queryByText('السيارة')).toBeNull();
    toggle(2);
    await waitFor(() => expect(card(2).dataset.expanded).toBe('false'));
  });

  it('leads from the empty state to the landing', async () => {
    const { visits } = await openTab('en', () => Promise.resolve(right([])));
    fireEvent.click(await screen.findByRole('button', { name: 'Request car financing' }));
    expect(visits).toEqual([{ op: 'push', path: Paths.installmentScreen, extras: undefined }]);
  });

  it('tells a failed load apart from none, and loads again on retry', async () => {
    let answer = () => Promise.resolve(failed<InstallmentApplicationDetails[]>('Server down'));
    // The wrapper looks up `answer` at call time. Passing `answer` itself would fix the first
    // function, and the retry would fail again.
    const { fakes } = await openTab('en', () => answer());
    await screen.findByRole('alert');
    expect(screen.getByText('Your financing requests could not be loaded')).toBeInTheDocument();
    answer = () => Promise.resolve(right([anApplication(corolla)]));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(tab().dataset.state).toBe('loaded'));
    // One call comes from mounting and one from the retry button.
    expect(fakes.repository.calls.filter((c) => c === 'owned')).toHaveLength(2);
  });
});
