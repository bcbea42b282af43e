import { z } from 'zod';

import { boolOr, optDate, optInt, optList, optRecord, optText, optTextForms } from '@/core/wire/wire';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleTrim } from '@/modules/lookups/domain/entities/motorcycle_trim';
import { ApprovalDates } from '@/modules/search_motorcycles/domain/entities/motor_details/approval_dates';
import { MotorcycleActionsCounter } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_actions_counter';
import { MotorcycleCatalogSpecs } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_catalog_specs';
import { MotorcycleUserData } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_user_data';

/**
 * Every key a motorcycle answer of the gateway may carry, with the type its value must have when
 * present. Each record's reader names the keys it reads; keys it does not keep are read all the
 * same, so a mistyped value anywhere fails the whole answer.
 */
const buildKeys = () => ({
  id: optText(),
  state: optInt(),
  makeId: optInt(),
  modelId: optInt(),
  year: optInt(),
  price: optInt(),
  marketPrice: optInt(),
  status: optInt(),
  isDraft: boolOr(false),
  specs: optRecord(MotorcycleCatalogSpecs.wire),
  trim: optRecord(MotorcycleTrim.wire),
  make: optRecord(MotorcycleMake.wire),
  model: optRecord(MotorcycleModel.wire),
  images: optTextForms(),
  thumbnail: optText(),
  title: optText(),
  description: optText(),
  kilometers: optInt(),
  userData: optRecord(MotorcycleUserData.wire),
  location: optRecord(LocationDetail.wire),
  additionalInfo: optRecord(AdditionalInfo.wire),
  approvalDates: optRecord(ApprovalDates.wire),
  createdAt: optDate(),
  ownerId: optInt(),
  actionsCounter: optRecord(MotorcycleActionsCounter.wire),
  // An array, whatever its elements: they are read as ids only where they are used.
  reasonsForRejection: optList(z.unknown()),
  otherMake: optText(),
  otherModel: optText(),
  // Keys of a comparison column.
  motorcycleId: optText(),
  trimDescription: optText(),
});

type MotorcycleWireKeys = ReturnType<typeof buildKeys>;
export type MotorcycleWireKey = keyof MotorcycleWireKeys;

// Built at the first read of a motorcycle answer, not when the module loads.
let keys: MotorcycleWireKeys | undefined;

/** The schema of one motorcycle answer that reads these keys. */
export function motorcycleKeysSchema<const K extends MotorcycleWireKey>(names: readonly K[]) {
  const all = (keys ??= buildKeys());
  return z.object(Object.fromEntries(names.map((n) => [n, all[n]])) as { [P in K]: MotorcycleWireKeys[P] });
}
