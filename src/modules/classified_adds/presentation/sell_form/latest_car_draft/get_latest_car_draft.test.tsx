/*
 * Checks the way into posting a car ad: the request for the latest draft, the sheet that offers it
 * and the step that opens afterwards. Tests set the fake repository's answer first, run the entry
 * and then read the recorded routes, the overlay's values and the form. The root is mounted before
 * each test because the functions under test look the form up app-wide instead of receiving it.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenAppWideRoot } from '@test/app_wide_sheets';
import { closeButton, openSheetCount, tapButton } from '@test/picker_harness';
import { recordNavigation } from '@test/recording_navigation';
import { aDraft } from '@test/sell_form/draft_json';
import { failed, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { left, right } from '@/core/either/either';
import { ApiError, ConnectionFailure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { FillLatestCarDraftDataEvent } from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import {
  getLatestCarDraft,
  navigateToSellFormCar,
} from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/get_latest_car_draft';

let services: ReturnType<typeof givenSellFormServices>;
let form: SellFormCarBloc;
let navigation: ReturnType<typeof recordNavigation>;
/**
 * The values announced by the loading overlay in order; [true, false] means shown once and then
 * hidden.
 */
let overlay: boolean[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  services = givenSellFormServices();
  navigation = recordNavigation();
  overlay = [];
  // Taken from the registry that the root returns, so the tests inspect the same form that the
  // entry clears and fills.
  form = givenAppWideRoot().get(SellFormCarBloc);
  const unsubscribe = loadingController.subscribe((v) => overlay.push(v));
  // Vitest runs a function returned from beforeEach after the test. Without it the old listener
  // would go on pushing into the shared variable, and later tests would record each value more
  // than once.
  return () => {
    unsubscribe();
  };
});

const pushed = () => navigation.map((n) => [n.path, n.extras]);
/**
 * Collects the drafts of the fill events alone; any other event yields an empty list, which
 * flatMap drops.
 */
const filled = (add: { mock: { calls: unknown[][] } }) =>
  add.mock.calls.flatMap(([e]) => (e instanceof FillLatestCarDraftDataEvent ? [e.sellFormModel] : []));

/** A form left with another ad's values, which every entry must forget. */
function formWithAnotherAd(): void {
  // Samples an id, a text controller and a request parameter; expectCleared looks at the same
  // fields.
  form.draftId = 'old-draft';
  form.titleController.text = 'Old ad';
  form.addMainDataParams.makeId = 7;
}

/**
 * A cleared title is an empty string, while the id and the make become undefined.
 */
const expectCleared = () => expect([form.draftId, form.titleController.text, form.addMainDataParams.makeId]).toEqual([undefined, '', undefined]);

/**
 * Sets the gateway's answer before the entry asks for it, and returns once the sheet is open, so
 * callers can tap its buttons at once.
 */
async function entryWithDraft(draft: SellFormModel): Promise<void> {
  services.cars.latestDraft = () => right(draft);
  await act(() => getLatestCarDraft());
  await openSheetCount(1);
}

describe('navigateToSellFormCar resumes after the last step the gateway recorded', () => {
  // Steps 1 and 2 both resume at the images and step 3 at the confirm page; 0, 4 and null fall
  // back to the main data. The last column tells whether a fill event is expected.
  it.each<[number | null, string, boolean]>([
    [1, '/sellFormCarImagesScreen', true],
    [2, '/sellFormCarImagesScreen', true],
    [3, '/sellFormCarConfirmPublishScreen', true],
    [0, '/sellFormCarMainDataScreen', false],
    [4, '/sellFormCarMainDataScreen', false],
    [null, '/sellFormCarMainDataScreen', false],
  ])('a draft after step %s opens %s, filling the form there: %s', (lastCompletedStep, path, fills) => {
    // The spy has to be in place before the navigation sends its event; it records the call and
    // still runs the real add.
    const add = vi.spyOn(form, 'add');
    const draft = aDraft({ lastCompletedStep });
    navigateToSellFormCar(draft);
    // The event is added synchronously, before the route is pushed, so no wait is needed here.
    expect(filled(add)).toEqual(fills ? [draft] : []);
    // Step 1 fills the form itself from the draft in its route.
    expect(pushed()).toEqual([[path, fills ? undefined : { sellFormModel: draft }]]);
  });

  it('no draft opens an empty step 1', () => {
    const add = vi.spyOn(form, 'add');
    navigateToSellFormCar(undefined);
    expect([pushed(), add.mock.calls]).toEqual([[['/sellFormCarMainDataScreen', { sellFormModel: undefined }]], []]);
  });
});

