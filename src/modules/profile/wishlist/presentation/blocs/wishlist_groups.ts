import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { Car } from '@/modules/search_cars/domain/entities/search/car';
import { ItemUI } from '@/modules/search_cars/domain/entities/search/item_ui';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { SearchCatalogMotorcycleItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_item';
import { SearchCatalogMotorcycleTrimItem } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_catalog_motorcycle_trim_item';

/** Status 1 on the wire: a catalogue trim, not an ad. */
export const CATALOGUE = 1;

interface ModelYear {
  readonly makeId?: number;
  readonly modelId?: number;
  readonly year?: number;
}

// A missing id or year counts as 0, as the screen sends it.
const sameModelYear = (a: ModelYear, b: ModelYear) =>
  (a.makeId ?? 0) === (b.makeId ?? 0) && (a.modelId ?? 0) === (b.modelId ?? 0) && (a.year ?? 0) === (b.year ?? 0);

/**
 * The catalogue items by make, model and year: each group stands once, at the place of its first
 * item, with all its items in their order; `group` builds it from its first item and its trims.
 */
function groupByModelYear<T extends ModelYear, R, G>(items: readonly T[], trim: (item: T, first: T) => R, group: (first: T, trims: R[]) => G): G[] {
  const firsts: T[] = [];
  for (const item of items) if (!firsts.some((f) => sameModelYear(f, item))) firsts.push(item);
  return firsts.map((first) => group(first, items.filter((item) => sameModelYear(item, first)).map((item) => trim(item, first))));
}

export function groupCatalogCars(list: readonly ClassifiedAdsModel[]): ItemUI[] {
  return groupByModelYear(
    list.filter((ad) => ad.carStatus === CATALOGUE),
    (ad, first) =>
      new Car({ id: ad.id, thumbnail: first.thumbnail, makeId: first.makeId, modelId: first.modelId, year: first.year, priceText: ad.price, engineDescription: ad.engineDescription }),
    (first, cars) =>
      new ItemUI({
        thumbnail: first.thumbnail,
        makeId: first.makeId,
        modelId: first.modelId,
        makeNameEn: first.makeNameEn,
        makeNameAr: first.makeNameAr,
        modelNameEn: first.modelNameEn,
        modelNameAr: first.modelNameAr,
        year: first.year,
        priceText: first.price,
        cars,
      }),
  );
}

// A catalogue motorcycle's price is the wished item's own: the group holds no price of its own.
export function groupCatalogMotorcycles(list: readonly MotorcyclesDetailsModel[]): SearchCatalogMotorcycleItem[] {
  return groupByModelYear(
    list.filter((m) => m.status === CATALOGUE),
    (m, first) =>
      new SearchCatalogMotorcycleTrimItem({ id: m.id, makeId: first.makeId, modelId: first.modelId, year: first.year, trim: m.trim, thumbnail: first.thumbnail, price: m.priceValue, status: m.status }),
    (first, motorcycles) =>
      new SearchCatalogMotorcycleItem({
        id: first.id,
        thumbnail: first.thumbnail,
        makeId: first.makeId,
        modelId: first.modelId,
        make: first.make,
        model: first.model,
        year: first.year,
        motorcycles,
      }),
  );
}

/** One catalogue trim taken off the wish list, with the size of its group as the screen counted it. */
export interface RemovedTrim extends ModelYear {
  readonly id: string;
  readonly trimsSize: number;
}

/**
 * The groups after a trim left: a trim counted alone takes its whole group with it, one among
 * several leaves the others in their group's place.
 */
export function withoutTrim<G extends ModelYear, R extends { readonly id?: string }>(
  groups: readonly G[],
  removed: RemovedTrim,
  trimsOf: (group: G) => readonly R[] | undefined,
  withTrims: (group: G, trims: R[]) => G,
): G[] {
  if (removed.trimsSize <= 1) return groups.filter((g) => !sameModelYear(g, removed));
  return groups.map((g) => (sameModelYear(g, removed) ? withTrims(g, (trimsOf(g) ?? []).filter((t) => t.id !== removed.id)) : g));
}
