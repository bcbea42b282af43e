/*
 * Tests how an ad's state, the edit flag and the draft's own fields decide which sell form step
 * opens. Each test gets fresh services, a fresh form and a fresh navigation record, stubs the
 * draft readers, runs the function, then checks the recorded routes, the events added to the form
 * or the form's flags. The tables cover the choice of step, the choice of reader and the two
 * flags; the last test covers a draft that can't be read.
 */
import { givenAppFrame } from '@test/app_harness';
import { recordNavigation } from '@test/recording_navigation';
import { aDraft } from '@test/sell_form/draft_json';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { left, right } from '@/core/either/either';
import { ApiError } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { toastController } from '@/core/toast/toast_controller';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { FillLatestCarDraftDataEvent } from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import { getSellFormModelAndNavigate } from '@/modules/classified_adds/presentation/sell_form/edit_ad/get_sell_form_model_and_navigate';

let services: ReturnType<typeof givenSellFormServices>;
let form: SellFormCarBloc;
let navigation: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  services = givenSellFormServices();
  navigation = recordNavigation();
  // The function under test takes its form from appBloc, not as an argument. Mounting the provider
  // with this same registry is what makes it work on the form the tests inspect.
  const registry = new BlocRegistry();
  form = registry.get(SellFormCarBloc);
  render(<MultiBlocProvider registry={registry}>{null}</MultiBlocProvider>);
});

/**
 * Stubs both readers with the same draft, so a test gets it whichever one the state selects. Call
 * it before the function under test, since the readers are replaced on the spot.
 */
function givenDraft(fields: Record<string, unknown>) {
  const draft = aDraft(fields);
  services.cars.paid.getDraftById = () => right(draft);
  services.cars.paid.getDraftByClassifiedAdId = () => right(draft);
  return draft;
}

const MAIN = '/sellFormCarMainDataScreen';
const IMAGES = '/sellFormCarImagesScreen';
const CONFIRM = '/sellFormCarConfirmPublishScreen';

describe('getSellFormModelAndNavigate opens the step the ad resumes at', () => {
  // Columns: case, state, edit flag, published before, last completed step, expected route. The
  // null row matters because only an explicit false counts as never published: state 7 with null
  // goes to the main data although step 2 is recorded. State 8 skips the step check, so it opens
  // the confirm step even with step 1, unless edit is set.
  it.each<[string, number, boolean, boolean | null, number | null, string]>([
    ['a draft after step 1', 9, false, false, 1, IMAGES],
    ['a draft after step 2', 9, false, false, 2, IMAGES],
    ['a draft after step 3', 9, false, false, 3, CONFIRM],
    ['a draft after no step the form knows', 9, false, false, 4, MAIN],
    ['a draft published before', 9, false, true, 2, IMAGES],
    ['a draft opened by edit', 9, true, true, 3, CONFIRM],
    ['an ad waiting for payment', 8, false, false, 1, CONFIRM],
    ['an ad waiting for payment opened by edit', 8, true, false, 3, MAIN],
    ['an expired ad never published', 7, false, false, 2, IMAGES],
    ['an expired ad published before', 7, false, true, 2, MAIN],
    ['an expired ad whose draft does not say', 7, false, null, 2, MAIN],
    ['an active ad opened by edit', 2, true, true, 3, MAIN],
    ['an active ad opened by edit, never published', 2, true, false, 2, MAIN],
    ['an ad without a state (republish)', 89, false, false, 3, CONFIRM],
  ])('%s (state %i, edit %s, published before %s, step %s) opens %s', async (_case, state, isEdit, publishedBefore, step, path) => {
    // The spy still calls the real add, so the form handles its events as usual while the calls
    // are recorded.
    const add = vi.spyOn(form, 'add');
    const draft = givenDraft({ classifiedAdPublishedBefore: publishedBefore, lastCompletedStep: step });
    await getSellFormModelAndNavigate('ad-7', state, isEdit, true);
    expect(navigation.map((n) => n.path)).toEqual([path]);
    // Other events the form may receive are left out, so the check concerns the draft fill alone.
    const fills = add.mock.calls.filter(([e]) => e instanceof FillLatestCarDraftDataEvent);
    // The main-data step takes the model in its route and fills the form itself.
    if (path === MAIN) {
      expect(navigation[0]!.extras).toEqual({ sellFormModel: draft });
      expect(fills).toEqual([]);
    } else {
      // Exactly one call with one argument: a second fill would fail here too.
      expect(fills).toEqual([[new FillLatestCarDraftDataEvent(draft)]]);
    }
  });

  // State 9 sends the id as the draft's own; the other states send the same value as the ad's id.
  // Comparing the whole filtered list also proves that the other reader wasn't called.
  it.each([
    [9, 'getDraftById', { id: 'ad-7' }],
    [2, 'getDraftByClassifiedAdId', { classifiedAdId: 'ad-7' }],
    [7, 'getDraftByClassifiedAdId', { classifiedAdId: 'ad-7' }],
  ])('state %i reads the draft with %s', async (state, reader, sent) => {
    givenDraft({ lastCompletedStep: 1 });
    await getSellFormModelAndNavigate('ad-7', state, false, true);
    expect(services.cars.calls.filter((c) => c.op.startsWith('getDraftBy'))).toEqual([{ op: reader, sent }]);
  });

  it.each<[boolean, boolean | null, boolean, boolean]>([
    [true, true, true, true],
    [true, false, true, false],
    [false, null, false, false],
  ])('came from my ads %s, published before %s: sets the two flags to %s and %s', async (fromMyAds, publishedBefore, openedFromMyAds, isPublishedBefore) => {
    // Both flags start at the opposite of the expected value, so the test passes only if the
    // function really writes them. In the null row isPublishedBefore starts as true and must end
    // as false.
    form.isOpenedFromMyAds = !fromMyAds;
    form.isPublishedBefore = !isPublishedBefore;
    givenDraft({ classifiedAdPublishedBefore: publishedBefore, lastCompletedStep: 4 });
    await getSellFormModelAndNavigate('ad-7', 2, true, fromMyAds);
    expect([form.isOpenedFromMyAds, form.isPublishedBefore]).toEqual([openedFromMyAds, isPublishedBefore]);
  });

  // The old title must be gone and the flag set even though loading fails, because both happen
  // before the draft is read. The overlay has to go on and off again, and the empty navigation
  // list shows that no step was opened.
  it('starts from an empty form, and shows the failure without leaving when the draft cannot be read', async () => {
    form.titleController.text = 'Another ad';
    const overlay: boolean[] = [];
    loadingController.subscribe((v) => overlay.push(v));
    services.cars.paid.getDraftByClassifiedAdId = () => left(new ApiError('The draft was not found'));
    await getSellFormModelAndNavigate('ad-7', 2, true, true);
    expect([form.titleController.text, form.isOpenedFromMyAds, overlay, toastController.message?.text, navigation]).toEqual([
      '', true, [true, false], 'The draft was not found', [],
    ]);
  });
});
