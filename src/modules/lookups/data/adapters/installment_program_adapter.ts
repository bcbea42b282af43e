/*
 * Stores an InstallmentProgram as fourteen indexed values under type id 21, among them number,
 * text and record lists, and rebuilds it by index.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { InstallmentProgram } from '@/modules/lookups/domain/entities/installment_program';
import { InstallmentProgramMonth } from '@/modules/lookups/domain/entities/installment_program_month';

export class InstallmentProgramAdapter extends TypeAdapter<InstallmentProgram> {
  readonly typeId = 21;
  readonly entityType = InstallmentProgram;
  /**
   * The 'real' hints mark the two percentages that build reads with v.real. JavaScript has a
   * single number type, so a value such as 12 does not show by itself whether it is meant as a
   * real.
   */
  protected readonly fields: readonly StoredField<InstallmentProgram>[] = [
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
    { get: (e) => e.ratePercentage, hint: 'real' },
    { get: (e) => e.maxCarAge },
    { get: (e) => e.months },
    { get: (e) => e.installmentMonths },
    { get: (e) => e.minDownPaymentPercentage, hint: 'real' },
    { get: (e) => e.isDefault },
    { get: (e) => e.isActive },
    { get: (e) => e.makeIds },
    { get: (e) => e.modelIds },
    { get: (e) => e.conditionsAr },
    { get: (e) => e.conditionsEn },
  ];

  /**
   * The months at index 5 are entities, so they need an instanceof check per element. Both flags
   * are required here.
   */
  protected build(v: FieldValues): InstallmentProgram {
    return new InstallmentProgram({
      id: v.int(0),
      nameAr: v.text(1),
      nameEn: v.text(2),
      ratePercentage: v.real(3),
      maxCarAge: v.int(4),
      months: v.list(5, (x): x is InstallmentProgramMonth => x instanceof InstallmentProgramMonth, 'a list of InstallmentProgramMonth'),
      installmentMonths: v.intList(6),
      minDownPaymentPercentage: v.real(7),
      isDefault: v.requiredFlag(8),
      isActive: v.requiredFlag(9),
      makeIds: v.textList(10),
      modelIds: v.textList(11),
      conditionsAr: v.textList(12),
      conditionsEn: v.textList(13),
    });
  }
}
