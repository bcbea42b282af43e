/*
 * Loads one car together with the lookup lists and turns the two into a model that is ready to
 * show. The use case requests everything in parallel, then hands the ad and the lists to
 * buildCarDetails, which resolves ids to names and formats the numbers. That function in turn
 * calls the two spec builders, one for the short featured rows and one for the grouped full list.
 * The builders get the language and their lists as arguments and keep no state, so they can be
 * called without the use case. Only the car's own answer decides between success and failure.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { textForm } from '@/core/wire/wire';
import type { GetCarByIdResponse } from '@/modules/car_details/domain/entities/car_wire/get_car_by_id_response';
import { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';
import type { GetCarByIdParams } from '@/modules/car_details/domain/params/get_car_by_id_params';
import type { CarDetailsRepository } from '@/modules/car_details/domain/repositories/car_details_repository';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import type { Spec } from '@/modules/lookups/domain/entities/spec';
import type { SpecsGroup } from '@/modules/lookups/domain/entities/specs_group';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { SpecUseCase } from '@/modules/lookups/domain/use_cases/spec_use_case';
import { SpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/specs_group_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';

/**
 * Either name may be missing, so the code that reads them chooses its own fallback: an empty text,
 * the other language, or no row.
 */
interface Named {
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/**
 * Gives the first entry with the id. The early exit matters because entries may lack an id
 * themselves: without it, an undefined id would match the first such entry. The comparison is
 * strict, so the number 3 does not find an entry whose id is the text '3'.
 */
const byId = <T extends { id?: unknown }>(list: readonly T[], id: unknown) =>
  id === undefined ? undefined : list.find((e) => e.id === id);

// Without a place (or one of its ids) the location whose id is 1 names it, as the gateway's own pages do.
const DEFAULT_LOCATION_ID = 1;

/**
 * The name of the first engine capacity with the id in the language (the English one where the
 * Arabic is missing); undefined when none has it.
 */
function engineCapName(list: readonly EngineCapacity[], id: number, language: AppLanguage): string | undefined {
  const entry = list.find((e) => e.id === id);
  if (entry === undefined) return undefined;
  // The || makes an empty Arabic name fall back as well as a missing one: an entry with only '2000
  // cc' gives that text in Arabic too. English has no fallback to Arabic. The final empty text
  // keeps undefined for one meaning, that no entry has the id.
  return (language === 'ar' ? entry.nameAr || entry.nameEn : entry.nameEn) ?? '';
}

/**
 * The body shape and the transmission come in as single entries already looked up, the rest as
 * whole lists. Either one is undefined both when the ad has no id and when the lookup lacks it;
 * featuredSpecs tells these apart by the ad's own id.
 */
interface SpecLookups {
  readonly specs: readonly Spec[];
  readonly groups: readonly SpecsGroup[];
  readonly models: readonly Model[];
  readonly makes: readonly Make[];
  readonly bodyShape?: Named;
  readonly transmission?: Named;
}

/** The featured rows: main specs in the ad's order, then body, gearbox, origin, assembly and agent. */
export function featuredSpecs(ad: GetCarByIdResponse, l: SpecLookups, language: AppLanguage): FeaturedSpecs[] {
  const t = i18n.getFixedT(language);
  // Has no fallback between languages, and leaves undefined as it is so that the loop below can
  // skip a spec without a name.
  const name = (e: Named | undefined) => (language === 'ar' ? e?.nameAr : e?.nameEn);
  const rows: FeaturedSpecs[] = [];
  const main = l.specs.filter((s) => s.isMain === true);
  // Looping over the ad and searching the lookup, not the reverse, is what keeps the ad's order
  // and gives a repeated key a row each time.
  for (const spec of ad.carSpecs ?? []) {
    const entry = main.find((s) => s.id === spec.key);
    const label = name(entry);
    // Only a missing name drops the row; an empty one is kept. A key that is unknown or not main
    // finds no entry and is skipped here too.
    if (entry === undefined || label === undefined) continue;
    rows.push(new FeaturedSpecs({ label, value: valueText(spec.value), icon: entry.logo ?? '', isNetworkIcon: true }));
  }
  // These icons are paths of bundled assets, so the flag is false, unlike the spec rows above,
  // whose icon is a logo from the lookup.
  const row = (label: string, value: Named | undefined, icon: string) =>
    rows.push(new FeaturedSpecs({ label: t(label), value: name(value) ?? '', icon, isNetworkIcon: false }));
  // The test is on the ad's id and not on the entry found, so a body shape the lookup lacks still
  // gets its row, with an empty value. The transmission follows the same rule, while the country
  // and agent rows need the object itself.
  if (ad.bodyShapeId !== undefined) row('body_shape', l.bodyShape, 'assets/icons/icBodyShapeBlue.svg');
  if (ad.transmissionId !== undefined) row('transmission', l.transmission, 'assets/icons/icTransBlue.svg');
  const model = byId(l.models, ad.modelId);
  if (model?.originCountry) row('MadeIn', model.originCountry, 'assets/icons/icOriginCountry.svg');
  if (model?.assemblyCountry) row('Assembly_Country', model.assemblyCountry, 'assets/icons/icAssemblyCountry.svg');
  const make = byId(l.makes, ad.makeId);
  if (make?.authorizedAgent) row('authAgent', make.authorizedAgent, 'assets/icons/icAuthorizedAgent.svg');
  return rows;
}

/** All specs of the ad by group: groups and rows in the lookups' order, empty groups left out. */
export function fullSpecs(ad: GetCarByIdResponse, l: Pick<SpecLookups, 'specs' | 'groups'>, language: AppLanguage): FeaturedSpecsSection[] {
  return l.groups.flatMap((group) => {
    // Starts from the lookup's specs, so the rows follow its order and the ad's order counts only
    // among repeats of one key: abs with 4 and then x gives two rows in that order. Unlike the
    // featured rows, a spec without a name is kept with an empty label.
    const rows = l.specs.flatMap((spec) =>
      spec.groupId !== group.id
        ? []
        : (ad.carSpecs ?? [])
            .filter((s) => (s.key ?? '') === spec.id)
            .map((s) => new FeaturedSpecs({ label: (language === 'ar' ? spec.nameAr : spec.nameEn) ?? '', value: valueText(s.value) })),
    );
    // The section carries both titles, whereas its row labels are already fixed to one language,
    // so a change of language needs the sections built again.
    return rows.length === 0 ? [] : [new FeaturedSpecsSection({ titleAr: group.nameAr ?? '', titleEn: group.nameEn ?? '', specs: rows })];
  });
}

// A value the gateway left null has no text to show.
const valueText = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));

