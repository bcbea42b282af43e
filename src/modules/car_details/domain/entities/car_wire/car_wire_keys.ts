import { z } from 'zod';

import {
  lazySchema,
  optBool,
  optDate,
  optInt,
  optIntTexts,
  optList,
  optRecord,
  optText,
  optTextForms,
} from '@/core/wire/wire';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { Album360 } from '@/modules/car_details/domain/entities/car_wire/album_360';
import { CarDocuments } from '@/modules/car_details/domain/entities/car_wire/car_documents';
import { CarSpec } from '@/modules/car_details/domain/entities/car_wire/car_spec';
import { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { LocationDetail } from '@/modules/car_details/domain/entities/car_wire/location_detail';
import { MaintenanceTable } from '@/modules/car_details/domain/entities/car_wire/maintenance_table';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';

/**
 * Every key a car answer of the gateway may carry, with the type its value must have when present.
 * Each answer's reader names the keys it reads, in its order; keys a record does not keep are read
 * all the same, so a mistyped value anywhere fails the whole answer.
 */
const carWireKeys = lazySchema(() => ({
  id: optText(),
  album: optTextForms(),
  requestState: optInt(),
  makeId: optInt(),
  marketPrice: optInt(),
  modelId: optInt(),
  year: optInt(),
  price: optInt(),
  bodyShapeId: optInt(),
  kilometers: optInt(),
  transmissionId: optInt(),
  carStatus: optInt(),
  minimumInstallment: optInt(),
  carSpecs: optList(CarSpec.wire),
  engineCapacity: optInt(),
  colorId: optInt(),
  engine: optText(),
  engineDescription: optText(),
  ownerId: optInt(),
  canBeInspected: optBool(),
  isTradeIn: optBool(),
  isCustomizedSpecs: optBool(),
  telephones: optTextForms(),
  telephone: optText(),
  whatsAppNumber: optText(),
  isDownpayment: optBool(),
  orvantaDownpaymentAmount: optInt(),
  downpaymentAmount: optInt(),
  acceptOrvantaInstallment: optBool(),
  batteryPower: optInt(),
  make: optRecord(Make.shortWire),
  model: optRecord(Model.shortWire),
  carDocuments: optRecord(CarDocuments.wire),
  clicksCounter: optRecord(ClicksCounter.wire),
  lowestMonthelyInstallment: optInt(),
  lowestInsurrenceValue: optInt(),
  thumbnail: optText(),
  installmentValue: optInt(),
  location: optRecord(LocationDetail.wire),
  locationDetails: optList(LocationDetail.wire),
  title: optText(),
  extraInfo: optText(),
  engines: optTextForms(),
  lowerTrustedPrice: optInt(),
  insurancePremium: optInt(),
  turbo: optBool(),
  warrantyYears: optInt(),
  warrantyKilometers: optInt(),
  maintenanceTable: optList(MaintenanceTable.wire),
  maintenanceCost: optInt(),
  userRating: optInt(),
  country: optText(),
  email: optText(),
  phoneUnlocks: optInt(),
  inWarranty: optBool(),
  offerInstalment: optBool(),
  contactViaOrvantaMessages: optBool(),
  factoryPaint: optBool(),
  showEmail: optBool(),
  showTelephones: optBool(),
  ownerInstallmentAcceptance: optBool(),
  createdAt: optDate(),
  approvedDate: optDate(),
  premiumRepostingDate: optDate(),
  usersCount: optInt(),
  wheelDriveType: optInt(),
  dealerBrancheId: optInt(),
  availableOnline: optBool(),
  vinNumber: optText(),
  isPremium: optBool(),
  dealer: optRecord(Dealer.wire),
  comment: optText(),
  colors: optIntTexts(),
  fuelTypeId: optInt(),
  imported: optBool(),
  immediateDelivery: optBool(),
  additionalInfo: optRecord(AdditionalInfo.wire),
  // Keys of the list answers only (search results, catalogue trims).
  premiumStartDate: optDate(),
  sortingScore: optInt(),
  album360: optRecord(Album360.wire),
  locations: optList(z.number().int()),
  // The features that set one catalogue trim apart from its model year's others.
  differentCarSpecs: optList(CarSpec.wire),
  // Keys of the related-cars answers only.
  installmentPermission: optBool(),
  views: optInt(),
  whatsAppContactCount: optInt(),
  inAuction: optBool(),
}));

type CarWireKeys = ReturnType<typeof carWireKeys>;
export type CarWireKey = keyof CarWireKeys;
type CarKeyShape<K extends CarWireKey> = { [P in K]: CarWireKeys[P] };

/** The schema of one car answer that reads these keys, in this order. */
export function carKeysSchema<const K extends CarWireKey>(names: readonly K[]) {
  const keys = carWireKeys();
  return z.object(Object.fromEntries(names.map((n) => [n, keys[n]])) as CarKeyShape<K>);
}

/** The keys of one car ad or catalogue car ("getCarById"), in the order they are read. */
export const carAdKeyNames = [
  'id', 'album', 'requestState', 'makeId', 'marketPrice', 'modelId', 'year', 'price', 'bodyShapeId',
  'kilometers', 'transmissionId', 'carStatus', 'minimumInstallment', 'carSpecs', 'engineCapacity',
  'colorId', 'engine', 'engineDescription', 'ownerId', 'canBeInspected', 'isTradeIn',
  'isCustomizedSpecs', 'telephones', 'telephone', 'whatsAppNumber', 'isDownpayment',
  'orvantaDownpaymentAmount', 'downpaymentAmount', 'acceptOrvantaInstallment', 'batteryPower', 'make',
  'model', 'carDocuments', 'clicksCounter', 'lowestMonthelyInstallment', 'lowestInsurrenceValue',
  'thumbnail', 'installmentValue', 'location', 'locationDetails', 'title', 'extraInfo', 'engines',
  'lowerTrustedPrice', 'insurancePremium', 'turbo', 'warrantyYears', 'warrantyKilometers',
  'maintenanceTable', 'maintenanceCost', 'userRating', 'country', 'email', 'phoneUnlocks', 'inWarranty',
  'offerInstalment', 'contactViaOrvantaMessages', 'factoryPaint', 'showEmail', 'showTelephones',
  'ownerInstallmentAcceptance', 'createdAt', 'approvedDate', 'premiumRepostingDate', 'usersCount',
  'wheelDriveType', 'dealerBrancheId', 'availableOnline', 'vinNumber', 'isPremium', 'dealer', 'comment',
  'colors', 'fuelTypeId', 'imported', 'immediateDelivery', 'additionalInfo',
] as const satisfies readonly CarWireKey[];
