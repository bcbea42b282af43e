import type { RecordFields } from '@/core/types/record_fields';

/** One card of the same-budget strip, its texts ready to show. */
export class SameBudgetModel {
  readonly id: string = '';
  readonly thumbnail: string = '';
  /** Image path of the make's logo; empty when the makes lookup has none. */
  readonly makeLogo: string = '';
  /** Make, model and year. */
  readonly title: string = '';
  readonly engineDescription: string = '';
  /** The price, or the down-payment text and amount. */
  readonly price: string = '';
  readonly makeId: number = 0;
  readonly modelId: number = 0;

  constructor(fields: RecordFields<SameBudgetModel>) {
    Object.assign(this, fields);
  }
}
