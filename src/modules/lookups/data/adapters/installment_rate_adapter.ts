/*
 * Stores an InstallmentRate as nine indexed values under type id 20 and rebuilds it by index. The
 * entity has no id of its own among them.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';

export class InstallmentRateAdapter extends TypeAdapter<InstallmentRate> {
  readonly typeId = 20;
  readonly entityType = InstallmentRate;
  /**
   * The percentages at indices 2 and 3 carry the 'real' hint to match v.real in build.
   */
  protected readonly fields: readonly StoredField<InstallmentRate>[] = [
    { get: (e) => e.carStatus },
    { get: (e) => e.beneficiaryType },
    { get: (e) => e.ratePercentage, hint: 'real' },
    { get: (e) => e.minDownPaymentPercentage, hint: 'real' },
    { get: (e) => e.makeId },
    { get: (e) => e.maxCarAge },
    { get: (e) => e.maxKilometers },
    { get: (e) => e.installmentMonths },
    { get: (e) => e.isDefault },
  ];

  /**
   * isDefault is read with flag, not with the requiredFlag that InstallmentProgramAdapter uses for
   * its property of that name.
   */
  protected build(v: FieldValues): InstallmentRate {
    return new InstallmentRate({
      carStatus: v.int(0),
      beneficiaryType: v.int(1),
      ratePercentage: v.real(2),
      minDownPaymentPercentage: v.real(3),
      makeId: v.int(4),
      maxCarAge: v.int(5),
      maxKilometers: v.int(6),
      installmentMonths: v.intList(7),
      isDefault: v.flag(8),
    });
  }
}
