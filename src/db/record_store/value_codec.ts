// The store's value stream. Every value starts with one kind byte:
//   0 absent · 1 integer (8-byte signed, little-endian) · 2 real (8-byte IEEE 754, little-endian)
//   3 false · 4 true · 5 text (4-byte length, then UTF-8 bytes) · 6 list (4-byte count, then values)
//   7 record (1-byte type id, then the record its adapter writes)
// Integers and reals are told apart by the writer's hint, since JSON numbers carry no such difference.

import { Either } from '@/core/either/either';

export const enum ValueMark {
  absent = 0,
  integer = 1,
  real = 2,
  falseFlag = 3,
  trueFlag = 4,
  text = 5,
  list = 6,
  record = 7,
}

export type NumberHint = 'int' | 'real';

export class EndOfDataError extends Error {
  constructor() {
    super('Record data ended early');
  }
}

export class UnknownTypeIdError extends Error {
  constructor(typeId: number) {
    super(`No record adapter for type id ${typeId}`);
  }
}

export class NoAdapterError extends Error {
  constructor(value: unknown) {
    super(`No record adapter for ${(value as object)?.constructor?.name ?? typeof value}`);
  }
}

/** What the writer and reader need from the adapter registry. */
export interface AdapterLookup {
  adapterFor(value: object): RecordAdapterLike | undefined;
  adapterById(typeId: number): RecordAdapterLike | undefined;
}

export interface RecordAdapterLike {
  readonly typeId: number;
  write(writer: RecordWriter, value: never): void;
  read(reader: RecordReader): unknown;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class RecordWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  private room(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    const next = new Uint8Array(Math.max(this.bytes.length * 2, this.length + n));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  writeByte(b: number): void {
    this.room(1);
    this.bytes[this.length++] = b & 0xff;
  }

  private writeUint32(n: number): void {
    this.room(4);
    new DataView(this.bytes.buffer).setUint32(this.length, n, true);
    this.length += 4;
  }

  /** Writes any value the store knows; `hint` says how a number is kept (integer unless told). */
  write(value: unknown, hint: NumberHint = 'int'): void {
    if (value === undefined || value === null) return this.writeByte(ValueMark.absent);
    if (typeof value === 'boolean') return this.writeByte(value ? ValueMark.trueFlag : ValueMark.falseFlag);
    if (typeof value === 'number') {
      this.room(9);
      const view = new DataView(this.bytes.buffer);
      if (hint === 'real' || !Number.isSafeInteger(value)) {
        this.bytes[this.length] = ValueMark.real;
        view.setFloat64(this.length + 1, value, true);
      } else {
        this.bytes[this.length] = ValueMark.integer;
        view.setBigInt64(this.length + 1, BigInt(value), true);
      }
      this.length += 9;
      return;
    }
    if (typeof value === 'string') {
      const utf8 = encoder.encode(value);
      this.writeByte(ValueMark.text);
      this.writeUint32(utf8.length);
      this.room(utf8.length);
      this.bytes.set(utf8, this.length);
      this.length += utf8.length;
      return;
    }
    if (Array.isArray(value)) {
      this.writeByte(ValueMark.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item, hint);
      return;
    }
    const adapter = this.adapters.adapterFor(value);
    if (!adapter) throw new NoAdapterError(value);
    this.writeByte(ValueMark.record);
    this.writeByte(adapter.typeId);
    adapter.write(this, value as never);
  }

  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

export class RecordReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {}

  private need(n: number): void {
    if (this.offset + n > this.bytes.length) throw new EndOfDataError();
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  private readUint32(): number {
    this.need(4);
    const n = new DataView(this.bytes.buffer, this.bytes.byteOffset).getUint32(this.offset, true);
    this.offset += 4;
    return n;
  }

  /** Reads one value; absent reads as undefined, a record as the entity its adapter builds. */
  read(): unknown {
    const mark = this.readByte() as ValueMark;
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset);
    switch (mark) {
      case ValueMark.absent:
        return undefined;
      case ValueMark.integer: {
        this.need(8);
        const v = Number(view.getBigInt64(this.offset, true));
        this.offset += 8;
        return v;
      }
      case ValueMark.real: {
        this.need(8);
        const v = view.getFloat64(this.offset, true);
        this.offset += 8;
        return v;
      }
      case ValueMark.falseFlag:
        return false;
      case ValueMark.trueFlag:
        return true;
      case ValueMark.text: {
        const n = this.readUint32();
        this.need(n);
        const v = decoder.decode(this.bytes.subarray(this.offset, this.offset + n));
        this.offset += n;
        return v;
      }
      case ValueMark.list: {
        const n = this.readUint32();
        const items: unknown[] = [];
        for (let i = 0; i < n; i++) items.push(this.read());
        return items;
      }
      case ValueMark.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.adapterById(typeId);
        if (!adapter) throw new UnknownTypeIdError(typeId);
        return adapter.read(this);
      }
      default:
        throw new TypeError(`Unknown value mark ${String(mark)}`);
    }
  }

  get atEnd(): boolean {
    return this.offset >= this.bytes.length;
  }
}

/**
 * One stored record: its value, or the error that made it unreadable (data cut short, bytes after
 * its end, an unknown mark or type id, a field of the wrong kind). Never throws.
 */
export function readRecord(bytes: Uint8Array, adapters: AdapterLookup): Either<Error, unknown> {
  try {
    const reader = new RecordReader(bytes, adapters);
    const value = reader.read();
    if (!reader.atEnd) return Either.left(new Error('Record data goes on after its end'));
    return Either.right(value);
  } catch (error) {
    // Deeply nested lists can overflow the stack; that, too, is a damaged record.
    return Either.left(error instanceof Error ? error : new Error(String(error)));
  }
}
