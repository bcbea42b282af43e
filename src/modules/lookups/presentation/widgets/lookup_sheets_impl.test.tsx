/*
 * Opens lookup pages and sheets through LookupSheetsImpl and checks the rows shown, the page that
 * follows a tap and the value handed back. Fixtures supply the lookup data, while the widgets do
 * their own sorting and navigation. The order matters in each test: set up the host and data,
 * open, wait for the rows, tap, then await the result, which stays pending until the page closes.
 */
import { buildMotorcycleMakes, buildMotorcycleModels, carMakes, toyotaModels } from '@test/lookup_builders';
import { cairo, givenLocations, giza } from '@test/lookups/location_fixture';
import { closedWith } from '@test/page_stack';
import {
  answer,
  givenPickerHost,
  givenUseCase,
  openSheetCount,
  rowTexts,
  tapButton,
} from '@test/picker_harness';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { LookupSheetsImpl } from '@/modules/lookups/presentation/widgets/lookup_sheets_impl';

/**
 * Yamaha is put first on purpose of order: the page is expected to list Bajaj before it, which
 * shows that the makes are sorted by name.
 */
const [yamaha, bajaj] = buildMotorcycleMakes([
  [7, 'Yamaha', 'ياماها'],
  [8, 'Bajaj', 'باجاج'],
]);
/**
 * The 8 repeats Bajaj's id, so these models belong to the make the tests tap.
 */
const bajajModels = buildMotorcycleModels(8, [
  [81, 'Boxer', 'بوكسر'],
  [82, 'Pulsar', 'بلسر'],
]);

/**
 * The model lookup is given Bajaj's models alone, so tests over this setup have to go on through
 * Bajaj.
 */
async function givenMotorcycleLookups() {
  await givenPickerHost({ language: 'en' });
  givenUseCase(MotorcycleMakesUseCase, { getAllMakes: answer([yamaha, bajaj]) });
  givenUseCase(MotorcycleModelsUseCase, { getModelsByMakeId: answer(bajajModels) });
}

/**
 * The model lookup is given Toyota's models, so tests over this setup tap Toyota.
 */
async function givenCarLookups() {
  await givenPickerHost({ language: 'en' });
  givenUseCase(MakesUseCase, { getAllMakes: answer(carMakes) });
  givenUseCase(ModelUseCase, { getModelsByMakeId: answer(toyotaModels) });
}

/** Opens a page through the sheets; wrapped, so awaiting the opening does not wait for the page to close. */
function opened<T>(open: (sheets: LookupSheets) => Promise<T>): { result: Promise<T> } {
  // The assertion mark is needed because the compiler cannot see that act runs its callback at
  // once, which assigns the promise before it is returned.
  let result!: Promise<T>;
  act(() => {
    result = open(new LookupSheetsImpl());
  });
  return { result };
}

