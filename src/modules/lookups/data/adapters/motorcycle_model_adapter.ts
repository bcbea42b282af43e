/*
 * Maps a MotorcycleModel to seven positional values and rebuilds it from them, including two
 * nested country records.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';

export class MotorcycleModelAdapter extends TypeAdapter<MotorcycleModel> {
  readonly typeId = 25;
  readonly entityType = MotorcycleModel;
  protected readonly fields: readonly StoredField<MotorcycleModel>[] = [
    { get: (e) => e.makeId },
    { get: (e) => e.status },
    { get: (e) => e.originCountry },
    { get: (e) => e.assemblyCountry },
    { get: (e) => e.id },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  /**
   * Positions 2 and 3 are both read as AssemblyCountry, so originCountry here is a different class
   * from the OriginCountry nested in MotorcycleMake. Their order is what tells the two apart.
   */
  protected build(v: FieldValues): MotorcycleModel {
    return new MotorcycleModel({
      makeId: v.int(0),
      status: v.int(1),
      originCountry: v.record(2, AssemblyCountry),
      assemblyCountry: v.record(3, AssemblyCountry),
      id: v.int(4),
      nameAr: v.text(5),
      nameEn: v.text(6),
    });
  }
}
