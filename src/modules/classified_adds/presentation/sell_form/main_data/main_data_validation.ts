import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { isSellFormTitleValid } from '@/core/extensions/ext_validation';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import { ELECTRIC_FUEL_TYPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import type { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';

/** The sections a scroll can bring into view, in the order the screen's state machine holds them. */
export enum MainDataAnchor {
  make = 'make',
  model = 'model',
  year = 'year',
  trim = 'trim',
  color = 'color',
  transmission = 'transmission',
  title = 'title',
  description = 'description',
  bodyShape = 'bodyShape',
  requiredAmount = 'requiredAmount',
  kilometers = 'kilometers',
  fuelType = 'fuelType',
  engineCapacity = 'engineCapacity',
  batteryPower = 'batteryPower',
  location = 'location',
}

/** What the rules read of the sell form: its request, and the few values the screen keeps beside it. */
export interface MainDataForm {
  readonly addMainDataParams: AddMainDataParams;
  readonly carStatus: VehicleStatus;
  readonly requiredAmountType: RequiredAmountType;
  readonly transmission?: number;
  readonly titleController: { readonly text: string };
  readonly extraInfoController: { readonly text: string };
  isTrimsValid(): boolean;
}

export const MIN_PRICE = 5000;
const MIN_KILOMETERS = 10;
const MIN_BATTERY_POWER = 1;
const MIN_PERCENTAGE = 10;
const MAX_PERCENTAGE = 90;

const missing = (v: unknown) => v === undefined || v === null;
const below = (v: number | undefined, min: number) => v === undefined || v < min;
const isElectric = (p: AddMainDataParams) => p.fuelTypeId === ELECTRIC_FUEL_TYPE_ID;

/** Each money input's own rule. */
export const moneyFails = {
  price: (p: AddMainDataParams) => below(p.price, MIN_PRICE),
  downPaymentAmount: (p: AddMainDataParams) => below(p.downpaymentAmount, MIN_PRICE),
  downPaymentPercentage: (p: AddMainDataParams) =>
    below(p.downpaymentPercentage, MIN_PERCENTAGE) || (p.downpaymentPercentage ?? 0) > MAX_PERCENTAGE,
};

/**
 * A location passes only with both its governorate and its area, the rule its field shows: a
 * governorate alone would pass here while the field is marked, and the gateway refuses it.
 */
export const locationFails = (p: AddMainDataParams) =>
  missing(p.location) || missing(p.location?.governorateId) || missing(p.location?.areaId);

/** The rules of Next, in the order the form scrolls to the first one that fails. */
const RULES: readonly [MainDataAnchor, (f: MainDataForm) => boolean][] = [
  [MainDataAnchor.make, (f) => missing(f.addMainDataParams.makeId)],
  [MainDataAnchor.model, (f) => missing(f.addMainDataParams.modelId)],
  [MainDataAnchor.year, (f) => missing(f.addMainDataParams.year)],
  [MainDataAnchor.bodyShape, (f) => missing(f.addMainDataParams.bodyShapeId)],
  [MainDataAnchor.fuelType, (f) => missing(f.addMainDataParams.fuelTypeId)],
  [
    MainDataAnchor.batteryPower,
    (f) => isElectric(f.addMainDataParams) && below(f.addMainDataParams.batteryPower, MIN_BATTERY_POWER),
  ],
  [MainDataAnchor.transmission, (f) => missing(f.addMainDataParams.transmissionId)],
  [
    MainDataAnchor.kilometers,
    (f) => f.carStatus === VehicleStatus.used && below(f.addMainDataParams.kilometers, MIN_KILOMETERS),
  ],
  [
    MainDataAnchor.engineCapacity,
    (f) => !isElectric(f.addMainDataParams) && missing(f.addMainDataParams.engineCapacity),
  ],
  [MainDataAnchor.color, (f) => missing(f.addMainDataParams.colorId)],
  [
    MainDataAnchor.requiredAmount,
    (f) =>
      f.requiredAmountType === RequiredAmountType.downPayment
        ? moneyFails.downPaymentAmount(f.addMainDataParams) || moneyFails.downPaymentPercentage(f.addMainDataParams)
        : moneyFails.price(f.addMainDataParams),
  ],
  [MainDataAnchor.location, (f) => locationFails(f.addMainDataParams)],
  [MainDataAnchor.title, (f) => !isSellFormTitleValid(f.titleController.text)],
  [MainDataAnchor.description, (f) => !isSellFormTitleValid(f.extraInfoController.text)],
];

export interface MainDataValidation {
  readonly isValid: boolean;
  /** The first failing section, the one the form scrolls to; none when only the trim fails. */
  readonly scrollTo?: MainDataAnchor;
}

/** Whether the main data may be posted, and where the form scrolls when it may not. */
export function validateMainData(form: MainDataForm): MainDataValidation {
  const failing = RULES.find(([, fails]) => fails(form));
  if (failing) return { isValid: false, scrollTo: failing[0] };
  return { isValid: form.isTrimsValid() };
}
