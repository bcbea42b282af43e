/*
 * Opens both body shape sheets through their show functions and reads the rows back under the
 * sheet label, so order, extra entry and picture path are tested as the user sees them. Each test
 * sets up the host, stubs the use case and only then opens the sheet, because the sheet loads its
 * own list.
 */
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

import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import {
  showBodyShapeBottomSheet,
  showMotorcycleBodyShapeBottomSheet,
} from '@/modules/lookups/presentation/widgets/select_body_shape_widget';

describe('body shape sheets', () => {
  it('orders car body shapes by sorting, ends with the other shape and hands it over', async () => {
    await givenPickerHost({ language: 'en' });
    // Delivered as 3, 1, 2, so the expected 1, 2, 3 cannot come from the order of the answer.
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
    act(() => showBodyShapeBottomSheet(onSelected));
    await waitFor(() =>
      expect(rowTexts('Body shape')).toEqual(['Shape 1', 'Shape 2', 'Shape 3', 'Other shape']),
    );
    const img = screen.getByRole('button', { name: 'Shape 1' }).querySelector('img');
    // An untapped row asks for the unselected picture: shapes/s1.png becomes
    // shapes/s1_unselected.png. Only the end is matched, so a prefix does not matter.
    expect(img?.getAttribute('src')).toMatch(/shapes\/s1_unselected\.png$/);
    tapButton('Other shape');
    // This entry is not among the stubbed shapes, so it is matched by its fields instead of by
    // identity.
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
    act(() => showMotorcycleBodyShapeBottomSheet(() => undefined));
    await waitFor(() => expect(rowTexts('Body shape')).toEqual(['Moto 1', 'Moto 2']));
    const img = screen.getByRole('button', { name: 'Moto 2' }).querySelector('img');
    // The slash before Selected matters: without it the unchanged path m/notSelected2.png would
    // match too.
    expect(img?.getAttribute('src')).toMatch(/m\/Selected2\.png$/);
  });
});
