/*
 * Holds the terms of an instalment programme as plain fields, with no wire schema and so no checks
 * on the values passed in.
 */
import type { RecordFields } from '@/core/types/record_fields';
import type { InstallmentProgramMonth } from '@/modules/lookups/domain/entities/installment_program_month';

export type InstallmentProgramFields = RecordFields<InstallmentProgram>;

/** An instalment programme; only the record store builds one. */
export class InstallmentProgram {
  id?: number;
  nameAr?: string;
  nameEn?: string;
  ratePercentage?: number;
  maxCarAge?: number;
  months?: InstallmentProgramMonth[];
  installmentMonths?: number[];
  minDownPaymentPercentage?: number;
  isDefault = false;
  isActive = false;
  /**
   * Ids are texts here while Make.id is a number, so a strict comparison needs a conversion first:
   * "5" does not equal 5.
   */
  makeIds?: string[];
  modelIds?: string[];
  conditionsAr?: string[];
  conditionsEn?: string[];

  constructor(fields: InstallmentProgramFields = {}) {
    Object.assign(this, fields);
  }
}
