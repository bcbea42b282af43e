/*
 * Checks that the engine capacity sheet leaves out id 44, keeps the delivered order and hands over
 * the tapped entity.
 */
import {
  answer,
  givenPickerHost,
  givenUseCase,
  openSheetCount,
  rowTexts,
  tapButton,
} from '@test/picker_harness';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { showEngineCapacityBottomSheet } from '@/modules/lookups/presentation/widgets/select_engine_capacity_widget';

describe('engine capacity sheet', () => {
  it('lists every engine capacity but id 44, in the order delivered, by its name in the interface language', async () => {
    await givenPickerHost({ language: 'ar' });
    // The order 3, 44, 1 tests two things at once: the result 3, 1 shows that 44 is dropped and
    // that nothing is sorted.
    const bands = [3, 44, 1].map(
      (id) => new EngineCapacity({ id, nameAr: `عربي ${id}`, nameEn: `${id}000 cc` }),
    );
    givenUseCase(EngineCapacityUseCase, { getEngineCapacities: answer(bands) });
    const onSelected = vi.fn();
    act(() => showEngineCapacityBottomSheet(onSelected));
    await waitFor(() => expect(rowTexts('سعة المحرك (سي سي)')).toEqual(['عربي 3', 'عربي 1']));
    tapButton('عربي 1');
    // The index counts in the delivered list, where 44 still has its place, so bands[2] is the
    // entry with id 1.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(bands[2]);
    await openSheetCount(0);
  });
});
