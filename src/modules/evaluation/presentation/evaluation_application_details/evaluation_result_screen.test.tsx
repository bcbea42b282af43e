/*
 * Drives the result screen through its real bloc and rating sheet, with only the evaluation
 * repository faked. One group checks how the card shows the colour and the price; the other
 * follows a rating from the sheet to the repository, to the navigation or to the toast. The fake
 * and the navigation log are made anew for each test, and the shared sheet stack tells when a
 * sheet is open or gone.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { type FakeEvaluationRepository, givenEvaluationFakes, offline } from '@test/evaluation_fakes';
import { recordNavigation, type Visit } from '@test/navigation_log';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadingController } from '@/core/loading/loading_controller';
import { Paths } from '@/core/routes/paths';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { ModalSheetHost } from '@/core/sheets/modal_sheet_host';
import { toastController } from '@/core/toast/toast_controller';
import { EvaluationResponseData } from '@/modules/evaluation/domain/entities/response/evaluation_response_data';
import { EvaluationResultWidget } from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_screen';

let evaluation: FakeEvaluationRepository;
let visits: Visit[];

/**
 * Given fields win over the defaults, an explicit undefined too, which is how a test takes the
 * colour away.
 */
function data(fields: Partial<EvaluationResponseData> = {}): EvaluationResponseData {
  return Object.assign(new EvaluationResponseData(), {
    id: 'ev-9', makeNameEn: 'Kia', modelNameEn: 'Sportage', year: 2021, kilometers: 45000, priceRangeFrom: 610000,
    priceRangeTo: 680000, overAllStatus: 'Good condition', colorHex: '#1565C0', ...fields,
  });
}

/**
 * The sheet host is rendered beside the screen because the rating sheet is shown through the sheet
 * stack and is not part of the screen's own tree.
 */
async function openScreen(record = data()) {
  render(
    <IonApp>
      <EvaluationResultWidget evaluationResponseData={record} />
      <ModalSheetHost />
    </IonApp>,
  );
  await screen.findByTestId('evaluation-card');
}

const sheetOpen = () => waitFor(() => expect(sheetStack.current).toHaveLength(1), { timeout: 5000 });
const sheetClosed = () => waitFor(() => expect(sheetStack.current).toHaveLength(0), { timeout: 5000 });
/**
 * The async advance also lets promises settle between timers, and act applies the React updates
 * they cause before the test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openSheet() {
  // The sheet has a Done button of its own, so the name alone need not be unique; the first match
  // is the screen's.
  fireEvent.click(screen.getAllByRole('button', { name: 'Done' })[0]!);
  await sheetOpen();
  return screen.findByTestId('rating-sheet');
}

/** Half stars by the keyboard: the first step gives one star. */
function giveStars(sheet: HTMLElement, steps: number) {
  // The bar's value starts at 0 and its lowest step is 1, so n steps give 1 + (n - 1) / 2 stars,
  // up to 5.
  const bar = within(sheet).getByRole('slider');
  for (let i = 0; i < steps; i++) fireEvent.keyDown(bar, { key: 'ArrowUp' });
}

beforeEach(async () => {
  // The tests find buttons and messages by their English texts, so the language is fixed first.
  await givenAppFrame({ prefs: { language: 'en' } });
  ({ evaluation } = givenEvaluationFakes());
  visits = recordNavigation();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the result card', () => {
  // The hash is optional: both texts give 0x15 = 21, 0x65 = 101 and 0xC0 = 192.
  it.each([
    ['#1565C0', 'rgb(21, 101, 192)'],
    ['1565C0', 'rgb(21, 101, 192)'],
  ])('paints the colour %s opaque', async (hex, css) => {
    await openScreen(data({ colorHex: hex }));
    expect(screen.getByTestId('color-swatch').style.background).toBe(css);
    expect(screen.getByTestId('price-from').textContent).toBe('From 610,000 LE');
  });

  it.each([[undefined], ['not a colour']])('draws no swatch for the colour %j', async (hex) => {
    await openScreen(data({ colorHex: hex }));
    expect(screen.queryByTestId('color-swatch')).toBeNull();
  });
});

describe('the rating sheet', () => {
  it('sends the rounded rate and the comment 1500 ms after the sheet closed by its done, then resets to the main screen', async () => {
    await openScreen();
    const sheet = await openSheet();
    // Six steps go 1, 1.5, 2, 2.5, 3, 3.5, and 3.5 is sent as 4.
    giveStars(sheet, 6);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Close to the market' } });
    // Installed before the tap on Done, so that the screen's 1500 ms timer starts on the fake
    // clock.
    vi.useFakeTimers();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The sheet's closing animation runs on the same clock: step until it has gone.
    for (let step = 0; step < 500 && sheetStack.current.length > 0; step++) await wait(10);
    expect(sheetStack.current).toHaveLength(0);
    // 1400 ms is still short of the delay; the 150 ms after it bring the total to 1550, just past
    // it.
    await wait(1400);
    expect(evaluation.ratings).toEqual([]);
    await wait(150);
    expect(evaluation.ratings).toEqual([{ carEvaluationId: 'ev-9', rate: 4, message: 'Close to the market' }]);
    vi.useRealTimers();
    await waitFor(() => expect(visits.at(-1)?.path).toBe(Paths.mainAppScreen));
    expect(loadingController.isVisible).toBe(false);
  });

  it('asks for a star on done without one and stays open until one is given', async () => {
    await openScreen();
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await within(sheet).findByText('Please choose at least one star');
    expect(sheetStack.current).toHaveLength(1);
    giveStars(sheet, 1);
    await waitFor(() => expect(within(sheet).queryByText('Please choose at least one star')).toBeNull());
    expect(within(sheet).getByRole('slider').getAttribute('aria-valuenow')).toBe('1');
  });

  it('sends nothing for a sheet closed without its done; a reopened sheet has no stars and keeps the comment', async () => {
    await openScreen();
    let sheet = await openSheet();
    giveStars(sheet, 3);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Kept' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
    vi.useFakeTimers();
    await wait(3000);
    vi.useRealTimers();
    expect(evaluation.ratings).toEqual([]);
    sheet = await openSheet();
    // The stars start again from 0 although three steps had set 2 in the first sheet.
    expect(within(sheet).getByRole('slider').getAttribute('aria-valuenow')).toBe('0');
    expect(within(sheet).getByRole<HTMLTextAreaElement>('textbox').value).toBe('Kept');
  });

  it('shows a failed rating as a toast, dismisses the overlay and lets the user rate again', async () => {
    evaluation.rateAnswer = offline;
    await openScreen();
    const sheet = await openSheet();
    giveStars(sheet, 1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    await sheetClosed();
    // The delay runs on the real clock here and is longer than waitFor's default limit of one
    // second, hence the larger timeout.
    await waitFor(() => expect(evaluation.ratings).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(toastController.message?.text).toBe('No internet connection. Check your connection and try again.'));
    expect(loadingController.isVisible).toBe(false);
    expect(visits).toEqual([]);
    // Opening the sheet once more shows that the failure left the screen usable.
    await openSheet();
  });
});
