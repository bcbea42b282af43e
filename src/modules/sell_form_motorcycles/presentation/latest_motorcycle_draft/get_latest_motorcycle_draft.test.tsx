/*
 * Checks how a user gets into the motorcycle form: resuming a draft, starting a new ad, or opening
 * one of their existing ads. Tests set answers on the fake services, run an entry use case, the
 * navigation function or the draft bloc, then compare what was recorded. The shared records are
 * the opened routes, the overlay's on and off values and the drafts sent to fill the form, and
 * they are rebuilt before each test. Answers have to be set before the action that asks for them.
 */
import { givenAppFrame } from '@test/app_harness';
import { givenAppWideRoot } from '@test/app_wide_sheets';
import { closeButton, openSheetCount, tapButton } from '@test/picker_harness';
import { recordNavigation } from '@test/recording_navigation';
import { failed, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { aMotorcycleDraft } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { givenMotorcycleSellFormServices } from '@test/sell_form_motorcycles/sell_form_motorcycles_harness';
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import type { RemoveLatestDraftResponse } from '@/modules/classified_adds/domain/entities/remove_latest_draft_response';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';
import { SellFormMotorcycleModelEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/sell_form_motorcycle_model_entry';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { FillLatestMotorcycleDraftDataEvent } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import { navigateToSellFormMotorcycle } from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/get_latest_motorcycle_draft';
import {
  LatestMotorcycleDraftBloc,
  RemoveLatestMotorcycleDraftEvent,
} from '@/modules/sell_form_motorcycles/presentation/latest_motorcycle_draft/latest_motorcycle_draft_bloc';

/**
 * Written out as literals, so a change in the path strings the code pushes shows up as a failing
 * test.
 */
const MAIN_DATA = '/SellFormMotorcycleMainDataScreen';
const IMAGES = '/sellFormMotorcycleImagesScreen';

let services: ReturnType<typeof givenMotorcycleSellFormServices>;
let form: SellFormMotorcycleBloc;
let opened: ReturnType<typeof recordNavigation>;
let overlay: boolean[];
let fills: SellFormMotorcycleModel[];

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  services = givenMotorcycleSellFormServices();
  form = givenAppWideRoot().get(SellFormMotorcycleBloc);
  opened = recordNavigation();
  overlay = [];
  fills = [];
  // Bound before the spy replaces the method; calling form.add inside the mock would otherwise
  // call the mock again without end.
  const add = form.add.bind(form);
  vi.spyOn(form, 'add').mockImplementation((e) => {
    // Notes the draft and still passes the event on, so the form is really filled and its fields
    // can be checked afterwards.
    if (e instanceof FillLatestMotorcycleDraftDataEvent) fills.push(e.sellFormModel);
    return add(e);
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, which ends this
  // subscription.
  return loadingController.subscribe((shown) => overlay.push(shown));
});

/** The form as an earlier ad left it; every way in forgets it. */
function leftFromAnotherAd(): void {
  // Values a fresh start must replace: 'old' and 'Old ad' are what later checks look for, and both
  // flags are true so that a reset to false is visible.
  Object.assign(form, { draftId: 'old', isComeFromProfile: true, classifiedAdPublishedBefore: true });
  form.titleController.text = 'Old ad';
}

/**
 * A cleared form gives [undefined, ''].
 */
const forgotten = () => [form.draftId, form.titleController.text];
/**
 * Shortens each record to its path and whether a draft travelled with it; which draft it was is
 * left to the fills list.
 */
const routes = () => opened.map((o) => [o.path, o.extras?.sellFormModel === undefined ? undefined : 'the draft']);

const latestEntry = () => locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature);
const modelEntry = () => locator.getAsync(SellFormMotorcycleModelEntry, sellFormMotorcyclesFeature);

async function sheetFor(draft: SellFormMotorcycleModel): Promise<void> {
  // Set before the entry asks; the wait at the end makes sure the sheet's buttons exist before a
  // test taps them.
  services.motorcycles.answers.getLatestDraft = () => right(draft);
  await act(async () => (await latestEntry()).getLatestMotorcycleDraft());
  await openSheetCount(1);
}

describe('the step a draft resumes at', () => {
  // Steps 1 to 3 fill the form before navigating, and of these 1 and 2 open the photos while 3
  // opens the main data. For null, 0 and 4 the form is not filled here, so the draft must travel
  // in the route or the main data would open without it.
  it.each<[string, number | null | undefined, string, boolean]>([
    ['after the main data', 1, IMAGES, true],
    ['after the photos and contact', 2, IMAGES, true],
    ['after a third step', 3, MAIN_DATA, true],
    ['never saved', null, MAIN_DATA, false],
    ['at step 0', 0, MAIN_DATA, false],
    ['at step 4', 4, MAIN_DATA, false],
  ])('a draft %s opens %s (filled here first: %s)', (_case, lastCompletedStep, path, filledHere) => {
    const draft = aMotorcycleDraft({ lastCompletedStep });
    navigateToSellFormMotorcycle(draft);
    expect(fills).toEqual(filledHere ? [draft] : []);
    // Else the main-data step fills the form from its route.
    expect(routes()).toEqual([[path, filledHere ? undefined : 'the draft']]);
  });

  it('no draft opens the empty main data, its route saying so', () => {
    navigateToSellFormMotorcycle(undefined);
    // Compares the raw record, so the push operation is checked along with the path.
    expect(opened).toEqual([{ op: 'push', path: MAIN_DATA, extras: { sellFormModel: undefined } }]);
  });
});

describe('a new ad from a sell entry', () => {
  it('clears the form, asks under the overlay and opens the empty main data when there is no draft', async () => {
    leftFromAnotherAd();
    await act(async () => (await latestEntry()).getLatestMotorcycleDraft());
    // The single true and false show that the overlay went up once and came down again.
    expect([forgotten(), form.isComeFromProfile, form.classifiedAdPublishedBefore, overlay]).toEqual([[undefined, ''], false, false, [true, false]]);
    expect(routes()).toEqual([[MAIN_DATA, undefined]]);
    expect(services.motorcycles.callsTo('getLatestDraft')).toHaveLength(1);
  });

  it('shows a failed request as a toast and opens nothing, the form left clear', async () => {
    leftFromAnotherAd();
    services.motorcycles.answers.getLatestDraft = () => left(new ApiError('The service is being updated'));
    await act(async () => (await latestEntry()).getLatestMotorcycleDraft());
    // An ApiError's own message reaches the toast, and the form is cleared even though no draft
    // answer arrived.
    expect([toastController.message?.text, opened, overlay, forgotten()]).toEqual(['The service is being updated', [], [true, false], [undefined, '']]);
  });

  it('offers a draft; "continue_to_ad" closes the sheet and resumes it where it stopped', async () => {
    const draft = aMotorcycleDraft({ lastCompletedStep: 2 });
    await sheetFor(draft);
    const sheet = document.querySelector('[data-sheet="latest-motorcycle-draft"]');
    expect(sheet).toHaveTextContent('You have an unfinished ad');
    // Finding a draft opens nothing by itself; navigation waits for the user's choice.
    expect(opened).toEqual([]);
    tapButton('Continue the ad');
    await openSheetCount(0);
    // Step 2 resumes at the photos; the draft went to the form through the fill event, so the
    // route carries none.
    expect([routes(), fills]).toEqual([[[IMAGES, undefined]], [draft]]);
    expect(services.motorcycles.callsTo('removeLatestDraft')).toEqual([]);
  });

  it('"start_new_ad" removes the draft first, under the overlay, then opens the empty main data', async () => {
    await sheetFor(aMotorcycleDraft({ lastCompletedStep: 3 }));
    // A held answer keeps the removal pending, so the state between tap and answer can be checked.
    const removal = held<RemoveLatestDraftResponse>();
    services.motorcycles.answers.removeLatestDraft = () => removal.answer;
    // Asking for the draft already logged its own true and false; emptying the list leaves just
    // the removal's entries.
    overlay.length = 0;
    tapButton('Start a new ad');
    await waitFor(() => expect(overlay).toEqual([true]));
    // Still empty while the removal is pending, which proves that the main data opens after the
    // answer and not on the tap.
    expect(opened).toEqual([]);
    removal.release(right({ id: 'mdraft-71' }));
    await openSheetCount(0);
    expect([overlay, services.motorcycles.callsTo('removeLatestDraft'), routes()]).toEqual([[true, false], [{ id: 'mdraft-71' }], [[MAIN_DATA, undefined]]]);
  });

  it('keeps the sheet with a toast when the removal fails, and opens nothing when it is closed', async () => {
    await sheetFor(aMotorcycleDraft());
    services.motorcycles.answers.removeLatestDraft = () => failed('The draft is locked');
    tapButton('Start a new ad');
    // Unlike the ApiError case above, the text given to this failure does not reach the toast; the
    // user sees the general message.
    await waitFor(() => expect(toastController.message?.text).toBe("We couldn't read the answer. Please try again."));
    // The sheet stays open after the failure, so the choice can be made again.
    await openSheetCount(1);
    act(() => closeButton().click());
    await openSheetCount(0);
    expect(opened).toEqual([]);
  });
});

// The saved step counts in the rows where isEdit and publishedBefore are both false. With request
// state 7 and step 2, an ad never published opens the photos, while one published before opens the
// main data with the draft in its route.
describe("one of the user's motorcycle ads in the form", () => {
  // requestState 9 is a draft; the draft is published before or not; the step it stopped after.
  it.each<[string, number, boolean, boolean, number | null, string, boolean]>([
    ['publishing a draft after its photos', 9, false, false, 2, IMAGES, true],
    ['publishing a draft after its main data', 9, false, false, 1, IMAGES, true],
    ['publishing a draft after a third step', 9, false, false, 3, MAIN_DATA, true],
    ['publishing a draft never saved', 9, false, false, null, MAIN_DATA, false],
    ['republishing an expired ad never published before', 7, false, false, 2, IMAGES, true],
    ['republishing an expired ad published before', 7, false, true, 2, MAIN_DATA, false],
    ['editing an active ad', 2, true, true, 2, MAIN_DATA, false],
    ['editing a rejected ad', 6, true, false, 1, MAIN_DATA, false],
  ])('%s', async (_case, requestState, isEdit, publishedBefore, lastCompletedStep, path, filledHere) => {
    const draft = aMotorcycleDraft({ lastCompletedStep, classifiedAdPublishedBefore: publishedBefore });
    // Both requests answer with the same draft, so the route cannot reveal which one was made; the
    // recorded calls are compared for that.
    services.motorcycles.answers.getDraftById = () => right(draft);
    services.motorcycles.answers.getDraftByClassifiedAdId = () => right(draft);
    leftFromAnotherAd();
    await act(async () => (await modelEntry()).getSellFormMotorcycleModelAndNavigate(true, 'id-1', isEdit, requestState));
    expect([routes(), fills]).toEqual([[[path, filledHere ? undefined : 'the draft']], filledHere ? [draft] : []]);
    // Asked by the draft's own id for a draft, else by the ad's.
    expect([services.motorcycles.callsTo('getDraftById'), services.motorcycles.callsTo('getDraftByClassifiedAdId')]).toEqual(
      requestState === 9 ? [[{ id: 'id-1' }], []] : [[], [{ classifiedAdId: 'id-1' }]],
    );
    // The flags must be right in the rows without a fill event too, so they cannot depend on that
    // event alone.
    expect([form.isComeFromProfile, form.classifiedAdPublishedBefore, form.draftId === 'old', overlay]).toEqual([true, publishedBefore, false, [true, false]]);
  });

  it("from the ad's own page: not from the dashboard; a failure shows its toast and opens nothing", async () => {
    leftFromAnotherAd();
    // No answer is set up for this request, and it ends in failure; the first argument, false,
    // still replaces the true left by the earlier ad.
    await act(async () => (await modelEntry()).getSellFormMotorcycleModelAndNavigate(false, 'm-4001', true, 2));
    expect([form.isComeFromProfile, opened, toastController.message?.text]).toEqual([false, [], "We couldn't read the answer. Please try again."]);
  });
});

describe('LatestMotorcycleDraftBloc', () => {
  it('keeps its counter while loading and adds one for the answer, success or failure', async () => {
    const bloc = new LatestMotorcycleDraftBloc();
    const seen: [string, number][] = [];
    bloc.subscribe((s) => seen.push([s.kind, s.emissionCount]));
    await bloc.add(new RemoveLatestMotorcycleDraftEvent('mdraft-71'));
    services.motorcycles.answers.removeLatestDraft = () => failed();
    await bloc.add(new RemoveLatestMotorcycleDraftEvent('mdraft-72'));
    // A removal emits loading twice at the current count, then its answer at one more: 1, 1, 2 for
    // the success, then 2, 2, 3 for the failure.
    expect(seen).toEqual([['loading', 1], ['loading', 1], ['removed', 2], ['loading', 2], ['loading', 2], ['error', 3]]);
    expect(services.motorcycles.callsTo('removeLatestDraft')).toEqual([{ id: 'mdraft-71' }, { id: 'mdraft-72' }]);
  });
});