/** One car ad or catalogue car with its names resolved, its numbers formatted and its specs grouped. */
export class GetCarByIdUseCase {
  constructor(readonly repository: CarDetailsRepository) {}

  getCarById(params: GetCarByIdParams, language: AppLanguage): Promise<Either<Failure, ClassifiedAdsModel>> {
    return attempt(async () => {
      const lookup = <T>(token: Token<T>) => locator.getAsync(token, lookupsFeature);
      // The names are matched to the promises by position, so a lookup that is added or moved here
      // must be added or moved at the same place in the array below.
      const [locations, engineCapacities, fuelTypes, bodyShapes, colors, makes, models, specs, transmissions, groups, car] =
        await Promise.all([
          lookup(LocationUseCase).then((u) => u.getLocations()),
          lookup(EngineCapacityUseCase).then((u) => u.getEngineCapacities()),
          lookup(FuelTypeUseCase).then((u) => u.getFuelTypes()),
          lookup(BodyShapeUseCase).then((u) => u.getBodyShapes()),
          lookup(ColorUseCase).then((u) => u.getColors()),
          lookup(MakesUseCase).then((u) => u.getAllMakes()),
          lookup(ModelUseCase).then((u) => u.getAllModels()),
          lookup(SpecUseCase).then((u) => u.getAllSpecs()),
          lookup(TransmissionUseCase).then((u) => u.getTransmissions()),
          lookup(SpecsGroupUseCase).then((u) => u.getSpecsGroup()),
          this.repository.getCarById(params),
        ]);
      // A failed car request is the failure: an empty ad would show as a real one with nothing in it.
      return car.map((ad) =>
        buildCarDetails(
          ad,
          {
            locations: orEmpty(locations), engineCapacities: orEmpty(engineCapacities), fuelTypes: orEmpty(fuelTypes),
            bodyShapes: orEmpty(bodyShapes), colors: orEmpty(colors), makes: orEmpty(makes), models: orEmpty(models),
            specs: orEmpty(specs), transmissions: orEmpty(transmissions), groups: orEmpty(groups),
          },
          language,
        ),
      );
    });
  }
}

/**
 * Holds the whole lists, including the four that SpecLookups asks for, so buildCarDetails can
 * spread it into featuredSpecs and add just the two entries it has looked up.
 */
interface DetailsLookups {
  readonly locations: readonly (Named & { id?: number })[];
  readonly engineCapacities: readonly EngineCapacity[];
  readonly fuelTypes: readonly (Named & { id?: number })[];
  /**
   * The logo is typed unknown because its form is not certain; logoText narrows it before it
   * reaches the model.
   */
  readonly bodyShapes: readonly (Named & { id?: number; logo?: unknown })[];
  readonly colors: readonly (Named & { id?: number; hex?: string })[];
  readonly makes: readonly Make[];
  readonly models: readonly Model[];
  readonly specs: readonly Spec[];
  readonly transmissions: readonly (Named & { id?: number })[];
  readonly groups: readonly SpecsGroup[];
}

