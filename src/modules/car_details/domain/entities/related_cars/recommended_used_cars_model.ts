import type { RecordFields } from '@/core/types/record_fields';

/** One row of a used-cars section, its texts ready to show. */
export class RecommendedUsedCarsModel {
  readonly id: string = '';
  readonly thumbnail: string = '';
  /** Make, model and year. */
  readonly title: string = '';
  /** The section's heading. */
  readonly sectionTitle: string = '';
  readonly transmission: string = '';
  readonly price: string = '';
  readonly kilometers: string = '';
  readonly makeId: number = 0;
  readonly modelId: number = 0;

  constructor(fields: RecordFields<RecommendedUsedCarsModel>) {
    Object.assign(this, fields);
  }
}

/** The catalogue page's related used cars show as the same rows. */
export type RelatedUsedCarsModel = RecommendedUsedCarsModel;
