/*
 * Drives the way out of the car sell form through the rendered sheets, from opening the survey to
 * the route the seller lands on. A test opens the flow, ticks reasons and taps buttons by their
 * English labels, then reads what the fake repository was sent and which navigation calls were
 * recorded. The flow's promise stays pending while a sheet waits for an answer, so tests hold it,
 * make the closing tap, and only then await it. The groups follow the flow: loading reasons,
 * sending, leaving, and the branch where the answer carries a promo code.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenAppWideRoot } from '@test/app_wide_sheets';
import { recordNavigation } from '@test/recording_navigation';
import { failed, type FakeSellFormCarsRepository } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { tapOutsideSheet } from '@test/sheet_backdrop';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { right } from '@/core/either/either';
import { changeAppLanguage } from '@/core/i18n/i18n';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { DropSurveyItem } from '@/modules/classified_adds/domain/entities/drop_survey_item';
import { DropSurveyResponse } from '@/modules/classified_adds/domain/entities/drop_survey_response';
import { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import type { DropSurveyParams } from '@/modules/classified_adds/domain/params/drop_survey_params';
import {
  type DropSurveyArguments,
  showDropSurveyBottomSheet,
} from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bottom_sheet';

/**
 * A function, not a shared array: the bloc's `toggle` writes `isSelected` onto the items
 * themselves, so ticks would leak from one test into the next.
 */
const REASONS = () => [
  new DropSurveyItem({ id: 1, titleAr: 'السعر مرتفع', titleEn: 'The price is high', descriptionRequired: false }),
  new DropSurveyItem({ id: 2, titleAr: 'لا أملك الصور', titleEn: 'I have no photos', descriptionRequired: false }),
  new DropSurveyItem({ id: 3, titleAr: 'سبب آخر مطلوب شرحه', titleEn: 'It needs explaining', descriptionRequired: true }),
];
/**
 * With a code in the answer the flow shows the coupon sheet; without one, as in `NO_CODE`, it
 * shows the thanks sheet.
 */
const CODE = new DropSurveyResponse('DROP-7K2Q', 20, 500);
const NO_CODE = new DropSurveyResponse(undefined, undefined, undefined);

let cars: FakeSellFormCarsRepository;
let navigation: ReturnType<typeof recordNavigation>;

// The toast controller is shared across tests, and some wait for `message` to be defined; a toast
// left from an earlier test would end that wait too soon.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  cars = givenSellFormServices().cars;
  cars.paid.getDropSurveyReasons = () => right(REASONS());
  cars.paid.addDropSurvey = () => right(NO_CODE);
  navigation = recordNavigation();
  if (toastController.message) toastController.dismiss(toastController.message.id);
  givenAppWideRoot();
});

/**
 * Overrides are spread last, so they win over the defaults. `mainData` is there by default, which
 * leaves `saveBeforeLeaving` alone to decide whether leaving saves.
 */
function open(args: Partial<DropSurveyArguments> = {}): Promise<void> {
  const main = new AddMainDataParams();
  return showDropSurveyBottomSheet({ draftId: 'draft-1', saveBeforeLeaving: false, isOpenedFromMyAds: false, step: 2, mainData: main, ...args });
}

/**
 * Waits for the row, because the reasons arrive only after an asynchronous load.
 */
const reason = (name: string) => screen.findByRole('checkbox', { name });
/**
 * Taps one at a time in the order given; naming a reason twice ticks it and then unticks it.
 */
