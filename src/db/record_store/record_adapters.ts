/*
 * Keeps two indexes over the same adapters: reading looks one up by stored type id, writing by the
 * value's class.
 */
import type { EntityClass, TypeAdapter } from '@/db/record_store/type_adapter';
import type { AdapterLookup } from '@/db/record_store/value_codec';

/** The adapters known to the store, by type id and by entity class. */
export class RecordAdapters implements AdapterLookup {
  private readonly byId = new Map<number, TypeAdapter<object>>();
  private readonly byType = new Map<EntityClass<object>, TypeAdapter<object>>();

  register(adapter: TypeAdapter<object>): void {
    const taken = this.byId.get(adapter.typeId);
    // Registering an equal adapter again is allowed; a different one on a used id throws before
    // either map changes.
    if (taken && !taken.equals(adapter)) throw new Error(`Type id ${adapter.typeId} is already taken by ${taken.constructor.name}`);
    this.byId.set(adapter.typeId, adapter);
    this.byType.set(adapter.entityType, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterFor(value: object): TypeAdapter<object> | undefined {
    // Matches the exact constructor, so an instance of a subclass does not find its parent's
    // adapter.
    return this.byType.get(value.constructor as EntityClass<object>);
  }

  adapterById(typeId: number): TypeAdapter<object> | undefined {
    return this.byId.get(typeId);
  }
}
