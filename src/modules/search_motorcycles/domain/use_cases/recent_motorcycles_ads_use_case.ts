import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { type Either, right } from '@/core/either/either';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import type { Failure } from '@/core/failures/failure';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import type { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { orEmpty } from '@/modules/search_cars/domain/use_cases/classified_ads_builder';
import { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import type { MotorcycleDetailsResponse } from '@/modules/search_motorcycles/domain/entities/motor_details/motorcycle_details_response';
import type { SearchMotorcyclesRepository } from '@/modules/search_motorcycles/domain/repositories/search_motorcycles_repository';

const OTHER_AR = 'اخري';
const OTHER_EN = 'Other';

/** Names of a make or model object; id 0 stands for "other". */
function pairOf(entry: { id?: number; nameAr?: string; nameEn?: string } | undefined) {
  if (entry === undefined) return { ar: undefined, en: undefined };
  return entry.id === 0 ? { ar: OTHER_AR, en: OTHER_EN } : { ar: entry.nameAr, en: entry.nameEn };
}

// A record without a place falls back to id 1, as the server's own lists do.
const placeOf = (locations: readonly Location[], id: number | undefined) => locations.find((l) => l.id === (id ?? 1));

/** The recently added motorcycle ads of one status (the name follows the car side's). */
export class RecentMotorcyclesAdsUseCase {
  constructor(readonly repository: SearchMotorcyclesRepository) {}

  getRecentCarsAds(params: RecentAdsParams, language: string): Promise<Either<Failure, MotorcyclesDetailsModel[]>> {
    return attempt(async () => {
      const [locations, transmissions, ads] = await Promise.all([
        locator.getAsync(LocationUseCase, lookupsFeature).then((u) => u.getLocations()),
        locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature).then((u) => u.getMotorCycleTransmissionTypes()),
        this.repository.getRecentMotorcyclesAds(params),
      ]);
      const places = orEmpty(locations);
      const gears = orEmpty(transmissions);
      return right(orEmpty(ads).map((ad) => recentMotorcycle(ad, places, gears, language)));
    });
  }
}

function recentMotorcycle(ad: MotorcycleDetailsResponse, places: readonly Location[], gears: readonly MotorcycleTransmission[], language: string) {
  const make = pairOf(ad.make);
  const model = pairOf(ad.model);
  const gov = placeOf(places, ad.location?.governorateId);
  const area = placeOf(places, ad.location?.areaId);
  const gear = gears.find((g) => g.id === (ad.specs?.transmissionId ?? 0));
  const gearName = gear === undefined ? undefined : language === 'ar' ? gear.nameAr : gear.nameEn;
  return new MotorcyclesDetailsModel({
    id: ad.id, thumbnail: ad.thumbnail, title: ad.title ?? '', imagesCount: ad.images?.length ?? 1, year: ad.year,
    price: formatNumberWithCommas(ad.price), status: ad.status, kilometers: formatNumberWithCommas(ad.kilometers),
    makeNameAr: make.ar, makeNameEn: make.en, modelNameAr: model.ar, modelNameEn: model.en,
    govNameAr: gov?.nameAr, govNameEn: gov?.nameEn, areaNameAr: area?.nameAr, areaNameEn: area?.nameEn,
    makeId: ad.make?.id, modelId: ad.model?.id, transmissionNameAr: gearName, transmissionNameEn: gearName, createdAt: ad.createdAt,
  });
}
