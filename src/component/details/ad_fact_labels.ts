import type { TFunction } from 'i18next';

/** The yes/no facts of a used vehicle's ad, as both vehicles' records carry them. */
export type AdFacts = Partial<Record<'factoryPaint' | 'almostNew' | 'installmentsContinued' | 'forDisabled' | 'imported' | 'taxi' | 'forExchange' | 'crashes' | 'inWarranty', boolean>>;

// The facts in the order an ad page lists them, with their texts' keys.
const FACT_LABELS = [
  { fact: 'factoryPaint', labelKey: 'factoryPaint' },
  { fact: 'almostNew', labelKey: 'almostNew' },
  { fact: 'installmentsContinued', labelKey: 'installmentsContinued' },
  { fact: 'forDisabled', labelKey: 'forDisabled' },
  { fact: 'imported', labelKey: 'imported_specs' },
  { fact: 'taxi', labelKey: 'isTaxi' },
  { fact: 'forExchange', labelKey: 'forExchange' },
  { fact: 'crashes', labelKey: 'crashes' },
  { fact: 'inWarranty', labelKey: 'inWarranty' },
] as const;

/** The labels of the facts that are exactly true, in the ad page's order; none without the facts. */
export function adFactLabels(facts: AdFacts | undefined, t: TFunction): string[] {
  return facts ? FACT_LABELS.filter((f) => facts[f.fact] === true).map((f) => t(f.labelKey)) : [];
}
