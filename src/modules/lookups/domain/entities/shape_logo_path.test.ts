/*
 * Checks how carShapePath rewrites logo paths, one table row per case.
 */
import { describe, expect, it } from 'vitest';

import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';

describe('carShapePath', () => {
  // The undefined row falls back to the default, unselected; the double ".png" row shows that each
  // occurrence is rewritten, not just the last.
  it.each([
    ['shapes/suv.png', true, 'shapes/suv_selected.png'],
    ['shapes/suv.png', false, 'shapes/suv_unselected.png'],
    ['transmissions/1.png', undefined, 'transmissions/1_unselected.png'],
    ['a.png/b.png', true, 'a_selected.png/b_selected.png'],
    ['shapes/suv.svg', true, 'shapes/suv.svg'],
  ])('turns %s (selected: %s) into %s', (logo, selected, path) => {
    expect(carShapePath(logo, selected)).toBe(path);
  });
});
