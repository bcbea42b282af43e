import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

/**
 * The car and the financing terms handed to the applicant step. Every field may be unset: the
 * calculators leave the car out, the car step leaves the calculation type out.
 */
export interface InstallmentCarDataParams {
  /** 1 a new car, 3 a used car. */
  readonly carStatus?: number;
  readonly make?: Make;
  readonly model?: Model;
  readonly makeId?: number;
  readonly modelId?: number;
  readonly year?: number;
  /** Whole pounds. */
  readonly price?: number;
  /** 1 from a monthly instalment, 2 from a car price. */
  readonly calculationType?: number;
  readonly engineId?: string;
  /** The image path of the make's logo. */
  readonly makeLogo?: string;
  readonly engineName?: string;
  readonly transmissionId?: number;
  readonly downPayment?: number;
  readonly kilometers?: number;
  readonly corporateId?: number;
  readonly installmentMonths?: number;
  /** The monthly instalment over `installmentMonths`, in whole pounds. */
  readonly installmentAmount?: number;
}
