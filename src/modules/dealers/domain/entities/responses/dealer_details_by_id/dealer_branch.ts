import { z } from 'zod';

import type { RecordFields } from '@/core/types/record_fields';
import { lazySchema, optBool, optInt, optText, textForm } from '@/core/wire/wire';

const DECIMAL = /^[+-]?\d+$/;

// The one lenient read of the dealers' answers: a make id that is not a decimal integer, in
// whatever form it comes, counts as 0 instead of failing the whole list.
const makeIds = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((list) => (list ?? []).map((e) => (DECIMAL.test(textForm(e)) ? Number(textForm(e)) : 0)));

const keys = () => ({
  id: optInt(),
  isMain: optBool(),
  isAdministrativeBuilding: optBool(),
  governorateId: optInt(),
  areaId: optInt(),
  address: optText(),
  xCoordinates: optText(),
  yCoordinates: optText(),
  /** The branch's phone numbers joined by ",". */
  telephones: optText(),
  gpsLocation: optText(),
  dealerId: optInt(),
  makes: makeIds(),
});

const schema = lazySchema(() => z.object(keys()));

// The search lists a dealer's branches with fewer keys; each is type-checked and none is kept.
const summarySchema = lazySchema(() => z.object(keys()).omit({ gpsLocation: true, makes: true }));

/** One branch of a dealer: a main branch, an administrative building or a showroom. */
export class DealerBranch {
  id?: number;
  isMain?: boolean;
  isAdministrativeBuilding?: boolean;
  governorateId?: number;
  areaId?: number;
  address?: string;
  /** The numbers joined by ","; the use case splits them. */
  telephones?: string;
  /** A maps link or a place text. */
  gpsLocation?: string;
  /** Make ids; empty when the branch names none. */
  makes: number[] = [];

  constructor(fields: RecordFields<DealerBranch> = {}) {
    Object.assign(this, fields);
  }

  private static readonly wireSchema = lazySchema(() =>
    schema().transform(
      (d) =>
        new DealerBranch({
          id: d.id,
          isMain: d.isMain,
          isAdministrativeBuilding: d.isAdministrativeBuilding,
          governorateId: d.governorateId,
          areaId: d.areaId,
          address: d.address,
          telephones: d.telephones,
          gpsLocation: d.gpsLocation,
          makes: d.makes,
        }),
    ),
  );

  static get wire() {
    return DealerBranch.wireSchema();
  }

  /** A branch as the dealer search lists it: read for its types only. */
  static get summaryWire() {
    return summarySchema();
  }

  static fromJson(json: unknown): DealerBranch {
    return DealerBranch.wire.parse(json);
  }
}
