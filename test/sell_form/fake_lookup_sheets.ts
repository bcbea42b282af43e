/*
 * Stands in for the lookup pickers without showing any interface. Each call adds an entry to
 * `opened` holding its arguments and the callback that finishes it; a test fetches that entry with
 * `last` and calls the callback to play the user. Bottom sheets keep the caller's own `choose`,
 * while pages return a promise whose resolver is kept as `close`. Nothing is answered by itself,
 * so a page's promise stays pending until the test closes it.
 */
import type { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import {
  type CarMakeChoice,
  type CarMakePageOptions,
  type GovernoratePageOptions,
  type LocationChoice,
  LookupSheets,
  type MotorcycleMakeChoice,
  type MotorcycleMakePageOptions,
  type MotorcycleModelPageOptions,
} from '@/modules/lookups/domain/lookup_sheets';
import type { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * The `kind` tag lets `last` narrow an entry to its own fields, so `last('trims').trims`
 * type-checks while `last('year').trims` does not. A new picker needs a member here as well as a
 * method below.
 */
type Opened =
  | { kind: 'year'; status: VehicleStatus; choose: (year: number) => void }
  | { kind: 'trims'; trims: readonly CarEngine[]; choose: (trim: CarEngine) => void }
  | { kind: 'bodyShape'; choose: (shape: BodyShape) => void }
  | { kind: 'engineCapacity'; choose: (capacity: EngineCapacity) => void }
  | { kind: 'color'; choose: (color: ColorsResponse) => void }
  | { kind: 'makePage'; options?: CarMakePageOptions; close: (choice: CarMakeChoice | undefined) => void }
  | { kind: 'modelPage'; make: Make; close: (model: Model | undefined) => void }
  | { kind: 'governoratePage'; options?: GovernoratePageOptions; close: (choice: LocationChoice | undefined) => void }
  | {
      kind: 'motorcycleMakePage';
      options?: MotorcycleMakePageOptions;
      close: (choice: MotorcycleMakeChoice | undefined) => void;
    }
  | {
      kind: 'motorcycleModelPage';
      make: MotorcycleMake;
      options?: MotorcycleModelPageOptions;
      close: (model: MotorcycleModel | undefined) => void;
    }
  | { kind: 'motorcycleBodyShape'; choose: (shape: MotorcycleBodyShape) => void };

/** The pickers as a test drives them: each opening is recorded, and the test makes the choice. */
export class FakeLookupSheets extends LookupSheets {
  /**
   * Entries stay after they are answered, in opening order, so the length also counts openings.
   */
  readonly opened: Opened[] = [];

  /** The last opening of that kind. */
  last<K extends Opened['kind']>(kind: K): Extract<Opened, { kind: K }> {
    // With year, color, year opened, asking for 'year' yields the third entry; the earlier year is
    // reachable only through `opened`.
    const found = this.opened.filter((o): o is Extract<Opened, { kind: K }> => o.kind === kind).at(-1);
    // Throws rather than returning undefined, so a test that asks before the picker has opened
    // fails with the missing kind in the message.
    if (!found) throw new Error(`No ${kind} was opened`);
    return found;
  }

  showYearBottomSheet(status: VehicleStatus, choose: (year: number) => void): void {
    this.opened.push({ kind: 'year', status, choose });
  }

  showSellFormTrimsBottomSheet(trims: readonly CarEngine[], choose: (trim: CarEngine) => void): void {
    // The list is copied, so the entry keeps the trims as offered even if the caller changes its
    // array later.
    this.opened.push({ kind: 'trims', trims: [...trims], choose });
  }

  showBodyShapeBottomSheet(choose: (shape: BodyShape) => void): void {
    this.opened.push({ kind: 'bodyShape', choose });
  }

  showEngineCapacityBottomSheet(choose: (capacity: EngineCapacity) => void): void {
    this.opened.push({ kind: 'engineCapacity', choose });
  }

  showColorBottomSheet(choose: (color: ColorsResponse) => void): void {
    this.opened.push({ kind: 'color', choose });
  }

  openSellFormCarMakePage(options?: CarMakePageOptions): Promise<CarMakeChoice | undefined> {
    // The promise executor runs synchronously, so the entry is recorded before the method returns.
    // Only the first `close` counts, and `close(undefined)` resolves the page with no choice.
    return new Promise((close) => this.opened.push({ kind: 'makePage', options, close }));
  }

  openSellFormCarModelPage(make: Make): Promise<Model | undefined> {
    return new Promise((close) => this.opened.push({ kind: 'modelPage', make, close }));
  }

  openGovernoratePage(options?: GovernoratePageOptions): Promise<LocationChoice | undefined> {
    return new Promise((close) => this.opened.push({ kind: 'governoratePage', options, close }));
  }

  showMotorcycleBodyShapeBottomSheet(choose: (shape: MotorcycleBodyShape) => void): void {
    this.opened.push({ kind: 'motorcycleBodyShape', choose });
  }

  openMotorcycleMakePage(options?: MotorcycleMakePageOptions): Promise<MotorcycleMakeChoice | undefined> {
    return new Promise((close) => this.opened.push({ kind: 'motorcycleMakePage', options, close }));
  }

  openMotorcycleModelPage(make: MotorcycleMake, options?: MotorcycleModelPageOptions): Promise<MotorcycleModel | undefined> {
    // Both the make and the options are kept, so a test can check which make the models were
    // requested for before closing the page.
    return new Promise((close) => this.opened.push({ kind: 'motorcycleModelPage', make, options, close }));
  }
}
