/*
 * Maps the query of a listing link to the search criteria of cars or motorcycles. Both functions
 * wrap the link in a ListingLinkQuery, read the plain values from it, then add the make, model,
 * place and origin country choices resolved against the given lookup data. They load nothing
 * themselves, so the caller must have the lookups ready. A malformed number merely becomes
 * undefined, whereas a malformed id list throws and no criteria are returned.
 */
import {
  type LinkDisplayTexts,
  type LinkReferenceData,
  ListingLinkQuery,
  readListingChoices,
} from '@/modules/app_link/domain/search_criteria_from_link';
import { carOriginCountries } from '@/modules/search_cars/domain/entities/origin_country_model';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { motorcycleOriginCountries } from '@/modules/search_motorcycles/domain/entities/motorcycle_origin_countries';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';

/** The car criteria of a web-site listing link; throws `LinkQueryError` for a list that is not ids. */
export function searchCarsParamsFromLink(url: URL, data: LinkReferenceData, texts: LinkDisplayTexts): SearchCarsParams {
  const q = new ListingLinkQuery(url);
  // Link keys and field names often differ, as with "fabrika" and factoryPaint, so both sides must
  // be kept in step. Body, fuel and engine values pass as text without an id check: "body=1,x"
  // does not throw.
  return new SearchCarsParams({
    pageIndex: q.pageIndex,
    sortBy: q.sortBy,
    sortOrder: q.sortOrder,
    priceFrom: q.number('priceFrom'),
    priceTo: q.number('priceTo'),
    kilometersFrom: q.number('kilometersFrom'),
    kilometersTo: q.number('kilometersTo'),
    yearFrom: q.number('yearFrom'),
    yearTo: q.number('yearTo'),
    transmissionId: q.number('transmission'),
    depositeFrom: q.number('depositeFrom'),
    depositeTo: q.number('depositeTo'),
    factoryPaint: q.flag('fabrika'),
    inWarranty: q.flag('in_warranty'),
    isInstallment: q.flag('installment'),
    imported: q.flag('imported'),
    almostNew: q.flag('almost_new'),
    forDisabled: q.flag('for_disabled'),
    forExchange: q.flag('for_exchange'),
    installmentsContinued: q.flag('installments_continued'),
    crashes: q.flag('crashes'),
    taxi: q.flag('taxi'),
    carStatus: q.status,
    bodyShapeTypeIds: q.text('body'),
    fuelTypeIds: q.text('fuelTypes'),
    engineCapacities: q.text('engineCapacities'),
    ...readListingChoices(q, data, texts, carOriginCountries),
  });
}

/** The motorcycle criteria of a web-site listing link; throws `LinkQueryError` like the car one. */
export function searchMotorcyclesParamsFromLink(
  url: URL,
  data: LinkReferenceData,
  texts: LinkDisplayTexts,
): SearchMotorcyclesParams {
  const q = new ListingLinkQuery(url);
  const p = new SearchMotorcyclesParams();
  // The literal is built in full before anything is copied, so a bad id list throws with p
  // untouched. Undefined values are copied too and replace whatever the constructor set; fields
  // not named here keep their initial value.
  Object.assign(p, {
    pageIndex: q.pageIndex,
    sortBy: q.sortBy,
    sortOrder: q.sortOrder,
    priceFrom: q.number('priceFrom'),
    priceTo: q.number('priceTo'),
    kilometersFrom: q.number('kilometersFrom'),
    kilometersTo: q.number('kilometersTo'),
    yearFrom: q.number('yearFrom'),
    yearTo: q.number('yearTo'),
    engineCapacityFrom: q.number('engineCapacityFrom'),
    engineCapacityTo: q.number('engineCapacityTo'),
    transmissionId: q.number('transmission'),
    isInstallment: q.flag('installment'),
    imported: q.flag('imported'),
    almostNew: q.flag('almost_new'),
    installmentsContinued: q.flag('installments_continued'),
    onlineShoppingAvailable: q.flag('onlineShoppingAvailable'),
    status: q.status,
    bodyShapeTypeIds: q.text('body'),
    fuelTypeIds: q.text('fuelTypes'),
    ...readListingChoices(q, data, texts, motorcycleOriginCountries),
  } satisfies Partial<SearchMotorcyclesParams>);
  return p;
}
