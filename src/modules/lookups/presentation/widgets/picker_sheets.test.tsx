/*
 * Opens the lookup sheets over prepared use-case answers and checks their rows, order, search and
 * the value they hand over. A test sets up the host and the answer before it opens a sheet,
 * because the sheet loads its data on opening. The callback is checked straight after the tap,
 * since the choice is delivered before the sheet closes. Two tests at the end call
 * showModalBottomSheet directly to see the value a closed sheet completes with.
 */
import {
  answer,
  failWith,
  givenPickerHost,
  givenUseCase,
  openSheetCount,
  rowTexts,
} from '@test/picker_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { ApiFailure } from '@/core/failures/failure';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { YearUseCase } from '@/modules/lookups/domain/use_cases/year_use_case';
import {
  showBodyShapeBottomSheet,
  showMotorcycleBodyShapeBottomSheet,
} from '@/modules/lookups/presentation/widgets/select_body_shape_widget';
import {
  SelectColorWidget,
  showColorBottomSheet,
} from '@/modules/lookups/presentation/widgets/select_color_widget';
import { showEngineCapacityBottomSheet } from '@/modules/lookups/presentation/widgets/select_engine_capacity_widget';
import { showSellFormTrimsBottomSheet } from '@/modules/lookups/presentation/widgets/select_sell_form_trim_widget';
import { showYearBottomSheet } from '@/modules/lookups/presentation/widgets/select_year_widget';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * Eight years, newest first: enough to show the cut to four, and 2008 is the one year containing
 * 08, which the search test relies on.
 */
const years = [2025, 2024, 2023, 2022, 2021, 2020, 2019, 2008];
/**
 * getByRole throws unless exactly one button matches, so the row must already be on screen when
 * this is called.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Takes the last match, because more than one close button may be in the document. The pattern
 * covers both interface languages and whole names only.
 */
const closeButton = () => screen.getAllByRole('button', { name: /^(Close|إغلاق)$/ }).at(-1)!;

