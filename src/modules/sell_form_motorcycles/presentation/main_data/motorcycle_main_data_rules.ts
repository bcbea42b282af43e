import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { isSellFormTitleValid } from '@/core/extensions/ext_validation';
import type { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';

/** The fields a scroll can bring into view, in the order the step's state machine holds them. */
export const MOTORCYCLE_MAIN_DATA_ANCHORS = [
  'makeKey', 'modelKey', 'yearKey', 'transmissionKey', 'titleKey', 'descriptionKey', 'bodyShapeKey', 'priceKey',
  'kilometerKey', 'fuelTypeKey', 'engineCapacityKey', 'batteryPowerKey', 'locationKey',
] as const;

export type MotorcycleMainDataAnchor = (typeof MOTORCYCLE_MAIN_DATA_ANCHORS)[number];

export const MIN_MOTORCYCLE_PRICE = 5000;
const MIN_KILOMETERS = 10;
const MAX_ENGINE_CAPACITY = 5000;

type Form = Pick<
  SellFormMotorcycleBloc,
  'addMainDataParams' | 'vehicleStatus' | 'titleController' | 'descriptionController' | 'isMakeValid' | 'isModelValid'
>;

const missing = (v: unknown) => v === undefined || v === null;
const below = (v: number | undefined, min: number) => v === undefined || v < min;
const electric = (f: Form) => f.addMainDataParams.specs.isElectric;

/**
 * Each field's rule. The field's error mark and the check of "next" and back both read these (the
 * make and model through the form's own rules), so a field passes the check exactly when it shows
 * no mark: a typed name of spaces fails both, and a place needs its governorate and its area.
 */
export const motorcycleFieldFails = {
  make: (f: Form) => !f.addMainDataParams.make,
  otherMake: (f: Form) => f.addMainDataParams.make?.id === 0 && !f.isMakeValid(),
  model: (f: Form) => f.addMainDataParams.make?.id !== 0 && !f.addMainDataParams.model,
  otherModel: (f: Form) => (f.addMainDataParams.make?.id === 0 || f.addMainDataParams.model?.id === 0) && !f.isModelValid(),
  year: (f: Form) => missing(f.addMainDataParams.year),
  bodyShape: (f: Form) => missing(f.addMainDataParams.specs.bodyShapeId),
  batteryPower: (f: Form) => electric(f) && below(f.addMainDataParams.specs.batteryPower, 1),
  fuelType: (f: Form) => missing(f.addMainDataParams.specs.fuelTypeId),
  transmission: (f: Form) => missing(f.addMainDataParams.specs.transmissionId),
  kilometers: (f: Form) => f.vehicleStatus === VehicleStatus.used && below(f.addMainDataParams.kilometers, MIN_KILOMETERS),
  engineCapacity: (f: Form) => {
    const cc = f.addMainDataParams.specs.engineCapacity;
    return !electric(f) && (below(cc, 1) || cc! > MAX_ENGINE_CAPACITY);
  },
  price: (f: Form) => below(f.addMainDataParams.price, MIN_MOTORCYCLE_PRICE),
  location: (f: Form) => missing(f.addMainDataParams.location?.governorateId) || missing(f.addMainDataParams.location?.areaId),
  title: (f: Form) => !isSellFormTitleValid(f.titleController.text),
  description: (f: Form) => !isSellFormTitleValid(f.descriptionController.text),
};

const F = motorcycleFieldFails;

/** The check in the order the step scrolls to the first failing field. */
const CHECK: readonly (readonly [MotorcycleMainDataAnchor, (f: Form) => boolean])[] = [
  ['makeKey', (f) => !f.isMakeValid()],
  ['modelKey', (f) => !f.isModelValid()],
  ['yearKey', F.year],
  ['bodyShapeKey', F.bodyShape],
  ['batteryPowerKey', F.batteryPower],
  ['fuelTypeKey', F.fuelType],
  ['transmissionKey', F.transmission],
  ['kilometerKey', F.kilometers],
  ['engineCapacityKey', F.engineCapacity],
  ['priceKey', F.price],
  ['locationKey', F.location],
  ['titleKey', F.title],
  ['descriptionKey', F.description],
];

/** The first failing field, or none when the main data may be saved. */
export function firstFailingField(form: Form): MotorcycleMainDataAnchor | undefined {
  return CHECK.find(([, fails]) => fails(form))?.[0];
}