const tick = async (...names: string[]) => {
  for (const n of names) fireEvent.click(await reason(n));
};
const describeIt = (text: string) => fireEvent.input(screen.getByLabelText('Tell us more'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const sent = () => cars.callsTo('addDropSurvey').map((p) => (p as DropSurveyParams).toMap());
/**
 * Skips modals marked `overlay-hidden`, so a closed sheet still in the document counts as absent.
 */
const sheet = (name: string) => document.querySelector(`ion-modal.modal-sheet:not(.overlay-hidden) [data-sheet="${name}"]`);
const sheetShown = (name: string) => waitFor(() => expect(sheet(name)).not.toBeNull());
const paths = () => navigation.map((n) => [n.op, n.path]);

describe('the reasons', () => {
  it('shows the gateway\'s reasons, then the catch-all one', async () => {
    void open();
    // The bloc adds "Other" in the same step as the gateway's reasons, so once it is there the
    // list is complete.
    await reason('Other');
    expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toEqual(['The price is high', 'I have no photos', 'It needs explaining', 'Other']);
  });

  it('shows the Arabic titles in Arabic', async () => {
    await changeAppLanguage('ar');
    void open();
    expect(await screen.findByRole('checkbox', { name: 'السعر مرتفع' })).toBeTruthy();
  });

  // The catch-all reason is appended only when the load succeeds, so a failure leaves `reasons`
  // empty.
  it('shows a failed load as a toast and offers no reason, not even the catch-all one', async () => {
    cars.paid.getDropSurveyReasons = () => failed('Request failed: offline');
    void open();
    // The toast marks the end of the load; before that, a missing checkbox would prove nothing.
    await waitFor(() => expect(toastController.message).toBeDefined());
    await sheetShown('DropSurveyBottomSheet');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('sending', () => {
  // In the last row only one of the two ticked reasons needs a text, and one is enough to make it
  // required.
  it.each<[string, string[], string | undefined, string]>([
    ['no reason', [], undefined, 'Please choose at least one reason'],
    ['the catch-all reason with no text', ['Other'], undefined, 'Please write the reasons here'],
    ['the catch-all reason with blanks only', ['Other'], '   ', 'Please write the reasons here'],
    ['a reason that needs a text, with none', ['The price is high', 'It needs explaining'], undefined, 'Please write the reasons here'],
  ])('refuses %s with its message and sends nothing', async (_case, names, text, message) => {
    void open();
    // The row without names makes `tick` wait for nothing, so this wait is what ensures the sheet
    // is up before `send` looks for its button.
    await reason('Other');
    await tick(...names);
    if (text !== undefined) describeIt(text);
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // Second row traced: ticking 1 and 2 gives [1, 2], and tapping 1 again removes it, leaving [2].
  // The third keeps its outer blanks, since trimming serves only the emptiness check; 5 is the id
  // the bloc gives "Other".
  it.each<[string, string[], string, number[]]>([
    ['ids in the order ticked', ['I have no photos', 'The price is high'], '', [2, 1]],
    ['without an unticked reason', ['The price is high', 'I have no photos', 'The price is high'], '', [2]],
    ['the catch-all reason with its text as typed', ['Other'], '  No time today ', [5]],
  ])('sends %s', async (_case, names, text, ids) => {
    void open({ step: 3 });
    await tick(...names);
    if (text) describeIt(text);
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()).toEqual([{ draftClassifiedAdId: 'draft-1', step: 3, description: text, reasons: ids }]);
  });

  it('sends the empty draft id of a form without a draft', async () => {
    void open({ draftId: '', step: 1 });
    await tick('I have no photos');
    send();
    await waitFor(() => expect(sent()).toEqual([{ draftClassifiedAdId: '', step: 1, description: '', reasons: [2] }]));
  });

  it('keeps the choices after a failed send and sends again', async () => {
    cars.paid.addDropSurvey = () => failed('Request failed: offline');
    void open();
    await tick('The price is high');
    send();
    // The submit event is 'droppable', so a second tap while the first send is running would be
    // ignored; the toast shows that it has failed.
    await waitFor(() => expect(toastController.message).toBeDefined());
    expect((await reason('The price is high')).getAttribute('aria-checked')).toBe('true');
    cars.paid.addDropSurvey = () => right(NO_CODE);
    send();
    await sheetShown('DropSurveyAddedSuccessfullyBottomSheet');
    expect(sent()).toHaveLength(2);
  });
});

describe('the way out', () => {
  const home = [['push', '/mainAppScreen']];
  const dashboard = [
    ['go', '/mainAppScreen'],
    ['push', '/profileScreen'],
    ['push', '/userClassifiedAdsScreen'],
  ];

  // `step` follows the flag because only step 1 may ask for a save.
  it.each<[string, boolean, boolean, number, string[][]]>([
    ['without the save flag', false, false, 0, home],
    ['with the save flag, saving first', true, false, 1, home],
    ['from the dashboard', false, true, 0, dashboard],
  ])('skip leaves %s', async (_case, save, fromMyAds, saves, where) => {
    const done = open({ saveBeforeLeaving: save, isOpenedFromMyAds: fromMyAds, step: save ? 1 : 2 });
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await done;
    expect(cars.callsTo('addMainData')).toHaveLength(saves);
    expect(paths()).toEqual(where);
  });

  // `attempt` keeps the failure from stopping `leave`, which navigates either way; the failed call
  // is still counted.
  it('skip leaves even when the save fails', async () => {
    cars.mainData = () => failed();
    const done = open({ saveBeforeLeaving: true, step: 1 });
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await done;
    expect(cars.callsTo('addMainData')).toHaveLength(1);
    expect(paths()).toEqual(home);
  });

  // The close icon yields no outcome, so the flow returns before `leave` and the save flag has no
  // effect.
  it('the close icon of the survey keeps the seller on the step', async () => {
    const done = open({ saveBeforeLeaving: true, step: 1 });
    await reason('Other');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await done;
    expect([paths(), cars.callsTo('addMainData'), sent()]).toEqual([[], [], []]);
  });

  // Opened from the dashboard on purpose: this button pushes the main screen directly instead of
  // going through `leave`, so neither the origin nor the save flag matters.
  it.each([true, false])('the thanks sheet\'s close button leads home (save flag %s), saving nothing', async (save) => {
    const done = open({ saveBeforeLeaving: save, isOpenedFromMyAds: true, step: 1 });
    await tick('The price is high');
    send();
    await sheetShown('DropSurveyAddedSuccessfullyBottomSheet');
    // The survey sheet has a "Close" button too and may still be in the document, so the last one
    // is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await done;
    expect([paths(), cars.callsTo('addMainData')]).toEqual([home, []]);
  });

  // A dismissal gives no choice, and the flow then leaves only if the save flag is set; otherwise
  // the seller stays on the step.
  it.each<[boolean, number, string[][]]>([
    [true, 1, home],
    [false, 0, []],
  ])('dismissing the thanks sheet with the save flag %s saves %i times', async (save, saves, where) => {
    const done = open({ saveBeforeLeaving: save, step: 1 });
    await tick('The price is high');
    send();
    await sheetShown('DropSurveyAddedSuccessfullyBottomSheet');
    expect(tapOutsideSheet()).toBe(true);
    await done;
    expect([paths(), cars.callsTo('addMainData').length]).toEqual([where, saves]);
  });
});

describe('an awarded code', () => {
  async function sendForCode(args: Partial<DropSurveyArguments>) {
    cars.paid.addDropSurvey = () => right(CODE);
    const done = open(args);
    await tick('The price is high');
    send();
    await sheetShown('DropSurveySuccessCouponBottomSheet');
    // `done` is wrapped in an object because an async function that returns a bare promise waits
    // for it, and this one settles only after the tap the caller has yet to make.
    return { done };
  }

  it('shows the code and its terms', async () => {
    void sendForCode({});
    await screen.findByText('DROP-7K2Q');
    expect(screen.getByText('%20 capped at 500 EGP')).toBeTruthy();
  });

  // Only step 4 pushes the confirm screen, so that it opens afresh with the stored code; at step 2
  // the seller simply stays.
  it.each<[number, string[][]]>([
    [4, [['push', '/sellFormCarConfirmPublishScreen']]],
    [2, []],
  ])('"continue_ad" at step %i stores the code and goes on', async (step, where) => {
    const { done } = await sendForCode({ step: step as DropSurveyArguments['step'] });
    fireEvent.click(screen.getByRole('button', { name: 'Continue your ad' }));
    await done;
    expect([SharedPref.getPromoCode(), paths()]).toEqual(['DROP-7K2Q', where]);
    await waitFor(() => expect(sheet('DropSurveySuccessCouponBottomSheet')).toBeNull());
  });

  // Unlike the thanks sheet's close button, this one goes through `leave`, so the save flag
  // counts.
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('the close icon leaves without the code (save flag %s)', async (save, saves) => {
    const { done } = await sendForCode({ saveBeforeLeaving: save, step: 1 });
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await done;
    expect([SharedPref.getPromoCode() ?? '', paths(), cars.callsTo('addMainData').length]).toEqual(['', [['push', '/mainAppScreen']], saves]);
  });

  it('an answer without a code never writes "promo_code"', async () => {
    // Starts from a known blank value, so finding it unchanged at the end shows that nothing was
    // stored over it.
    await SharedPref.setPromoCode('');
    const done = open({ step: 4 });
    await tick('The price is high');
    send();
    await sheetShown('DropSurveyAddedSuccessfullyBottomSheet');
    expect(sheet('DropSurveySuccessCouponBottomSheet')).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await done;
    expect(SharedPref.getPromoCode()).toBe('');
  });
});
