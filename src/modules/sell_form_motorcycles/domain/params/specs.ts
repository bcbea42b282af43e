import type { RecordFields } from '@/core/types/record_fields';
import { ELECTRIC_FUEL_TYPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';


/** The technical part of a motorcycle's main data. */
export class Specs {
  fuelTypeId?: number;
  /** Never set: always sent as null. */
  cylinders?: number;
  /** Cubic centimetres. */
  engineCapacity?: number;
  /** 1 manual, 2 automatic. */
  transmissionId?: number;
  /** -1 for a shape that is none of the listed ones. */
  bodyShapeId?: number;
  /** The range of an electric motorcycle, in km. */
  batteryPower?: number;

  constructor(fields: RecordFields<Specs> = {}) {
    Object.assign(this, fields);
  }

  get isElectric(): boolean {
    return this.fuelTypeId === ELECTRIC_FUEL_TYPE_ID;
  }

  /**
   * Keys in the gateway's order, unset ones as null. An electric motorcycle's transmission goes out
   * as the electric fuel type's own code (5), whatever the form holds: the gateway reads it so.
   */
  toMap(): Record<string, number | null> {
    return {
      fuelTypeId: this.fuelTypeId ?? null,
      cylinders: null,
      engineCapacity: this.engineCapacity ?? null,
      transmissionId: this.isElectric ? ELECTRIC_FUEL_TYPE_ID : (this.transmissionId ?? null),
      bodyShapeId: this.bodyShapeId ?? null,
      batteryPower: this.batteryPower ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `Specs(${Object.entries(this.toMap())
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ')})`;
  }
}
