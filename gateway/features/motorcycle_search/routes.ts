/*
 * Registers the motorcycle endpoints: two searches, details, catalogue lists, recommendations,
 * comparison, a trims PDF, dealers and ad reports. Classified ads come from the motorcycle ads
 * state and catalogue motorcycles from the seed, and the endpoints that accept either kind of id
 * look for an ad first. Handlers validate the input they restrict before selecting data, and JSON
 * answers are mostly wrapped by ok, fail or failIn. The only state written here is the pair of
 * report lists, which addReport extends together: reporters decides what is a repeat, and reports
 * is what the test control returns.
 */
import type { Context } from 'hono';

import {
  type CatalogueMotorcycle,
  catalogueMotorcycleOf,
  catalogueMotorcycleRecord,
  catalogueMotorcycles,
  makeRecordOf,
  modelRecordOf,
  motorcycleSpecsOf,
} from '../../seed/motorcycle_catalogue';
import { motorcycleMakes } from '../../seed/motorcycles';
import { fail, failIn, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { pageOf } from '../../shared/paging';
import { pdfOf } from '../../shared/pdf';
import { int, jsonBody, text } from '../../shared/request_body';
import {
  bound,
  boundsOf,
  flag,
  idOf,
  ids,
  inPlaces,
  num,
  oneOf,
  pageIndexOf,
  type SearchedAd,
  sortKeyOf,
  sortOf,
  within,
  yes,
} from '../../shared/search_query';
import { motorcycleAdOf, searchableMotorcycleAds } from '../motorcycle_ads/state';
import { bearerUser } from '../token/state';
import { seedMotorcycleDealers } from './seed';
import { motorcycleSearchState } from './state';

const MOTORCYCLES = '/gateway/vehicles/motorcycles';
/**
 * A default that the query's pageSize can replace, unlike the catalogue's size below, which is
 * fixed.
 */
const CLASSIFIED_PAGE_SIZE = 10;
const CATALOG_PAGE_SIZE = 10;
/**
 * For an ad this total includes one catalogue motorcycle, which leaves room for five other ads.
 */
const RECOMMENDED = 6;
const MAX_COMPARED = 4;
const REPORT_REASONS = [1, 2];
/**
 * Both searches accept the same fields, so the catalogue does not refuse "Kilometers" although it
 * has no such value to sort by.
 */
const SORT_FIELDS = ['CreatedAt', 'Price', 'Year', 'Kilometers'] as const;
const CLASSIFIED_RANGES = ['priceFrom', 'priceTo', 'yearFrom', 'yearTo', 'kilometersFrom', 'kilometersTo', 'engineCapacityFrom', 'engineCapacityTo', 'depositeFrom', 'depositeTo'] as const;
const CATALOG_RANGES = ['priceFrom', 'priceTo', 'depositeFrom', 'depositeTo'] as const;
/**
 * Each name serves both as the query parameter and as the flag looked up on the ad, so the two
 * must stay spelled alike.
 */
const CLASSIFIED_FLAGS = ['imported', 'almostNew', 'installmentsContinued'];

type Specs = { engineCapacity?: number | null; transmissionId?: number; bodyShapeId?: number; fuelTypeId?: number } | null;
/**
 * A type assertion with no check at run time. Specs may be null, so readers use optional chaining.
 */
const specsOf = (ad: SearchedAd) => ad.specs as Specs;
const originOf = (makeId: number | undefined) => motorcycleMakes.find((m) => m.id === makeId)?.originCountry.id;
/**
 * Anything that is not a string becomes '', so a missing trim id or description can never equal a
 * non-empty engine text.
 */
const lower = (s: unknown) => (typeof s === 'string' ? s.trim().toLowerCase() : '');

/** A value within a range that must be present once either end is set (an electric motorcycle has no capacity). */
const inRange = (value: number | null | undefined, from: number | undefined, to: number | undefined) =>
  (from === undefined && to === undefined) || (value !== null && value !== undefined && within(value, from, to));

/** The criteria both searches share, read once from the query. */
function sharedCriteria(c: Context) {
  // The value is not validated here. Both searches refuse one that is not a whole number before
  // they match anything.
  const transmission = bound(c, 'transmissionId');
  // Normalised once per request. Matching is on the whole text: "cb 150 standard" finds the trim
  // "CB 150 Standard", but "cb 150" does not.
  const engine = lower(c.req.query('engine'));
  return {
    makes: ids(c, 'makeIds'),
    models: ids(c, 'modelIds'),
    shapes: ids(c, 'bodyShapeTypeIds'),
    origins: ids(c, 'originCountryIds'),
    fuels: ids(c, 'fuelTypeIds'),
    transmission,
    installment: yes(c, 'isInstallment'),
    onlineShopping: yes(c, 'onlineShoppingAvailable'),
    /** An engine text of a saved search: the trim's id or its description. */
    engine: (trim: { id?: unknown; description?: unknown } | null | undefined) => engine === '' || lower(trim?.id) === engine || lower(trim?.description) === engine,
  };
}

type Criteria = ReturnType<typeof sharedCriteria>;

/**
 * All the shared criteria must hold together. The origin country is not part of the specs and is
 * derived from the make. With null specs, a requested transmission can never match.
 */
function matchesShared(k: Criteria, makeId: number | undefined, modelId: number | undefined, specs: Specs) {
  return (
    oneOf(k.makes, makeId) &&
    oneOf(k.models, modelId) &&
    oneOf(k.shapes, specs?.bodyShapeId) &&
    oneOf(k.origins, originOf(makeId)) &&
    oneOf(k.fuels, specs?.fuelTypeId) &&
    (k.transmission === undefined || specs?.transmissionId === k.transmission)
  );
}

/** A catalogue model year in the catalogue search's form, with its trims. */
function catalogueRow(group: readonly CatalogueMotorcycle[]) {
  // The group must not be empty. Its members share model and year, so the first one can speak for
  // all of them in those fields.
  const first = group[0]!;
  // The price is the lowest among the trims passed in, which are only those that met the criteria.
  // With trims at 90000 and 120000 and priceFrom=100000, the row shows 120000 and lists one trim.
  return {
    id: `my-${first.modelId}-${first.year}`,
    thumbnail: `motorcycle_catalogue/${first.modelId}-${first.year}.jpg`,
    makeId: first.makeId,
    modelId: first.modelId,
    make: makeRecordOf(first.makeId),
    model: modelRecordOf(first.modelId),
    year: first.year,
    price: Math.min(...group.map((t) => t.price)),
    status: 1,
    motorcycles: group.map(catalogueMotorcycleRecord),
  };
}

/** The searches, details, catalogue lists, recommendations, comparison, dealers and reports of motorcycles. */
export const motorcycleSearchRoutes: FeatureRoutes = (app, gw) => {
  // Fetched once when the routes are registered, so all requests to this gateway share the same
  // report lists.
  const state = motorcycleSearchState(gw);

  app.get(`${MOTORCYCLES}/motorcyclesSearch/classified`, (c) => {
    const sort = sortOf(c, SORT_FIELDS);
    const pageIndex = pageIndexOf(c);
    const bounds = boundsOf(c, CLASSIFIED_RANGES);
    // The three parsers return a message string in place of a value when the input is bad. These
    // checks turn it into a refusal and also narrow the types for the code below. With several
    // errors, the sort's is the one reported.
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    if (typeof bounds === 'string') return c.json(fail(bounds));
    const statusText = c.req.query('status') ?? '';
    // Empty text has to be tested before the conversion, since Number('') is 0 and would be
    // refused as an unknown status.
    const status = statusText === '' ? undefined : Number(statusText);
    // Text that is no number becomes NaN, which differs from both 2 and 3 and is refused here as
    // well.
    if (status !== undefined && status !== 2 && status !== 3) return c.json(fail('status must be 2 (new), 3 (used) or empty'));
    const k = sharedCriteria(c);
    if (k.transmission !== undefined && !Number.isInteger(k.transmission)) return c.json(fail('transmissionId must be a whole number'));
    const places = ids(c, 'locationIds');
    // Only flags that were asked for are kept, so one that is not set places no condition on the
    // ad, rather than requiring it to be false.
    const flags = CLASSIFIED_FLAGS.filter((f) => yes(c, f));
    const b = bounds;
    // The terms come alongside the ad and are used for the deposit, instalment and online shopping
    // conditions. Only the ad is passed on to the answer.
    const matches = searchableMotorcycleAds(gw).filter(({ ad, terms }) => {
      const specs = specsOf(ad);
      return (
        (status === undefined || ad.status === status) &&
        matchesShared(k, idOf(ad.make), idOf(ad.model), specs) &&
        inPlaces(places, ad.location) &&
        within(num(ad.price), b.priceFrom, b.priceTo) &&
        within(num(ad.year), b.yearFrom, b.yearTo) &&
        within(num(ad.kilometers), b.kilometersFrom, b.kilometersTo) &&
        inRange(specs?.engineCapacity, b.engineCapacityFrom, b.engineCapacityTo) &&
        inRange(terms.deposit, b.depositeFrom, b.depositeTo) &&
        (!k.installment || terms.installment) &&
        (!k.onlineShopping || terms.onlineShopping) &&
        k.engine(ad.trim as { id?: unknown; description?: unknown } | null) &&
        flags.every((f) => flag(ad, f))
      );
    });
    const key = (ad: SearchedAd) => sortKeyOf(ad, sort.field);
    // A zero difference falls through to the id, which gives ads with equal keys a fixed order.
    // Without it their order would depend on the source list, and pages fetched separately could
    // repeat or skip an ad if that list changed. The id order stays ascending even when the sort
    // is descending. The map creates a new array, so sorting in place leaves the source untouched.
    const sorted = matches.map((m) => m.ad).sort((x, y) => (sort.ascending ? key(x) - key(y) : key(y) - key(x)) || String(x.id).localeCompare(String(y.id)));
    // A missing, non-numeric or zero pageSize is falsy after the conversion and falls back to 10,
    // while pageSize=25 is used as given.
    const size = Number(c.req.query('pageSize')) || CLASSIFIED_PAGE_SIZE;
    return c.json(ok(pageOf(sorted, pageIndex, size, 1)));
  });

  app.get(`${MOTORCYCLES}/motorcyclesSearch/catalog`, (c) => {
    const sort = sortOf(c, SORT_FIELDS);
    const pageIndex = pageIndexOf(c);
    const bounds = boundsOf(c, CATALOG_RANGES);
    if (typeof sort === 'string') return c.json(fail(sort));
    if (typeof pageIndex === 'string') return c.json(fail(pageIndex));
    if (typeof bounds === 'string') return c.json(fail(bounds));
    const k = sharedCriteria(c);
    if (k.transmission !== undefined && !Number.isInteger(k.transmission)) return c.json(fail('transmissionId must be a whole number'));
    // New motorcycles from their dealers are never offered for exchange.
    const forExchange = yes(c, 'forExchange');
    // Trims are filtered before they are grouped, so a row lists only its matching trims and a
    // model year with none disappears. A request for exchange offers rejects each trim and yields
    // an empty page.
    const trims = catalogueMotorcycles.filter(
      (t) =>
        !forExchange &&
        matchesShared(k, t.makeId, t.modelId, motorcycleSpecsOf(t.modelId, t.level)) &&
        within(t.price, bounds.priceFrom, bounds.priceTo) &&
        inRange(t.deposit, bounds.depositeFrom, bounds.depositeTo) &&
        (!k.installment || t.installment) &&
        (!k.onlineShopping || t.onlineShopping) &&
        k.engine({ id: t.id, description: t.description }),
    );
    const groups = new Map<string, CatalogueMotorcycle[]>();
    // The key joins model and year, as in "102-2025". A group is created with its first trim, so
    // none is ever empty, which catalogueRow relies on.
    for (const t of trims) groups.set(`${t.modelId}-${t.year}`, [...(groups.get(`${t.modelId}-${t.year}`) ?? []), t]);
    const rows = [...groups.values()].map(catalogueRow);
    // Newest model years first by default; "Kilometers" means nothing for a new motorcycle and keeps that order.
    const key = (row: (typeof rows)[number]) => (sort.field === 'Price' ? row.price : sort.field === 'Year' ? row.year : row.year * 1e5 - row.modelId);
    // The default key lets the year outweigh the model: model 101 gives 202599899 for 2026 and
    // 202499899 for 2025, so descending order puts 2026 first. Within a year, model 101 comes
    // before 201, whose key is 202599799. CreatedAt uses this key too. Equal prices or years are
    // settled by the lower model id.
    const sorted = rows.sort((x, y) => (sort.ascending ? key(x) - key(y) : key(y) - key(x)) || x.modelId - y.modelId);
    // The query's pageSize is not read here, so a page holds at most 10 rows whatever was asked.
    return c.json(ok(pageOf(sorted, pageIndex, CATALOG_PAGE_SIZE, 1)));
  });

  app.get(`${MOTORCYCLES}/motorcycles/getMotorcycleById`, (c) => {
    const id = c.req.query('id') ?? '';
    const trim = catalogueMotorcycleOf(id);
    // An ad takes precedence over a catalogue motorcycle. If neither exists the result is
    // undefined and the request is refused below.
    const found = motorcycleAdOf(gw, id) ?? (trim && catalogueMotorcycleRecord(trim));
    return c.json(found ? ok(found) : failIn(c, 'هذا الإعلان غير متاح', 'This ad is not available'));
  });

  // A bare "year" asks for every year of the model.
  app.get(`${MOTORCYCLES}/motorcycles/getCatalogMotorcycles`, (c) => {
    // A missing modelId becomes NaN and fails the whole-number check below.
    const modelId = Number(c.req.query('modelId'));
    const yearText = c.req.query('year') ?? '';
    // Converting the empty text would give 0 and select the year 0, so it is mapped to undefined,
    // which lifts the year filter.
    const year = yearText === '' ? undefined : Number(yearText);
    if (!Number.isInteger(modelId) || (year !== undefined && !Number.isInteger(year))) return c.json(fail('modelId and year must be whole numbers'));
    return c.json(ok(catalogueMotorcycles.filter((t) => t.modelId === modelId && (year === undefined || t.year === year)).map(catalogueMotorcycleRecord)));
  });

  // For an ad: other ads of any status and the catalogue motorcycle closest in price, so a page
  // that keeps one status has some to drop; for a catalogue motorcycle: other models' closest in price.
  app.get(`${MOTORCYCLES}/motorcycles/getRecommendations`, (c) => {
    const id = c.req.query('id') ?? '';
    const ad = motorcycleAdOf(gw, id);
    const trim = catalogueMotorcycleOf(id);
    if (!ad && !trim) return c.json(failIn(c, 'هذا الإعلان غير متاح', 'This ad is not available'));
    // The reference price is the ad's if it has one, then the catalogue motorcycle's. With neither
    // it is 0, and the closest are then simply the cheapest.
    const price = num(ad?.price) ?? trim?.price ?? 0;
    // Orders by distance from the reference price: at 100000, a motorcycle at 90000 (10000 away)
    // comes before one at 130000 (30000 away). It sorts the given array in place, so callers must
    // pass a fresh one, as the filter and map results below are. Passing catalogueMotorcycles
    // itself would reorder the shared seed.
    const closest = <T>(list: T[], priceOf: (x: T) => number) => list.sort((x, y) => Math.abs(priceOf(x) - price) - Math.abs(priceOf(y) - price)).slice(0, RECOMMENDED);
    if (ad) {
      // The ad would otherwise head its own recommendations, being at distance 0.
      const others = searchableMotorcycleAds(gw).map((m) => m.ad).filter((m) => m.id !== id);
      const catalogue = closest(catalogueMotorcycles.filter((t) => t.year === 2026 && t.level === 0), (t) => t.price).slice(0, 1).map(catalogueMotorcycleRecord);
      // At most five ads are followed by the one catalogue motorcycle. It stays last even when its
      // price is closer than theirs.
      return c.json(ok([...closest(others, (m) => num(m.price) ?? 0).slice(0, RECOMMENDED - 1), ...catalogue]));
    }
    // The trim is certain to exist here, because the case with neither ad nor trim has already
    // returned.
    const others = catalogueMotorcycles.filter((t) => t.modelId !== trim!.modelId && t.year === 2026 && t.level === 0);
    return c.json(ok(closest(others, (t) => t.price).map(catalogueMotorcycleRecord)));
  });

  app.post(`${MOTORCYCLES}/motorcycles/compareMotorcycles`, async (c) => {
    let body: unknown;
    try {
      // Parsing throws on a body that is not valid JSON. Catching it and leaving undefined sends
      // that case through the same refusal as a body of the wrong shape.
      body = await c.req.json();
    } catch {
      body = undefined;
    }
    // These checks make the lookups below work on strings only. Duplicates are not refused: the
    // same id sent twice gives two identical columns.
    if (!Array.isArray(body) || body.length === 0 || body.length > MAX_COMPARED || !body.every((i) => typeof i === 'string'))
      return c.json(fail(`The body must be a list of 1 to ${MAX_COMPARED} motorcycle ids`));
    // The map keeps the order of the request, and an unknown id leaves undefined in its place for
    // the check after it.
    const columns = (body).map((id) => {
      const trim = catalogueMotorcycleOf(id);
      const record = motorcycleAdOf(gw, id) ?? (trim && catalogueMotorcycleRecord(trim));
      if (!record) return undefined;
      const { trim: trimRecord } = record as { trim?: { description?: string } | null };
      // An absent description is sent as null because JSON would drop an undefined field, and the
      // column would lose its key.
      return {
        motorcycleId: id, makeId: record.makeId, modelId: record.modelId, trimDescription: trimRecord?.description ?? null,
        price: record.price, specs: record.specs, thumbnail: record.thumbnail, status: record.status,
      };
    });
    // A single unknown id refuses the request. Leaving its column out would return fewer columns
    // than ids.
    if (columns.includes(undefined)) return c.json(failIn(c, 'أحد الموتوسيكلات غير موجود', 'One of the motorcycles does not exist'));
    return c.json(ok(columns));
  });

  // The comparison of a model's trims as a one-page PDF of its own, as the cars' is served.
  app.get(`${MOTORCYCLES}/motorcycles/getCompareModelTrimsFile`, (c) => {
    const modelId = Number(c.req.query('modelId'));
    // Only trims of 2026 are compared. A modelId that is missing or no number becomes NaN, equals
    // no model and ends in the 404 below.
    const trims = catalogueMotorcycles.filter((t) => t.modelId === modelId && t.year === 2026);
    if (trims.length === 0) return c.json(fail('modelId must name a catalogue model'), 404);
    const lines = [`${modelRecordOf(modelId).nameEn} trims`, ...trims.map((t) => `${t.description}: ${t.price} EGP`)];
    return c.body(pdfOf(lines), 200, { 'Content-Type': 'application/pdf' });
  });

  app.get(`${MOTORCYCLES}/dealers/getAllByMakeId`, (c) => {
    const makeId = Number(c.req.query('makeId'));
    if (!Number.isInteger(makeId)) return c.json(fail('makeId must be a whole number'));
    // A make without an entry in the seed is answered with an empty list, the same as a make
    // seeded with no dealers.
    return c.json(ok(seedMotorcycleDealers[makeId] ?? []));
  });

  app.post(`${MOTORCYCLES}/classifiedAdReports/addReport`, async (c) => {
    const body = await jsonBody(c);
    const classifiedAdId = text(body?.classifiedAdId);
    const reason = int(body?.reason);
    // Requiring exactly two keys refuses a body with an additional field, since both expected ones
    // have been read by then. The optional chaining above lets a missing body reach this refusal
    // too.
    if (!classifiedAdId || reason === null || !REPORT_REASONS.includes(reason) || Object.keys(body ?? {}).length !== 2)
      return c.json(fail('The body must be {"classifiedAdId", "reason"} with a known reason'));
    // A report of an unknown ad succeeds with false and is not recorded, so the caller can tell it
    // from a malformed body.
    if (!motorcycleAdOf(gw, classifiedAdId)) return c.json(ok(false));
    // One report of an ad per user and per installation: a repeat is answered false and not recorded.
    const userId = bearerUser(gw, c.req.header('authorization'));
    // An empty header counts as none. Otherwise all callers sending a blank value would look like
    // one installation.
    const device = c.req.header('correlation-id') || undefined;
    // Either match is enough: the same user on another phone is a repeat, and so is another user
    // on the same phone. A report with neither user nor device can never be matched and is
    // recorded each time.
    const repeated = state.reporters.some(
      (r) => r.classifiedAdId === classifiedAdId && ((userId !== undefined && r.userId === userId) || (device !== undefined && r.device === device)),
    );
    if (repeated) return c.json(ok(false));
    // Nothing is awaited between the repeat check and these two pushes, so two simultaneous
    // reports cannot both pass the check. Keep it that way, and extend both lists together.
    state.reporters.push({ classifiedAdId, userId, device });
    state.reports.push({ classifiedAdId, reason });
    return c.json(ok(true));
  });

  // Test control: the reports received, in order.
  app.get('/__test/motorcycle-search/reports', (c) => c.json(state.reports));
};