/** The view model of one loaded car. */
export function buildCarDetails(ad: GetCarByIdResponse, l: DetailsLookups, language: AppLanguage): ClassifiedAdsModel {
  // Tests for undefined and not for a falsy value, so a price of 0 is still formatted and only a
  // missing one becomes empty. 1050000 becomes '1,050,000'.
  const formatted = (n: number | undefined) => (n === undefined ? '' : formatNumberWithCommas(n));
  // The default replaces a missing id only. An id that is set but not in the list finds nothing,
  // and its names stay undefined.
  const gov = byId(l.locations, ad.location?.governorateId ?? DEFAULT_LOCATION_ID);
  const area = byId(l.locations, ad.location?.areaId ?? DEFAULT_LOCATION_ID);
  const color = ad.colorId === undefined ? undefined : byId(l.colors, ad.colorId);
  const fuel = ad.fuelTypeId === undefined ? undefined : byId(l.fuelTypes, ad.fuelTypeId);
  const body = ad.bodyShapeId === undefined ? undefined : byId(l.bodyShapes, ad.bodyShapeId);
  // The colour texts are empty both when the ad has no colour and when the lookup lacks it.
  const hasColor = ad.colorId !== undefined;
  // The price is kept twice, as the raw number in priceValue and as text in price. The market
  // price gets no commas: 950000 becomes '950000'. It and the owner id become the text 'null' when
  // absent, so a reader of the model must compare with that text and not with an empty one. The
  // engine capacity is empty without an id but undefined when the lookup lacks the id.
  return new ClassifiedAdsModel({
    id: ad.id, makeId: ad.makeId, modelId: ad.modelId, engine: ad.engine, year: ad.year, thumbnail: ad.thumbnail,
    createdAt: ad.createdAt, whatsAppNumber: ad.whatsAppNumber, dealer: ad.dealer, telephone: ad.telephone,
    orvantaDownpaymentAmount: ad.orvantaDownpaymentAmount, isDownpayment: ad.isDownpayment,
    downpaymentAmount: ad.downpaymentAmount, acceptOrvantaInstallment: ad.acceptOrvantaInstallment,
    batteryPower: ad.batteryPower, fuelTypeId: ad.fuelTypeId, bodyShapeId: ad.bodyShapeId,
    premiumRepostingDate: ad.premiumRepostingDate, isPremium: ad.isPremium, carStatus: ad.carStatus,
    extraInfo: ad.extraInfo, approvedDate: ad.approvedDate, engineDescription: ad.engineDescription, title: ad.title,
    additionalInfo: ad.additionalInfo, album: ad.album, transmissionId: ad.transmissionId,
    isOnline: ad.availableOnline,
    priceValue: ad.price,
    price: formatted(ad.price),
    kilometers: formatted(ad.kilometers),
    marketPrice: String(ad.marketPrice ?? null),
    carOwnerId: String(ad.ownerId ?? null),
    makeNameAr: ad.make?.nameAr, makeNameEn: ad.make?.nameEn,
    modelNameAr: ad.model?.nameAr, modelNameEn: ad.model?.nameEn,
    makeLogo: logoText(byId(l.makes, ad.makeId)?.logo),
    govNameAr: gov?.nameAr, govNameEn: gov?.nameEn, areaNameAr: area?.nameAr, areaNameEn: area?.nameEn,
    engineCapacity: ad.engineCapacity === undefined ? '' : engineCapName(l.engineCapacities, ad.engineCapacity, language),
    colorCode: hasColor ? (color?.hex ?? '') : '', colorAr: hasColor ? (color?.nameAr ?? '') : '', colorEn: hasColor ? (color?.nameEn ?? '') : '',
    fuelTypeNameAr: fuel?.nameAr ?? '', fuelTypeNameEn: fuel?.nameEn ?? '',
    bodyShapeNameAr: body?.nameAr ?? '', bodyShapeNameEn: body?.nameEn ?? '',
    bodyShapeImage: logoText(body?.logo) ?? '',
    carSpecs: featuredSpecs(ad, { ...l, bodyShape: body, transmission: byId(l.transmissions, ad.transmissionId) }, language),
    carFullSpecs: fullSpecs(ad, l, language),
  });
}

// Lookup logos may come as any JSON value; only a text is a picture path.
const logoText = (logo: unknown) => (typeof logo === 'string' ? logo : undefined);
