import type { NumberHint, RecordReader, RecordWriter } from '@/db/record_store/value_codec';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EntityClass<T> = abstract new (...args: any[]) => T;

/** One stored field: its value in the entity, and how a number in it is kept. */
export interface StoredField<T> {
  get: (entity: T) => unknown;
  hint?: NumberHint;
}

/** The values of one record by field index; each getter checks the kind it is asked for. */
export class FieldValues {
  constructor(private readonly values: ReadonlyMap<number, unknown>) {}

  private at(i: number): unknown {
    return this.values.get(i);
  }

  private fail(i: number, kind: string): never {
    throw new TypeError(`Field ${i}: expected ${kind}, found ${JSON.stringify(this.at(i)) ?? 'absent'}`);
  }

  int(i: number): number | undefined {
    const v = this.at(i);
    if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v;
    return this.fail(i, 'an integer');
  }

  real(i: number): number | undefined {
    const v = this.at(i);
    if (v === undefined || typeof v === 'number') return v;
    return this.fail(i, 'a number');
  }

  text(i: number): string | undefined {
    const v = this.at(i);
    if (v === undefined || typeof v === 'string') return v;
    return this.fail(i, 'a text');
  }

  flag(i: number): boolean | undefined {
    const v = this.at(i);
    if (v === undefined || typeof v === 'boolean') return v;
    return this.fail(i, 'a flag');
  }

  requiredFlag(i: number): boolean {
    const v = this.at(i);
    if (typeof v === 'boolean') return v;
    return this.fail(i, 'a flag');
  }

  /** Taken back as it was stored, whatever its kind. */
  any(i: number): unknown {
    return this.at(i);
  }

  record<T>(i: number, type: EntityClass<T>): T | undefined {
    const v = this.at(i);
    if (v === undefined || v instanceof type) return v;
    return this.fail(i, `a ${type.name} record`);
  }

  list<T>(i: number, check: (item: unknown) => item is T, kind: string): T[] | undefined {
    const v = this.at(i);
    if (v === undefined) return undefined;
    if (Array.isArray(v) && v.every(check)) return v;
    return this.fail(i, kind);
  }

  intList(i: number): number[] | undefined {
    return this.list(i, (x): x is number => typeof x === 'number' && Number.isInteger(x), 'a list of integers');
  }

  textList(i: number): string[] | undefined {
    return this.list(i, (x): x is string => typeof x === 'string', 'a list of texts');
  }
}

/**
 * Writes and reads one entity type as a record: a field count, then index/value pairs in field
 * order. Absent values are written too, so a type's records always carry the same pairs. A read
 * takes pairs in any order, a later pair replacing an earlier one, and ignores indices it does not know.
 */
export abstract class TypeAdapter<T extends object> {
  abstract readonly typeId: number;
  abstract readonly entityType: EntityClass<T>;
  protected abstract readonly fields: readonly StoredField<T>[];
  protected abstract build(values: FieldValues): T;

  write(writer: RecordWriter, entity: T): void {
    if (!(entity instanceof this.entityType)) throw new TypeError(`${this.constructor.name} writes only ${this.entityType.name}`);
    writer.writeByte(this.fields.length);
    this.fields.forEach((field, index) => {
      writer.writeByte(index);
      writer.write(field.get(entity), field.hint);
    });
  }

  read(reader: RecordReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values.set(index, reader.read());
    }
    return this.build(new FieldValues(values));
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof TypeAdapter && other.constructor === this.constructor);
  }

  hashCode(): number {
    return this.typeId;
  }
}
