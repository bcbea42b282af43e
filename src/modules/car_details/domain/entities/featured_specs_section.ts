/*
 * Holds a titled group of spec rows, with both titles stored side by side and the group expanded
 * unless told otherwise.
 */
import type { RecordFields } from '@/core/types/record_fields';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';

/** One group of a car's full specs. */
export class FeaturedSpecsSection {
  titleAr = '';
  titleEn = '';
  /**
   * The initializer runs per instance, so sections do not share a default list.
   */
  specs: FeaturedSpecs[] = [];
  isExpanded = true;

  constructor(fields: RecordFields<FeaturedSpecsSection> = {}) {
    Object.assign(this, fields);
  }
}