describe('getLatestCarDraft', () => {
  it('without a draft clears the form and opens step 1 empty, under the overlay', async () => {
    formWithAnotherAd();
    // No answer is set for latestDraft, so the test relies on the fake repository reporting no
    // draft by default.
    await act(() => getLatestCarDraft());
    expectCleared();
    expect(overlay).toEqual([true, false]);
    expect(pushed()).toEqual([['/sellFormCarMainDataScreen', { sellFormModel: undefined }]]);
    expect(document.querySelector('[data-sheet="latest-car-draft"]')).toBeNull();
  });

  // A connection failure is shown as a general text instead of its own message, while the message
  // of an ApiError reaches the user unchanged.
  it.each([
    [new ConnectionFailure('Request failed: Network Error'), 'No internet connection. Check your connection and try again.'],
    [new ApiError('The service is being updated'), 'The service is being updated'],
  ])('on a failed request (%s) hides the overlay, shows a toast and opens nothing', async (failure, toast) => {
    services.cars.latestDraft = () => left(failure);
    await act(() => getLatestCarDraft());
    expect([overlay, toastController.message?.text, navigation]).toEqual([[true, false], toast, []]);
  });

  it('with a draft shows the sheet; continuing fills the form and opens the step it resumes at', async () => {
    formWithAnotherAd();
    const draft = aDraft({ lastCompletedStep: 2 });
    await entryWithDraft(draft);
    // Checked while the sheet is still open: the other ad's values go at entry, not when the user
    // chooses.
    expectCleared();
    // The sheet host names the modal by this title; the content is not a second dialog.
    const sheet = document.querySelector('[data-sheet="latest-car-draft"]')!;
    expect(sheet).not.toHaveAttribute('role');
    expect(sheet).toHaveTextContent('You have an unfinished ad');
    expect(sheet).toHaveTextContent("You can complete the ad's details and publish it, or delete it and start a new one.");
    expect(navigation).toEqual([]);

    tapButton('Continue the ad');
    await openSheetCount(0);
    // The route has no extras because this step gets the draft through the form.
    expect(pushed()).toEqual([['/sellFormCarImagesScreen', undefined]]);
    // The fill event is handled asynchronously, so the form may still be empty when the route has
    // already been pushed.
    await waitFor(() => expect(form.draftId).toBe('draft-501'));
    expect(services.cars.callsTo('removeLatestDraft')).toEqual([]);
  });

  it('starting a new ad removes the draft under the overlay, closes the sheet and opens step 1 empty', async () => {
    await entryWithDraft(aDraft());
    // Drops the values recorded while the draft was loading, so that the checks below see only the
    // removal's overlay.
    overlay.length = 0;
    // A held answer keeps the removal pending, which lets the test see the overlay on before it is
    // hidden again.
    const removal = held<RemoveLatestDraftResponse>();
    services.cars.removal = () => removal.answer;
    tapButton('Start a new ad');
    await waitFor(() => expect(overlay).toEqual([true]));
    removal.release(right({ id: 'draft-501' }));
    await openSheetCount(0);
    expect(overlay).toEqual([true, false]);
    expect(services.cars.callsTo('removeLatestDraft')).toEqual([{ id: 'draft-501' }]);
    expect(pushed()).toEqual([['/sellFormCarMainDataScreen', { sellFormModel: undefined }]]);
    expectCleared();
  });

  it('a failed removal shows a toast and keeps the sheet open, to try again or continue', async () => {
    await entryWithDraft(aDraft({ lastCompletedStep: 3 }));
    services.cars.removal = () => failed();
    // A toast may already be there, so a greater id, and not the text alone, proves that a new one
    // appeared; 0 serves when there is none.
    const before = toastController.message?.id ?? 0;
    tapButton('Start a new ad');
    await waitFor(() => expect(toastController.message?.id).toBeGreaterThan(before));
    expect(toastController.message?.text).toBe("We couldn't read the answer. Please try again.");
    await openSheetCount(1);
    expect(navigation).toEqual([]);

    // The open sheet still holds its draft, so the recorded step 3 leads to the confirm page even
    // after the failed removal.
    tapButton('Continue the ad');
    await openSheetCount(0);
    expect(pushed()).toEqual([['/sellFormCarConfirmPublishScreen', undefined]]);
  });

  it('closing the sheet without a choice opens nothing and leaves the form clear and the draft kept', async () => {
    formWithAnotherAd();
    await entryWithDraft(aDraft());
    act(() => closeButton().click());
    await openSheetCount(0);
    expect([navigation, services.cars.callsTo('removeLatestDraft')]).toEqual([[], []]);
    // Dismissing the sheet does not bring the other ad's values back, since they were cleared
    // before it opened.
    expectCleared();
  });
});
