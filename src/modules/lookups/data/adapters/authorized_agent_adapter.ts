/*
 * Stores an AuthorizedAgent as four indexed values under type id 3 and rebuilds it from them. A
 * make nests this record under its own index 5.
 */
import { type FieldValues, type StoredField, TypeAdapter } from '@/db/record_store/type_adapter';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';

export class AuthorizedAgentAdapter extends TypeAdapter<AuthorizedAgent> {
  readonly typeId = 3;
  readonly entityType = AuthorizedAgent;
  /**
   * Reordering these getters would make build read older records into the wrong properties.
   */
  protected readonly fields: readonly StoredField<AuthorizedAgent>[] = [
    { get: (e) => e.id },
    { get: (e) => e.logo },
    { get: (e) => e.nameAr },
    { get: (e) => e.nameEn },
  ];

  protected build(v: FieldValues): AuthorizedAgent {
    return new AuthorizedAgent({
      id: v.int(0),
      logo: v.text(1),
      nameAr: v.text(2),
      nameEn: v.text(3),
    });
  }
}