describe('motorcycle pages', () => {
  it('the make page ends with the other make when asked, goes on to the models and closes with both', async () => {
    await givenMotorcycleLookups();
    const { result } = opened((s) => s.openMotorcycleMakePage({ withOtherMake: true }));
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(['Bajaj', 'Yamaha', 'Other']));
    tapButton('Bajaj');
    // Only withOtherMake was passed, yet the model page ends with Other as well: the choice
    // carries over to the page that follows.
    await waitFor(() => expect(rowTexts('Select model')).toEqual(['Boxer', 'Pulsar', 'Other']));
    tapButton('Pulsar');
    await expect(closedWith(result)).resolves.toEqual({ selected_make: bajaj, selected_model: bajajModels[1] });
  });

  // The columns are the options, the makes expected and whether a model page follows. A makeOnly
  // of false has to behave like no options at all, which is why it has its own row.
  it.each([
    ['no options', undefined, ['Bajaj', 'Yamaha'], true],
    ['makeOnly off', { makeOnly: false }, ['Bajaj', 'Yamaha'], true],
    ['makeOnly', { makeOnly: true, withOtherMake: true }, ['Bajaj', 'Yamaha', 'Other'], false],
  ])('the make page with %s lists its makes and goes on to the models only when not make-only', async (_c, options, makes, toModels) => {
    await givenMotorcycleLookups();
    const { result } = opened((s) => s.openMotorcycleMakePage(options));
    await waitFor(() => expect(rowTexts('Select brand')).toEqual(makes));
    tapButton('Bajaj');
    // With makeOnly the tap on Bajaj already closes the page, so waiting for a model here would
    // time out.
    if (toModels) {
      await screen.findByRole('button', { name: 'Boxer' });
      tapButton('Boxer');
    }
    // toEqual treats a key holding undefined like a missing one, so this does not tell an absent
    // selected_model from an undefined one.
    await expect(closedWith(result)).resolves.toEqual(
      toModels ? { selected_make: bajaj, selected_model: bajajModels[0] } : { selected_make: bajaj },
    );
  });

  it.each([
    [{ withOtherModel: true }, ['Boxer', 'Pulsar', 'Other']],
    [undefined, ['Boxer', 'Pulsar']],
  ])('the model page with %o lists the make\'s models and closes with the one tapped', async (options, models) => {
    await givenMotorcycleLookups();
    // The assertion mark is for the compiler, which may type a destructured array element as
    // possibly undefined.
    const { result } = opened((s) => s.openMotorcycleModelPage(bajaj!, options));
    await waitFor(() => expect(rowTexts('Select model')).toEqual(models));
    tapButton('Boxer');
    // Opened directly, the model page closes with the bare model and not with a make-and-model
    // object. toBe demands the same instance that the lookup delivered.
    await expect(closedWith(result)).resolves.toBe(bajajModels[0]);
  });

  it('the body-shape sheet lists the shapes in their order, no other shape, and hands the tapped one over', async () => {
    await givenPickerHost({ language: 'en' });
    // Delivered as 2, 1 and expected as 1, 2, so the rows prove the sort by sorting. It also means
    // that shapes[0] is Moto 2, the one tapped below.
    const shapes = [2, 1].map((s) => new MotorcycleBodyShape({ id: s, sorting: s, nameEn: `Moto ${s}`, logo: `m/notSelected${s}.png` }));
    givenUseCase(MotorcycleShapesUseCase, { getBodyShapes: answer(shapes) });
    const onSelected = vi.fn();
    act(() => new LookupSheetsImpl().showMotorcycleBodyShapeBottomSheet(onSelected));
    await waitFor(() => expect(rowTexts('Body shape')).toEqual(['Moto 1', 'Moto 2']));
    tapButton('Moto 2');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(shapes[0]);
    // The callback has already run by now; this waits for the sheet to leave the screen.
    await openSheetCount(0);
  });
});

describe('options reach the pages', () => {
  // Car pages repeat the make-only cases, because a flag that is present but false must still lead
  // on to the models.
  it.each([
    ['no options', undefined, true],
    ['makeOnly off', { makeOnly: false }, true],
    ['makeOnly', { makeOnly: true }, false],
  ])('the car make page with %s goes on to the models only when not make-only', async (_c, options, toModels) => {
    await givenCarLookups();
    const { result } = opened((s) => s.openSellFormCarMakePage(options));
    await screen.findByRole('button', { name: 'Toyota' });
    tapButton('Toyota');
    if (toModels) {
      await screen.findByRole('button', { name: 'Yaris' });
      tapButton('Yaris');
    }
    // Toyota is carMakes[0] and Yaris is toyotaModels[1], so the expected objects name exactly
    // what was tapped.
    await expect(closedWith(result)).resolves.toEqual(
      toModels ? { selected_make: carMakes[0], selected_model: toyotaModels[1] } : { selected_make: carMakes[0] },
    );
  });

  it('the governorate page with governorateOnly closes on the tapped governorate', async () => {
    await givenLocations();
    const { result } = opened((s) => s.openGovernoratePage({ governorateOnly: true }));
    await screen.findByRole('button', { name: 'Giza' });
    tapButton('Giza');
    // The result has no area, since the first tap ends the page.
    await expect(closedWith(result)).resolves.toEqual({ selected_gov: giza });
  });

  // AllNasr City is a single entry: the text of the All heading and that of the first area are
  // read together, so both cases have two entries.
  it.each([
    ['showAllAreas', { showAllAreas: true }, ['AllNasr City', 'Maadi']],
    ['no options', undefined, ['Nasr City', 'Maadi']],
  ])('the governorate page with %s goes on to the areas, headed by "all" only when asked', async (_c, options, areas) => {
    await givenLocations();
    const { result } = opened((s) => s.openGovernoratePage(options));
    await screen.findByRole('button', { name: 'Cairo' });
    tapButton('Cairo');
    await waitFor(() => expect(rowTexts('Select area')).toEqual(areas));
    tapButton('Maadi');
    // toMatchObject compares just the listed fields, so the area may carry more than its English
    // name.
    await expect(closedWith(result)).resolves.toMatchObject({ selected_gov: cairo, selected_area: { nameEn: 'Maadi' } });
  });
});
