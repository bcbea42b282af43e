import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';

/**
 * The car and the financing chosen so far, handed from a calculator or the car step to the
 * applicant step. Every field may be unset; an empty record is valid.
 */
export interface InstallmentCarDataParams {
  /** 1 new car, 3 used car. */
  readonly carStatus?: number;
  readonly make?: Make;
  readonly model?: Model;
  readonly makeId?: number;
  readonly modelId?: number;
  readonly year?: number;
  readonly price?: number;
  /** 1 from a monthly instalment, 2 from a car price; unset from the car step. */
  readonly calculationType?: number;
  readonly engineId?: string;
  readonly makeLogo?: string;
  readonly engineName?: string;
  readonly transmissionId?: number;
  readonly downPayment?: number;
  readonly kilometers?: number;
  readonly corporateId?: number;
  readonly installmentMonths?: number;
  /** The monthly instalment for `installmentMonths`. */
  readonly installmentAmount?: number;
}
