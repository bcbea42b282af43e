import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { queryValue } from '@/modules/app_link/domain/app_link_url';
import type { OriginCountryModel } from '@/modules/search_cars/domain/entities/origin_country_model';

/** What the criteria need of a lookup entry; every field may be absent, as the entities allow. */
export interface NamedLookup {
  readonly id?: number;
  readonly nameAr?: string;
  readonly nameEn?: string;
}

export interface ModelLookup extends NamedLookup {
  readonly makeId?: number;
}

export interface LocationLookup extends NamedLookup {
  readonly parentId?: number;
}

/** The reference data a listing link is resolved against; a failed load leaves its list empty. */
export interface LinkReferenceData {
  readonly makes: readonly NamedLookup[];
  readonly models: readonly ModelLookup[];
  readonly locations: readonly LocationLookup[];
}

/** The interface language and the two translated words the display texts use. */
export interface LinkDisplayTexts {
  readonly arabic: boolean;
  readonly allModels: string;
  readonly another: string;
}

/** A list value of the link that is not made of integers. */
export class LinkQueryError extends Error {
  constructor(key: string, value: string) {
    super(`The link's "${key}" is not a list of ids: ${value}`);
    this.name = 'LinkQueryError';
  }
}

const INTEGER = /^[+-]?\d+$/;

function toInteger(text: string): number | undefined {
  const t = text.trim();
  if (!INTEGER.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function nameOf(item: NamedLookup | undefined, texts: LinkDisplayTexts): string | undefined {
  return texts.arabic ? item?.nameAr : item?.nameEn;
}

/**
 * The names of the items whose id is listed, in the order of the lookup list. From 5 ids on,
 * the first 4 are named and the rest counted: "A, B, C, D + 2 others". Ids without an item add
 * nothing; when none is known there is no text at all.
 */
function namesOf(
  ids: readonly number[],
  items: readonly NamedLookup[],
  texts: LinkDisplayTexts,
): string | undefined {
  const named = ids.length < 5 ? ids : ids.slice(0, 4);
  const names = items
    .filter((i) => i.id !== undefined && named.includes(i.id))
    .map((i) => nameOf(i, texts))
    .filter((n): n is string => n !== undefined && n !== '');
  if (names.length === 0) return undefined;
  const joined = names.join(', ');
  return ids.length < 5 ? joined : `${joined} + ${ids.length - 4} ${texts.another}`;
}

/** The query of a web-site listing link, read by the rules both vehicle kinds share. */
export class ListingLinkQuery {
  constructor(private readonly url: URL) {}

  has(key: string): boolean {
    return this.url.searchParams.has(key);
  }

  number(key: string): number | undefined {
    const value = queryValue(this.url, key);
    return value === undefined ? undefined : toInteger(value);
  }

  /** Present counts as true, except the explicit value "false"; absent stays empty. */
  flag(key: string): boolean | undefined {
    const value = queryValue(this.url, key);
    if (value === undefined) return undefined;
    return value.trim().toLowerCase() !== 'false';
  }

  text(key: string): string | undefined {
    const value = queryValue(this.url, key);
    return value === undefined ? undefined : decodeOnce(value);
  }

  /** Comma-separated ids; one piece that is not an integer fails the whole link. */
  ids(key: string): number[] | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    return value.split(',').map((piece) => {
      const id = toInteger(piece);
      if (id === undefined) throw new LinkQueryError(key, value);
      return id;
    });
  }

  get pageIndex(): number {
    return this.number('pageIndex') ?? 1;
  }

  get sortBy(): string {
    return queryValue(this.url, 'sortBy') ?? 'CreatedAt';
  }

  get sortOrder(): boolean {
    return queryValue(this.url, 'sortOrder')?.toLowerCase() === 'true';
  }

  get status(): VehicleStatus {
    const value = queryValue(this.url, 'status');
    if (value === '4') return VehicleStatus.all;
    if (value === '3') return VehicleStatus.used;
    return VehicleStatus.newStatus;
  }
}

/** Make, models, places and origin countries of a listing link, with their display texts. */
export interface ListingLinkChoices {
  makeIds?: string;
  cachedMakeId?: number;
  makeValue?: string;
  modelIds?: string;
  cachedModelsIds?: number[];
  modelValue?: string;
  locationIds?: string;
  locationValue?: string;
  cachedGovIds?: number[];
  cachedAreasIds?: number[];
  originCountryIds?: string;
  originCountryValue?: string;
}

/**
 * Resolves the ids of the link against the reference data. An id the data does not hold (or
 * data that failed to load) keeps the id and only loses its display text.
 */
export function readListingChoices(
  query: ListingLinkQuery,
  data: LinkReferenceData,
  texts: LinkDisplayTexts,
  originCountries: readonly OriginCountryModel[],
): ListingLinkChoices {
  const out: ListingLinkChoices = {};

  const modelIds = query.ids('model');
  const firstModel = modelIds === undefined ? undefined : data.models.find((m) => m.id === modelIds[0]);
  // "brand" wins over the first model's make, even when it is not a number.
  const makeId = query.has('brand') ? query.number('brand') : firstModel?.makeId;
  if (makeId !== undefined) {
    out.makeIds = String(makeId);
    out.cachedMakeId = makeId;
    out.makeValue = nameOf(
      data.makes.find((m) => m.id === makeId),
      texts,
    );
  }

  if (modelIds !== undefined) {
    out.modelIds = query.text('model');
    out.cachedModelsIds = modelIds;
    out.modelValue = namesOf(modelIds, data.models, texts);
  } else if (query.has('brand')) {
    out.modelValue = texts.allModels;
  }

  const govIds = query.ids('governorate');
  const areaIds = query.ids('area');
  if (areaIds !== undefined) {
    // The governorates of the areas, each once, in the order the areas name them.
    const areaGovs: number[] = [];
    for (const id of areaIds) {
      const area = data.locations.find((l) => l.id === id);
      if (!area) continue;
      const gov = area.parentId ?? 0;
      if (!areaGovs.includes(gov)) areaGovs.push(gov);
    }
    out.cachedAreasIds = areaIds;
    out.locationValue = namesOf(areaGovs, data.locations, texts);
    if (govIds === undefined) {
      out.cachedGovIds = areaGovs;
      out.locationIds = query.text('area');
    } else {
      out.cachedGovIds = [...areaGovs, ...govIds];
      out.locationIds = [query.text('area'), query.text('governorate')].filter((t) => t !== '').join(',');
    }
  } else if (govIds !== undefined) {
    out.cachedGovIds = govIds;
    out.locationIds = query.text('governorate');
    out.locationValue = namesOf(govIds, data.locations, texts);
  }

  const originIds = query.ids('originCountryIds');
  if (originIds !== undefined) {
    out.originCountryIds = query.text('originCountryIds');
    const names = originIds
      .map((id) => originCountries.find((c) => c.id === id))
      .filter((c): c is OriginCountryModel => c !== undefined)
      .map((c) => (texts.arabic ? c.nameAr : c.nameEn));
    out.originCountryValue = names.length > 0 ? names.join(',') : undefined;
  }
  return out;
}
