/*
 * Maps a suggestion's numeric category to its row label and to the screen a tap opens. The two
 * switches share the same groups of categories and must change together, but they treat a missing
 * category differently: it has a label and no target. Listing targets go through one builder,
 * which fills the search criteria from the suggestion's car data; the other targets carry just a
 * status, ids or a media id. Nothing here navigates: the caller pushes the returned path with its
 * extras.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { Paths, type RouteArgs } from '@/core/routes/paths';
import type { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';

/**
 * Takes the extras type from the path, so a path paired with another screen's extras does not
 * compile.
 */
type TargetOf<P extends keyof RouteArgs> = { readonly path: P; readonly extras: RouteArgs[P] };

/** Where a tapped suggestion leads, with its extras. */
export type GeneralSearchTarget =
  | (TargetOf<typeof Paths.listingScreen> & { readonly isCatalog: boolean })
  | TargetOf<typeof Paths.installmentNewCarWidget>
  | TargetOf<typeof Paths.insuranceScreen>
  | TargetOf<typeof Paths.newsDetailsScreen>
  | TargetOf<typeof Paths.albumDetailsScreen>
  | TargetOf<typeof Paths.reviewsDetailsScreen>;

/** The row label of a category, translated by `t`; a missing category reads as a catalogue make. */
export function categoryLabel(category: number | undefined, t: (key: string) => string): string {
  // Hidden categories such as 11 and 12 have no case and fall through to the empty label.
  switch (category ?? 1) {
    case 1:
    case 3:
      return t('importer_specifications');
    case 2:
    case 4:
      return t('cars_for_sale');
    case 5:
    case 6:
      return t('finance_used_car');
    case 7:
    case 8:
      return t('finance_new_car');
    case 9:
    case 10:
      return t('insurance_car');
    case 13:
      return t('news');
    case 14:
      return t('albums');
    case 15:
      return t('reviews');
    default:
      return '';
  }
}

const MAX_ROW_TEXT = 45;

/** A row's text: up to 45 characters whole, a longer one cut there with "...". */
export function truncateWithEllipsis(text: string): string {
  // Spreading splits by code point, so the cut cannot halve a surrogate pair: 44 letters and one
  // emoji have a `length` of 46 but count as 45 and stay whole.
  const chars = [...text];
  return chars.length <= MAX_ROW_TEXT ? text : `${chars.slice(0, MAX_ROW_TEXT).join('')}...`;
}

/**
 * `withModel` narrows the search from the make to one model; `isCatalog` sets the catalogue
 * criteria and is also returned, because the tap handler stores the filter status by it.
 */
function listing(item: GeneralSearchItem, isArabic: boolean, withModel: boolean, isCatalog: boolean): GeneralSearchTarget {
  const car = item.source?.carData;
  // Without car data the ids become 0 and the names stay undefined; the listing still opens.
  const makeId = car?.makeId ?? 0;
  const modelId = car?.modelId ?? 0;
  const searchModel = new SearchCarsParams({
    makeIds: String(makeId),
    cachedMakeId: makeId,
    makeValue: isArabic ? car?.makeNameAr : car?.makeNameEn,
    pageIndex: 1,
    sortBy: 'CreatedAt',
    sortOrder: false,
  });
  // The listing reads the catalogue from the criteria, not from a flag beside them.
  if (isCatalog) {
    searchModel.pageSize = 12;
    searchModel.carStatus = VehicleStatus.catalog;
  }
  if (withModel) {
    // The id goes in twice, as text and as a list: model 101 gives "101" and [101].
    searchModel.modelIds = String(modelId);
    searchModel.cachedModelsIds = [modelId];
    searchModel.modelValue = isArabic ? car?.modelNameAr : car?.modelNameEn;
  }
  return { path: Paths.listingScreen, extras: { searchModel }, isCatalog };
}

/** The screen a suggestion opens; hidden, unknown and missing categories open nothing. */
export function generalSearchTarget(item: GeneralSearchItem, isArabic: boolean): GeneralSearchTarget | undefined {
  const car = item.source?.carData;
  switch (item.category) {
    case 1:
      return listing(item, isArabic, false, true);
    case 2:
      return listing(item, isArabic, false, false);
    case 3:
      return listing(item, isArabic, true, true);
    case 4:
      return listing(item, isArabic, true, false);
    case 5:
    case 6:
      return { path: Paths.installmentNewCarWidget, extras: { carStatus: VehicleStatus.used } };
    case 7:
    case 8:
      return { path: Paths.installmentNewCarWidget, extras: { carStatus: VehicleStatus.catalog } };
    case 9:
    case 10:
      // Unlike the listing, missing ids stay undefined here and do not become 0.
      return { path: Paths.insuranceScreen, extras: { makeId: car?.makeId, modelId: car?.modelId } };
    case 13:
      return { path: Paths.newsDetailsScreen, extras: { id: item.id ?? '' } };
    case 14:
      return { path: Paths.albumDetailsScreen, extras: { id: item.id ?? '' } };
    case 15:
      return { path: Paths.reviewsDetailsScreen, extras: { videoID: item.id ?? '', carImageURL: '' } };
    default:
      return undefined;
  }
}
