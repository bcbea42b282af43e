/*
 * Loads one motorcycle together with seven lookups and turns them into the model its details page
 * shows. The requests run side by side, failed lookups become empty lists, and
 * `buildMotorcycleDetails` then joins everything without further requests. It resolves names and
 * formats numbers itself, and leaves the spec rows to `featuredSpecs` for the highlights and
 * `fullSpecs` for the grouped list. Only a failed details request makes the result a failure.
 */
import { locator, type Token } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import type { Either } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import { type AppLanguage, i18n } from '@/core/i18n/i18n';
import { textForm } from '@/core/wire/wire';
import { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import type { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import type { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import type { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import type { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleMakesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_makes_use_case';
import { MotorcycleModelsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_models_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleSpecsGroupUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_group_use_case';
import { MotorcycleSpecsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_specs_use_case';
import { orEmpty, placeNames } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { GetMotorcycleByIdParams } from '@/modules/search_motorcycles/domain/params/get_motorcycle_by_id_params';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

/**
 * Has no id, so that countries, agents and the fixed "Other" name fit it as well as lookup
 * entries.
 */
interface Named {
  readonly nameAr?: string;
  readonly nameEn?: string;
}

/** The lookup lists that name a motorcycle's ids; a failed lookup is an empty list. */
export interface MotorcycleDetailsLookups {
  /**
   * Gives the logo, authorized agent and origin country; the make's name comes from the ad itself.
   */
  readonly makes: readonly MotorcycleMake[];
  /**
   * Read for the assembly country alone, as the model's name also comes from the ad.
   */
  readonly models: readonly MotorcycleModel[];
  readonly bodyShapes: readonly MotorcycleBodyShape[];
  /**
   * Their order decides the order of rows within a full-specs section, but not that of the
   * featured rows.
   */
  readonly specs: readonly MotorcycleSpec[];
  readonly locations: readonly Location[];
  readonly fuelTypes: readonly MotorcycleFuelType[];
  /**
   * Their order is the order of the full-specs sections.
   */
  readonly groups: readonly MotorcycleSpecGroup[];
}

/**
 * Stands in for the make or model name when the ad's id is 0, whatever object the ad carries.
 */
const OTHER: Named = { nameAr: 'اخري', nameEn: 'Other' };

/**
 * Takes the first match, unlike `getMakeLogo`, which takes the last. An undefined id finds
 * nothing; without that check it would match an entry that has no id.
 */
const firstWithId = <T extends { id?: unknown }>(list: readonly T[], id: unknown) => (id === undefined ? undefined : list.find((e) => e.id === id));

// A value the gateway left null has no text to show.
const valueText = (value: unknown) => (value === undefined || value === null ? '' : textForm(value));

// Lookup logos may come as any JSON value; only a text is a picture path.
const logoText = (logo: unknown) => (typeof logo === 'string' ? logo : undefined);

/** The logo of the make with the id: the last one listed with it wins. */
export function getMakeLogo(makes: readonly MotorcycleMake[], makeId: number): string | undefined {
  return makes.findLast((m) => m.id === makeId)?.logo;
}

/** The featured rows: extra specs naming main specs in the ad's order, then body shape, assembly country, agent and origin. */
function featuredSpecs(ad: MotorcycleDetailsResponse, l: MotorcycleDetailsLookups, language: AppLanguage): FeaturedSpecs[] {
  // Bound to the language passed in, so the labels match the names picked below even if the app's
  // current language differs.
  const t = i18n.getFixedT(language);
  const name = (e: Named | undefined) => (language === 'ar' ? e?.nameAr : e?.nameEn);
  // Only an explicit true counts, so a spec with no main flag stays out of the highlights.
  const main = l.specs.filter((s) => s.isMain === true);
  const rows: FeaturedSpecs[] = [];
  // Walking the ad's extras, not the lookup, is what keeps the ad's order. For extras
  // "digital_cluster", "screen", "abs" with "screen" not a main spec, the rows are the cluster and
  // then ABS.
  for (const extra of ad.specs?.extraSpecs ?? []) {
    const spec = main.find((s) => s.id === extra.key);
    const label = name(spec);
    // Drops an extra that is no main spec, and also one whose spec has no name in this language,
    // since its row would have no label.
    if (spec === undefined || label === undefined) continue;
    rows.push(new FeaturedSpecs({ label, value: valueText(extra.value), icon: spec.logo ?? '', isNetworkIcon: true }));
  }
  // Without a matching body shape there is no row at all, while a shape that lacks a name in this
  // language still gets one with an empty value.
  const body = firstWithId(l.bodyShapes, ad.specs?.bodyShapeId);
  if (body) rows.push(new FeaturedSpecs({ label: t('body_shape'), value: name(body) ?? '', icon: logoText(body.logo) ?? '', isNetworkIcon: true }));
  // These icons are bundled asset paths, hence the false network flag; the spec and body-shape
  // icons above come from the lookups and are flagged as network pictures.
  const row = (label: string, value: Named, icon: string) => rows.push(new FeaturedSpecs({ label: t(label), value: name(value) ?? '', icon, isNetworkIcon: false }));
  // Id 0 is the "Other" choice, so it is never looked up and adds no row, even if the list had an
  // entry with that id.
  const model = ad.modelId === 0 ? undefined : firstWithId(l.models, ad.modelId);
  if (model?.assemblyCountry) row('Assembly_Country', model.assemblyCountry, 'assets/icons/icAssemblyCountry.svg');
  // Uses the first make listed with the id, so with duplicate entries the agent and origin can
  // come from a different entry than the logo.
  const make = ad.makeId === 0 ? undefined : firstWithId(l.makes, ad.makeId);
  if (make?.authorizedAgent) row('authAgent', make.authorizedAgent, 'assets/icons/icAuthorizedAgent.svg');
  if (make?.originCountry) row('MadeIn', make.originCountry, 'assets/icons/icOriginCountry.svg');
  return rows;
}

/** Every extra spec by its group: groups and rows in the lookups' order, groups without a row left out. */
function fullSpecs(ad: MotorcycleDetailsResponse, l: MotorcycleDetailsLookups, language: AppLanguage): FeaturedSpecsSection[] {
  const extras = ad.specs?.extraSpecs ?? [];
  return l.groups.flatMap((group) => {
    // Walks the specs lookup and picks the ad's extras for each one, which puts rows in lookup
    // order. An extra whose key matches no spec of a listed group appears nowhere, and a key the
    // ad repeats gives one row for each time.
    const rows = l.specs.flatMap((spec) =>
      spec.groupId !== group.id
        ? []
        : extras
            .filter((e) => (e.key ?? '') === spec.id)
            .map((e) => new FeaturedSpecs({ label: (language === 'ar' ? spec.nameAr : spec.nameEn) ?? '', value: valueText(e.value) })),
    );
    // Returning an empty array makes flatMap leave the group out, so no section appears with a
    // title and nothing under it.
    return rows.length === 0 ? [] : [new FeaturedSpecsSection({ titleAr: group.nameAr ?? '', titleEn: group.nameEn ?? '', specs: rows, isExpanded: true })];
  });
}

/** The make or model names: "Other" for the id 0, else the record's own object's. */
const namesOf = (id: number | undefined, own: Named | undefined): Named => (id === 0 ? OTHER : { nameAr: own?.nameAr, nameEn: own?.nameEn });

/** The view model of one loaded motorcycle. */
export function buildMotorcycleDetails(ad: MotorcycleDetailsResponse, l: MotorcycleDetailsLookups, language: AppLanguage): MotorcyclesDetailsModel {
  const specs = ad.specs;
  const body = firstWithId(l.bodyShapes, specs?.bodyShapeId);
  // Fuel names end up as empty strings when the id is missing or unknown, whereas body-shape names
  // stay undefined in those cases.
  const fuel = specs?.fuelTypeId === undefined ? undefined : firstWithId(l.fuelTypes, specs.fuelTypeId);
  const hasFuel = specs?.fuelTypeId !== undefined;
  // Make and model names are taken from the ad's own objects, so they survive a failed lookup; the
  // lookups still supply the logo and the country and agent rows.
  const make = namesOf(ad.makeId, ad.make);
  const model = namesOf(ad.modelId, ad.model);
  // An ad without an image list counts as one image, but an empty list counts as 0, because the
  // fallback applies only to a missing value. The price is kept both as a number and as text, so
  // 95000 is also shown as "95,000".
  return new MotorcyclesDetailsModel({
    id: ad.id, title: ad.title, makeId: ad.makeId, modelId: ad.modelId, ownerId: ad.ownerId, year: ad.year, status: ad.status,
    images: ad.images, description: ad.description, specs, createdAt: ad.createdAt, additionalInfo: ad.additionalInfo,
    // Without a place (or one of its ids) the ad names none: never a made-up first governorate.
    ...placeNames(l.locations, ad.location),
    fuelTypeNameAr: hasFuel ? (fuel?.nameAr ?? '') : '',
    fuelTypeNameEn: hasFuel ? (fuel?.nameEn ?? '') : '',
    engineDescription: ad.trim?.description,
    priceValue: ad.price,
    price: formatNumberWithCommas(ad.price),
    marketPrice: formatNumberWithCommas(ad.marketPrice),
    kilometers: formatNumberWithCommas(ad.kilometers),
    bodyShapeId: specs?.bodyShapeId, batteryPower: specs?.batteryPower, transmissionId: specs?.transmissionId,
    imagesCount: ad.images?.length ?? 1,
    bodyShapeNameAr: body?.nameAr, bodyShapeNameEn: body?.nameEn, bodyShapeLogo: logoText(body?.logo),
    makeNameAr: make.nameAr, makeNameEn: make.nameEn, modelNameAr: model.nameAr, modelNameEn: model.nameEn,
    makeLogo: getMakeLogo(l.makes, ad.makeId ?? 0),
    extraSpecs: featuredSpecs(ad, l, language),
    motorFullSpecs: fullSpecs(ad, l, language),
    whatsAppNumber: ad.userData?.whatsAppNumber,
    telephone: ad.userData?.telephone,
  });
}

/** One motorcycle ad or catalogue motorcycle with its names resolved, its numbers formatted and its specs grouped. */
export class GetMotorcycleByIdUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getMotorcycleById(params: GetMotorcycleByIdParams, language: AppLanguage): Promise<Either<Failure, MotorcyclesDetailsModel>> {
    return attempt(async () => {
      const lookup = <T>(token: Token<T>) => locator.getAsync(token, lookupsFeature);
      // All eight calls start before any is awaited, so the wait is that of the slowest. The names
      // on the left follow the order of the calls and must be kept in step with it.
      const [makes, models, bodyShapes, specs, locations, fuelTypes, groups, motorcycle] = await Promise.all([
        lookup(MotorcycleMakesUseCase).then((u) => u.getAllMakes()),
        lookup(MotorcycleModelsUseCase).then((u) => u.getAllModels()),
        lookup(MotorcycleShapesUseCase).then((u) => u.getBodyShapes()),
        lookup(MotorcycleSpecsUseCase).then((u) => u.getSpecs()),
        lookup(LocationUseCase).then((u) => u.getLocations()),
        lookup(MotorcycleFuelTypesUseCase).then((u) => u.getFuelTypes()),
        lookup(MotorcycleSpecsGroupUseCase).then((u) => u.getSpecsGroup()),
        this.repository.getMotorcycleById(params),
      ]);
      // Each failed lookup turns into an empty list here, so the builder never has to deal with
      // failures.
      const lookups = {
        makes: orEmpty(makes), models: orEmpty(models), bodyShapes: orEmpty(bodyShapes), specs: orEmpty(specs),
        locations: orEmpty(locations), fuelTypes: orEmpty(fuelTypes), groups: orEmpty(groups),
      };
      // A failed details request is the failure: an empty ad would show as a real one with nothing in it.
      return motorcycle.map((ad) => buildMotorcycleDetails(ad, lookups, language));
    });
  }
}
