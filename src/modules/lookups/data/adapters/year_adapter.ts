/*
 * Maps a Year to three positional values, one of them a list of Engine, and rebuilds it.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { Engine } from '@/modules/lookups/domain/entities/engine';
import { Year } from '@/modules/lookups/domain/entities/year';

export class YearAdapter extends TypeAdapter<Year> {
  readonly typeId = 6;
  readonly entityType = Year;
  protected readonly fields: readonly StoredField<Year>[] = [
    { get: (e) => e.year },
    { get: (e) => e.engines },
    { get: (e) => e.isSelected },
  ];

  /**
   * The element type of a list does not exist at run time, so engines is read with an instanceof
   * guard and a description of the expected content.
   */
  protected build(v: FieldValues): Year {
    return new Year({
      year: v.int(0),
      engines: v.list(1, (x): x is Engine => x instanceof Engine, 'a list of Engine'),
      isSelected: v.requiredFlag(2),
    });
  }
}
