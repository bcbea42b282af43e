/*
 * Drives the add-to-compare screen through its real route, with make and model sheets faked and
 * the trims request answered by hand. `openWith` starts the app with some motorcycles already
 * compared; the helpers then pick a make, model and trim and release the held answers. Cases check
 * the loading overlay, when fields are cleared, the validation messages, and which picks join the
 * comparison or are refused.
 */
import { envelope, failedEnvelope } from '@test/car_ads/car_data_harness';
import { givenMotorcycleCompareGateway } from '@test/motorcycle_ads/motorcycle_compare_gateway';
import { givenMotorcycleCompareHost } from '@test/motorcycle_ads/motorcycle_compare_host';
import { aCatalogTrimJson } from '@test/motorcycle_ads/motorcycle_json';
import { mswServer } from '@test/msw_server';
import { pagesSettled } from '@test/page_stack';
import { openSheetCount } from '@test/picker_harness';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { comparedIds } from '@/core/compare/compared_ids';
import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { toastController } from '@/core/toast/toast_controller';
import { UrlProvider } from '@/db/api/url_provider';
import type { FabVisibilityProvider } from '@/fab_compare_widget';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { SearchMotorcyclesPaths } from '@/modules/search_motorcycles/data/web_services/search_motorcycles_web_service_impl';

const server = mswServer();
const BASE = UrlProvider.config.apiBaseURL;
const yamaha = new MotorcycleMake({ id: 2, nameAr: 'ياماها', nameEn: 'Yamaha', logo: 'makes/m2.png' });
const r3 = new MotorcycleModel({ id: 201, makeId: 2, nameAr: 'آر 3', nameEn: 'YZF-R3' });
const mt07 = new MotorcycleModel({ id: 202, makeId: 2, nameAr: 'إم تي 07', nameEn: 'MT-07' });
/**
 * Trims by model id. A model missing from this table is answered with a failed envelope.
 */
const TRIMS: Record<number, unknown[]> = {
  201: [aCatalogTrimJson(), aCatalogTrimJson({ id: 'mc-201-2026-2', trim: { id: 'mc-201-2026-2', description: 'R3 ABS' } })],
  202: [aCatalogTrimJson({ id: 'mc-202-2026-1', modelId: 202, trim: { id: 'mc-202-2026-1', description: 'MT-07 Standard' } })],
};

/**
 * All of these are replaced by `openWith`, so no case sees the requests, sheets or compared ids of
 * another.
 */
let sheets: FakeLookupSheets;
let fab: FabVisibilityProvider;
let ids: string[];
/** The trims requests by model, each held until `release` answers it. */
let trimsAsked: number[];
let release: Map<number, () => void>;

/**
 * `held` is the list of motorcycle ids already in the comparison. `ids` is the host's own list, so
 * cases see additions in it directly.
 */
async function openWith(held: string[]) {
  const host = await givenMotorcycleCompareHost(held);
  fab = host.fab;
  ids = host.ids;
  sheets = new FakeLookupSheets();
  locator.instance(LookupSheets, sheets);
  givenMotorcycleCompareGateway(server);
  trimsAsked = [];
  release = new Map();
  // Added after the general gateway, because msw tries the newest handler first; in the other
  // order the gateway could answer the trims request at once.
  server.use(
    http.get(`${BASE}${SearchMotorcyclesPaths.catalogMotorcycles}`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const modelId = Number(query.get('modelId'));
      // Recorded before the wait, so a case can see that a request was sent while its answer is
      // still held.
      trimsAsked.push(modelId);
      // Every year of the model: the year goes out bare.
      expect(query.get('year')).toBe('');
      // Stores the resolver under the model id and suspends the answer until `answerTrims` calls
      // it.
      await new Promise<void>((r) => release.set(modelId, r));
      return TRIMS[modelId] ? envelope(TRIMS[modelId]) : failedEnvelope('Down');
    }),
  );
  act(() => appNavigator.pushTo(Paths.addMotorcyclesToCompareScreen));
  await screen.findByRole('button', { name: 'Confirm' });
  // Lets the page transition finish, so later queries do not meet the leaving page.
  await pagesSettled();
}

const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('button');
/**
 * The label holds name and value together, as in "Trim: R3 ABS", or the prompt when nothing is
 * picked.
 */
const fieldText = (testId: string) => field(testId).getAttribute('aria-label');
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);

async function answerTrims(modelId: number) {
  // The resolver exists only once the request has reached the handler, so releasing earlier would
  // find nothing to call.
  await waitFor(() => expect(release.has(modelId)).toBe(true));
  // The overlay covers the screen until the trims are in.
  expect(loadingController.isVisible).toBe(true);
  await act(async () => release.get(modelId)!());
  await waitFor(() => expect(loadingController.isVisible).toBe(false));
}

/**
 * Returns as soon as the model is shown, with its trims request still held. A caller must run
 * `answerTrims` before picking a trim.
 */
