/*
 * Turns a LookupsVersion into three positional values and back; the getter order must match the
 * indexes used in build.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

export class LookupsVersionAdapter extends TypeAdapter<LookupsVersion> {
  readonly typeId = 0;
  readonly entityType = LookupsVersion;
  /**
   * JavaScript cannot tell 3.0 from 3, so version carries a hint that agrees with v.real(2) in
   * build.
   */
  protected readonly fields: readonly StoredField<LookupsVersion>[] = [
    { get: (e) => e.key },
    { get: (e) => e.keyName },
    { get: (e) => e.version, hint: 'real' },
  ];

  protected build(v: FieldValues): LookupsVersion {
    return new LookupsVersion({
      key: v.int(0),
      keyName: v.text(1),
      version: v.real(2),
    });
  }
}
