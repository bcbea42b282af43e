import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** A trim card shows this many of its difference lines, then how many more. */
const SHOWN_LINES = 5;

/** What one trim card says, against the motorcycle the page shows. */
export interface TrimCardText {
  readonly isCurrent: boolean;
  /** The key of the price line and the difference it names, when it names one. */
  readonly priceLine: { readonly key: 'CurrentTrim' } | { readonly key: 'moreFromCurrent' | 'lowFromCurrent'; readonly difference: string };
  readonly lines: readonly string[];
  /** Lines left out after the first five; 0 for none. */
  readonly moreLines: number;
}

/**
 * A trim is the current one when its description is the shown motorcycle's (two trims may both
 * be); another reads how much more or less it costs, equal prices reading "less" by 0.
 */
export function trimCardText(trim: MotorcyclesDetailsModel, shown: { readonly engineDescription: string; readonly priceValue: number }): TrimCardText {
  const isCurrent = (trim.engineDescription ?? '') === shown.engineDescription;
  const price = trim.priceValue ?? 0;
  const priceLine = isCurrent
    ? ({ key: 'CurrentTrim' } as const)
    : price > shown.priceValue
      ? ({ key: 'moreFromCurrent', difference: formatNumberWithCommas(price - shown.priceValue) } as const)
      : ({ key: 'lowFromCurrent', difference: formatNumberWithCommas(shown.priceValue - price) } as const);
  const all = trim.differentMotorSpecs ?? [];
  return { isCurrent, priceLine, lines: all.slice(0, SHOWN_LINES), moreLines: Math.max(0, all.length - SHOWN_LINES) };
}