async function pickMakeAndModel(model = r3) {
  fireEvent.click(field('make'));
  await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('motorcycleMakePage'));
  act(() => sheets.last('motorcycleMakePage').close({ selected_make: yamaha, selected_model: model }));
  await waitFor(() => expect(fieldText('model')).toBe(`Model: ${model.nameEn ?? ''}`));
}

async function pickTrim(name: string) {
  fireEvent.click(field('trim'));
  await openSheetCount(1);
  fireEvent.click(screen.getByRole('button', { name }));
  // Waits for the sheet to close before reading the field, so the trim's name is not looked for
  // while the sheet still covers the page.
  await openSheetCount(0);
  await waitFor(() => expect(fieldText('trim')).toBe(`Trim: ${name}`));
}

describe('AddMotorcycleToCompareScreen', () => {
  beforeEach(() => openWith(['a', 'b']));

  it('loads the trims of the model the make page returns, and clears the trim once another model\'s trims arrive', async () => {
    await pickMakeAndModel();
    await answerTrims(201);
    await pickTrim('R3 ABS');
    fireEvent.click(field('model'));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('motorcycleModelPage'));
    act(() => sheets.last('motorcycleModelPage').close(mt07));
    await waitFor(() => expect(trimsAsked).toEqual([201, 202]));
    // The old trim stays visible while the request for model 202 is held; it is cleared by the
    // arrival of the new trims, not by the change of model.
    expect(fieldText('trim')).toBe('Trim: R3 ABS');
    await answerTrims(202);
    await waitFor(() => expect(fieldText('trim')).toBe('Trim: Select the trim'));
  });

  it('sends no trims request for the same model again, and a make alone clears model and trim', async () => {
    await pickMakeAndModel();
    await answerTrims(201);
    await pickTrim('R3 Standard');
    fireEvent.click(field('model'));
    await waitFor(() => expect(sheets.opened.at(-1)?.kind).toBe('motorcycleModelPage'));
    // The async `act` lets pending work finish, so an unwanted second request would have shown up
    // in `trimsAsked` by the next line.
    await act(async () => sheets.last('motorcycleModelPage').close(r3));
    expect([trimsAsked, fieldText('trim')]).toEqual([[201], 'Trim: R3 Standard']);
    fireEvent.click(field('make'));
    await waitFor(() => expect(sheets.opened.filter((o) => o.kind === 'motorcycleMakePage')).toHaveLength(2));
    // Closing with a make and no model clears both fields below it, even though the make is the
    // same Yamaha as before.
    act(() => sheets.last('motorcycleMakePage').close({ selected_make: yamaha }));
    await waitFor(() => expect([fieldText('model'), fieldText('trim')]).toEqual(['Model: Select the model', 'Trim: Select the trim']));
    expect(trimsAsked).toEqual([201]);
  });

  it('marks only the empty field when confirmed without a trim', async () => {
    await pickMakeAndModel();
    await answerTrims(201);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The full list is compared, so an error on the filled make or model would fail the case as
    // well.
    await waitFor(() => expect(errors()).toEqual(['Please select Trim']));
  });

  it('opens a new comparison with the trim added and counted', async () => {
    await pickMakeAndModel();
    await answerTrims(201);
    await pickTrim('R3 ABS');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('heading', { name: 'Compare motorcycles' });
    // "R3 ABS" is the second trim of model 201, hence the id ending in 2. It is appended after the
    // two held ids, which brings the count to 3.
    await waitFor(() => expect(ids).toEqual(['a', 'b', 'mc-201-2026-2']));
    expect(fab.compareCount).toBe(3);
  });
});

describe('AddMotorcycleToCompareScreen under the toggles\' rules', () => {
  it.each([
    ['cars are compared', ['a', 'b'], true, 'Compare cars with cars and motorcycles with motorcycles: remove the other vehicles first'],
    ['four motorcycles are held', ['a', 'b', 'c', 'd'], false, 'You can compare up to 4 vehicles at a time'],
    ['the trim is held already', ['a', 'mc-201-2026-2'], false, 'This trim is already in your comparison'],
  ])('refuses the trim when %s, with the toggles\' message', async (_case, held, cars, message) => {
    // Opened here and not in a `beforeEach`, since each row starts with a different held list.
    await openWith(held);
    // Puts a car into the shared comparison after the screen is open, so the rule has to read the
    // lists when confirming.
    if (cars) comparedIds().cars.push('101261');
    await pickMakeAndModel();
    await answerTrims(201);
    await pickTrim('R3 ABS');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastController.message?.text).toBe(message));
    // A refusal must leave everything as it was: the same ids, the same count on the button and no
    // move to the comparison page.
    expect([ids, fab.compareCount, screen.queryByRole('heading', { name: 'Compare motorcycles' })]).toEqual([held, held.length, null]);
  });
});
