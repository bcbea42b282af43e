import type { InsightAd } from '@/core/types/insight_subjects';

/** Records that a car ad or catalogue trim was shared; the insight feature's entry, registered in di/. */
export abstract class ShareCarInsight {
  /** Fire-and-forget: the share goes on at once and never hears of a failure. */
  abstract carShared(ad: InsightAd): void;
}