describe('year sheet', () => {
  // New vehicles get at most the first four years, and the second row shows that a shorter list is
  // kept whole. The other statuses list all eight.
  it.each([
    [VehicleStatus.newStatus, years.slice(0, 4)],
    [VehicleStatus.newStatus, [2025, 2024, 2023]],
    [VehicleStatus.used, years],
    [VehicleStatus.catalog, years],
    [VehicleStatus.all, years],
  ])('for status %s lists the years the lookup delivers first', async (status, expected) => {
    await givenPickerHost({ language: 'en' });
    // A case that expects three rows gets a lookup of just three years; the others get the full
    // eight. So newStatus cuts eight down to 2025 through 2022, but leaves three as they are.
    givenUseCase(YearUseCase, { getYears: answer(expected.length === 3 ? [2025, 2024, 2023] : years) });
    showYearBottomSheet(status, () => undefined);
    await openSheetCount(1);
    await waitFor(() => expect(rowTexts('Select year')).toEqual(expected.map(String)));
  });

  it('searches the kept years only and hands the tapped year over once, then closes', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(YearUseCase, { getYears: answer(years) });
    const onSelected = vi.fn();
    showYearBottomSheet(VehicleStatus.used, onSelected);
    await screen.findByRole('button', { name: '2019' });
    const box = screen.getByPlaceholderText('Search by year');
    // Every year here contains 20, so the full list must remain.
    fireEvent.change(box, { target: { value: '20' } });
    await waitFor(() =>
      expect(rowTexts('Select year')).toEqual([
        '2025',
        '2024',
        '2023',
        '2022',
        '2021',
        '2020',
        '2019',
        '2008',
      ]),
    );
    // 08 stands at the end of 2008, so the search matches inside a year and not just at its start.
    fireEvent.change(box, { target: { value: '08' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual(['2008']));
    fireEvent.change(box, { target: { value: '1999' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual([]));
    // Blank input counts as no search and brings back all eight years after the empty result.
    fireEvent.change(box, { target: { value: '  ' } });
    await waitFor(() => expect(rowTexts('Select year')).toHaveLength(8));
    tap('2019');
    // The callback gets the number 2019, although the row shows text.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2019);
    await openSheetCount(0);
  });

  it('for new vehicles never finds a year beyond the first four', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(YearUseCase, { getYears: answer(years) });
    showYearBottomSheet(VehicleStatus.newStatus, () => undefined);
    // Waiting for 2022, the fourth year, makes sure the list has loaded. Otherwise the empty
    // result expected below could be seen before any year had arrived.
    await screen.findByRole('button', { name: '2022' });
    // The lookup does deliver 2021, but as the fifth year, so it is cut off before the search
    // runs.
    fireEvent.change(screen.getByPlaceholderText('Search by year'), { target: { value: '2021' } });
    await waitFor(() => expect(rowTexts('Select year')).toEqual([]));
  });

  it('closing by its close button calls nothing', async () => {
    await givenPickerHost({ language: 'en' });
    // A failed lookup leaves the sheet open without rows, and it can still be closed by its
    // button.
    givenUseCase(YearUseCase, { getYears: failWith(new ApiFailure('boom')) });
    const onSelected = vi.fn();
    showYearBottomSheet(VehicleStatus.used, onSelected);
    await openSheetCount(1);
    expect(rowTexts('Select year')).toEqual([]);
    fireEvent.click(closeButton());
    await openSheetCount(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('trim sheet', () => {
  it('shows each trim by its English name in Arabic too, in the order given', async () => {
    await givenPickerHost({ language: 'ar' });
    // The arguments are the id, the Arabic name and the English name.
    const trims = [
      new CarEngine('7', 'فئة أولى', 'Highline 1.4 Turbo'),
      new CarEngine('8', 'فئة ثانية', 'Comfortline 1.6'),
    ];
    const onSelected = vi.fn();
    showSellFormTrimsBottomSheet(trims, onSelected);
    // The list is found by its Arabic title while its rows are in English, so the interface
    // language does not affect the trim names.
    await waitFor(() => expect(rowTexts('اختر الفئة')).toEqual(['Highline 1.4 Turbo', 'Comfortline 1.6']));
    tap('Comfortline 1.6');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(trims[1]);
    await openSheetCount(0);
  });
});

describe('attribute sheets', () => {
  it('lists every engine capacity but id 44, in the order delivered, by English name', async () => {
    await givenPickerHost({ language: 'ar' });
    // The ids are out of order on purpose: dropping 44 must leave 3 before 1, which sorting by id
    // would turn round.
    const bands = [3, 44, 1].map(
      (id) => new EngineCapacity({ id, nameAr: `عربي ${id}`, nameEn: `${id}000 cc` }),
    );
    givenUseCase(EngineCapacityUseCase, { getEngineCapacities: answer(bands) });
    const onSelected = vi.fn();
    showEngineCapacityBottomSheet(onSelected);
    await waitFor(() => expect(rowTexts('سعة المحرك (سي سي)')).toEqual(['3000 cc', '1000 cc']));
    tap('1000 cc');
    // bands[2] is the band with id 1: the index counts the delivered list, which still holds 44,
    // while on screen it is the second row.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(bands[2]);
    await openSheetCount(0);
  });

  it('orders car body shapes by sorting, ends with the other shape and hands it over', async () => {
    await givenPickerHost({ language: 'en' });
    // Delivered as 3, 1, 2, so the rows come out as 1, 2, 3 only if the sheet sorts them.
    const shapes = [3, 1, 2].map(
      (s) =>
        new BodyShape({
          id: s,
          sorting: s,
          nameEn: `Shape ${s}`,
          nameAr: `شكل ${s}`,
          logo: `shapes/s${s}.png`,
        }),
    );
    givenUseCase(BodyShapeUseCase, { getBodyShapes: answer(shapes) });
    const onSelected = vi.fn();
    showBodyShapeBottomSheet(onSelected);
    // Other shape is not in the lookup's answer; the sheet adds it after the sorted shapes.
    await waitFor(() =>
      expect(rowTexts('Body shape')).toEqual(['Shape 1', 'Shape 2', 'Shape 3', 'Other shape']),
    );
    const img = screen.getByRole('button', { name: 'Shape 1' }).querySelector('img');
    // The picture asked for is not the delivered path itself: shapes/s1.png becomes
    // shapes/s1_unselected.png, with the suffix before the extension.
    expect(img?.getAttribute('src')).toMatch(/shapes\/s1_unselected\.png$/);
    tap('Other shape');
    // The added shape has the id -1, which callers can receive like any delivered shape's id.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: -1, nameEn: 'Other shape' }),
    );
    await openSheetCount(0);
  });

  it('orders motorcycle body shapes by sorting without an other shape, asking for the selected picture', async () => {
    await givenPickerHost({ language: 'en' });
    const shapes = [2, 1].map(
      (s) =>
        new MotorcycleBodyShape({ id: s, sorting: s, nameEn: `Moto ${s}`, logo: `m/notSelected${s}.png` }),
    );
    givenUseCase(MotorcycleShapesUseCase, { getBodyShapes: answer(shapes) });
    showMotorcycleBodyShapeBottomSheet(() => undefined);
    await waitFor(() => expect(rowTexts('Body shape')).toEqual(['Moto 1', 'Moto 2']));
    const img = screen.getByRole('button', { name: 'Moto 2' }).querySelector('img');
    // The delivered m/notSelected2.png has to become m/Selected2.png. The slash in the pattern
    // matters, since without it the unchanged path would match too.
    expect(img?.getAttribute('src')).toMatch(/m\/Selected2\.png$/);
  });

  it('paints each colour swatch from its hex code and hands the tapped colour over', async () => {
    await givenPickerHost({ language: 'ar' });
    const colors = [new ColorsResponse({ id: 1, hex: '#1a2b3c', nameAr: 'كحلي', nameEn: 'Navy' })];
    givenUseCase(ColorUseCase, { getColors: answer(colors) });
    const onSelected = vi.fn();
    showColorBottomSheet(onSelected);
    const row = await screen.findByRole('button', { name: 'كحلي' });
    // The DOM reports the colour in rgb form: 1a is 26, 2b is 43 and 3c is 60.
    expect(row.querySelector<HTMLElement>('[data-testid="swatch"]')?.style.background).toBe(
      'rgb(26, 43, 60)',
    );
    tap('كحلي');
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(colors[0]);
    await openSheetCount(0);
  });

  it('closing the colour sheet by its close button completes it with false and calls nothing', async () => {
    await givenPickerHost({ language: 'en' });
    givenUseCase(ColorUseCase, { getColors: answer([]) });
    const onSelected = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      // The sheet is opened by hand here because showColorBottomSheet returns nothing, and this
      // test needs the promise that settles on closing.
      closed = showModalBottomSheet((sheet) => (
        <SelectColorWidget
          onSelected={(c) => {
            onSelected(c);
            sheet.close();
          }}
        />
      ));
    });
    await openSheetCount(1);
    fireEvent.click(closeButton());
    // False is how the sheet reports closing by its button, as distinct from a value passed to
    // close.
    await expect(closed).resolves.toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a sheet closed before it has finished opening still closes, with its value', async () => {
    await givenPickerHost({ language: 'en' });
    let closed!: Promise<unknown>;
    act(() => {
      closed = showModalBottomSheet((sheet) => {
        // A microtask runs as soon as the current synchronous code ends, so close is called while
        // the sheet is still opening.
        queueMicrotask(() => sheet.close('early'));
        return <p>brief</p>;
      });
    });
    await expect(closed).resolves.toBe('early');
    // The promise alone is not enough: the sheet must also be gone from the screen and not finish
    // opening after it was closed.
    await openSheetCount(0);
  });
});
