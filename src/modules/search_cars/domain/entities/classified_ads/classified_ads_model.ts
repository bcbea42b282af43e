import type { RecordFields } from '@/core/types/record_fields';
import type { IsoDateTime } from '@/core/wire/iso_date_time';
import type { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import type { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import type { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';

/**
 * One car ad as every screen shows it: names in both languages, numbers already formatted. The
 * fields marked "details only" are filled only from the ad's own details answer.
 */
export class ClassifiedAdsModel {
  id?: string;
  thumbnail?: string;
  year?: number;
  /** The price as a number (details only). */
  priceValue?: number;
  /** Details only. */
  marketPrice?: string;
  /** The price for display, "," between thousands. */
  price?: string;
  title?: string;
  /** Details only. */
  bodyShapeId?: number;
  /** Details only. */
  bodyShapeImage?: string;
  /** The engine capacity's display name (its English name in either language). */
  engineCapacity?: string;
  transmissionId?: number;
  /** The mileage for display, "," between thousands. */
  kilometers?: string;
  /** Details only. */
  bodyShapeNameAr?: string;
  /** Details only. */
  bodyShapeNameEn?: string;
  createdAt?: IsoDateTime;
  approvedDate?: IsoDateTime;
  /** 1 catalogue, 2 new, 3 used. */
  carStatus?: number;
  /** The engine's id (details only). */
  engine?: string;
  govNameAr?: string;
  govNameEn?: string;
  areaNameAr?: string;
  areaNameEn?: string;
  /** The trim or engine description. */
  engineDescription?: string;
  isPremium?: boolean;
  /** Unset for a private seller. */
  dealer?: Dealer;
  /** Details only. */
  fuelTypeId?: number;
  /** Details only. */
  additionalInfo?: AdditionalInfo;
  isDownpayment?: boolean;
  orvantaDownpaymentAmount?: number;
  downpaymentAmount?: number;
  makeNameAr?: string;
  makeNameEn?: string;
  /** Details only. */
  makeLogo?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  makeId?: number;
  modelId?: number;
  /** Details only. */
  acceptOrvantaInstallment?: boolean;
  /** Details only. */
  batteryPower?: number;
  /** Details only. */
  fuelTypeNameEn?: string;
  /** Details only. */
  fuelTypeNameAr?: string;
  /** Image paths. */
  album?: string[];
  premiumRepostingDate?: IsoDateTime;
  /** The seller's own text (details only). */
  extraInfo?: string;
  /** Details only. */
  colorCode?: string;
  /** Details only. */
  colorAr?: string;
  /** Details only. */
  colorEn?: string;
  /** The seller's user id (details only). */
  carOwnerId?: string;
  /** Details only. */
  whatsAppNumber?: string;
  /** Details only. */
  telephone?: string;
  /** The seller is reachable online. */
  isOnline?: boolean;
  /** The featured specs (details only). */
  carSpecs?: readonly FeaturedSpecs[];
  /** All specs by group (details only). */
  carFullSpecs?: readonly FeaturedSpecsSection[];

  constructor(fields: RecordFields<ClassifiedAdsModel> = {}) {
    Object.assign(this, fields);
  }
}
